import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** On a phone the app fills the window. */
export function WebColumn({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The size of the area the app is drawn in: on a phone, the window. */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
