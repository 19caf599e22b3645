import { sendsWithoutAnswer, whenServicesAnswerAgain } from './reachability';

/** How many periods a poll waits at most while the services do not answer. */
export const BACK_OFF_LIMIT = 4;

/** The wait before the next tick: the period while the services answer, doubling per send without one, up to the limit. */
export const pollDelay = (period: number, noAnswers = sendsWithoutAnswer()): number =>
  period * Math.min(2 ** noAnswers, BACK_OFF_LIMIT);

/**
 * Runs `tick` every `period` ms (not at once) until the returned function is called. While the services do not
 * answer the waits grow; the first answer brings the period back at once.
 */
export function startPoll(tick: () => void, period: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = 0;
  const schedule = (delay: number) => {
    waiting = delay;
    timer = setTimeout(() => {
      // Nothing is waiting while the tick runs: an answer it brings changes only the next wait.
      waiting = 0;
      tick();
      schedule(pollDelay(period));
    }, delay);
  };
  schedule(pollDelay(period));
  const stopListening = whenServicesAnswerAgain(() => {
    if (waiting <= period) return;
    clearTimeout(timer);
    schedule(period);
  });
  return () => {
    clearTimeout(timer);
    stopListening();
  };
}
