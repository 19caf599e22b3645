import { TextInput } from 'react-native';

import type { MessageRichTextInputProps } from '../editorTypes';

/** The rich-text editor for tests: a text field whose text is taken as the editor's HTML. */
export function MessageRichTextInput({ value, onChangeText }: MessageRichTextInputProps) {
  return <TextInput accessibilityLabel="Message" defaultValue={value} onChangeText={onChangeText} />;
}
