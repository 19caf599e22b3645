import dayjs from 'dayjs';
import { useMemo } from 'react';

import { useColumnDimensions } from '@/components/Atoms/WebColumn/WebColumn';

import type { HighlightRecord } from '@/store/highlights';
import { isToday } from '@/utils/dates';

export const CARDS_TO_ANIMATE = 3;
export const HIGHLIGHT_DURATION = 400;
export const HIGHLIGHTS_HEIGHT = 176;
export const HIGHLIGHT_CARD_HEIGHT = 136;
export const WIDE_EXTRA = 32;
/**
 * What a card's texts leave of its width: its margins (8 on each side), the strip before the inner panel (32) and
 * the inner panel's padding (32 on each side).
 */
const TEXT_INSET = 2 * 8 + 32 + 2 * 32;

export interface HighlightWidths {
  /** A card's width, and the carousel's snapping interval: the next card shows beside it. */
  card: number;
  /** A card shown alone. */
  full: number;
}

/** The card sizes in an area of the given width: the column the app is drawn in, not the browser's window. */
export const highlightWidths = (areaWidth: number): HighlightWidths => ({ card: areaWidth - 80, full: areaWidth - 16 });

/** The width left for the texts in a card of the given width, so that they end inside it. */
export const highlightTextWidth = (cardWidth: number) => {
  'worklet';
  return Math.max(0, cardWidth - TEXT_INSET);
};

/** The card sizes of the area the app is drawn in. */
export function useHighlightWidths(): HighlightWidths {
  const { width } = useColumnDimensions();
  return useMemo(() => highlightWidths(width), [width]);
}

export interface CardPlacement {
  wide: boolean;
  full: boolean;
  /** Present only on the cards that run the entrance. */
  indexFromEnd?: number;
}

/**
 * How each card of the carousel is drawn. `firstCount` is the length of the first list the carousel showed (0
 * before): cards added at the front since then enter after the ones already shown.
 */
export function cardPlacements(length: number, firstCount: number): CardPlacement[] {
  const grown = firstCount > 0 && length > firstCount ? length - firstCount + 2 : CARDS_TO_ANIMATE - 1;
  const last = Math.min(grown, length - 1);
  return Array.from({ length }, (_, index) => ({
    wide: index === 0 || index === length - 1,
    full: length === 1,
    ...(index <= last ? { indexFromEnd: last - index } : {}),
  }));
}

const contentOf = ({ id, category, createdAt, title, body }: HighlightRecord) =>
  JSON.stringify([id, category, createdAt, title?.en ?? null, body?.en ?? null]);

/** Whether two lists show the same highlights in the same order. */
export const sameHighlights = (a: readonly HighlightRecord[], b: readonly HighlightRecord[]) =>
  a.length === b.length && a.every((highlight, index) => contentOf(highlight) === contentOf(b[index]));

/** "Today", or the day as "05 Mar, 2024". */
export const highlightDateText = (createdAt: string) =>
  isToday(createdAt) ? 'Today' : dayjs(createdAt).format('DD MMM, YYYY');
