import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { usePageTracking, type VisibleItems } from './usePageTracking';

export interface SwiperProps<Item> {
  list: readonly Item[];
  /** Draws one item as one page, at the full width of the swiper. */
  renderItem: ListRenderItem<Item>;
  /** The page whose dot is marked until the list reports its first visible page. */
  index?: number;
}

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 16px 0;
`;

const Dot = styled.View<{ $current: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  border-width: 1px;
  border-color: #fff;
  margin-right: 8px;
  background-color: ${({ $current }) => ($current ? '#fff' : 'transparent')};
`;

/** The page that counts as current: the first visible one in list order, or none while none is visible. */
export function firstVisibleIndex(viewableItems: readonly Pick<ViewToken, 'index' | 'isViewable'>[]): number | null {
  const positions = viewableItems
    .filter((item) => item.isViewable && item.index !== null && item.index !== undefined)
    .map((item) => item.index as number);
  return positions.length ? Math.min(...positions) : null;
}

export function SwiperPagination({ count, current }: { count: number; current: number }) {
  return (
    <Dots>
      {Array.from({ length: count }, (_, position) => (
        <Dot key={position} $current={position === current} />
      ))}
    </Dots>
  );
}

/** A horizontally paged list with pagination dots. */
export function Swiper<Item>({ list, renderItem, index = 0 }: SwiperProps<Item>): ReactElement {
  const [current, setCurrent] = useState(index);
  const onVisibleItems = useCallback((visible: VisibleItems) => {
    const first = firstVisibleIndex(visible);
    if (first !== null) setCurrent(first);
  }, []);
  const tracking = usePageTracking(list.length, onVisibleItems);

  return (
    <>
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={(_, position) => String(position)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...tracking}
      />
      {list.length ? <SwiperPagination count={list.length} current={current} /> : null}
    </>
  );
}

export default Swiper;
