/*
 * Draws a row of formatting buttons for the browser editor and shades those whose format is
 * active. A press goes to the editor through the reference as an action; the editor reports format
 * changes back to the subscription made here, which copies its active formats into state and
 * redraws the row. The editor must already be in the reference when the effect runs, because
 * otherwise no subscription is made.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { FORMAT_ACTIONS, FORMAT_LABELS, type FormatAction, type MessageEditorRef } from './editorTypes';
import type { WebMessageEditor } from './MessageRichTextInput.web';

/**
 * Partial because strikethrough has no entry: where the lookup gives undefined, the button draws a
 * struck-through S instead.
 */
const ICONS: Partial<Record<FormatAction, string>> = {
  bold: 'format_bold',
  italic: 'format_italic',
  unorderedList: 'format_list_bulleted',
  orderedList: 'format_list_numbered',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  button: { width: 36, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  strike: { fontSize: 18, fontWeight: '500', textDecorationLine: 'line-through' },
});

/** The five formatting buttons, acting on the browser editor; an active format is shaded. */
export function FormattingToolbar({ editorRef }: { editorRef: MessageEditorRef }) {
  const theme = useTheme();
  const [active, setActive] = useState<FormatAction[]>([]);
  useEffect(() => {
    const editor = editorRef.current as WebMessageEditor | null;
    if (!editor) return undefined;
    // What the subscription returns serves as the effect's cleanup, run on unmount or when another
    // reference is passed. The formats are read again at each notification.
    return editor.onFormatsChange(() => setActive(editor.activeFormats()));
  }, [editorRef]);

  return (
    <View style={styles.row}>
      {FORMAT_ACTIONS.map((action) => {
        const selected = active.includes(action);
        const icon = ICONS[action];
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={FORMAT_LABELS[action]}
            aria-pressed={selected}
            // Keeps the editor's selection: the press must not take the focus away from it.
            onPressIn={(event) => (event as unknown as { preventDefault?: () => void }).preventDefault?.()}
            onPress={() => (editorRef.current as WebMessageEditor | null)?.sendAction(action)}
            style={[styles.button, selected ? { backgroundColor: theme.richToolbarSelectedButton } : null]}
          >
            {icon ? (
              <SvgIcon name={icon} size={20} color={theme.text} />
            ) : (
              <Text style={[styles.strike, { color: theme.text }]}>S</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
