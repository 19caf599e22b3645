import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppBottomSheetModalHandle, AppBottomSheetModalProps } from './AppBottomSheetModal';

export type { AppBottomSheetModalHandle, AppBottomSheetModalProps } from './AppBottomSheetModal';

const Sheet = styled.View`
  max-height: 90%;
  background-color: ${({ theme }) => theme.surface};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
`;

const Handle = styled.View`
  align-self: center;
  width: 40px;
  height: 4px;
  border-radius: 8px;
  margin: 10px 0 6px;
  background-color: ${({ theme }) => theme.disabledText};
`;

const Content = styled.View`
  padding: 4px 0;
`;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

/**
 * The browser's modal leaves its `aria-modal` in place while another modal (a confirmation over the sheet) takes its
 * dialog role away, which is not valid markup; this keeps the two together.
 */
function useModalMarkupKeptWhole() {
  const watcher = useRef<MutationObserver | null>(null);
  useEffect(() => () => watcher.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    watcher.current?.disconnect();
    watcher.current = null;
    if (!(node instanceof HTMLElement)) return;
    const mirror = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    watcher.current = new MutationObserver(mirror);
    watcher.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    mirror();
  }, []);
}

/**
 * The kit's bottom sheet in the browser: a modal dialog, which the sheet library cannot make there. The browser's
 * modal keeps Tab inside, closes on Escape and gives the focus back to the control that opened it; a tap on the dimmed
 * backdrop closes it too. The backdrop takes taps but never the focus, so it is no stop in the Tab cycle.
 */
export const AppBottomSheetModal = forwardRef<AppBottomSheetModalHandle, AppBottomSheetModalProps>(
  function AppBottomSheetModal({ children, onDismiss, accessibilityLabel }, ref) {
    const { bottom } = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    const close = useCallback(() => setVisible(false), []);
    const frameRef = useModalMarkupKeptWhole();

    useImperativeHandle(ref, () => ({ present: () => setVisible(true), close }), [close]);

    return (
      <Modal
        ref={frameRef as never}
        visible={visible}
        transparent
        // Shown at once, it is the open modal from the first moment: after a fade it would claim that place only
        // then, from under a confirmation opened meanwhile.
        animationType="none"
        onRequestClose={close}
        onDismiss={onDismiss}
        aria-label={accessibilityLabel}
      >
        <View style={styles.frame}>
          <View
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
          />
          <Sheet>
            <Handle />
            <ScrollView>
              <Content style={{ paddingBottom: 4 + bottom }}>{children}</Content>
            </ScrollView>
          </Sheet>
        </View>
      </Modal>
    );
  },
);

export default AppBottomSheetModal;
