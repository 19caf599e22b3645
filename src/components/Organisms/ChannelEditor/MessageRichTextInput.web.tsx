/*
 * Builds the browser's editor from a `contentEditable` element and the document's editing
 * commands. Typing reports the element's HTML through `onChangeText`, and the toolbar drives the
 * same element through the handle placed in `editorRef`. The element, not React, owns the content
 * after mounting, and a shared set of listeners tells the toolbar when the active formats may have
 * changed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ClipboardEvent } from 'react';
import { useTheme } from 'styled-components/native';

import { EDITOR_HEIGHT, EDITOR_MAX_HEIGHT, type FormatAction, type MessageRichTextInputProps } from './editorTypes';

/** What the web toolbar calls on the editor. */
export interface WebMessageEditor {
  sendAction(action: FormatAction): void;
  /** The formats active at the cursor, and a way to hear when they change. */
  activeFormats(): FormatAction[];
  /**
   * Returns the function that unsubscribes the listener.
   */
  onFormatsChange(listener: () => void): () => void;
}

const COMMANDS: Record<FormatAction, string> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  strikeThrough: 'strikeThrough',
};

/** The composer's rich-text input in a browser: an editable region giving the same HTML as the phone editor. */
export function MessageRichTextInput({ value, onChangeText, editorRef }: MessageRichTextInputProps) {
  const theme = useTheme();
  const element = useRef<HTMLDivElement>(null);
  // A ref, so the set survives renders and a rebuilt handle, and subscribing causes no render.
  const listeners = useRef(new Set<() => void>());
  const [initial] = useState(value);

  useImperativeHandle(
    editorRef as React.Ref<WebMessageEditor>,
    (): WebMessageEditor => ({
      sendAction(action) {
        // The command acts on the current selection, so the element needs the focus back after a
        // press on a toolbar button.
        element.current?.focus();
        document.execCommand(COMMANDS[action]);
        onChangeText(element.current?.innerHTML ?? '');
        // Switching a format at a bare cursor need not move the selection, so the listeners are
        // told here as well.
        listeners.current.forEach((listener) => listener());
      },
      activeFormats() {
        const node = element.current;
        const selection = document.getSelection();
        // Commands report on the whole document's selection; a cursor outside this editor must not
        // light up its buttons.
        if (!node || !selection?.anchorNode || !node.contains(selection.anchorNode)) return [];
        return (Object.keys(COMMANDS) as FormatAction[]).filter((action) =>
          document.queryCommandState(COMMANDS[action]),
        );
      },
      onFormatsChange(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [onChangeText],
  );

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    // Written once on mounting: setting `innerHTML` again would replace the nodes and lose the
    // cursor.
    node.innerHTML = initial;
    node.focus();
    // Fires for selections anywhere on the page; `activeFormats` sorts out those outside the
    // editor.
    const tell = () => listeners.current.forEach((listener) => listener());
    document.addEventListener('selectionchange', tell);
    return () => document.removeEventListener('selectionchange', tell);
  }, [initial]);

  // Pasted content arrives as plain text, as on phones.
  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    // Inserting through the command replaces the selection, keeps undo working and raises the
    // input event that reports the new HTML.
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  return (
    <div
      ref={element}
      contentEditable
      suppressContentEditableWarning
      role="textbox"
      aria-multiline="true"
      aria-label="Message"
      spellCheck
      autoCapitalize="sentences"
      autoCorrect="on"
      onInput={(event) => onChangeText(event.currentTarget.innerHTML)}
      onPaste={onPaste}
      style={{
        minHeight: EDITOR_HEIGHT,
        maxHeight: EDITOR_MAX_HEIGHT,
        overflowY: 'auto',
        padding: '8px 12px',
        boxSizing: 'border-box',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 16,
        lineHeight: '22px',
        color: theme.text,
        backgroundColor: theme.surface,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    />
  );
}
