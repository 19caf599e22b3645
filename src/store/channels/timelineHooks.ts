import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/services/logger';
import { startPoll } from '@/services/network/poll';

import { fits } from '../answerShape';
import { useAppDispatch, useAppSelector } from '../hooks';
import { useProfileId } from '../profile/hooks';
import type { RootState } from '../rootReducer';
import {
  deleteStackThunk,
  fetchStacksPageThunk,
  refreshStackThunk,
  reportStack,
  updateStacksThunk,
  type PagePlace,
} from './operations';
import { channelsSelector, channelStacksStateSelector } from './selectors';
import { channelShape } from './shapes';
import { getChannelById, patchChannelAccessState, type DeleteStackRequest } from './service';
import { channelsActions } from './slice';
import { isProcessing, latestStamp, withEditedStacks, withStack } from './timeline';
import type { ChannelRecord, ChannelStacksState, Stack } from './types';

export const EDIT_POLL_MS = 2_000;
export const ATTACHMENT_POLL_MS = 10_000;

const useRootStore = () => useStore<RootState>();

/** Runs `task` unless its previous run is still going, in which case that run's promise is handed back. */
function useSingleFlight<Args extends unknown[]>(task: (...args: Args) => Promise<void>) {
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  return useCallback((...args: Args): Promise<void> => {
    if (running.current) return running.current;
    const run = latest.current(...args).finally(() => {
      running.current = null;
    });
    running.current = run;
    return run;
  }, []);
}

export function useChannelStacksState(channelId?: string | null): ChannelStacksState {
  return useAppSelector((state) => channelStacksStateSelector(state, channelId));
}

/** Stores a channel's held list (and its time mark when given); nothing without a channel id. */
export function useSetChannelStacksState(channelId?: string | null) {
  const dispatch = useAppDispatch();
  return useCallback(
    (stacks: Stack[], updatedAfter?: string) => {
      if (!channelId) return;
      dispatch(channelsActions.updateStacks({ stacks, channelId, updatedAfter }));
    },
    [dispatch, channelId],
  );
}

export function useSetChannelStacksUpdatedAfter(channelId?: string | null) {
  const dispatch = useAppDispatch();
  return useCallback(
    (updatedAfter: string | null) => {
      if (!channelId) return;
      dispatch(channelsActions.setUpdatedAfter({ channelId, updatedAfter }));
    },
    [dispatch, channelId],
  );
}

export function useUpdateStacks() {
  const dispatch = useAppDispatch();
  return useCallback(
    (stackId: string, channelId: string, updatedAfter: string) =>
      dispatch(updateStacksThunk({ stackId, channelId, updatedAfter })).unwrap(),
    [dispatch],
  );
}

export function useDeleteStack() {
  const dispatch = useAppDispatch();
  return useCallback(
    (stackId: string, request?: DeleteStackRequest) => dispatch(deleteStackThunk({ stackId, request })).unwrap(),
    [dispatch],
  );
}

export function useReportStack() {
  const dispatch = useAppDispatch();
  return useCallback((stackId: string) => dispatch(reportStack({ stackId })).unwrap(), [dispatch]);
}

export function usePatchChannelAccessState() {
  return useCallback(
    (channel: ChannelRecord, stackId: string) =>
      patchChannelAccessState(channel.id, { memberLatestReadStackId: stackId }),
    [],
  );
}

/**
 * The edit poll: while focused, every 2 seconds, the held stacks the service changed after the time mark. The
 * answer is merged into the list held when it arrives, and the mark moves to the service's newest stamp; a tick is
 * skipped while the previous request runs.
 */
export function useFetchUpdatedMessagesInterval(
  { stacks, updatedAfter, channelId }: { stacks: Stack[]; updatedAfter: string | null; channelId?: string | null },
  onMerged: (merged: Stack[], updatedAfter: string) => void,
): void {
  const store = useRootStore();
  const updateStacks = useUpdateStacks();
  const handler = useRef(onMerged);
  useLayoutEffect(() => {
    handler.current = onMerged;
  });
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const oldestId = stacks.length ? stacks[stacks.length - 1].id : null;

  useFocusEffect(
    useCallback(() => {
      if (!channelId || !updatedAfter || !oldestId) return undefined;
      return startPoll(() => {
        if (busy.current) return;
        busy.current = true;
        updateStacks(oldestId, channelId, updatedAfter)
          .then((edited) => {
            if (!mounted.current || !edited.length) return;
            const held = channelStacksStateSelector(store.getState(), channelId);
            const mark = latestStamp(edited, held.updatedAfter ?? updatedAfter) ?? updatedAfter;
            handler.current(withEditedStacks(held.stacks, edited), mark);
          })
          .catch(() => undefined)
          .finally(() => {
            busy.current = false;
          });
      }, EDIT_POLL_MS);
      // The timer starts again, with a full wait, whenever the held list changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [channelId, updatedAfter, oldestId, stacks, updateStacks, store]),
  );
}

/** The edit poll of the member's circle for the conversation list; idle until the circle has been opened. */
export function useUpdateCircleStacks(): void {
  const { circle } = useAppSelector(channelsSelector);
  const channelId = circle?.id ?? null;
  const { stacks, updatedAfter } = useChannelStacksState(channelId);
  const setStacks = useSetChannelStacksState(channelId);
  useFetchUpdatedMessagesInterval({ stacks, updatedAfter, channelId }, setStacks);
}

/**
 * Every 10 seconds while the timeline is open, the stacks whose attachments are still being processed are read
 * again, one request each; none is sent while nothing is being processed.
 */
export function useUpdateProcessingAttachmentsStacks(channelId: string, stacks: Stack[]): void {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  useEffect(() => {
    const processing = stacks.filter(isProcessing).map((stack) => stack.id);
    if (!processing.length) return undefined;
    return startPoll(() => {
      if (busy.current) return;
      busy.current = true;
      Promise.allSettled(processing.map((stackId) => dispatch(refreshStackThunk({ channelId, stackId })))).finally(
        () => {
          busy.current = false;
        },
      );
    }, ATTACHMENT_POLL_MS);
  }, [dispatch, channelId, stacks]);
}

/** Coming back from a question card's questionnaire: that stack is read again once, then forgotten either way. */
export function useUpdateStackOnFocus(
  stackId: string | null,
  setStackId: (stackId: string | null) => void,
  channelId: string,
): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!stackId) return;
      dispatch(refreshStackThunk({ channelId, stackId })).finally(() => setStackId(null));
    }, [dispatch, stackId, setStackId, channelId]),
  );
}

