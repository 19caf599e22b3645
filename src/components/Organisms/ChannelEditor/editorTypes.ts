import type { RefObject } from 'react';

/** The five formats the composer offers, by the names the phone editor gives them. */
export const FORMAT_ACTIONS = ['bold', 'italic', 'unorderedList', 'orderedList', 'strikeThrough'] as const;
export type FormatAction = (typeof FORMAT_ACTIONS)[number];

export const FORMAT_LABELS: Record<FormatAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  unorderedList: 'Bulleted list',
  orderedList: 'Numbered list',
  strikeThrough: 'Strike-through',
};

/** The rich-text editor as the toolbar drives it; each platform's input binds its own editor to it. */
export type MessageEditorRef = RefObject<unknown>;

export const EDITOR_HEIGHT = 50;
export const EDITOR_MAX_HEIGHT = 160;

export interface MessageRichTextInputProps {
  /** The content at opening; later changes do not reset the editor. */
  value: string;
  onChangeText: (html: string) => void;
  editorRef: MessageEditorRef;
}
