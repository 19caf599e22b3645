/*
 * Pins down how the log of sent codes and the masking of destinations behave, without a server.
 * The log is filled through record and read back through all and latest, while an optional
 * listener hears each code as it is recorded.
 */
import { maskDestination, MemoryCodeLog } from './codes';

it('keeps the codes in the order sent and tells each one to the listener', () => {
  const heard: string[] = [];
  const log = new MemoryCodeLog((code) => heard.push(code.code));

  log.record('+447700900001', 'SMS', 'sign-in', '111111');
  log.record('a@example.org', 'EMAIL', 'verification', '222222');
  log.record('+447700900001', 'SMS', 'password reset', '333333');

  expect(log.all().map((code) => code.code)).toEqual(['111111', '222222', '333333']);
  expect(heard).toEqual(['111111', '222222', '333333']);
  // The time varies from run to run, so only the start of an ISO date and time is matched.
  expect(log.all()[1]).toEqual({
    to: 'a@example.org',
    channel: 'EMAIL',
    purpose: 'verification',
    code: '222222',
    at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
  });
});

it('finds the newest code sent to one address, and nothing for an address never sent to', () => {
  const log = new MemoryCodeLog();
  log.record('+447700900001', 'SMS', 'sign-in', '111111');
  log.record('+447700900002', 'SMS', 'sign-in', '222222');
  log.record('+447700900001', 'SMS', 'sign-in', '333333');

  // The first and third codes share an address, so the later one must win.
  expect(log.latest('+447700900001')?.code).toBe('333333');
  expect(log.latest('+447700900099')).toBeUndefined();
});

it('forgets every code on clear, and what it handed out cannot change what it keeps', () => {
  const log = new MemoryCodeLog();
  log.record('+447700900001', 'SMS', 'sign-in', '111111');
  // Writes to a returned entry; the kept code must stay as it was.
  log.all()[0].code = 'changed';
  expect(log.latest('+447700900001')?.code).toBe('111111');

  log.clear();

  expect(log.all()).toEqual([]);
});

// Phone numbers keep a leading plus and their last four digits: 12 digits give eight stars, 11
// give seven. An email keeps its first letter and domain, with three stars for the other ten
// characters of the name.
it.each([
  ['+447700900001', '+********0001'],
  ['07700900001', '*******0001'],
  ['alex.morgan@example.org', 'a***@example.org'],
])('masks %s as %s', (destination, masked) => {
  expect(maskDestination(destination)).toBe(masked);
});