/** The open channel's record: the one given at first, then the service's answer. */
export function useChannelData(channelId: string, given?: ChannelRecord | null) {
  const [channel, setChannel] = useState<ChannelRecord | null>(given ?? null);
  const current = useRef(channelId);
  useLayoutEffect(() => {
    current.current = channelId;
  }, [channelId]);

  const fetchChannelData = useCallback(
    () =>
      getChannelById(channelId).then(
        (response) => {
          // An answer for a channel the screen has left is of no use to it.
          const { status, body } = response;
          if (status === 200 && fits<ChannelRecord>(body, channelShape) && current.current === channelId)
            setChannel(body);
        },
        (error: unknown) => logger.error('fetchChannelData error', error),
      ),
    [channelId],
  );

  useEffect(() => {
    fetchChannelData();
  }, [fetchChannelData]);

  return { channel, fetchChannelData };
}

export interface StackToUpdate {
  stackIdToUpdate: string | null;
  setStackIdToUpdate: (stackId: string | null) => void;
}

/** A channel's timeline, kept in step with the service while it is open. */
export function useChannelStacks(channel: ChannelRecord, { stackIdToUpdate, setStackIdToUpdate }: StackToUpdate) {
  const channelId = channel.id;
  const dispatch = useAppDispatch();
  const store = useRootStore();
  const userId = useProfileId();
  const { stacks, updatedAfter } = useChannelStacksState(channelId);
  const setStacks = useSetChannelStacksState(channelId);
  const deleteById = useDeleteStack();
  const report = useReportStack();
  // The oldest id whose older page came back empty: the start of the channel.
  const startReachedAt = useRef<string | null>(null);

  const held = useCallback(() => channelStacksStateSelector(store.getState(), channelId).stacks, [store, channelId]);

  // The first page failed and nothing is held: the timeline says so instead of looking empty.
  const [loadFailed, setLoadFailed] = useState(false);

  const fetchPage = useCallback(
    async (place: PagePlace, cursor?: string): Promise<Stack[] | null> => {
      if (!userId) return [];
      try {
        return await dispatch(fetchStacksPageThunk({ channelId, userId, place, cursor })).unwrap();
      } catch (error) {
        logger.error('fetchStacks error', error);
        return null;
      }
    },
    [dispatch, channelId, userId],
  );

  const fetchNewest = useSingleFlight(async () => {
    startReachedAt.current = null;
    const page = await fetchPage('newest');
    setLoadFailed(page === null && !held().length);
  });

  const fetchNewerStacks = useSingleFlight(async () => {
    const list = held();
    if (!list.length) {
      fetchNewest();
      return;
    }
    await fetchPage('newer', list[0].id);
  });

  const fetchOlderStacks = useSingleFlight(async () => {
    const list = held();
    if (!list.length) {
      fetchNewest();
      return;
    }
    const oldestId = list[list.length - 1].id;
    if (startReachedAt.current === oldestId) return;
    const page = await fetchPage('older', oldestId);
    if (page?.length === 0) startReachedAt.current = oldestId;
  });

  useEffect(() => {
    if (!stacks.length && userId) fetchNewest();
  }, [stacks.length, userId, fetchNewest]);

  useFetchUpdatedMessagesInterval({ stacks, updatedAfter, channelId }, setStacks);
  useUpdateProcessingAttachmentsStacks(channelId, stacks);
  useUpdateStackOnFocus(stackIdToUpdate, setStackIdToUpdate, channelId);

  const deleteStack = useCallback(
    async (stackId: string) => {
      const hidden = await deleteById(stackId);
      if (hidden?.id) setStacks(withStack(held(), hidden));
    },
    [deleteById, setStacks, held],
  );

  return {
    stacks,
    loadFailed,
    fetchNewest,
    fetchOlderStacks,
    fetchNewerStacks,
    deleteStack,
    reportStack: report,
    setStacks,
  };
}
