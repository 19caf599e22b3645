import { useState } from 'react';
import { FlatList, Platform, View } from 'react-native';

import type { HighlightRecord } from '@/store/highlights';

import { HighlightCard } from './HighlightCard';
import { cardPlacements, useHighlightWidths } from './highlightLayout';

const EDGE = () => <View style={{ width: 8 }} />;

/** The carousel of highlights; it rests only at whole cards. */
export function HighlightList({ highlights }: { highlights: HighlightRecord[] }) {
  // The length of the first list shown, for as long as the carousel lives.
  const [firstCount, setFirstCount] = useState(highlights.length);
  if (firstCount === 0 && highlights.length > 0) setFirstCount(highlights.length);
  const placements = cardPlacements(highlights.length, firstCount);
  const { card } = useHighlightWidths();

  return (
    <FlatList
      horizontal
      data={highlights}
      keyExtractor={(highlight) => highlight.id}
      renderItem={({ item, index }) => <HighlightCard highlight={item} {...placements[index]} />}
      ListHeaderComponent={EDGE}
      ListFooterComponent={EDGE}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      snapToInterval={card}
      snapToAlignment="start"
      removeClippedSubviews
      accessibilityLabel="Highlights"
      // A keyboard reaches the cards beyond the window's edge by scrolling the focused carousel.
      {...(Platform.OS === 'web' ? { tabIndex: 0 } : {})}
    />
  );
}
