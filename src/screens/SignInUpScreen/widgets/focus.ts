import { createContext, useContext, useEffect, type RefObject } from 'react';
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

/** Whether a slide, once shown, takes the focus to its heading: not on the first slide of a page load. */
export const SlideEntryContext = createContext<{ focusOnEntry: boolean }>({ focusOnEntry: true });

/** Puts the focus on `heading` when the slide is entered, so nobody is left on a control that is gone. */
export function useFocusOnEntry(heading: RefObject<HostInstance | null>): void {
  const { focusOnEntry } = useContext(SlideEntryContext);
  useEffect(() => {
    if (focusOnEntry) moveFocusTo(heading.current);
    // Only the entry moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
