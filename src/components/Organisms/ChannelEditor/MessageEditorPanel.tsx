/*
 * Shows the open draft as a panel that slides up from below and keeps the draft's lifecycle in
 * step with it. On mounting it asks the store hook for a draft if there is none; each edit then
 * goes from the input through `messageOf` into the store, and the store's `status`, `state` and
 * `stack` decide what is drawn. Sending only starts the publishing: the panel closes once the
 * store reports PUBLISHED. The input and the toolbar never talk directly but share `editorRef`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { DraftStackAttachments } from '@/components/Molecules/DraftStackAttachments/DraftStackAttachments';
import { useCurrentDraftStack, useSendDisabled } from '@/store/draftStacks/hooks';

import type { MessageEditorRef } from './editorTypes';
import { MessageEditorToolbar } from './MessageEditorToolbar';
import { MessageRichTextInput } from './MessageRichTextInput';
import { messageOf } from './messageText';

export const PANEL_SLIDE_MS = 400;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 4px 8px 0 16px;
`;

const Notice = styled(Body)`
  padding: 4px 16px;
`;

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});

export interface MessageEditorPanelProps {
  stackType: string;
  /**
   * Runs on the close button and after a successful send. Pass a stable function: the effect that
   * watches `published` depends on it and runs again when it changes.
   */
  onClose: () => void;
  /** Called with the sent message's stack id at the moment of sending. */
  onPublished: (stackId: string) => void;
  editorRef: MessageEditorRef;
}

/** The "New Message" panel: the draft's text, its files and the toolbar. */
export function MessageEditorPanel({ stackType, onClose, onPublished, editorRef }: MessageEditorPanelProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { stackData, updateMessage, publishStack, createDraftStack, removeStack } = useCurrentDraftStack();
  const sendDisabled = useSendDisabled(stackData?.message?.body);
  const missing = !stackData;
  // FAILURE covers two cases, told apart by `stack`: without one the draft was never created, with
  // one the send failed (`sendFailed` below).
  const creationFailed = stackData?.status === 'FAILURE' && !stackData.stack;

  // A draft whose creation failed is created again on the next opening; a missing one at once.
  const opened = useRef(false);
  // A sent draft is removed as the panel closes: that is no missing draft to create again.
  const closing = useRef(false);
  // `opened` is false only on the first run, so a failure left from an earlier opening is retried
  // once. A failure that arrives later finds it true and only shows the notice, which prevents an
  // endless loop of creating and failing.
  useEffect(() => {
    if (closing.current) return;
    if (missing || (!opened.current && creationFailed)) createDraftStack(stackType);
    opened.current = true;
  }, [missing, creationFailed, createDraftStack, stackType]);

  const published = stackData?.state === 'PUBLISHED';
  useEffect(() => {
    if (!published) return;
    // Must come before `removeStack`, whose effect on `missing` would rerun the effect above.
    closing.current = true;
    removeStack();
    onClose();
  }, [published, removeStack, onClose]);

  // Stores both forms of an edit: `<b>Hi</b>` gives the body "Hi" and the Markdown "**Hi**", while
  // the raw HTML is what the editor is filled from when it mounts again.
  const onChangeText = useCallback((html: string) => updateMessage(messageOf(html), html), [updateMessage]);

  const stackId = stackData?.stack?.id;
  const publish = useCallback(() => {
    publishStack();
    if (stackId) onPublished(stackId);
  }, [publishStack, onPublished, stackId]);

  const [slide] = useState(() => new Animated.Value(1));
  // Maps 1 to 300 points below the resting place and 0 to the place itself, so halfway, at 0.5,
  // the panel sits 150 lower.
  const [offset] = useState(() => slide.interpolate({ inputRange: [0, 1], outputRange: [0, 300] }));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: PANEL_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  // Stays below all the hooks: they must run on every render, and the effect that creates the
  // draft has to run while there is nothing to draw.
  if (!stackData) return null;
  const sendFailed = stackData.status === 'FAILURE' && !!stackData.stack;
  return (
    <Animated.View
      style={[
        styles.panel,
        { backgroundColor: theme.surface, paddingBottom: bottom },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <HeaderRow>
          <Heading size="16px" accessibilityRole="header">
            New Message
          </Heading>
          <AppButton variant="TextOnly" size="Small" icon="close" onPress={onClose} accessibilityLabel="Close" />
        </HeaderRow>
        {creationFailed ? (
          <Notice size="12px" color={theme.error} accessibilityRole="alert">
            Your message could not be started. Close this panel and open it again to try once more.
          </Notice>
        ) : null}
        <View style={{ paddingHorizontal: 4 }}>
          <MessageRichTextInput value={stackData.messageHtml ?? ''} onChangeText={onChangeText} editorRef={editorRef} />
        </View>
        {stackId ? <DraftStackAttachments /> : null}
        {sendFailed ? (
          <Notice size="12px" color={theme.error} accessibilityRole="alert">
            Your message was not sent. It is kept here: press send to try again.
          </Notice>
        ) : null}
        <MessageEditorToolbar
          displayUploadButtons={!!stackId}
          onSendPress={publish}
          sendDisabled={sendDisabled}
          editorRef={editorRef}
        />
      </ScrollView>
    </Animated.View>
  );
}
