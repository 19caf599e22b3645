/*
 * Covers the rule for being near the bottom and the way the log list follows new lines. Scroll and
 * size events are fired by hand, because no real layout takes place in a test, and scrollToIndex
 * is replaced by a spy whose calls are the result. The reader's last scroll decides whether a
 * later change of content moves the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { DebugConsoleEntry } from '@/services/logger';
import { lightColors } from '@/theme/theme';

import { DevConsoleList } from './DevConsoleList';
import { isCloseToBottom } from './isCloseToBottom';

const entry = (id: number, level: DebugConsoleEntry['level'] = 'LOG'): DebugConsoleEntry => ({
  id,
  level,
  log: `line ${id}`,
  date: new Date(2026, 0, 1, 9, 5, 7),
});

/**
 * Ids run from 1 while list indexes run from 0, so the last of 40 lines has index 39.
 */
const entries = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1));

function renderList(items: DebugConsoleEntry[]) {
  const view = render(
    <ThemeProvider theme={lightColors}>
      <DevConsoleList items={items} />
    </ThemeProvider>,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Spied on the mounted instance itself, so the component's own calls are recorded without any
  // scrolling.
  const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {});
  return { list, scrollToIndex, view };
}

// A list 300 high over content 1,000 high, read at the given offset.
const scrollTo = (list: ReturnType<typeof renderList>['list'], offset: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 300, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 1000, width: 390 },
    },
  });

describe('isCloseToBottom', () => {
  // The margin is 20 and inclusive: 300 + 680 = 980 reaches 1000 - 20, while 679 gives 979 and
  // falls short. Content shorter than the view counts as at the bottom.
  it.each([
    [300, 700, 1000, true],
    [300, 680, 1000, true],
    [300, 679, 1000, false],
    [300, 0, 1000, false],
    [300, 0, 100, true],
  ])('visible %d, offset %d, content %d: %s', (visible, offset, content, expected) => {
    expect(isCloseToBottom(visible, offset, content)).toBe(expected);
  });
});

describe('DevConsoleList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not follow new lines before the reader has scrolled', () => {
    const { list, scrollToIndex } = renderList(entries(40));

    // A fresh list stands at the top, so growing content must not pull the reader away.
    fireEvent(list, 'contentSizeChange', 390, 1200);

    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['within 20 of the bottom', 680, [{ index: 39, animated: true }]],
    ['more than 20 from the bottom', 679, []],
  ])('after a scroll ending %s, a change of the content scrolls to the last line: %j', (_name, offset, calls) => {
    const { list, scrollToIndex } = renderList(entries(40));

    scrollTo(list, offset);
    fireEvent(list, 'contentSizeChange', 390, 1200);

    // Whole parameters are compared, so this also fixes the target, the last line, and that the
    // move is animated.
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual(calls);
  });

  it('stops following when the reader scrolls up, and follows again back at the bottom', () => {
    const { list, scrollToIndex } = renderList(entries(40));

    scrollTo(list, 700);
    // At 400 the view ends at 700 of 1000, which cancels the following started by the scroll
    // before it.
    scrollTo(list, 400);
    fireEvent(list, 'contentSizeChange', 390, 1200);
    expect(scrollToIndex).not.toHaveBeenCalled();

    // 690 + 300 = 990 is within the margin again, so the next change scrolls exactly once.
    scrollTo(list, 690);
    fireEvent(list, 'contentSizeChange', 390, 1300);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('retries a scroll to a row not yet measured 50 ms later, aimed 100 past its start', async () => {
    const { list, scrollToIndex } = renderList(entries(40));

    // FlatList raises this event when asked for a row it has not measured; here only 10 of the
    // rows before 39 are known.
    fireEvent(list, 'scrollToIndexFailed', { index: 39, highestMeasuredFrameIndex: 10, averageItemLength: 30 });
    // Stops 1 ms short of the delay to show that the retry is not made early.
    await act(async () => jest.advanceTimersByTime(49));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 39, viewOffset: -100, animated: true });
  });

  it('makes no late attempt once the list has gone', async () => {
    const { list, scrollToIndex, view } = renderList(entries(40));

    fireEvent(list, 'scrollToIndexFailed', { index: 39, highestMeasuredFrameIndex: 10, averageItemLength: 30 });
    // The retry is pending at this point; the 50 ms then pass with no list left to scroll.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(50));

    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('never scrolls without lines', () => {
    const { list, scrollToIndex } = renderList([]);

    // Puts the list in the following state, so the missing call is due to the empty list, whose
    // last index would be -1.
    scrollTo(list, 700);
    fireEvent(list, 'contentSizeChange', 390, 0);

    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['ERROR', lightColors.Foreground.Danger],
    ['WARN', '#bea802'],
    ['INFO', lightColors.Foreground.Accent],
    ['LOG', lightColors.Foreground.Primary],
  ] as const)('draws a %s line in its colour, oldest first', (level, color) => {
    // The second line has the plain LOG level, and the level under test goes first, so `texts[0]`
    // checks both the order and the colour.
    renderList([entry(1, level), entry(2)]);

    const texts = screen.getAllByText(/^line \d$/);
    expect(texts.map((text) => text.props.children)).toEqual(['line 1', 'line 2']);
    expect(texts[0]).toHaveStyle({ color });
  });
});
