/*
 * Shows the rich editor library's own toolbar in the theme's colours, tied to the editor through
 * the shared reference.
 */
import { actions, RichToolbar } from 'react-native-pell-rich-editor';
import { useTheme } from 'styled-components/native';

import type { MessageEditorRef } from './editorTypes';

/**
 * Buttons appear in this order. The array lives outside the component, so each render passes the
 * same one.
 */
const ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.setStrikethrough,
];

/** The editor's own formatting toolbar, bound to it. */
export function FormattingToolbar({ editorRef }: { editorRef: MessageEditorRef }) {
  const theme = useTheme();
  return (
    <RichToolbar
      editor={editorRef}
      actions={ACTIONS}
      iconTint={theme.text}
      selectedIconTint={theme.text}
      selectedButtonStyle={{ backgroundColor: theme.richToolbarSelectedButton }}
      style={{ backgroundColor: 'transparent', flex: 1 }}
    />
  );
}
