import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lightColors } from '@/theme/theme';

/** The widest phone the app is laid out for; a wider browser window shows the app in a column this wide. */
export const COLUMN_MAX_WIDTH = 430;

/**
 * In a browser wider than a phone the app stands in a centred column of phone width, and the rest of the window
 * takes the app's background colour, so that screens look as they do on a phone. Narrower windows are filled.
 */
export function WebColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/** The size of the area the app is drawn in: the column, not the whole window. */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: lightColors.surface },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
