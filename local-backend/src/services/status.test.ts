/*
 * Drives the status service over HTTP and checks its answers for the environment record, the
 * compatibility check and the working hours. Every test gets its own server, started before it and
 * closed after it, so state changed through a control route or a recorded check does not reach the
 * next test. Most assertions go through the app's routes; a few read the server's in-memory state
 * directly, for values that are awkward to see from outside. Tests of chosen answers first PUT to
 * a control route under `/_local`, then ask the app's route and compare.
 */
import { DEMO_MEMBERS, NO_ACCOUNT_PHONE_NUMBER } from '../seed/members';
import { deviceInfo, send, backendPerTest, testTokens } from '../testing/backend';

/**
 * Registers the start and close hooks and returns a getter, not a server. Calling `backend()`
 * outside a running test throws, which is why `statusUrl` is a function and not a constant.
 */
const backend = backendPerTest({ verifyToken: testTokens.verify });
const statusUrl = (path: string) => `${backend().origin}/api/status/1.0${path}`;
const check = (headers: Record<string, string> = {}) =>
  send(statusUrl('/compatibility'), { body: { deviceInfoVersion: 1, deviceInfo: deviceInfo() }, headers });

describe('the environment record', () => {
  it('is answered in full, then 304 without a body when If-Modified-Since holds its time stamp', async () => {
    const first = await send(statusUrl('/environment'), { headers: { 'If-Modified-Since': '' } });
    expect(first.status).toBe(200);
    const record = first.body as { updatedAt: string; defaultCountryCode: string };
    expect(record.defaultCountryCode).toBe('UK');

    // Plain `fetch` here, because `send` turns an empty answer into undefined and the raw text is
    // what shows that no body came.
    const again = await fetch(statusUrl('/environment'), { headers: { 'If-Modified-Since': record.updatedAt } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  // The handler compares strings, not times, so an HTTP date gets the full record just as another
  // ISO stamp does.
  it.each(['2025-02-01T09:00:00.000Z', 'Sat, 01 Mar 2025 09:00:00 GMT'])(
    'is answered in full when If-Modified-Since is another time stamp (%s)',
    async (stamp) => {
      expect((await send(statusUrl('/environment'), { headers: { 'If-Modified-Since': stamp } })).status).toBe(200);
    },
  );

  // The sign-in slide cuts each listed prefix off the front, puts the country prefix before the rest and
  // searches it with the country's pattern.
  const cleaned = (typed: string, prefixesToRemove: string[], prefix: string) =>
    prefix +
    prefixesToRemove.reduce(
      (rest, cut) => (rest.startsWith(cut) ? rest.slice(cut.length) : rest),
      typed.replace(/\s/g, ''),
    );

  // The table is built while tests are being collected, before any server runs, so the numbers
  // come from the seed module and not from `backend()`.
  it.each([...Object.values(DEMO_MEMBERS).map((member) => member.phoneNumber), NO_ACCOUNT_PHONE_NUMBER])(
    'lets the demo number %s through the UK rules, typed nationally or internationally',
    async (phoneNumber) => {
      const { phoneCountries } = backend().state.status.environment;
      const uk = phoneCountries.find((country) => country.prefix === '+44')!;
      // Drops the three characters of +44 and writes a leading 0: +447700900001 becomes "07700
      // 900001".
      const national = `0${phoneNumber.slice(3, 7)} ${phoneNumber.slice(7)}`;

      for (const typed of [phoneNumber, national]) {
        // Spaces go first, then each listed prefix is cut at most once, in list order. "07700
        // 900001" must lose its 0 before +44 is put in front to give +447700900001 again.
        const number = cleaned(typed, uk.prefixesToRemove, uk.prefix);
        expect(number).toBe(phoneNumber);
        expect(new RegExp(uk.validationRegex!).test(number)).toBe(true);
      }
      // A landline number must fail, which shows that the pattern does more than accept whatever
      // follows +44.
      expect(new RegExp(uk.validationRegex!).test(cleaned('020 7946 0000', uk.prefixesToRemove, uk.prefix))).toBe(
        false,
      );
    },
  );
});

describe('the compatibility check', () => {
  it('answers that the service is up, with or without a token, and keeps the device record', async () => {
    expect(await check()).toMatchObject({
      status: 200,
      body: { status: 'UP', compatibility: 'COMPATIBLE', downMessage: null },
    });
    expect((await check({ Authorization: testTokens.bearer('subject-1') })).status).toBe(200);
    // Only the device records are compared, since id and time of receipt are made afresh for each
    // check.
    expect(backend().state.status.compatibilityChecks.map((entry) => entry.deviceInfo)).toEqual([
      deviceInfo(),
      deviceInfo(),
    ]);
  });

  // The token is optional, but a header that is present must hold up: it is not treated as if none
  // had come. "Bearer forged" fails because the test verifier accepts only tokens starting with
  // "test:".
  it.each(['Bearer', 'Bearer ', 'Bearer forged', 'Basic dXNlcjpwYXNz'])(
    'refuses a token that is sent but unusable (%j)',
    async (value) => {
      expect((await check({ Authorization: value })).status).toBe(401);
    },
  );

  // Each row breaks one thing, as the first failing member decides the message. The path in it
  // grows with nesting, as in body.deviceInfo.screenSize.w. The impossible date has the right
  // digits and separators, so it passes the pattern and fails only when parsed.
  it.each([
    ['no body', undefined, 'body must be an object'],
    ['no version', { deviceInfo: deviceInfo() }, 'body.deviceInfoVersion must be 1'],
    ['no device record', { deviceInfoVersion: 1 }, 'body.deviceInfo must be an object'],
    [
      'a device fact that is an object',
      { deviceInfoVersion: 1, deviceInfo: { ...deviceInfo(), brand: { name: 'x' } } },
      'body.deviceInfo.brand must be a text, a number or null',
    ],
    [
      'a screen size in text',
      { deviceInfoVersion: 1, deviceInfo: deviceInfo({ screenSize: { w: '412', h: 915 } as never }) },
      'body.deviceInfo.screenSize.w must be a number',
    ],
    [
      'an impossible date',
      { deviceInfoVersion: 1, deviceInfo: deviceInfo({ dateTime: '2025-13-45T10:15:30.123Z' }) },
      'body.deviceInfo.dateTime is not a valid time',
    ],
  ])('refuses a check with %s (400)', async (_case, body, error) => {
    // The method is spelled out because `send` falls back to GET when the body is undefined, as in
    // the first row.
    expect(await send(statusUrl('/compatibility'), { method: 'POST', body })).toMatchObject({
      status: 400,
      body: { error },
    });
  });

  it('accepts the nulls a browser gives for facts it does not know', async () => {
    const facts = { brand: null, buildId: null, deviceId: null, manufacturer: null, buildNumber: null };
    const body = { deviceInfoVersion: 1, deviceInfo: deviceInfo(facts) };
    expect((await send(statusUrl('/compatibility'), { body })).status).toBe(200);
  });

  // Members missing from the choice are filled from the seed's answer, so DOWN alone comes with a
  // null message.
  it.each([
    [
      { status: 'DOWN', downMessage: { en: 'Back at noon.' } },
      { status: 'DOWN', downMessage: { en: 'Back at noon.' } },
    ],
    [{ status: 'DOWN' }, { status: 'DOWN', downMessage: null }],
    [{ compatibility: 'SHOULD_UPGRADE' }, { status: 'UP', compatibility: 'SHOULD_UPGRADE' }],
    [{ compatibility: 'MUST_UPGRADE' }, { status: 'UP', compatibility: 'MUST_UPGRADE' }],
  ])('answers what a test chose through the control route (%j)', async (chosen, expected) => {
    const control = await send(`${backend().origin}/_local/compatibility`, { method: 'PUT', body: chosen });
    expect(control.status).toBe(200);

    expect((await check()).body).toMatchObject(expected);
  });

  it('goes back to up and current when the next choice leaves members out', async () => {
    const control = `${backend().origin}/_local/compatibility`;
    await send(control, { method: 'PUT', body: { status: 'DOWN', compatibility: 'MUST_UPGRADE' } });
    // An empty choice is laid over a fresh copy of the seed's answer, not over the previous
    // choice, so both earlier values vanish.
    await send(control, { method: 'PUT', body: {} });

    expect((await check()).body).toEqual({ status: 'UP', compatibility: 'COMPATIBLE', downMessage: null });
  });

  it.each([{ status: 'down' }, { compatibility: 'UPGRADE' }, { downMessage: 'Back soon' }])(
    'refuses a control choice the app would not be sent (%j)',
    async (chosen) => {
      expect((await send(`${backend().origin}/_local/compatibility`, { method: 'PUT', body: chosen })).status).toBe(
        400,
      );
    },
  );
});

describe('the working hours', () => {
  it('are answered without a token, and follow what a test chose', async () => {
    const first = await send(statusUrl('/workinghours'));
    expect(first).toMatchObject({ status: 200, body: { mentor: { isInWorkingHoursNow: true } } });
    // Taken before the change, so that the last assertion can show that a member left out of the
    // choice keeps its seeded value.
    const { closedMessage } = (first.body as { mentor: { closedMessage: unknown } }).mentor;

    await send(`${backend().origin}/_local/workinghours`, { method: 'PUT', body: { isInWorkingHoursNow: false } });

    expect((await send(statusUrl('/workinghours'))).body).toMatchObject({
      mentor: { isInWorkingHoursNow: false, closedMessage },
    });
  });
});
