/*
 * Wraps the pell editor in a scroll view that caps its height, reports each change as HTML and
 * hands the editor instance out through `editorRef`.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import { useTheme } from 'styled-components/native';

import { EDITOR_HEIGHT, EDITOR_MAX_HEIGHT, type MessageRichTextInputProps } from './editorTypes';

/** The composer's rich-text input: HTML in a web view, growing with its text up to a maximum. */
export function MessageRichTextInput({ value, onChangeText, editorRef }: MessageRichTextInputProps) {
  const theme = useTheme();
  // Kept from the first render, because each edit comes back as a new `value` through the store;
  // feeding that to the editor again could disturb the text and cursor during typing.
  const [initial] = useState(value);
  return (
    <ScrollView style={{ maxHeight: EDITOR_MAX_HEIGHT }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <RichEditor
        ref={editorRef as never}
        initialContentHTML={initial}
        initialFocus
        pasteAsPlainText
        autoCapitalize="sentences"
        autoCorrect
        initialHeight={EDITOR_HEIGHT}
        useContainer
        placeholder="Write a message"
        editorStyle={{ backgroundColor: theme.surface, color: theme.text }}
        onChange={onChangeText}
        accessibilityLabel="Message"
      />
    </ScrollView>
  );
}
