import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/**
 * Moves the keyboard focus (web) or the screen reader's focus (phones) to `target`. On web a target that is not a
 * control needs `tabIndex` -1 (`FOCUS_TARGET`).
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as unknown as { focus?: () => void }).focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Lets a heading take focus from the code without becoming a Tab stop. */
export const FOCUS_TARGET: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};
