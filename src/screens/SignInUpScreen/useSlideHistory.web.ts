import { useCallback, useEffect, useRef, useState } from 'react';

import { followHistory, planMove, slideChain, type SlideHistory } from './slideHistory';
import { backTarget, isSlideName, type SlideName } from './slidesConfig';
import type { SlideNavigation } from './useSlideHistory';

const KEY = 'signInSlide';

interface EntryState {
  slide: SlideName;
  depth: number;
}

function readEntry(state: unknown): EntryState | null {
  const entry = (state as Record<string, unknown> | null)?.[KEY] as Partial<EntryState> | undefined;
  return entry && isSlideName(entry.slide) && Number.isInteger(entry.depth) ? (entry as EntryState) : null;
}

function writeEntry(method: 'pushState' | 'replaceState', slide: SlideName, depth: number) {
  // The address stays as it is: the slides have no paths of their own.
  window.history[method]({ [KEY]: { slide, depth } }, '');
}

interface PendingMove {
  at: number;
  replace: SlideName | null;
  push: SlideName[];
}

function writeMove(from: number, replace: SlideName | null, push: SlideName[]) {
  if (replace) writeEntry('replaceState', replace, from);
  push.forEach((slide, index) => writeEntry('pushState', slide, from + index + 1));
}

/**
 * The current slide, with one browser-history entry per slide: the browser's back and forward move between the
 * slides as the header's arrow does.
 */
export function useSlideHistory(initial: SlideName): SlideNavigation {
  const [slide, setSlide] = useState(initial);
  const history = useRef<SlideHistory>({ entries: [initial], depth: 0 });
  // A move that has to wait until the browser has gone back to the entry it starts from.
  const pending = useRef<PendingMove | null>(null);

  useEffect(() => {
    const chain = slideChain(initial);
    writeMove(0, chain[0], chain.slice(1));
    history.current = { entries: chain, depth: chain.length - 1 };

    const onPopState = (event: PopStateEvent) => {
      const entry = readEntry(event.state);
      if (!entry) return;
      const waiting = pending.current;
      if (waiting && entry.depth === waiting.at) {
        pending.current = null;
        writeMove(waiting.at, waiting.replace, waiting.push);
        return;
      }
      if (entry.depth === history.current.depth) return;
      const { entries } = history.current;
      const known = entry.depth < entries.length ? entries : [...entries.slice(0, entry.depth), entry.slide];
      const followed = followHistory({ entries: known, depth: history.current.depth }, entry.depth);
      history.current = followed.after;
      setSlide(followed.slide);
      if (followed.go !== 0) window.history.go(followed.go);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
    // The entries are written once, for the slide the screen opens on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToSlide = useCallback((next: SlideName) => {
    const move = planMove(history.current, next);
    const from = history.current.depth + move.go;
    history.current = move.after;
    setSlide(next);
    if (move.go === 0) {
      writeMove(from, move.replace, move.push);
      return;
    }
    pending.current =
      move.replace || move.push.length > 0 ? { at: from, replace: move.replace, push: move.push } : null;
    window.history.go(move.go);
  }, []);

  const goBack = () => {
    const previous = backTarget(slide);
    if (!previous) return false;
    if (history.current.depth > 0) window.history.back();
    else navigateToSlide(previous);
    return true;
  };

  return { slide, navigateToSlide, goBack };
}
