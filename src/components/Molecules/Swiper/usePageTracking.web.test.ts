/*
 * Checks the visible pages worked out from a scroll offset, for three pages 358 wide: at 179 two
 * pages show exactly half, and both count.
 */
import { visiblePages } from './usePageTracking.web';

describe('visiblePages', () => {
  it.each([
    ['the first page at the start', 0, [0]],
    ['both pages at exactly half way', 179, [0, 1]],
    ['the second page once it is over half in view', 200, [1]],
    ['the second page at its place', 358, [1]],
    ['the last page at the end', 716, [2]],
  ])('finds %s', (_name, offset, pages) => {
    expect(visiblePages(offset, 358, 3).map((page) => page.index)).toEqual(pages);
  });

  // Without the width guard, each page would show 0 of a needed 0 and count as visible.
  it('finds nothing before the list has a width', () => {
    expect(visiblePages(0, 0, 3)).toEqual([]);
  });
});
