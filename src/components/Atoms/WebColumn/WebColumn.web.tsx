import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lightColors } from '@/theme/theme';
import { installFocusRing } from '@/utils/focusRing';

/** The widest phone the app is laid out for; a wider browser window shows the app in a column this wide. */
export const COLUMN_MAX_WIDTH = 430;

// Dialogs are drawn outside the app's tree, in hosts added to the page's body; in a wide window each host is
// made the column's width and centred, so a dialog covers the column as it would cover a phone's screen. The
// transform makes the host the frame of the dialog's fixed layers, which are cut to it (a backdrop sized to the
// window stays inside); an empty host lets presses through.
const DIALOG_HOST_RULES = `
@media (min-width: ${COLUMN_MAX_WIDTH + 1}px) {
  body > div:not(#root) {
    position: fixed;
    top: 0;
    bottom: 0;
    left: 50%;
    width: ${COLUMN_MAX_WIDTH}px;
    transform: translateX(-50%);
    overflow: hidden;
    pointer-events: none;
  }
  body > div:not(#root) > * {
    pointer-events: auto;
  }
}`;

function useDialogHostRules(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = DIALOG_HOST_RULES;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

/**
 * In a browser wider than a phone the app stands in a centred column of phone width, and the rest of the window
 * takes the app's background colour, so that screens look as they do on a phone. Narrower windows are filled.
 */
export function WebColumn({ children }: { children: ReactNode }) {
  useDialogHostRules();
  useEffect(() => installFocusRing(document), []);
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
