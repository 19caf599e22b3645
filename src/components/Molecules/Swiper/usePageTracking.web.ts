import { useCallback, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { VisibleItems } from './usePageTracking';

export type { VisibleItems } from './usePageTracking';

/**
 * The pages that are at least half in view at a scroll offset, each page as wide as the list. Browsers' lists
 * misreport their visible items, so the swiper works them out from the offset itself.
 */
export function visiblePages(offset: number, width: number, count: number): VisibleItems {
  if (width <= 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const shown = Math.min(offset + width, (index + 1) * width) - Math.max(offset, index * width);
    return { index, isViewable: shown >= width / 2 };
  }).filter((page) => page.isViewable);
}

export function usePageTracking(
  count: number,
  onVisibleItems: (visible: VisibleItems) => void,
): Pick<FlatListProps<unknown>, 'onScroll' | 'onLayout' | 'scrollEventThrottle'> {
  const width = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onVisibleItems(visiblePages(event.nativeEvent.contentOffset.x, width.current, count)),
    [count, onVisibleItems],
  );
  return { onLayout, onScroll, scrollEventThrottle: 16 };
}
