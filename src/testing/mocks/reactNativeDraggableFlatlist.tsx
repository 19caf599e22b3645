import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

interface Props<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: { item: T; getIndex: () => number; drag: () => void; isActive: boolean }) => ReactNode;
  onDragEnd?: (params: { data: T[]; from: number; to: number }) => void;
  [prop: string]: unknown;
}

/**
 * A stand-in for the drag-to-reorder list, whose worklets do not run under Jest: a plain list whose `testDrag`
 * prop is the drag's end as the library reports it.
 */
export default function DraggableFlatList<T>({ data, renderItem, onDragEnd, ...rest }: Props<T>) {
  const testDrag = (from: number, to: number) => {
    const next = [...data];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    onDragEnd?.({ data: next, from, to });
  };
  return (
    <FlatList
      {...rest}
      testID="draggable-list"
      {...{ testDrag }}
      data={data}
      renderItem={({ item, index }) => (
        <>{renderItem({ item, getIndex: () => index, drag: () => {}, isActive: false })}</>
      )}
    />
  );
}

export const ScaleDecorator = ({ children }: { children: ReactNode }) => <View>{children}</View>;
