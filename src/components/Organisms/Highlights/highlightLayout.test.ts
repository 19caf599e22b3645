/*
 * Checks the pure layout helpers without rendering: which cards enter and in what order, when two
 * lists count as equal, and how a date reads.
 */
import type { HighlightRecord } from '@/store/highlights';

import { cardPlacements, highlightDateText, sameHighlights } from './highlightLayout';

/**
 * The separate title lets two records share an id and differ in text.
 */
const highlight = (id: string, title = `Title ${id}`): HighlightRecord => ({
  id,
  category: 'WEIGHT_SUBMISSION',
  createdAt: '2024-03-05T09:00:00Z',
  title: { en: title },
  body: { en: 'Body' },
});

describe('where each card stands', () => {
  // The columns are list length, first count, entrance indexes, wide flags and the shared full
  // flag. For five cards after a first three, the last entering position is min(5 - 3 + 2, 4) = 4,
  // so the indexes run from 4 down to 0.
  it.each<[string, number, number, (number | undefined)[], boolean[], boolean]>([
    ['none', 0, 0, [], [], false],
    ['one', 1, 0, [0], [true], true],
    ['two', 2, 0, [1, 0], [true, true], false],
    ['three', 3, 0, [2, 1, 0], [true, false, true], false],
    [
      'ten: only the three front cards enter',
      10,
      0,
      [2, 1, 0, undefined, undefined, undefined, undefined, undefined, undefined, undefined],
      [true, false, false, false, false, false, false, false, false, true],
      false,
    ],
    ['one added in front of one', 2, 1, [1, 0], [true, true], false],
    ['two added in front of three', 5, 3, [4, 3, 2, 1, 0], [true, false, false, false, true], false],
  ])('%s', (_case, length, firstCount, indexes, wide, full) => {
    const placements = cardPlacements(length, firstCount);
    // Cards without an entrance lack the property, which reads as undefined here.
    expect(placements.map((placement) => placement.indexFromEnd)).toEqual(indexes);
    expect(placements.map((placement) => placement.wide)).toEqual(wide);
    // Holds for an empty list whatever the flag, so the "none" row does not test it.
    expect(placements.every((placement) => placement.full === full)).toBe(true);
  });
});

// In the last row the shorter list matches the start of the longer one, so only the length check
// tells them apart.
it.each<[string, HighlightRecord[], HighlightRecord[], boolean]>([
  ['the same list', [highlight('a')], [highlight('a')], true],
  ['another highlight of the same count', [highlight('a')], [highlight('b')], false],
  ['new text of the same highlight', [highlight('a')], [highlight('a', 'New')], false],
  ['another order', [highlight('a'), highlight('b')], [highlight('b'), highlight('a')], false],
  ['another length', [highlight('a')], [highlight('a'), highlight('b')], false],
])('%s counts as the same: %p', (_case, a, b, same) => {
  expect(sameHighlights(a, b)).toBe(same);
});

// 23:00 on the previous day is just 13 hours before the fixed noon, which shows that the calendar
// day counts, not the hours passed.
describe('the date line', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 6, 8, 0).toISOString(), 'Today'],
    [new Date(2024, 2, 5, 23, 0).toISOString(), '05 Mar, 2024'],
  ])('%s reads %p', (createdAt, text) => {
    expect(highlightDateText(createdAt)).toBe(text);
  });
});
