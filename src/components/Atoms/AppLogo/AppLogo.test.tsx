/*
 * Renders the logo and reads the drawn canvases back to check sizes, gaps, direction and colours.
 * Mark and wordmark are the same kind of native node, so the helpers tell them apart by the width
 * of their view box. They query the screen anew on each call and so follow the latest render.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppLogo, type AppLogoProps } from './AppLogo';
import { AppLogoText } from './AppLogoText';

const canvases = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never) as ReactTestInstance[];
/** The mark's canvas has 512 units a side; the wordmark's is 564 wide. */
const mark = () => canvases().find((canvas) => canvas.props.vbWidth === 512);
const wordmark = () => canvases().find((canvas) => canvas.props.vbWidth === 564);
/**
 * Takes the last path in the tree, which is the wordmark's because it is drawn after the mark. It
 * holds only for variants that have a wordmark.
 */
const wordmarkColour = () =>
  (screen.UNSAFE_getAllByType('RNSVGPath' as never) as ReactTestInstance[]).at(-1)!.props.fill.payload;
/** The padded view right around the wordmark. */
const wordmarkGap = () => styleOf(hostParent(wordmark()!)!);

describe('AppLogo', () => {
  it('draws the horizontal, medium logo for a light ground with no props', () => {
    renderWithTheme(<AppLogo />);
    expect(mark()!.props).toMatchObject({ width: 32, height: 32 });
    expect(wordmark()!.props.height).toBe(20);
    // The height of 20 times the ratio 5.64 gives 112.8, compared loosely because of
    // floating-point rounding.
    expect(wordmark()!.props.width).toBeCloseTo(112.8);
    expect(wordmarkGap()).toEqual({ paddingLeft: 15 });
    expect(wordmarkColour()).toBe(processColor(lightColors.logoTextLight));
    expect(styleOf(screen.getByRole('image', { name: 'Talvex' }))).toMatchObject({ flexDirection: 'row' });
  });

  // The columns are variant, size, side of the mark, height of the wordmark and the style of its
  // gap; undefined stands for a part that is not drawn.
  it.each<[AppLogoProps['variant'], AppLogoProps['size'], number | undefined, number | undefined, object]>([
    ['Horizontal', 'Large', 64, 40, { paddingLeft: 30 }],
    ['Horizontal', 'Small', 16, 10, { paddingLeft: 8 }],
    ['Vertical', 'Large', 176.5, 31.5, { paddingTop: 16 }],
    ['Vertical', 'Medium', 88, 15.7, { paddingTop: 8 }],
    ['Vertical', 'Small', 44, 7.8, { paddingTop: 4 }],
    ['TextOnly', 'Large', undefined, 40, { paddingTop: 30 }],
    ['TextOnly', 'Medium', undefined, 20, { paddingTop: 15 }],
    ['TextOnly', 'Small', undefined, 10, { paddingTop: 8 }],
    ['IconOnly', 'Large', 96, undefined, {}],
    ['IconOnly', 'Medium', 48, undefined, {}],
    ['IconOnly', 'Small', 24, undefined, {}],
  ])('draws %s, %s with a mark of %p and a wordmark %p high', (variant, size, side, height, gap) => {
    renderWithTheme(<AppLogo variant={variant} size={size} />);
    // Optional chaining turns an absent canvas into undefined, so the same line checks either the
    // size or the absence.
    expect(mark()?.props.width).toBe(side);
    expect(wordmark()?.props.height).toBe(height);
    if (height !== undefined) {
      expect(wordmark()!.props.width).toBeCloseTo(height * 5.64);
      expect(wordmarkGap()).toEqual(gap);
    }
    const direction = variant === 'Horizontal' ? 'row' : 'column';
    expect(styleOf(screen.getByRole('image', { name: 'Talvex' }))).toMatchObject({
      flexDirection: direction,
      alignItems: 'center',
    });
  });

  it('switches only the wordmark to its dark colour, leaving the mark as it is', () => {
    // The first nine paths are the mark's, as it precedes the wordmark in the tree. The fills are
    // copied into a list, so the light result can still be compared after the second render.
    const markColours = () =>
      (screen.UNSAFE_getAllByType('RNSVGPath' as never) as ReactTestInstance[])
        .slice(0, 9)
        .map((path) => path.props.fill.payload);
    renderWithTheme(<AppLogo />);
    const lightMark = markColours();
    renderWithTheme(<AppLogo dark />);
    expect(wordmarkColour()).toBe(processColor(lightColors.logoTextDark));
    expect(markColours()).toEqual(lightMark);
  });
});

describe('AppLogoText', () => {
  it('is 24 high and 135.36 wide without a height', () => {
    renderWithTheme(<AppLogoText color="#123456" />);
    expect(wordmark()!.props).toMatchObject({ height: 24, vbWidth: 564, vbHeight: 100 });
    // Follows from the default height: 24 * 5.64 = 135.36.
    expect(wordmark()!.props.width).toBeCloseTo(135.36);
    expect(wordmarkColour()).toBe(processColor('#123456'));
  });
});
