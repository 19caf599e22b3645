import { StyleSheet, View } from 'react-native';

/**
 * The dim layer behind a dialog. A tap on it may close the dialog, but it is no control of its own and cannot take
 * the focus (a pressable would, and the dialog's first focus would land on it): the keyboard and screen readers
 * skip it, and Escape or the dialog's buttons close the dialog instead.
 */
export function DialogBackdrop({ onPress }: { onPress?: () => void }) {
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

// The layer library fades this in to its own opacity.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});
