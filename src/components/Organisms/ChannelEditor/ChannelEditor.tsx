import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingButton } from '@/components/Atoms/FloatingButton/FloatingButton';
import { usePatchChannelAccessState } from '@/store/channels/timelineHooks';
import type { ChannelRecord } from '@/store/channels/types';
import { useCurrentDraftStack, useSetCurrentChannelId, useStackType } from '@/store/draftStacks/hooks';
import { useAppSelector } from '@/store/hooks';

import type { MessageEditorRef } from './editorTypes';
import { MessageEditorPanel } from './MessageEditorPanel';

const styles = StyleSheet.create({ floating: { position: 'absolute', right: 16 } });

export interface ChannelEditorProps {
  channel: ChannelRecord;
  messageEditorVisible: boolean;
  toggleMessageEditorModal: () => void;
  fetchChannelData: () => Promise<unknown>;
  editorRef: MessageEditorRef;
}

/** The composer of a channel: its floating button and, while open, the "New Message" panel. */
export function ChannelEditor({
  channel,
  messageEditorVisible,
  toggleMessageEditorModal,
  fetchChannelData,
  editorRef,
}: ChannelEditorProps) {
  const { bottom } = useSafeAreaInsets();
  const setCurrentChannelId = useSetCurrentChannelId();
  const stackType = useStackType(channel);
  const patchAccessState = usePatchChannelAccessState();

  useEffect(() => {
    setCurrentChannelId(channel.id);
  }, [channel.id, setCurrentChannelId]);

  // A send that ends while the panel is closed leaves no sent draft behind: the next press opens a fresh panel.
  const { removeStack } = useCurrentDraftStack();
  const sentWhileClosed = useAppSelector(
    ({ draftStacks }) =>
      !messageEditorVisible &&
      draftStacks.channelId === channel.id &&
      draftStacks.draftStacks[channel.id]?.state === 'PUBLISHED',
  );
  useEffect(() => {
    if (sentWhileClosed) removeStack();
  }, [sentWhileClosed, removeStack]);

  // The read marker moves to the sent message at once; the channel is read again once the marker has answered.
  const markRead = useCallback(
    (stackId: string) => {
      patchAccessState(channel, stackId).then(
        () => fetchChannelData(),
        () => undefined,
      );
    },
    [patchAccessState, channel, fetchChannelData],
  );

  return (
    <>
      {messageEditorVisible ? (
        <MessageEditorPanel
          stackType={stackType}
          onClose={toggleMessageEditorModal}
          onPublished={markRead}
          editorRef={editorRef}
        />
      ) : (
        // The open panel has its own close button and sits where this button would.
        <View style={[styles.floating, { bottom: bottom + 16 }]}>
          <FloatingButton
            icon="create"
            disabled={channel.state !== 'ACTIVE'}
            onPress={toggleMessageEditorModal}
            accessibilityLabel="New message"
          />
        </View>
      )}
    </>
  );
}

export default ChannelEditor;
