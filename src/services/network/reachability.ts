/**
 * Whether the services answer at all, as the client sees it: the number of sends in a row that got no answer. The
 * background polls wait longer while it grows, and return to their own periods with the first answer.
 */
let noAnswers = 0;
const onRestored = new Set<() => void>();

/** Counts a send without an answer; true for the first of a run, the one worth reporting. */
export function noteNoAnswer(): boolean {
  noAnswers += 1;
  return noAnswers === 1;
}

export function noteAnswer(): void {
  if (noAnswers === 0) return;
  noAnswers = 0;
  onRestored.forEach((listener) => listener());
}

export const sendsWithoutAnswer = (): number => noAnswers;

/** Runs `listener` whenever the services answer again after one or more sends without an answer. */
export function whenServicesAnswerAgain(listener: () => void): () => void {
  onRestored.add(listener);
  return () => {
    onRestored.delete(listener);
  };
}

/** Forgets every send so far, as a fresh start of the app does. */
export function forgetSends(): void {
  noAnswers = 0;
}
