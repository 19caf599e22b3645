import { createContext, useContext, useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from '@/utils/focus';

export { FOCUS_TARGET, moveFocusTo } from '@/utils/focus';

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
