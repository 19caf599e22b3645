/*
 * Sends real HTTP requests to a running back end and checks the behaviour its services share:
 * origin rules, error replies, the request log, and the reset and state controls. The tests see
 * one server from two sides, over the wire through send or fetch and in the same process through
 * backend(), which gives the live state and request log. That lets a test damage or edit the state
 * directly and then watch how the answers change.
 */
import { request } from 'node:http';

import { logParams, send, backendPerTest } from './testing/backend';

const backend = backendPerTest();
/**
 * A function rather than a constant, so that the origin is read while a test runs and not when the
 * file loads.
 */
const url = (path: string) => `${backend().origin}${path}`;
const WEB_APP = 'http://127.0.0.1:8081';

describe('CORS', () => {
  it('answers a preflight from the web app with the methods and headers the app sends', async () => {
    const response = await fetch(url('/api/status/1.0/environment'), {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_APP,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, content-type, if-modified-since',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(WEB_APP);
    // Header names are case-insensitive, so the list is lower-cased before it is searched.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept', 'if-modified-since']) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it.each(['http://localhost:19006', 'http://[::1]:8081'])(
    'lets the loopback origin %s read answers',
    async (origin) => {
      const { headers } = await send(url('/api/discovery/1.0/region'), { headers: { Origin: origin } });
      expect(headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The cases cover a foreign host, a loopback address with the https scheme, a host name that
  // merely begins like a loopback address, and "null", which browsers send for an opaque origin.
  it.each(['http://evil.example', 'https://127.0.0.1:8081', 'http://127.0.0.1.evil.example', 'null'])(
    'refuses the origin %s, preflight and request alike',
    async (origin) => {
      const preflight = await fetch(url('/_local/reset'), {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      const call = await send(url('/_local/reset'), { method: 'POST', headers: { Origin: origin } });

      expect(preflight.status).toBe(403);
      expect(call.status).toBe(403);
      expect(call.headers.get('access-control-allow-origin')).toBeNull();
      // The origin check comes before any recording, and control paths are not recorded in any
      // case, so the log stays empty.
      expect(backend().requests.list()).toEqual([]);
    },
  );
});

describe('bad input', () => {
  it.each([
    ['malformed JSON', 'POST', '/api/log/1.0/logevent', '{"logEventType": ', 400, 'The body is not valid JSON'],
    ['an unknown route', 'GET', '/api/status/1.0/nothing', undefined, 404, 'No route for GET /api/status/1.0/nothing'],
    ['a badly encoded path', 'GET', '/member/%E0%A4%A', undefined, 400, 'The path is not validly encoded'],
    ['the wrong method', 'DELETE', '/api/status/1.0/environment', undefined, 405, 'DELETE is not allowed here'],
  ])('answers %s with a JSON error', async (_case, method, path, body, status, error) => {
    // toMatchObject ignores further members of the result, such as the headers.
    expect(await send(url(path), { method, body })).toMatchObject({ status, body: { error } });
  });

  it('names the allowed method when the method is wrong', async () => {
    const { headers } = await send(url('/api/status/1.0/environment'), { method: 'DELETE' });
    expect(headers.get('allow')).toBe('GET');
  });

  it('refuses a body that is too large with 413', async () => {
    // The phone field alone holds 6,291,456 one-byte characters, before the other fields are
    // counted.
    const huge = JSON.stringify({ ...logParams(), phone: 'x'.repeat(6 * 1024 * 1024) });
    expect((await send(url('/api/log/1.0/logevent'), { body: huge })).status).toBe(413);
  });

  // The second case gives the discovery state a reference to itself, a cycle on which
  // JSON.stringify throws. That failure comes while the reply is being sent, after the handler has
  // returned, so it takes another catch block than a failing handler does. The breaking step is a
  // function because backend() must be called inside the test.
  it.each([
    [
      'a handler fails',
      '/api/status/1.0/environment',
      () => Object.assign(backend().state.status, { environment: undefined }),
    ],
    [
      'an answer cannot be written as JSON',
      '/api/discovery/1.0/region',
      () => Object.assign(backend().state.discovery, { self: backend().state.discovery }),
    ],
  ])('answers 500 when %s, and goes on serving', async (_case, path, breakState) => {
    breakState();

    expect(await send(url(path))).toMatchObject({ status: 500, body: { error: 'Internal server error' } });
    expect((await send(url('/api/status/1.0/workinghours'))).status).toBe(200);
  });

  it('treats a path beginning with "//" as a path, not as a host name before one', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // Sends the path exactly as written. Resolved as a relative URL,
      // "//x/api/discovery/1.0/region" would give the host "x" and the existing route
      // "/api/discovery/1.0/region"; the 404 shows that "//x" stayed in the path.
      request({ host: '127.0.0.1', port: backend().port, path: '//x/api/discovery/1.0/region' }, (response) => {
        // Drains the unread body so that the connection can finish.
        response.resume();
        resolve(response.statusCode);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(404);
  });
});

describe('the request log', () => {
  it('keeps what the app sent, without the token, and forgets it on request', async () => {
    await send(url('/api/status/1.0/compatibility?from=start'), {
      body: {},
      headers: { Authorization: 'Bearer secret-token', Origin: WEB_APP },
    });
    // This control call and the preflight after it must leave no trace: the log below holds just
    // the first request.
    await send(url('/_local/state/log'));
    await fetch(url('/api/status/1.0/environment'), {
      method: 'OPTIONS',
      headers: { Origin: WEB_APP, 'Access-Control-Request-Method': 'GET' },
    });

    const { body } = await send(url('/_local/requests'));
    expect(body).toEqual([
      {
        method: 'POST',
        path: '/api/status/1.0/compatibility',
        query: 'from=start',
        host: `127.0.0.1:${backend().port}`,
        region: 'UK',
        headers: expect.objectContaining({ authorization: 'Bearer [redacted]', origin: WEB_APP }),
        at: expect.any(String),
      },
    ]);
    // Searches the whole log as text, so a token copied into some other field would be found too.
    expect(JSON.stringify(body)).not.toContain('secret-token');

    expect((await send(url('/_local/requests'), { method: 'DELETE' })).status).toBe(204);
    expect((await send(url('/_local/requests'))).body).toEqual([]);
  });
});

describe('reset and state', () => {
  it('brings the state back to the seed, through the control route and the module alike', async () => {
    // Taken once and read again after both resets, so a reset has to refill this same object;
    // putting a new one in its place would leave this reference stale.
    const { state } = backend();
    await send(url('/api/log/1.0/logevent'), { body: logParams() });
    await send(url('/_local/compatibility'), { method: 'PUT', body: { status: 'DOWN' } });
    expect(state.log.events).toHaveLength(1);

    expect(await send(url('/_local/reset'), { method: 'POST' })).toEqual(
      expect.objectContaining({ status: 200, body: { seed: 'demo' } }),
    );
    expect(state.log.events).toEqual([]);
    expect(state.status.compatibility.status).toBe('UP');

    state.status.compatibility.status = 'DOWN';
    // Edits a nested value. The seed builds its environment with structuredClone, so this "+1"
    // does not reach the shared country constants and the reset brings back "+44".
    state.status.environment.phoneCountries[0].prefix = '+1';
    backend().reset();
    expect(state.status.compatibility.status).toBe('UP');
    expect(state.status.environment.phoneCountries[0].prefix).toBe('+44');
  });

  it('reads any part of the state by its path, and only its own members', async () => {
    expect(await send(url('/_local/state/status/environment/defaultCountryCode'))).toMatchObject({
      status: 200,
      body: 'UK',
    });
    expect((await send(url('/_local/state'))).body).toMatchObject({ seed: 'demo' });
    // An unknown name, a member that is merely inherited, and a member of a string: the path leads
    // to none of them.
    for (const path of ['/_local/state/nothing', '/_local/state/log/constructor', '/_local/state/seed/length']) {
      expect((await send(url(path))).status).toBe(404);
    }
  });
});
