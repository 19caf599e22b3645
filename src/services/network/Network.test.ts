import { logger } from '@/services/logger';
import { deferred, stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { STORE_RESET } from '@/store/types';

import { network } from './Network';

const API = `${UK_REGION.baseUrl}/api/profile/1.0`;
const TOKEN_ENDPOINT = 'http://127.0.0.1:9229/oauth2/token';

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'old-token', refreshToken: 'the-refresh-token' });
});

afterEach(() => jest.restoreAllMocks());

/** Lets the session's end, which runs after the refused calls settle, reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const isTokenRequest = (request: SentRequest) => request.url === TOKEN_ENDPOINT;
const serviceRequests = (sent: SentRequest[]) => sent.filter((request) => !isTokenRequest(request));
const authorization = (request: SentRequest) => request.headers.Authorization;

/** The services accept only the new token; the token endpoint answers with `tokenAnswer`. */
function serviceWithExpiredToken(tokenAnswer: (request: SentRequest) => StubAnswer | Promise<StubAnswer>) {
  return stubFetch((request) => {
    if (isTokenRequest(request)) return tokenAnswer(request);
    if (authorization(request) === 'Bearer new-token') return { status: 200, body: { url: request.url } };
    return { status: 401, body: { message: 'expired' } };
  });
}

describe('answers', () => {
  it.each([
    ['a 204', { status: 204 }, { status: 204 }, 0],
    ['a 304 (the held copy is current)', { status: 304 }, { status: 304 }, 0],
    ['an empty body', { status: 200, body: '' }, { status: 200 }, 1],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { status: 200 }, 1],
    ['a 500 with JSON', { status: 500, body: { reason: 'down' } }, { status: 500, body: { reason: 'down' } }, 0],
  ])('%s resolves as an ApiResponse', async (_, answer: StubAnswer, expected, parseErrors) => {
    const logError = jest.spyOn(logger, 'error');
    stubFetch(() => answer);

    await expect(network.get(`${API}/profile/1`)).resolves.toStrictEqual(expected);

    expect(logError.mock.calls.filter(([text]) => text === '=== response.json() error:')).toHaveLength(parseErrors);
  });

  it('sends the JSON headers, the bearer token and the JSON body', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await network.patch(`${API}/profile/1`, { givenName: 'Alex' });

    expect(sent[0]).toEqual({
      url: `${API}/profile/1`,
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer old-token' },
      body: JSON.stringify({ givenName: 'Alex' }),
    });
  });

  it.each([
    ['a GET', () => network.get(`${API}/items`), false],
    ['a DELETE without a body', () => network.delete(`${API}/items/1`), false],
    ['a POST without a body', () => network.post(`${API}/items`), false],
    ['a POST with a body', () => network.post(`${API}/items`, { a: 1 }), true],
    ['a DELETE with a body', () => network.delete(`${API}/items`, { ids: [1] }), true],
  ])('%s says its body type only when it has a body', async (_, call, typed) => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await call();

    expect(sent[0].headers['Content-Type']).toBe(typed ? 'application/json' : undefined);
    expect(sent[0].headers.Accept).toBe('application/json');
  });

  it("keeps a caller's own body type on a request without a body", async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await network.get(`${API}/items`, undefined, { headers: { 'Content-Type': 'text/plain' } });

    expect(sent[0].headers['Content-Type']).toBe('text/plain');
  });

  it('builds the query string of a GET and sends no body', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await network.get(`${API}/items`, { a: 1, b: null, c: 'x y' });

    expect(sent[0]).toMatchObject({ url: `${API}/items?a=1&c=x%20y`, method: 'GET', body: undefined });
  });
});

