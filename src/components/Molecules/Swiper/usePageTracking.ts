import { useCallback } from 'react';
import type { FlatListProps, ViewToken } from 'react-native';

export type VisibleItems = Pick<ViewToken, 'index' | 'isViewable'>[];

/** An item counts as visible from half of it in view. */
export const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The list's own report of its visible items; `onVisibleItems` must keep its identity, as the list demands. */
export function usePageTracking(
  _count: number,
  onVisibleItems: (visible: VisibleItems) => void,
): Pick<FlatListProps<unknown>, 'viewabilityConfig' | 'onViewableItemsChanged'> {
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => onVisibleItems(viewableItems),
    [onVisibleItems],
  );
  return { viewabilityConfig: VIEWABILITY, onViewableItemsChanged };
}
