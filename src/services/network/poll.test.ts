/*
 * Drives polls on fake timers, where the count of unanswered sends in the reachability module
 * links a tick's outcome to the next wait. That count is module state shared by the tests, so it
 * is reset before each one.
 */
import { forgetSends, noteAnswer, noteNoAnswer } from './reachability';

import { BACK_OFF_LIMIT, pollDelay, startPoll } from './poll';

beforeEach(() => {
  forgetSends();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the wait between two ticks', () => {
  // The wait is the period times 2 to the power of the count, capped at 4 periods: two misses give
  // 2000 * 4 = 8000, and a third changes nothing.
  it.each([
    [0, 2_000, 2_000],
    [1, 2_000, 4_000],
    [2, 2_000, 8_000],
    [3, 2_000, 8_000],
    [40, 60_000, 60_000 * BACK_OFF_LIMIT],
  ])('after %d sends without an answer, a %d ms poll waits %d ms', (noAnswers, period, wait) => {
    expect(pollDelay(period, noAnswers)).toBe(wait);
  });
});

describe('a poll', () => {
  /** The moments (ms from the start) at which `tick` ran within `until` ms, each tick being a send that fails or not. */
  function ticksOver(until: number, answered: (at: number) => boolean) {
    const at: number[] = [];
    const start = Date.now();
    const stop = startPoll(() => {
      const now = Date.now() - start;
      at.push(now);
      // The outcome is noted inside the tick, before startPoll works out the next delay, so a miss
      // already lengthens the wait that follows it.
      if (answered(now)) noteAnswer();
      else noteNoAnswer();
    }, 1_000);
    jest.advanceTimersByTime(until);
    stop();
    return at;
  }

  it('keeps its period while the services answer', () => {
    expect(ticksOver(5_000, () => true)).toEqual([1_000, 2_000, 3_000, 4_000, 5_000]);
  });

  it('waits longer after each send without an answer, up to its limit', () => {
    // The gap is 2000 ms after the first miss and 4000 ms from the second on.
    expect(ticksOver(20_000, () => false)).toEqual([1_000, 3_000, 7_000, 11_000, 15_000, 19_000]);
  });

  it('is back at its period with the first answer', () => {
    expect(ticksOver(16_000, (at) => at >= 11_000)).toEqual([
      1_000, 3_000, 7_000, 11_000, 12_000, 13_000, 14_000, 15_000, 16_000,
    ]);
  });

  it('returns to its period as soon as any other request is answered', () => {
    noteNoAnswer();
    noteNoAnswer();
    const ticks: number[] = [];
    const start = Date.now();
    const stop = startPoll(() => ticks.push(Date.now() - start), 1_000);
    jest.advanceTimersByTime(500);
    // Two misses made the first wait 4000 ms. The answer at 500 drops that timer and starts a full
    // period from that moment, hence ticks at 1500 and 2500.
    noteAnswer();
    jest.advanceTimersByTime(2_000);
    stop();
    expect(ticks).toEqual([1_500, 2_500]);
  });

  it('stops ticking once stopped, also when the services answer again', () => {
    noteNoAnswer();
    const tick = jest.fn();
    const stop = startPoll(tick, 1_000);
    stop();
    // The one miss left a wait of 2000 ms, longer than the period, so a listener still registered
    // here would start a new timer.
    noteAnswer();
    jest.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
  });
});
