/*
 * Pins the written form of a date-time: wall time in the device's zone, followed by the offset.
 * The zone is mocked in each test, so the results do not depend on the machine; the clock is faked
 * where the current moment matters.
 */
import * as timeZone from './deviceTimeZone';
import { getTimeZonedDateString } from './timeZonedDate';

afterEach(() => jest.restoreAllMocks());

describe('getTimeZonedDateString', () => {
  // The rows cover zones on both sides of UTC, a half-hour offset and a clock change. In New York,
  // 03:04:05 UTC less five hours is 22:04:05 on the day before, so the date must move with the
  // time.
  it.each([
    ['one hour ahead', 'Europe/Paris', '2025-03-05T14:07:09.512Z', '2025-03-05T15:07:09+01:00'],
    [
      'one hour ahead, just before midnight UTC',
      'Europe/Paris',
      '2025-03-05T23:30:00.000Z',
      '2025-03-06T00:30:00+01:00',
    ],
    ['seconds truncated, not rounded', 'Europe/Paris', '2025-01-10T11:59:59.999Z', '2025-01-10T12:59:59+01:00'],
    ['five hours behind', 'America/New_York', '2025-01-10T03:04:05.000Z', '2025-01-09T22:04:05-05:00'],
    ['a half-hour zone', 'Asia/Kolkata', '2025-01-10T00:00:00.000Z', '2025-01-10T05:30:00+05:30'],
    ['offset zero as Z', 'UTC', '2025-03-05T14:07:09.512Z', '2025-03-05T14:07:09Z'],
    ['offset zero in London winter as Z', 'Europe/London', '2025-01-10T08:00:00.000Z', '2025-01-10T08:00:00Z'],
    [
      'London, the last second before the clocks go forward',
      'Europe/London',
      '2025-03-30T00:59:59.999Z',
      '2025-03-30T00:59:59Z',
    ],
    ['London, the first second after', 'Europe/London', '2025-03-30T01:00:00.000Z', '2025-03-30T02:00:00+01:00'],
    ['New York in summer', 'America/New_York', '2025-07-04T16:00:00.000Z', '2025-07-04T12:00:00-04:00'],
  ])('%s', (_case, zone, instant, expected) => {
    jest.spyOn(timeZone, 'deviceTimeZone').mockReturnValue(zone);

    expect(getTimeZonedDateString(instant)).toBe(expected);
  });

  it('takes the offset in force at the instant, not at the moment of the call', () => {
    jest.spyOn(timeZone, 'deviceTimeZone').mockReturnValue('Europe/London');
    // The clock stands in winter, when London is at offset zero, while the date asked for is in
    // June, at +01:00. Using the current offset would give 12:00:00Z.
    jest.useFakeTimers({ now: new Date('2025-01-10T12:00:00Z') });

    expect(getTimeZonedDateString('2025-06-10T12:00:00.000Z')).toBe('2025-06-10T13:00:00+01:00');
    // Restoring mocks does not bring back the real clock, so it is done here.
    jest.useRealTimers();
  });

  it('reads the zone at every call', () => {
    const zone = jest.spyOn(timeZone, 'deviceTimeZone').mockReturnValue('UTC');
    expect(getTimeZonedDateString('2025-06-10T12:00:00.000Z')).toBe('2025-06-10T12:00:00Z');

    // Changing the mock between two calls would expose a zone cached from the first.
    zone.mockReturnValue('America/New_York');
    expect(getTimeZonedDateString('2025-06-10T12:00:00.000Z')).toBe('2025-06-10T08:00:00-04:00');
  });

  it('writes now for an absent date', () => {
    jest.spyOn(timeZone, 'deviceTimeZone').mockReturnValue('Europe/Paris');
    jest.useFakeTimers({ now: new Date('2025-02-01T10:20:30.400Z') });

    expect(getTimeZonedDateString()).toBe('2025-02-01T11:20:30+01:00');
    jest.useRealTimers();
  });
});
