/*
 * Renders the header, puts scroll offsets straight into the animated value it listens to, and
 * compares the drawn opacities and shifts with interpolations worked out by hand. That value is
 * taken from the mapping the header passes to Animated.event, and the animated parts are then
 * found by their styles or by climbing from the title text. The cases cover the bar fixed above
 * the scroll view when there are buttons, the floating bar when there are none, and the wiring of
 * events, reference, right button and padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, type ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, renderWithTheme } from '@/theme/renderWithTheme';

import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';

const TITLE = 'Notifications';
/**
 * Spied on without a replacement, so the real event handler is still built while its arguments are
 * recorded for renderHeader.
 */
const eventSpy = jest.spyOn(Animated, 'event');

type ScrollMapping = [{ nativeEvent: { contentOffset: { y: Animated.Value } } }];

/**
 * Renders the header and returns a way to scroll it. The offsets reach the animation engine natively, which the
 * test renderer lacks, so the value the scroll events feed is set directly and the header drawn again.
 */
function renderHeader(props: Partial<AnimatedHeaderProps> = {}) {
  const ui = (
    <AnimatedHeader title={TITLE} {...props}>
      <Text>Content</Text>
    </AnimatedHeader>
  );
  const result = renderWithTheme(ui);
  // The last recorded call belongs to the header just rendered, even when earlier tests have left
  // calls behind. The header memoizes its handler, so drawing it again keeps feeding the same
  // value.
  const [mapping, config] = eventSpy.mock.calls.at(-1)! as [ScrollMapping, { useNativeDriver: boolean }];
  return {
    mapping,
    config,
    scrollTo(y: number) {
      act(() => mapping[0].nativeEvent.contentOffset.y.setValue(y));
      result.rerender(ui);
    },
  };
}

// Animated values print as their current value: the drawn elements' styles read as plain numbers.
const flat = (node: ReactTestInstance) =>
  JSON.parse(JSON.stringify(StyleSheet.flatten(node.props.style) ?? {})) as {
    opacity?: number;
    position?: string;
    height?: number;
    transform?: { translateY: number }[];
  };
const animatedViews = () => screen.UNSAFE_getAllByType(Animated.View as never) as never as ReactTestInstance[];
/**
 * The bar gets an absolutely positioned wrapper when it floats, so undefined here means that it is
 * laid out above the scroll view.
 */
const floatingBar = () => animatedViews().find((view) => flat(view).position === 'absolute');
const divider = () => animatedViews().find((view) => flat(view).height === 1)!;
/**
 * The title is drawn twice, in the bar and as the large heading. The bar comes first in the tree,
 * so index 0 is the compact one; the climb stops at the nearest animated view, which carries its
 * opacity.
 */
function compactTitle() {
  let node: ReactTestInstance | null = screen.getAllByText(TITLE)[0];
  while (node && (node.type as unknown) !== Animated.View) node = node.parent;
  return node!;
}

/**
 * Three decimals absorb floating-point differences. A missing value becomes NaN, so it can't pass
 * for an expected 0.
 */
const round = (value: number | undefined) => Math.round((value ?? NaN) * 1000) / 1000;

describe('AnimatedHeader with buttons', () => {
  // The fade runs from offset 33 to 70: at 50 it is (50 - 33) / (70 - 33) = 17 / 37, about 0.459.
  // Outside that range it clamps, so -40 gives 0 and 120 gives 1.
  it.each([
    [-40, 0],
    [0, 0],
    [20, 0],
    [33, 0],
    [50, 17 / 37],
    [70, 1],
    [120, 1],
  ])('at offset %p shows the compact title and divider at %p, the bar fixed above the scroll view', (offset, fade) => {
    const { scrollTo } = renderHeader({ leftIcon: 'arrow_back', onLeftButtonPress: jest.fn() });
    scrollTo(offset);
    expect(floatingBar()).toBeUndefined();
    expect(round(flat(compactTitle()).opacity)).toBe(round(fade));
    expect(round(flat(divider()).opacity)).toBe(round(fade));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('AnimatedHeader without buttons', () => {
  // The floating bar starts earlier, at 24, and ends at the same 70. At 50 its opacity is 26 / 46,
  // about 0.565, and its shift -50 + 50 * 26 / 46, about -21.739, while the title inside has its
  // own later fade.
  it.each([
    [-40, 0, -50, 0],
    [0, 0, -50, 0],
    [20, 0, -50, 0],
    [50, 26 / 46, -50 + (50 * 26) / 46, 17 / 37],
    [70, 1, 0, 1],
    [200, 1, 0, 1],
  ])('at offset %p floats the bar at opacity %p, shifted %p, its title at %p', (offset, opacity, shift, title) => {
    const { scrollTo } = renderHeader();
    scrollTo(offset);
    const bar = flat(floatingBar()!);
    expect(round(bar.opacity)).toBe(round(opacity));
    expect(round(bar.transform![0].translateY)).toBe(round(shift));
    expect(round(flat(compactTitle()).opacity)).toBe(round(title));
  });

  it('floats full width on white above the content', () => {
    renderHeader();
    expect(flat(floatingBar()!)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: 'white',
    });
  });
});

describe('AnimatedHeader scrolling', () => {
  it('is fed by the scroll view’s offsets on the native driver, at most every 16 ms', () => {
    const { mapping, config } = renderHeader();
    expect(mapping[0].nativeEvent.contentOffset.y).toBeInstanceOf(Animated.Value);
    expect(config).toEqual({ useNativeDriver: true });
    expect(screen.UNSAFE_getByType(Animated.ScrollView as never).props.scrollEventThrottle).toBe(16);
  });

  it('hands its reference to the scroll view and calls its right button', () => {
    const ref = createRef<ScrollView>();
    const onRightIconPress = jest.fn();
    // Rendered directly because the props renderHeader accepts do not include a ref.
    renderWithTheme(
      <AnimatedHeader ref={ref} title={TITLE} rightIcon="settings" onRightIconPress={onRightIconPress}>
        <Text>Content</Text>
      </AnimatedHeader>,
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('sets the large title, its second line and description, and pads the content unless told not to', () => {
    renderHeader({ centerSecondaryText: 'Updated today', description: 'Choose what we tell you about' });
    expect(screen.getByRole('header', { name: TITLE })).toHaveStyle({ fontSize: 26 });
    expect(screen.getByText('Updated today')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Choose what we tell you about')).toHaveStyle({ fontSize: 14 });
    // Two steps up from the text: first the plain view around the children, then the one that sets
    // the padding.
    const padding = hostParent(hostParent(screen.getByText('Content'))!)!;
    expect(StyleSheet.flatten(padding.props.style)).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });
});
