import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import type { HighlightRecord } from '@/store/highlights';
import { isToday } from '@/utils/dates';

export const CARDS_TO_ANIMATE = 3;
export const HIGHLIGHT_DURATION = 400;
export const HIGHLIGHTS_HEIGHT = 176;
export const HIGHLIGHT_CARD_HEIGHT = 136;
/** The app runs in portrait only: the window's width is read once. */
const WINDOW_WIDTH = Dimensions.get('window').width;
export const HIGHLIGHT_CARD_WIDTH = WINDOW_WIDTH - 80;
export const HIGHLIGHT_CARD_WIDTH_FULL = WINDOW_WIDTH - 16;
export const WIDE_EXTRA = 32;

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
