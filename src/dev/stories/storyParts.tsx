import type { ComponentType, ReactNode } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { lightColors } from '@/theme/theme';

/** Draws a story inside the app's light theme. */
export function themeDecorator(Story: ComponentType) {
  return (
    <ThemeProvider theme={lightColors}>
      <Story />
    </ThemeProvider>
  );
}

/** The platform's alert; the browser's own on web, where the cross-platform one shows nothing. */
export function platformAlert(text: string): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.alert(text);
  else Alert.alert(text);
}

/** A centred section title of a preview. */
export function PreviewTitle({ children }: { children: string }) {
  return (
    <Heading size="16px" center accessibilityRole="header" style={styles.title}>
      {children}
    </Heading>
  );
}

/** A preview column whose children stand 16 apart. */
export function Stack({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return <View style={[styles.stack, center && styles.center]}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { marginTop: 8 },
  stack: { gap: 16, padding: 16 },
  center: { alignItems: 'center' },
});
