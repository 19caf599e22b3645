import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/**
 * Moves the keyboard focus (web) or the screen reader's focus (phones) to `target`. On web a target that is not a
 * control needs `tabIndex` -1 (`FOCUS_TARGET`).
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    focusWhenShown(target as unknown as HTMLElement, FRAMES_TO_SHOW);
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** About half a second: long enough for a screen or a part of one to finish coming in. */
const FRAMES_TO_SHOW = 30;

// A target still hidden by its entrance (a screen coming to the front, a row sliding in) cannot take the focus yet;
// it is tried again each frame for a while, as long as the focus is nowhere else meanwhile. With `watch` the frames
// run out in any case, the focus given again whenever it has fallen to the body.
function focusWhenShown(target: HTMLElement, framesLeft: number, watch = false): () => void {
  const doc = target.ownerDocument ?? document;
  const nowhere = () => !doc.activeElement || doc.activeElement === doc.body;
  let frame = 0;
  const attempt = (left: number, first: boolean) => {
    if (first || nowhere()) target.focus?.();
    if (left > 0 && target.isConnected && (watch || nowhere())) {
      frame = requestAnimationFrame(() => attempt(left - 1, false));
    }
  };
  attempt(framesLeft, true);
  return () => cancelAnimationFrame(frame);
}

let returningFocus = 0;

/**
 * Marks the focus being given back to a layer's opener until the returned function is called, so that the screen
 * coming to the front beneath the layer does not take it for its heading.
 */
export function holdFocusReturn(): () => void {
  returningFocus += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    returningFocus -= 1;
  };
}

/** Lets a heading take focus from the code without becoming a Tab stop. */
export const FOCUS_TARGET: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

/**
 * A ref for a screen's heading, which takes the focus when it is drawn and whenever its screen comes to the front
 * again. Kit headers hold one for their titles; a screen that wants another heading focused holds its own: the
 * screen's hook runs after those of the parts it draws, so its choice is the one that stands.
 */
export function useHeadingFocus<Target = HostInstance>() {
  const heading = useRef<Target>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const focus = () => moveFocusTo(heading.current as HostInstance | null);
    // A screen drawn behind the one in front (the list under a linked conversation) leaves the focus alone.
    if (navigation?.isFocused() ?? true) focus();
    // A screen shown again as a layer over it goes leaves the focus to the layer's opener, which takes it back.
    return navigation?.addListener('focus', () => {
      if (returningFocus === 0) focus();
    });
  }, [navigation]);
  return heading;
}

/**
 * Moves the focus to the first control inside `container` (web), or the screen reader's focus to the container
 * (phones), for a part of the screen that has just taken the place of the control that held the focus.
 */
export function focusFirstControlIn(container: HostInstance | null | undefined): void {
  if (Platform.OS !== 'web') {
    moveFocusTo(container);
    return;
  }
  const element = container as unknown as { querySelector?: (selector: string) => HTMLElement | null } | null;
  const control = element?.querySelector?.('button, [href], input, [tabindex="0"]');
  if (control) focusWhenShown(control, FRAMES_TO_SHOW);
}

/**
 * As `moveFocusTo`, for a screen that is still coming into view (a tab brought to the front, a screen pushed on
 * it): in the browser a focus given while it is hidden is lost to the page body, so for the next frames the focus
 * is given again whenever it has fallen to the body. Focus the member moved elsewhere is left alone.
 */
export function moveFocusOnceShown(target: HostInstance | null | undefined): () => void {
  if (Platform.OS !== 'web' || !target || typeof requestAnimationFrame !== 'function') {
    moveFocusTo(target);
    return () => undefined;
  }
  return focusWhenShown(target as unknown as HTMLElement, FRAMES_TO_SHOW, true);
}
