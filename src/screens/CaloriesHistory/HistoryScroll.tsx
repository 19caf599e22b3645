import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import {
  HISTORY_CONTENT_PADDING,
  HISTORY_END_GAP,
} from '@/components/Organisms/MeasurementHistoryContainer/MeasurementHistoryContainer';

/**
 * The scrolling content of a calorie history page. A new month or day starts at the top; the page is not built
 * anew for it, so the keyboard focus stays on the selector's button.
 */
export function HistoryScroll({ page, children }: { page: string | number; children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [page]);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={{ padding: HISTORY_CONTENT_PADDING, paddingBottom: HISTORY_END_GAP }}
    >
      {children}
    </ScrollView>
  );
}
