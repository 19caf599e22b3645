/*
 * Renders the close button under the theme and checks the disc's size and colour and the reporting
 * of a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { CloseIcon } from './CloseIcon';

// The kit's icon font loads its glyphs asynchronously; wait for the button to settle.
async function renderSettled(ui: React.ReactElement) {
  renderWithTheme(ui);
  return screen.findByRole('button', { name: 'Close' });
}

/**
 * Climbs from the button past transparent ancestors to the first one with another background,
 * which is the disc.
 */
function disc(button: ReturnType<typeof screen.getByRole>) {
  let node = hostParent(button);
  while (node && styleOf(node).backgroundColor === 'transparent') node = hostParent(node);
  return node!;
}

describe('CloseIcon', () => {
  // The radius is half the side, 10 for 20 and 16 for 32, which makes the square a circle.
  it.each([
    ['a dark disc of 20 by default', {}, 20, 'rgba(0, 11, 28, 1)'],
    ['an error-red disc', { hasError: true }, 20, '#B00020'],
    ['a disc of the size asked', { size: 32 }, 32, 'rgba(0, 11, 28, 1)'],
  ])('draws %s', async (_name, props, side, colour) => {
    const button = await renderSettled(<CloseIcon {...props} />);
    expect(styleOf(disc(button))).toMatchObject({
      width: side,
      height: side,
      borderTopLeftRadius: side / 2,
      backgroundColor: colour,
    });
  });

  // The button and the touchable around it share the same handler, so a single press must not
  // reach both.
  it('calls onPress once for one tap', async () => {
    const onPress = jest.fn();
    const button = await renderSettled(<CloseIcon onPress={onPress} />);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
