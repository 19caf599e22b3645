import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChannelContext, StackContext, type ChannelContextValue } from '@/components/Molecules/StackItem/contexts';
import { StackItem } from '@/components/Molecules/StackItem/StackItem';
import { LoadFailedNotice } from '@/components/Molecules/LoadFailedNotice/LoadFailedNotice';
import { useChannelStacks } from '@/store/channels/timelineHooks';
import { startPoll } from '@/services/network/poll';
import type { ChannelRecord, Stack } from '@/store/channels/types';
import { useAppSelector } from '@/store/hooks';
import { currentDraftStackSelector } from '@/store/draftStacks/selectors';
import { useProfileId } from '@/store/profile/hooks';
import type { QuestionSetRecord } from '@/store/questionSet/types';

import { ChannelUnread } from './ChannelUnread';
import { DeletedStackItem } from './DeletedStackItem';
import { unreadDivider } from './unreadDivider';
import { useDefferedGoBack } from './useDefferedGoBack';
import { useHandleCardAction } from './useHandleCardAction';
import { useJumpToStack, useScrollToIndex } from './useJumpToStack';
import { useSendAccessState } from './useSendAccessState';

export const NEWER_POLL_MS = 2_000;
/** Room under the newest message for the composer's floating button. */
const FLOATING_BUTTON_ROOM = 56;

export interface ChannelMessagesProps {
  channel: ChannelRecord;
  messageEditorVisible: boolean;
  onReportMessage: () => Promise<unknown>;
  initialStackId?: string;
  nextToStackId?: boolean;
}

interface EntryProps {
  stack: Stack;
  unreadCount: number;
  onQuestionCardPress: (stackId: string, questionSet: QuestionSetRecord) => void;
  onDeleteStack: (stackId: string) => void;
}

const TimelineEntry = memo(function TimelineEntry({
  stack,
  unreadCount,
  onQuestionCardPress,
  onDeleteStack,
}: EntryProps) {
  const value = useMemo(() => ({ stack }), [stack]);
  if (stack.hidden) return <DeletedStackItem stack={stack} />;
  return (
    <StackContext.Provider value={value}>
      <StackItem onQuestionCardPress={onQuestionCardPress} onDeleteStack={onDeleteStack} />
      {unreadCount ? <ChannelUnread count={unreadCount} /> : null}
    </StackContext.Provider>
  );
});

/** Newer messages while the screen is focused: at once (holding back leaving until answered), then every 2 s. */
function useNewerStacksWhileFocused(fetchNewerStacks: () => Promise<void>, setHold: (hold: boolean) => void) {
  useFocusEffect(
    useCallback(() => {
      setHold(true);
      fetchNewerStacks().finally(() => setHold(false));
      return startPoll(fetchNewerStacks, NEWER_POLL_MS);
    }, [fetchNewerStacks, setHold]),
  );
}

/** The timeline of one channel: newest at the bottom, paging back as the member scrolls up. */
export function ChannelMessages({
  channel,
  messageEditorVisible,
  onReportMessage,
  initialStackId,
  nextToStackId,
}: ChannelMessagesProps) {
  const { bottom } = useSafeAreaInsets();
  const profileId = useProfileId();
  const [stackIdToUpdate, setStackIdToUpdate] = useState<string | null>(null);
  const { stacks, loadFailed, fetchNewest, setStacks, fetchNewerStacks, fetchOlderStacks, deleteStack, reportStack } =
    useChannelStacks(channel, { stackIdToUpdate, setStackIdToUpdate });
  const setHold = useDefferedGoBack();
  useNewerStacksWhileFocused(fetchNewerStacks, setHold);
  useSendAccessState(stacks, channel, setHold);

  const list = useRef<FlatList<Stack>>(null);
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndex(list);
  useJumpToStack({ channelId: channel.id, stacks, initialStackId, nextToStackId, fetchOlderStacks, scrollToIndex });

  // After a send the list goes to the newest message, and again once the sent one has arrived by the poll.
  const draft = useAppSelector(currentDraftStackSelector);
  const publishedId = draft?.state === 'PUBLISHED' ? (draft.stack?.id ?? null) : null;
  const awaitedId = useRef<string | null>(null);
  useEffect(() => {
    if (!publishedId) return;
    awaitedId.current = publishedId;
    if (list.current && stacks.length) scrollToIndex(0);
    // Only the moment of sending moves the list here; the arrival is watched below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publishedId]);
  useEffect(() => {
    if (!awaitedId.current || stacks[0]?.id !== awaitedId.current) return;
    awaitedId.current = null;
    scrollToIndex(0);
  }, [stacks, scrollToIndex]);

  const onQuestionCardPress = useHandleCardAction(channel, setStackIdToUpdate);
  const onDeleteStack = useCallback((stackId: string) => void deleteStack(stackId), [deleteStack]);
  const divider = useMemo(() => unreadDivider(channel, stacks, profileId), [channel, stacks, profileId]);

  const context = useMemo<ChannelContextValue>(
    () => ({ channel, stacks, setStacks, deleteStack, reportStack, onReportMessage }),
    [channel, stacks, setStacks, deleteStack, reportStack, onReportMessage],
  );

  const renderItem = useCallback<ListRenderItem<Stack>>(
    ({ item }) => (
      <TimelineEntry
        stack={item}
        unreadCount={item.id === divider.stackId ? divider.count : 0}
        onQuestionCardPress={onQuestionCardPress}
        onDeleteStack={onDeleteStack}
      />
    ),
    [divider, onQuestionCardPress, onDeleteStack],
  );

  const contentStyle = useMemo(
    () => ({
      flexGrow: 1,
      justifyContent: 'flex-end' as const,
      paddingTop: messageEditorVisible ? 0 : bottom + FLOATING_BUTTON_ROOM,
    }),
    [messageEditorVisible, bottom],
  );

  if (!stacks.length) {
    if (!loadFailed) return null;
    // Room below for the composer's floating button.
    return (
      <View style={{ flex: 1, paddingBottom: bottom + FLOATING_BUTTON_ROOM }}>
        <LoadFailedNotice title="We couldn’t load your messages" onRetry={fetchNewest} />
      </View>
    );
  }
  return (
    <ChannelContext.Provider value={context}>
      <FlatList
        ref={list}
        inverted
        data={stacks}
        keyExtractor={(stack) => stack.id}
        renderItem={renderItem}
        extraData={divider}
        onEndReached={() => void fetchOlderStacks()}
        onEndReachedThreshold={1}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={contentStyle}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Messages"
      />
    </ChannelContext.Provider>
  );
}

export default ChannelMessages;
