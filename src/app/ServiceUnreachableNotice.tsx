import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onRetry: () => void;
  /** A new attempt is running. */
  retrying: boolean;
}

/** Shown when the regions cannot be discovered: without them the app has no service to talk to. */
export function ServiceUnreachableNotice({ onRetry, retrying }: Props) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        We can’t reach Talvex
      </Text>
      <Text style={styles.message}>Please check your internet connection and try again.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: retrying, busy: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, (pressed || retrying) && styles.buttonDimmed]}
      >
        {retrying ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Try again</Text>}
      </Pressable>
    </View>
  );
}

const INK = 'rgba(0, 11, 28, 1)';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FAF5F3' },
  title: { fontSize: 22, fontWeight: '600', color: INK, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 24, color: INK, textAlign: 'center', marginBottom: 32 },
  button: {
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INK,
  },
  buttonDimmed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
