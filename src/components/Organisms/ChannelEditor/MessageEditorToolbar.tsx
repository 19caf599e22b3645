/*
 * Lays out the composer's controls and holds no state of its own. Formatting goes straight to the
 * editor through `editorRef`, while sending goes back to the parent through `onSendPress`.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';

import { ChannelDocumentUploadButton } from './ChannelDocumentUploadButton';
import { ChannelImageUploadButton } from './ChannelImageUploadButton';
import type { MessageEditorRef } from './editorTypes';
import { FormattingToolbar } from './FormattingToolbar';

const Separator = styled.View`
  width: 1px;
  height: 24px;
  margin: 0 4px;
  background-color: ${({ theme }) => theme.divider};
`;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 } });

export interface MessageEditorToolbarProps {
  /**
   * The panel sets this once the draft has a stack id; until then the pickers and their separator
   * are left out, but formatting and sending stay in the row.
   */
  displayUploadButtons: boolean;
  onSendPress: () => void;
  /**
   * Decided by the parent from the draft's plain text; the toolbar itself checks nothing before it
   * calls `onSendPress`.
   */
  sendDisabled: boolean;
  editorRef: MessageEditorRef;
}

/** Pickers, the five formats and the send button, in one row. */
export function MessageEditorToolbar({
  displayUploadButtons,
  onSendPress,
  sendDisabled,
  editorRef,
}: MessageEditorToolbarProps) {
  return (
    <View style={styles.row}>
      {displayUploadButtons ? (
        <>
          <ChannelImageUploadButton />
          <ChannelDocumentUploadButton />
          <Separator />
        </>
      ) : null}
      <FormattingToolbar editorRef={editorRef} />
      <AppButton size="Small" icon="send" disabled={sendDisabled} onPress={onSendPress} accessibilityLabel="Send" />
    </View>
  );
}
