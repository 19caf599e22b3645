/*
 * Checks the footer's bar styling, the change of button height with the keyboard, and that taps
 * are ignored while loading or disabled. The keyboard case replaces Keyboard.addListener, so the
 * test itself decides when the show and hide events happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { StepFooter } from './StepFooter';

/**
 * The height is read from the first host element inside the button, and looked up again on each
 * call so that it reflects the latest render.
 */
const height = () => styleOf(hostDescendants(screen.getByRole('button'))[0]).height;

describe('StepFooter', () => {
  it('pins a stretched button to the bottom on a bordered bar', () => {
    renderWithTheme(<StepFooter buttonTitle="Continue" />);
    const bar = screen.toJSON() as never;
    expect(styleOf(bar)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: lightColors.cardBorder,
      paddingTop: 12,
      paddingLeft: 24,
    });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ alignSelf: 'stretch' });
  });

  it('shrinks its button while the keyboard is shown', () => {
    // Handlers are kept by event name, which lets the test call keyboardDidShow and
    // keyboardDidHide directly.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      // The subscription needs a remove function because the hook's cleanup calls it on unmount.
      return { remove: jest.fn() };
    }) as never);
    renderWithTheme(<StepFooter buttonTitle="Continue" />);
    // The heights trace the size switch: 48 for Medium, 32 for Small once the keyboard shows, and
    // 48 again when it hides.
    expect(height()).toBe(48);
    act(() => listeners.keyboardDidShow());
    expect(height()).toBe(32);
    act(() => listeners.keyboardDidHide());
    expect(height()).toBe(48);
  });

  it.each([
    ['loading', { buttonLoading: true }],
    ['disabled', { buttonDisabled: true }],
  ])('ignores taps while %s', (_name, props) => {
    const onPress = jest.fn();
    renderWithTheme(<StepFooter buttonTitle="Continue" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
