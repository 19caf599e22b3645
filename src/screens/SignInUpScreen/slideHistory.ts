import { backTarget, type SlideName } from './slidesConfig';

/**
 * The slides' browser history, kept as the member's way back: the entries below the current one are always the
 * slides that back leads through, so the browser's back does what the header's arrow does.
 */
export interface SlideHistory {
  /** One slide per history entry of the slides, forward entries included. */
  entries: SlideName[];
  /** The entry shown now. */
  depth: number;
}

/** The slides back leads through from `slide`, first the start screen, `slide` last. */
export function slideChain(slide: SlideName): SlideName[] {
  const chain = [slide];
  for (let previous = backTarget(slide); previous; previous = backTarget(previous)) chain.unshift(previous);
  return chain;
}

/** What the history does for a move to `next`: go by `go` entries, then replace the entry reached, then push. */
export interface HistoryMove {
  go: number;
  replace: SlideName | null;
  push: SlideName[];
  after: SlideHistory;
}

/**
 * A move to `next` made by the slides themselves. Entries shared with the way back to `next` are kept, a slide
 * already on the way back is gone back to, and the slides that back will lead through are added.
 */
export function planMove({ entries, depth }: SlideHistory, next: SlideName): HistoryMove {
  const target = slideChain(next);
  let shared = 0;
  while (shared < target.length && shared <= depth && target[shared] === entries[shared]) shared += 1;
  if (shared === target.length) {
    return { go: shared - 1 - depth, replace: null, push: [], after: { entries, depth: shared - 1 } };
  }
  if (shared > depth) {
    return { go: 0, replace: null, push: target.slice(shared), after: { entries: target, depth: target.length - 1 } };
  }
  const push = target.slice(shared + 1);
  const after =
    push.length > 0
      ? { entries: target, depth: target.length - 1 }
      : { entries: [...target, ...entries.slice(shared + 1)], depth: shared };
  return { go: shared - depth, replace: target[shared], push, after };
}

/**
 * Slides that forward may open again. The others are reached only by the step that starts their work (a code is
 * sent, a question asked), so forward never skips what the member has to do again.
 */
const REOPENED_BY_FORWARD: ReadonlySet<SlideName> = new Set(['EnterMobile', 'EnterPassword', 'Assessment']);

/** What to show after the browser went to entry `to`, and how far to go back where forward may not lead. */
export function followHistory(
  { entries, depth }: SlideHistory,
  to: number,
): { slide: SlideName; after: SlideHistory; go: number } {
  if (to <= depth) return { slide: entries[to], after: { entries, depth: to }, go: 0 };
  let reached = depth;
  while (
    reached < to &&
    entries[reached + 1] !== undefined &&
    REOPENED_BY_FORWARD.has(entries[reached + 1]) &&
    backTarget(entries[reached + 1]) === entries[reached]
  ) {
    reached += 1;
  }
  return { slide: entries[reached], after: { entries, depth: reached }, go: reached - to };
}
