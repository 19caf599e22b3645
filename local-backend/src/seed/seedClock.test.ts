/*
 * Checks the seed clock's shift by passing in the current time, so results don't depend on the day
 * the tests run.
 */
import { seedShiftMs } from './seedClock';

const DAY = 24 * 60 * 60 * 1000;
const written = Date.parse('2025-06-01T00:00:00.000Z');

describe('the seed clock', () => {
  // The last case drops its 3 spare days.
  it.each([
    ['before the seed was written', written - 30 * DAY, 0],
    ['within its first week', written + 6 * DAY, 0],
    ['a week later', written + 7 * DAY, 7 * DAY],
    ['82 weeks and 3 days later', written + (82 * 7 + 3) * DAY, 82 * 7 * DAY],
  ])('moves the seed in whole weeks, never past today: %s', (_case, now, shift) => {
    expect(seedShiftMs(now)).toBe(shift);
  });
});
