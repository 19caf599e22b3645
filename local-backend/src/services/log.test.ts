/*
 * Drives the event log over HTTP and checks both the answer and what the backend keeps. Stored
 * events are read back through the local state route in one test and straight from the state
 * object in the refusals, which count on starting with an empty log.
 */
import { deviceInfo, logParams, send, backendPerTest } from '../testing/backend';

const backend = backendPerTest();
const logUrl = () => `${backend().origin}/api/log/1.0/logevent`;

it('keeps an event sent without a token and answers 201 with its id', async () => {
  const event = logParams();
  // The extra member is absent from the expected event below, so this also proves that unknown
  // members are dropped, not refused.
  const { status, body } = await send(logUrl(), { body: { ...event, unexpected: 'dropped' } });

  expect(status).toBe(201);
  const stored = await send(`${backend().origin}/_local/state/log/events`);
  expect(stored.body).toEqual([
    { id: (body as { id: string }).id, receivedAt: expect.any(String), host: `127.0.0.1:${backend().port}`, event },
  ]);
});

it('accepts an event from a member without profile, session or analytics id', async () => {
  const event = logParams({ appInstanceId: null, phone: '', idpKey: '', userId: '' });
  expect((await send(logUrl(), { body: event })).status).toBe(201);
});

it.each([
  ['no body', undefined, 'body must be an object'],
  ['a list', [logParams()], 'body must be an object'],
  ['an empty event name', logParams({ logEventType: '' }), 'body.logEventType must not be empty'],
  ['a number as phone', { ...logParams(), phone: 447700900001 }, 'body.phone must be a text'],
  ['another record version', { ...logParams(), deviceInfoVersion: 2 }, 'body.deviceInfoVersion must be 1'],
  ['no device record', { ...logParams(), deviceInfo: undefined }, 'body.deviceInfo must be an object'],
  [
    'a local time',
    logParams({ deviceInfo: deviceInfo({ dateTime: '2025-06-02T10:15:30+01:00' }) }),
    'body.deviceInfo.dateTime is not in the expected form',
  ],
])('refuses an event with %s (400) and keeps nothing', async (_case, body, error) => {
  // POST is named because the first case has no body, and a call to send with only an address is a
  // read.
  const answer = await send(logUrl(), { method: 'POST', body });

  expect(answer).toMatchObject({ status: 400, body: { error } });
  expect(backend().state.log.events).toEqual([]);
});
