/*
 * Checks the full-screen notice: its icon or picture, title, subtitle, description and single
 * button. Spacing is checked through the bottom margins of the blocks, icons through the SVG
 * canvases and paths drawn. Each test spreads a small set of base properties and adds only what it
 * is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { FullScreenNotice, type FullScreenNoticeProps } from './FullScreenNotice';

/**
 * Only the title and the button, with no icon, subtitle or description, so a test that adds none
 * of them sees the bare notice.
 */
const base: FullScreenNoticeProps = {
  title: 'Talvex is down for maintenance',
  buttonTitle: 'Try again',
  onButtonPress: () => {},
};

/**
 * One canvas for each drawn icon; the list is empty when there is none.
 */
const canvases = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never) as ReactTestInstance[];
/** The gutter under the icon block: the platform view two levels up from the title's block. */
const gutterAbove = (text: string) => styleOf(hostParent(hostParent(screen.getByText(text))!)!);

describe('FullScreenNotice', () => {
  it('draws its icon at 128 in the high-emphasis colour, with 16 under the icon and title blocks', () => {
    renderWithTheme(<FullScreenNotice {...base} icon="settings" subTitle="Back soon" />);
    expect(canvases()).toHaveLength(1);
    expect(canvases()[0].props).toMatchObject({ width: 128, height: 128 });
    const icon = screen.UNSAFE_getByType('RNSVGPath' as never) as ReactTestInstance;
    // The drawn path holds its fill as a processed platform colour, so the theme colour goes
    // through processColor before the two are compared.
    expect(icon.props.fill.payload).toBe(processColor(lightColors.highEmphasisButtonBackground));
    // Compared exactly, so the block may carry no style besides its margin.
    expect(gutterAbove('Back soon')).toEqual({ marginBottom: 16 });
    expect(screen.getByRole('header', { name: base.title })).toHaveStyle({ fontSize: 26 });
    expect(screen.getByText('Back soon')).toHaveStyle({ color: lightColors.secondaryText, textAlign: 'center' });
  });

  it('draws an icon node unchanged, and an empty icon block with its space when given neither', () => {
    const { rerender } = renderWithTheme(<FullScreenNotice {...base} iconNode={<Text>Picture</Text>} />);
    expect(screen.getByText('Picture')).toBeOnTheScreen();
    // Drawing again without the icon node leaves neither kind of icon. The gutters get different
    // sizes, so that each can be told apart below.
    rerender(<FullScreenNotice {...base} iconGutter="32px" titleGutter="8px" titleSize="20px" />);
    expect(canvases()).toHaveLength(0);
    // Collects the bottom margin of each platform view that sets one, in tree order. The icon
    // block comes before the title block, so 32 must come first and 8 second; a missing 32 would
    // mean that the empty icon block had lost its space.
    const gutters = screen.root
      .findAll((node) => typeof node.type === 'string' && 'marginBottom' in styleOf(node))
      .map((node) => styleOf(node).marginBottom);
    expect(gutters).toEqual([32, 8]);
    expect(screen.getByRole('header', { name: base.title })).toHaveStyle({ fontSize: 20 });
  });

  it('shows the description in the tooltip grey, what goes under it, and one button that acts', () => {
    const onButtonPress = jest.fn();
    renderWithTheme(
      <FullScreenNotice
        {...base}
        description="We are making improvements."
        underDescriptionContent={<Text>Status page</Text>}
        onButtonPress={onButtonPress}
        loading
      />,
    );
    expect(screen.getByText('We are making improvements.')).toHaveStyle({
      color: lightColors.toolTipBackgound,
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByText('Status page')).toBeOnTheScreen();
    // While loading, the button keeps its name and is marked busy.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeBusy();

    // A second notice without loading is rendered for the tap, and screen now refers to this one.
    // The handler is shared with the first notice, which was never pressed, so exactly one call is
    // expected.
    renderWithTheme(<FullScreenNotice {...base} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
