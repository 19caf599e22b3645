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

const SETTLE_FRAMES = 30;

/**
 * As `moveFocusTo`, for a screen that is still coming into view (a tab brought to the front, a screen pushed on
 * it): in the browser a focus given while it is hidden is lost to the page body, so for the next frames the focus
 * is given again whenever it has fallen to the body. Focus the member moved elsewhere is left alone.
 */
export function moveFocusOnceShown(target: HostInstance | null | undefined): () => void {
  moveFocusTo(target);
  if (Platform.OS !== 'web' || !target || typeof requestAnimationFrame !== 'function') return () => undefined;
  let frames = 0;
  let frame = requestAnimationFrame(function check() {
    const active = document.activeElement;
    if (!active || active === document.body) moveFocusTo(target);
    frames += 1;
    if (frames < SETTLE_FRAMES) frame = requestAnimationFrame(check);
  });
  return () => cancelAnimationFrame(frame);
}