describe('a call without any answer', () => {
  it('rejects with the request info, body values redacted, and logs "FETCH API ERROR"', async () => {
    const logError = jest.spyOn(logger, 'error');
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    const body = { phoneNumber: '+447700900001', password: 'hunter2', nested: { code: '123456', answer: 'Rex' } };

    const failure = network.post(`${API}/profile/idp/reset/start`, body, { headers: { Authorization: 'Bearer x' } });

    await expect(failure).rejects.toThrow(
      'No api response, request info: ' +
        JSON.stringify({
          url: `${API}/profile/idp/reset/start`,
          body: {
            phoneNumber: '[redacted]',
            password: '[redacted]',
            nested: { code: '[redacted]', answer: '[redacted]' },
          },
          fetchConfig: { headers: { Authorization: '[redacted]' } },
        }),
    );
    expect(logError).toHaveBeenCalledWith('FETCH API ERROR', expect.any(TypeError));
  });

  it('logs the first of a run of calls without an answer, and again after the services answered', async () => {
    const logError = jest.spyOn(logger, 'error');
    let down = true;
    stubFetch(() => {
      if (down) throw new TypeError('Network request failed');
      return { status: 200, body: {} };
    });
    const call = () => network.get(`${API}/a`).catch(() => undefined);

    for (let tries = 0; tries < 5; tries += 1) await call();
    expect(logError).toHaveBeenCalledTimes(1);
    down = false;
    await call();
    down = true;
    await call();

    expect(logError.mock.calls.filter(([text]) => text === 'FETCH API ERROR')).toHaveLength(2);
  });

  it('keeps the query parameters of a GET readable but hides their secrets', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });

    const failure = network.get(`${API}/stack`, { channel_id: 'c1', size: 30, token: 't' });

    await expect(failure).rejects.toThrow(`"body":{"channel_id":"c1","size":30,"token":"[redacted]"}`);
  });

  it.each([
    ['code', { code: '123456', page: 2 }, '{"code":"[redacted]","page":2}'],
    ['verificationCode', { verificationCode: '123456' }, '{"verificationCode":"[redacted]"}'],
    ['a name that merely holds "code"', { postcode: 'SW1A 1AA' }, '{"postcode":"SW1A 1AA"}'],
  ])('hides a query parameter named %s when it is a secret', async (_, params, body) => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });

    await expect(network.get(`${API}/a`, params)).rejects.toThrow(`"body":${body}`);
  });

  it.each([
    ['a token', '/a?token=t0k3n&page=2', '/a?token=[redacted]&page=2'],
    ['a code', '/a?page=2&code=123456#top', '/a?page=2&code=[redacted]#top'],
    [
      'a secret name readable only once decoded',
      '/a?%74oken=t0k3n&pass%77ord=hunter2',
      '/a?%74oken=[redacted]&pass%77ord=[redacted]',
    ],
    ['an encoded "code"', '/a?c%6Fde=123456&page=2', '/a?c%6Fde=[redacted]&page=2'],
    ['a name given twice', '/a?code=1&code=2', '/a?code=[redacted]&code=[redacted]'],
    ['readable parameters only', '/a?channel_id=c1&size=30', '/a?channel_id=c1&size=30'],
    ['no query', '/a#code=1', '/a#code=1'],
  ])('hides %s in the address of the failure text', async (_, path, shown) => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });

    await expect(network.get(`${API}${path}`)).rejects.toThrow(`"url":"${API}${shown}"`);
  });
});

