/*
 * Checks the gear's placement at its window-width and top-inset limits, using plain numbers and no
 * rendering.
 */
import { gearPlacement } from './gearPlacement';

describe('where the developer gear goes', () => {
  // For a column of 430 the limit is 430 + 2 * (32 + 2 * 8) = 526, so 525 gets a strip. An inset
  // of 47 holds the 32-high gear; 24 does not.
  it.each([
    ['a desktop window, beside the column', 1280, 430, 0, { kind: 'beside', margin: 8 }],
    ['a window just wide enough for a gear on each side of the column', 526, 430, 0, { kind: 'beside', margin: 8 }],
    ['a window one pixel narrower, on a band above the app', 525, 430, 0, { kind: 'strip', height: 32, band: 32 }],
    ['a phone-sized browser window, on a band above the app', 390, 390, 0, { kind: 'strip', height: 32, band: 32 }],
    [
      'a phone with a tall top inset, in the inset, the app where it was',
      390,
      390,
      47,
      { kind: 'strip', height: 47, band: 0 },
    ],
    ['a phone with a short top inset, on a band', 390, 390, 24, { kind: 'strip', height: 32, band: 32 }],
  ])('%s', (_, windowWidth, columnWidth, topInset, expected) => {
    expect(gearPlacement({ width: windowWidth }, columnWidth, topInset)).toEqual(expected);
  });
});
