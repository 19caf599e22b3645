import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface ScrollViewWithScrollEndOnFocusProps {
  children?: ReactNode;
  /** Space under the last child. */
  endGap?: number;
}

/** A vertical scroll view of a whole page's content, laid out as one column over the height left to it. */
export function ScrollViewWithScrollEndOnFocus({ children, endGap = 0 }: ScrollViewWithScrollEndOnFocusProps) {
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: endGap }}>
      {children}
    </ScrollView>
  );
}
