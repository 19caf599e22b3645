/*
 * Renders each gutter with sizes inside and outside the table and compares the margins that reach
 * the platform view. Sizes pass through a cast, so texts that the prop type forbids can be tried
 * as well.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import {
  Gutter,
  GutterBottom,
  GutterHorizontal,
  GutterLeft,
  GutterRight,
  type GutterProps,
  GutterTop,
  GutterVertical,
} from './Gutter';

/**
 * Keeps just the margin keys of the style, so an exact comparison also proves that no other side
 * received a margin.
 */
const margins = (testID: string) =>
  Object.fromEntries(Object.entries(styleOf(screen.getByTestId(testID))).filter(([key]) => key.startsWith('margin')));

// The size arrives as a text from callers the type checker does not see.
const anySize = (size: string | undefined) => size as GutterProps['size'];

describe('gutters', () => {
  // Absent and empty sizes fall back to 8, while '0' is a real zero. A text outside the table
  // gives no margin, even 'constructor', which every plain object inherits.
  it.each<[string, ComponentType<GutterProps>, string | undefined, Record<string, number>]>([
    ['GutterTop without size', GutterTop, undefined, { marginTop: 8 }],
    ['GutterTop with an empty size', GutterTop, '', { marginTop: 8 }],
    ['GutterTop "0"', GutterTop, '0', { marginTop: 0 }],
    ['GutterTop "144px"', GutterTop, '144px', { marginTop: 144 }],
    ['GutterRight "20px", not a size', GutterRight, '20px', {}],
    ['GutterLeft "0px", not a size', GutterLeft, '0px', {}],
    ['GutterBottom "constructor", not a size', GutterBottom, 'constructor', {}],
    ['GutterHorizontal "16px"', GutterHorizontal, '16px', { marginLeft: 16, marginRight: 16 }],
    ['GutterVertical "12px"', GutterVertical, '12px', { marginTop: 12, marginBottom: 12 }],
    ['Gutter "4px"', Gutter, '4px', { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 }],
  ])('puts %s on the sides it names', (_name, Component, size, expected) => {
    renderWithTheme(<Component testID="gutter" size={anySize(size)} />);
    expect(margins('gutter')).toEqual(expected);
  });

  it('wraps its children and passes a caller’s style over its margin', () => {
    renderWithTheme(
      <GutterLeft testID="gutter" size="16px" style={{ marginLeft: 2 }}>
        <GutterTop testID="inner" />
      </GutterLeft>,
    );
    // The size alone would give 16; the style prop is applied after the styled rules and replaces
    // it with 2.
    expect(margins('gutter')).toEqual({ marginLeft: 2 });
    expect(screen.getByTestId('inner')).toBeOnTheScreen();
  });
});
