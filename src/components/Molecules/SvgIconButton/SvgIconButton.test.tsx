/*
 * Checks the icon button's touch square, colours, opacity and press handling on the rendered host
 * elements. parts finds the button by its label, then the SVG canvas and path inside it, so sizes
 * and fills are read from what is actually drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostDescendants, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { SvgIconButton } from './SvgIconButton';

/**
 * The lookup depends on the label 'More', so each render in these tests has to pass it. Call it
 * again after a change to read the current nodes.
 */
function parts() {
  const button = screen.getByRole('button', { name: 'More' });
  const canvas = hostDescendants(button).find((node) => isHost(node, 'RNSVGSvgView'))!;
  const path = hostDescendants(button).find((node) => isHost(node, 'RNSVGPath'))!;
  return { button, canvas, path };
}

describe('SvgIconButton', () => {
  // The last two numbers are the expected side of the square and the icon size. A size of 48 still
  // gives a 42 square, so the icon is then larger than its touch area, while condensed with size
  // 20 gives 20 for both.
  it.each([
    ['keeps a 42 square around a small icon', { size: 16 }, 42, 16],
    ['keeps a 42 square around a large icon', { size: 48 }, 42, 48],
    ['shrinks the square to the icon when condensed', { size: 20, condensed: true }, 20, 20],
  ])('%s', (_name, props, side, iconSize) => {
    renderWithTheme(<SvgIconButton name="more_vertical" accessibilityLabel="More" {...props} />);
    const { button, canvas } = parts();
    expect(styleOf(button)).toMatchObject({ width: side, height: side, borderTopLeftRadius: 4, opacity: 1 });
    expect(canvas.props).toMatchObject({ width: iconSize, height: iconSize });
  });

  it('draws a black icon on no background unless given colours', () => {
    renderWithTheme(<SvgIconButton name="more_vertical" accessibilityLabel="More" />);
    const { button, path } = parts();
    expect(styleOf(button)).toMatchObject({ backgroundColor: 'transparent' });
    // The path holds its fill as a processed colour value, so the expected colour goes through
    // processColor before the comparison.
    expect(path.props.fill.payload).toBe(processColor('#000000'));
  });

  it('passes its colours and opacity on', () => {
    renderWithTheme(
      <SvgIconButton
        name="more_vertical"
        backgroundColor="#E0EEFE"
        iconColor="#006EF7"
        opacity={0.6}
        accessibilityLabel="More"
      />,
    );
    const { button, canvas, path } = parts();
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#E0EEFE' });
    expect(path.props.fill.payload).toBe(processColor('#006EF7'));
    // The canvas style is an array, so the check looks for one entry carrying the opacity. This
    // value belongs to the icon and is separate from the dimming of the square.
    expect(canvas.props.style).toContainEqual(expect.objectContaining({ opacity: 0.6 }));
  });

  it('dims to 0.6 and ignores taps while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<SvgIconButton name="more_vertical" onPress={onPress} disabled accessibilityLabel="More" />);
    fireEvent.press(parts().button);
    expect(onPress).not.toHaveBeenCalled();
    // No opacity prop is passed here, so the 0.6 on the square comes from the disabled state
    // alone.
    expect(styleOf(parts().button)).toMatchObject({ opacity: 0.6 });
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<SvgIconButton name="more_vertical" onPress={onPress} accessibilityLabel="More" />);
    fireEvent.press(parts().button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
