/*
 * Checks faults end to end: a spec is set over HTTP or directly on the `faults` object, then real
 * requests show whether the fault or the route answers. The first group covers the kinds of
 * answer, the order and lifetime of faults, path and method matching, and refused specs. The
 * second covers use from the same process, such as passing a RegExp or closing the back end during
 * a delay.
 */
import { send, backendPerTest } from './testing/backend';

const backend = backendPerTest();
const ENVIRONMENT = '/api/status/1.0/environment';
const url = (path: string) => `${backend().origin}${path}`;
const addFault = (spec: unknown) => send(url('/_local/faults'), { method: 'POST', body: spec });

describe('a fault set through the control route', () => {
  it.each([
    ['a status', { status: 503 }, 503, { error: 'Service Unavailable' }],
    ['a status and a body', { status: 409, body: { code: 'TAKEN' } }, 409, { code: 'TAKEN' }],
    ['a body alone', { body: { replaced: true } }, 200, { replaced: true }],
    ['a success status alone', { status: 200 }, 200, undefined],
  ])('answers with %s in place of the route', async (_case, spec, status, body) => {
    expect((await addFault({ path: ENVIRONMENT, ...spec })).status).toBe(201);

    expect(await send(url(ENVIRONMENT))).toMatchObject({ status, body });
  });

  it('answers a page that is not JSON', async () => {
    await addFault({ path: ENVIRONMENT, notJson: true });
    const response = await fetch(url(ENVIRONMENT));

    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('holds the answer back for the delay, then lets the route answer', async () => {
    await addFault({ path: ENVIRONMENT, delayMs: 150 });
    const started = Date.now();
    const { status, body } = await send(url(ENVIRONMENT));

    // The bound sits 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(status).toBe(200);
    expect(body).toMatchObject({ defaultCountryCode: 'UK' });
  });

  it('drops the connection without an answer, and the server keeps serving', async () => {
    // With `times: 1` the fault is used up by the dropped request, so the next one reaches the
    // route.
    await addFault({ path: ENVIRONMENT, noAnswer: true, times: 1 });

    await expect(fetch(url(ENVIRONMENT))).rejects.toThrow();
    expect((await send(url(ENVIRONMENT))).status).toBe(200);
  });

  it('applies to as many requests as `times` says, then goes away', async () => {
    await addFault({ path: ENVIRONMENT, status: 500, times: 2 });
    const statuses = [];
    // One at a time, so that the order is fixed: `remaining` goes 2, 1, 0, the fault is removed at
    // 0, and the third request gets the route's 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await send(url(ENVIRONMENT))).status);

    expect(statuses).toEqual([500, 500, 200]);
    expect((await send(url('/_local/faults'))).body).toEqual([]);
  });

  it('lets the newest matching fault win, and can be removed by its id', async () => {
    await addFault({ path: '/api/*', status: 500 });
    const newer = (await addFault({ path: ENVIRONMENT, status: 418 })).body as { id: string };
    expect((await send(url(ENVIRONMENT))).status).toBe(418);

    expect((await send(url(`/_local/faults/${newer.id}`), { method: 'DELETE' })).status).toBe(204);
    // With the newer fault gone, the older prefix fault, hidden until now, matches again.
    expect((await send(url(ENVIRONMENT))).status).toBe(500);
    expect((await send(url('/_local/faults'), { method: 'DELETE' })).status).toBe(204);
    expect((await send(url(ENVIRONMENT))).status).toBe(200);
  });

  it.each([
    ['an exact path', { path: ENVIRONMENT }, [503, 200, 200]],
    ['a prefix', { path: '/api/status/1.0/*' }, [503, 503, 200]],
    ['a regular expression', { path: '^/api/(status|log)/' }, [503, 503, 503]],
    ['a method', { path: '/api/*', method: 'post' }, [200, 200, 503]],
  ])('matches by %s', async (_case, spec, expected) => {
    // No `times`, so one fault stands for all three requests; the lower-case "post" still matches
    // because the method is upper-cased when the fault is built.
    await addFault({ status: 503, ...spec });
    const statuses = [
      (await send(url(ENVIRONMENT))).status,
      (await send(url('/api/status/1.0/workinghours'))).status,
      (await send(url('/api/log/1.0/logevent'), { method: 'POST', body: {} })).status,
    ];
    // The log route refuses the empty event with 400 when no fault answers instead.
    expect(statuses.map((status) => (status === 400 ? 200 : status))).toEqual(expected);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path that is neither a path nor a pattern', { path: 'api/x', status: 500 }],
    ['a broken pattern', { path: '^/api/(', status: 500 }],
    ['nothing to do', { path: ENVIRONMENT }],
    ['no answer and a status', { path: ENVIRONMENT, noAnswer: true, status: 500 }],
    ['a page that is not JSON and a body', { path: ENVIRONMENT, notJson: true, body: {} }],
    ['an impossible status', { path: ENVIRONMENT, status: 99 }],
    ['zero times', { path: ENVIRONMENT, status: 500, times: 0 }],
  ])('is refused with %s (400)', async (_case, spec) => {
    const { status, body } = await addFault(spec);

    expect(status).toBe(400);
    // The text begins with "fault" because the spec is checked under that name, as in
    // "fault.path".
    expect(body).toEqual({ error: expect.stringMatching(/^fault/) });
  });

  it('never stands in front of the test controls', async () => {
    // This pattern matches every path, so a control request checked against it would lose its
    // connection.
    await addFault({ path: '^/', noAnswer: true });

    expect((await send(url('/_local/reset'), { method: 'POST' })).status).toBe(200);
    expect((await send(url('/_local/faults'))).body).toHaveLength(1);
  });
});

describe('the module interface', () => {
  it('takes a RegExp and the same rules as the control route', async () => {
    const { faults } = backend();
    faults.set({ path: /workinghours$/g, status: 502 });

    // A "g" expression would keep its position: after the first match `lastIndex` would be 28, the
    // path's length, and the second request would miss. Two requests in a row show that the flag
    // is dropped.
    expect((await send(url('/api/status/1.0/workinghours'))).status).toBe(502);
    expect((await send(url('/api/status/1.0/workinghours'))).status).toBe(502);
    expect(() => faults.set({ path: ENVIRONMENT, noAnswer: true, body: {} })).toThrow(/noAnswer/);
    faults.clear();
    expect((await send(url('/api/status/1.0/workinghours'))).status).toBe(200);
  });

  it('closes at once while an answer is still held back', async () => {
    backend().faults.set({ path: ENVIRONMENT, delayMs: 60_000 });
    // The catch is attached at once, so the rejection during `close` is handled and kept as a
    // value to check.
    const pending = fetch(url(ENVIRONMENT)).catch((error: unknown) => error);
    // Gives the request time to arrive and be held before the server closes.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const started = Date.now();
    await backend().close();

    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toHaveProperty('message', 'fetch failed');
  });
});