describe('token refresh on 401', () => {
  it('shares one token request among concurrent refusals and repeats each call once with the new bearer', async () => {
    const tokenAnswer = deferred<StubAnswer>();
    const { sent } = serviceWithExpiredToken(() => tokenAnswer.promise);

    const calls = Promise.all([
      network.get(`${API}/a`),
      network.post(`${API}/b`, { x: 1 }),
      network.delete(`${API}/c`),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    tokenAnswer.resolve({ status: 200, body: { access_token: 'new-token' } });

    await expect(calls).resolves.toEqual([
      { status: 200, body: { url: `${API}/a` } },
      { status: 200, body: { url: `${API}/b` } },
      { status: 200, body: { url: `${API}/c` } },
    ]);
    const tokenRequests = sent.filter(isTokenRequest);
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0]).toEqual({
      url: TOKEN_ENDPOINT,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=talvexlocaldevclient000001&refresh_token=the-refresh-token',
    });
    expect(serviceRequests(sent).map((request) => [request.method, authorization(request)])).toEqual([
      ['GET', 'Bearer old-token'],
      ['POST', 'Bearer old-token'],
      ['DELETE', 'Bearer old-token'],
      ['GET', 'Bearer new-token'],
      ['POST', 'Bearer new-token'],
      ['DELETE', 'Bearer new-token'],
    ]);
    expect(store.getState().user.userInfo).toMatchObject({ token: 'new-token', refreshToken: 'the-refresh-token' });
  });

  it('resolves with the repeat when it is refused again, without a second refresh', async () => {
    const { sent } = stubFetch((request) =>
      isTokenRequest(request) ? { status: 200, body: { access_token: 'new-token' } } : { status: 401 },
    );

    await expect(network.get(`${API}/a`)).resolves.toEqual({ status: 401 });

    expect(sent.filter(isTokenRequest)).toHaveLength(1);
    expect(serviceRequests(sent)).toHaveLength(2);
  });

  it.each([
    ['refuses', 400, 'ends'],
    ['has trouble of its own', 503, 'keeps'],
  ])(
    'gives every waiting call its 401 when the token endpoint %s (%s), and %s the session',
    async (_, status, kept) => {
      const { sent } = serviceWithExpiredToken(() => ({ status, body: { error: 'invalid_grant' } }));

      await expect(Promise.all([network.get(`${API}/a`), network.get(`${API}/b`)])).resolves.toEqual([
        { status: 401, body: { message: 'expired' } },
        { status: 401, body: { message: 'expired' } },
      ]);
      await settle();

      expect(sent.filter(isTokenRequest)).toHaveLength(1);
      expect(store.getState().user.userInfo.isLogged).toBe(kept === 'keeps');
    },
  );

  it('rejects every waiting call when the token request gets no answer, and refreshes again on a later 401', async () => {
    let tokenFails = true;
    const { sent } = serviceWithExpiredToken(() => {
      if (tokenFails) throw new TypeError('Network request failed');
      return { status: 200, body: { access_token: 'new-token' } };
    });

    const results = await Promise.allSettled([network.get(`${API}/a`), network.get(`${API}/b`, { page: 2 })]);

    expect(results.map((result) => result.status === 'rejected' && (result.reason as Error).message)).toEqual([
      `No api response, request info: ${JSON.stringify({ url: `${API}/a` })}`,
      `No api response, request info: ${JSON.stringify({ url: `${API}/b`, body: { page: 2 } })}`,
    ]);
    expect(sent.filter(isTokenRequest)).toHaveLength(1);

    tokenFails = false;
    await expect(network.get(`${API}/a`)).resolves.toMatchObject({ status: 200 });
    expect(sent.filter(isTokenRequest)).toHaveLength(2);
  });

  it('ends as a call without answer when no refresh token is held', async () => {
    store.dispatch({ type: STORE_RESET });
    holdSession(store, { token: 'old-token', refreshToken: '' });
    const { sent } = serviceWithExpiredToken(() => ({ status: 200, body: { access_token: 'new-token' } }));

    await expect(network.get(`${API}/a`)).rejects.toThrow('No api response, request info: ');
    expect(sent.filter(isTokenRequest)).toHaveLength(0);
  });

  it('does not hand the old session a token that arrives after a reset', async () => {
    const tokenAnswer = deferred<StubAnswer>();
    const { sent } = serviceWithExpiredToken(() => tokenAnswer.promise);

    const call = network.get(`${API}/a`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: STORE_RESET });
    tokenAnswer.resolve({ status: 200, body: { access_token: 'new-token' } });

    await expect(call).resolves.toEqual({ status: 401, body: { message: 'expired' } });
    expect(store.getState().user.userInfo.token).toBeNull();
    expect(serviceRequests(sent)).toHaveLength(1);
  });
});

