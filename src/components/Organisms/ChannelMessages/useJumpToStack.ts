import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { channelStacksStateSelector } from '@/store/channels/selectors';
import type { Stack } from '@/store/channels/types';

export const SCROLL_RETRY_MS = 50;
/** A target that is still not laid out after this many tries (a second in all) is given up. */
export const MAX_SCROLL_RETRIES = 20;

/** Scrolls to an entry; one not laid out yet is tried again a little later, a bounded number of times. */
export function useScrollToIndex(list: RefObject<FlatList<Stack> | null>) {
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const scrollToIndex = useCallback(
    (index: number, viewOffset = 0) => {
      retries.current = 0;
      list.current?.scrollToIndex({ index, viewOffset, animated: false });
    },
    [list],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollToIndex({ index, viewOffset: -100, animated: false });
      }, SCROLL_RETRY_MS);
    },
    [list],
  );

  return { scrollToIndex, onScrollToIndexFailed };
}

/**
 * Once per opening, lands on the given stack: paging back until it is held, or until the start of the channel.
 * With three stacks or fewer everything is on screen and the list stays where it opens.
 */
export function useJumpToStack({
  channelId,
  stacks,
  initialStackId,
  nextToStackId,
  fetchOlderStacks,
  scrollToIndex,
}: {
  channelId: string;
  stacks: readonly Stack[];
  initialStackId?: string;
  nextToStackId?: boolean;
  fetchOlderStacks: () => Promise<void>;
  scrollToIndex: (index: number, viewOffset?: number) => void;
}): void {
  const store = useStore<RootState>();
  const pending = useRef(true);
  useEffect(() => {
    if (!pending.current || !initialStackId || stacks.length <= 3) return;
    const index = stacks.findIndex((stack) => stack.id === initialStackId);
    if (index >= 0) {
      pending.current = false;
      if (nextToStackId && index > 0) scrollToIndex(index - 1, -100);
      else scrollToIndex(index);
      return;
    }
    const heldBefore = stacks.length;
    fetchOlderStacks().then(() => {
      // No older page came: the target is in none, and the list stays where it is.
      if (channelStacksStateSelector(store.getState(), channelId).stacks.length === heldBefore) {
        pending.current = false;
      }
    });
  }, [stacks, initialStackId, nextToStackId, fetchOlderStacks, scrollToIndex, store, channelId]);
}
