/*
 * Checks how the swiper picks and marks its current page. The tests render a real list, hand
 * visibility reports straight to the `onViewableItemsChanged` prop of the FlatList, and read the
 * result from the colours of the dots. No scrolling or layout takes place, so the tests choose
 * which pages count as visible.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { firstVisibleIndex, Swiper } from './Swiper';

/**
 * Only host nodes have a string type; without that check, a component wrapping a dot could match
 * on the same style and count it twice.
 */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).width === 8 && styleOf(node).height === 8,
  ).map((dot) => styleOf(dot).backgroundColor);

const renderSwiper = (list: string[], index?: number) =>
  renderWithTheme(<Swiper list={list} index={index} renderItem={({ item }) => <Text>{item}</Text>} />);

/**
 * `act` flushes the state update, so the dots can be read right after the report.
 */
const report = (visible: { index: number; isViewable: boolean }[]) =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: visible, changed: [] });
  });

describe('firstVisibleIndex', () => {
  it.each([
    [
      'the first visible in list order',
      [
        { index: 2, isViewable: true },
        { index: 1, isViewable: true },
      ],
      1,
    ],
    [
      'skipping those no longer in view',
      [
        { index: 0, isViewable: false },
        { index: 3, isViewable: true },
      ],
      3,
    ],
    ['none while nothing is in view', [], null],
  ])('picks %s', (_name, items, expected) => {
    expect(firstVisibleIndex(items)).toBe(expected);
  });
});

describe('Swiper', () => {
  it('counts an item as visible from half of it in view', () => {
    renderSwiper(['a', 'b']);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  // The empty report makes `firstVisibleIndex` return null, and the swiper then leaves its current
  // page at 1.
  it('marks the given page first, then follows the list, and holds while nothing is visible', () => {
    renderSwiper(['a', 'b', 'c'], 2);
    expect(dots()).toEqual(['transparent', 'transparent', '#fff']);
    report([{ index: 1, isViewable: true }]);
    expect(dots()).toEqual(['transparent', '#fff', 'transparent']);
    report([]);
    expect(dots()).toEqual(['transparent', '#fff', 'transparent']);
  });

  it.each([
    ['no page and no dots for an empty list', [], []],
    ['one filled dot for one item', ['a'], ['#fff']],
  ])('draws %s', (_name, list, expected) => {
    renderSwiper(list);
    expect(dots()).toEqual(expected);
  });
});
