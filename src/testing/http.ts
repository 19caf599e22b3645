/** What a stubbed `fetch` was called with. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface StubAnswer {
  status: number;
  /** A JSON value; a text is sent as it is (so "" is an empty body and "<html>" is not JSON). */
  body?: unknown;
}

type Responder = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

/** A platform response as `fetch` gives it: the status and a `json` reader that fails as the real one would. */
export function platformResponse({ status, body }: StubAnswer) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(text) as unknown,
  };
}

/**
 * Replaces the global `fetch` with a responder. A responder that throws stands for a request without any answer.
 * Returns the list of requests sent, in order.
 */
export function stubFetch(responder: Responder) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(
    async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
      const request: SentRequest = {
        url,
        method: init.method ?? 'GET',
        headers: { ...init.headers },
        body: init.body,
      };
      sent.push(request);
      return platformResponse(await responder(request));
    },
  );
  global.fetch = mock as unknown as typeof fetch;
  return { sent, mock };
}

/** A promise with its settle functions, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
