import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { isWithinDays } from './dates';

const DATES = path.join(__dirname, 'dates.ts');

/** The local day of a moment as a device in that zone works it out: the zone is fixed when a process starts. */
function localDayIn(timeZone: string, moment: string): string {
  const script = `const dates = await import(${JSON.stringify(DATES)});
    const { localDay } = dates.localDay ? dates : dates.default;
    console.log(localDay(new Date(${JSON.stringify(moment)})));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  }).trim();
}

describe('the day a member picks', () => {
  it.each([
    ['Europe/Paris', '2025-03-04T23:30:00.000Z', '2025-03-05'],
    ['Asia/Tokyo', '2025-03-04T15:30:00.000Z', '2025-03-05'],
    ['America/New_York', '2025-03-05T04:30:00.000Z', '2025-03-04'],
  ])('is the local day in %s at %s, not the UTC day', (timeZone, moment, day) => {
    // 00:30 local time in a zone ahead of UTC is still the day before in UTC (and 23:30 behind it the day after).
    expect(localDayIn(timeZone, moment)).toBe(day);
  });
});

describe('the limits of a picker', () => {
  const day = (year: number, month: number, date: number, hours = 12) => new Date(year, month - 1, date, hours);

  it.each<[string, Date, Date | undefined, Date | undefined, boolean]>([
    ['an end before the start', day(2027, 1, 5), day(2027, 1, 10), undefined, false],
    ['an end on the start day, earlier in the day', day(2027, 1, 10, 8), day(2027, 1, 10, 20), undefined, true],
    ['an end after the start', day(2027, 1, 12), day(2027, 1, 10), undefined, true],
    ['a start after the end', day(2027, 1, 12), undefined, day(2027, 1, 10), false],
    ['a reading tomorrow, the latest day today', day(2026, 12, 29, 0), undefined, day(2026, 12, 28, 23), false],
    [
      'a reading today, later than the moment of the limit',
      day(2026, 12, 28, 23),
      undefined,
      day(2026, 12, 28, 9),
      true,
    ],
    ['any day without limits', day(1900, 1, 1), undefined, undefined, true],
    ['a day inside both limits', day(2027, 1, 8), day(2027, 1, 5), day(2027, 1, 10), true],
  ])('%s: allowed is %p', (_case, picked, earliest, latest, allowed) => {
    expect(isWithinDays(picked, earliest, latest)).toBe(allowed);
  });
});
