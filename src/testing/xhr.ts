/**
 * Replaces the global XMLHttpRequest with a fake that records each upload and answers it from a
 * test's responder. A request is gathered by `open` and `setRequestHeader`, recorded by `send`,
 * and answered through the `on…` handlers on a later timer.
 */
export interface SentUpload {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** `status` and `responseText` answer the upload; `noAnswer` fails it as a lost connection does. */
export type UploadAnswer = { status: number; responseText?: string; progress?: [number, number] } | { noAnswer: true };

/** Replaces XMLHttpRequest with one whose uploads are answered by `responder`. */
export function stubXhr(responder: (upload: SentUpload) => UploadAnswer) {
  const sent: SentUpload[] = [];

  class FakeXhr {
    status = 0;
    responseText = '';
    upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private request: SentUpload = { method: '', url: '', headers: {}, body: undefined };

    open(method: string, url: string) {
      // Starts a new record, so headers must be set after `open`, as with the real object.
      this.request = { method, url, headers: {}, body: undefined };
    }

    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }

    send(body: unknown) {
      this.request.body = body;
      sent.push(this.request);
      const answer = responder(this.request);
      // The answer arrives after `send` has returned, as a real one would; with fake timers, a
      // test must advance them.
      setTimeout(() => {
        if ('noAnswer' in answer) {
          this.onerror?.();
          return;
        }
        if (answer.progress) this.upload.onprogress?.({ loaded: answer.progress[0], total: answer.progress[1] });
        // Status and text are set before `onload`, which reads them. An error status such as 500
        // also ends in `onload`; only `noAnswer` calls `onerror`.
        this.status = answer.status;
        this.responseText = answer.responseText ?? '';
        this.onload?.();
      }, 0);
    }
  }

  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return { sent };
}