describe('a session the identity provider refuses', () => {
  const refusing = () => serviceWithExpiredToken(() => ({ status: 400, body: { error: 'invalid_grant' } }));

  it('is ended once, as a sign-out ends it: the device session, the store and the tokens', async () => {
    const end = { signOut: jest.fn(async () => undefined), announce: jest.fn() };
    ({ store } = createTestStore(end));
    holdSession(store, {
      token: 'old-token',
      refreshToken: 'the-refresh-token',
      idpKey: 'old-member',
      subId: 'old-sub',
    });
    refusing();

    await Promise.all([network.get(`${API}/a`), network.get(`${API}/b`)]);
    // A call after the end holds no token to refresh with.
    await expect(network.get(`${API}/c`)).rejects.toThrow('No api response');
    await settle();

    expect(end.signOut).toHaveBeenCalledTimes(1);
    expect(end.announce).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userInfo).toMatchObject({
      isLogged: false,
      token: '',
      refreshToken: '',
      idpKey: '',
      subId: '',
    });
  });

  it('sends no further token request for the refused token, whatever is still running', async () => {
    const { sent } = refusing();
    await network.get(`${API}/a`);
    // A late call of the dead session, before its end has reached the store.
    holdSession(store, { token: 'old-token', refreshToken: 'the-refresh-token' });

    for (const path of ['b', 'c', 'd']) await network.get(`${API}/${path}`);

    expect(sent.filter(isTokenRequest)).toHaveLength(1);
  });

  it('sends nothing of the dead session after the next sign-in, whose own refresh works', async () => {
    const { sent } = serviceWithExpiredToken((request) =>
      request.body?.includes('refresh_token=next-refresh')
        ? { status: 200, body: { access_token: 'new-token' } }
        : { status: 400, body: { error: 'invalid_grant' } },
    );
    await network.get(`${API}/a`);
    await settle();
    holdSession(store, { token: 'next-token', refreshToken: 'next-refresh' });
    sent.length = 0;

    await expect(network.get(`${API}/b`)).resolves.toMatchObject({ status: 200 });

    expect(sent.map(authorization)).toEqual(['Bearer next-token', undefined, 'Bearer new-token']);
    expect(sent.some((request) => request.body?.includes('the-refresh-token'))).toBe(false);
  });
});

describe('the authorisation header', () => {
  it('leaves an anonymous call without bearer, but repeats it with the new bearer after a refresh', async () => {
    const { sent } = serviceWithExpiredToken(() => ({ status: 200, body: { access_token: 'new-token' } }));

    await expect(network.get(`${API}/a`, undefined, { anonymous: true })).resolves.toMatchObject({ status: 200 });

    expect(serviceRequests(sent).map(authorization)).toEqual([undefined, 'Bearer new-token']);
  });

  it("sends a caller's own authorisation unchanged, and replaces it with the new bearer on the repeat", async () => {
    const { sent } = serviceWithExpiredToken(() => ({ status: 200, body: { access_token: 'new-token' } }));

    await network.get(`${API}/a`, undefined, { headers: { Authorization: 'Bearer recovery-token' } });

    expect(serviceRequests(sent).map(authorization)).toEqual(['Bearer recovery-token', 'Bearer new-token']);
  });

  it.each([
    ['another host', 'https://images.example.org/a.png'],
    ['a longer host name', 'https://uk.api.talvex.test.example.org/a'],
    ['user information before another host', 'https://uk.api.talvex.test@example.org/a'],
    ['a backslash before the service host', 'https://example.org\\@uk.api.talvex.test/a'],
    ['plain http on the service host', 'http://uk.api.talvex.test/a'],
    ['another port', 'https://uk.api.talvex.test:8443/a'],
    ['a relative address', '/api/profile/1.0/a'],
  ])('never sends the bearer token to %s, nor refreshes for its 401', async (_, url) => {
    const { sent } = stubFetch((request) =>
      isTokenRequest(request) ? { status: 200, body: { access_token: 'new-token' } } : { status: 401 },
    );

    await expect(network.get(url)).resolves.toEqual({ status: 401 });

    expect(sent).toHaveLength(1);
    expect(authorization(sent[0])).toBeUndefined();
  });

  it('sends the bearer token to an explicit default port of the service origin', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await network.get('https://UK.api.talvex.test:443/api/a');

    expect(authorization(sent[0])).toBe('Bearer old-token');
  });
});
