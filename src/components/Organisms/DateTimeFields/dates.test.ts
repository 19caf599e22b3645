import { execFileSync } from 'node:child_process';
import path from 'node:path';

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
