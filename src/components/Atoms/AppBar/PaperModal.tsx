/*
 * Draws a dialog card through the paper library's portal, above the screen that renders it, with
 * an optional title, content and row of buttons. It keeps no state: the caller owns the
 * visibility, and a button closes the dialog only if its onPress makes the caller pass isVisible
 * as false.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { PaperButton, type PaperButtonProps } from './PaperButton';

export interface PaperModalProps {
  isVisible: boolean;
  title?: string;
  /** A text, set in the dialog's type, or an element drawn unchanged. */
  content?: ReactNode;
  /**
   * Labels serve as React keys, so they must differ within one dialog.
   */
  buttonsProps?: readonly PaperButtonProps[];
}

const BACKDROP = 'rgba(0, 0, 0, 0.32)';

/** A material dialog that only its own buttons close. */
export function PaperModal({ isVisible, title, content, buttonsProps }: PaperModalProps) {
  // The portal needs a host, such as PaperProvider, above it in the tree. Empty parts are left out
  // with their margins, but a content of 0 is still drawn. In the button labels the caller's
  // labelStyle comes last and so overrides the dialog's.
  return (
    <Portal>
      <Modal
        visible={isVisible}
        dismissable={false}
        dismissableBackButton={false}
        theme={{ colors: { backdrop: BACKDROP } }}
        contentContainerStyle={styles.card}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content !== undefined && content !== null && content !== '' ? (
          <View style={styles.content}>
            {isValidElement(content) ? content : <Text style={styles.contentText}>{content}</Text>}
          </View>
        ) : null}
        {buttonsProps?.length ? (
          <View style={styles.buttons}>
            {buttonsProps.map((button) => (
              <PaperButton key={button.label} {...button} labelStyle={[styles.buttonLabel, button.labelStyle]} />
            ))}
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

/**
 * The button label is upper-cased here because PaperButton turns the kit's own upper-casing off;
 * the text itself keeps its case.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 24,
    marginHorizontal: 24,
  },
  title: { fontSize: 20, lineHeight: 24, letterSpacing: 0.15, fontWeight: '500', marginBottom: 24 },
  content: { marginBottom: 16 },
  contentText: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonLabel: { textTransform: 'uppercase', fontWeight: '500', fontSize: 14, lineHeight: 16, letterSpacing: 1.25 },
});

export default PaperModal;
