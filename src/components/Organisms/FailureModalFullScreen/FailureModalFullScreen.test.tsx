/*
 * Renders the failure dialog inside a safe area of known size and checks its wording, its button
 * and the space kept under that button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { hostParent, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { FailureModalFullScreen } from './FailureModalFullScreen';

/**
 * The initial metrics give the provider its insets on the first render, with no native measurement
 * to wait for. Only the bottom one varies, since the footer's padding is worked out from it.
 */
function renderWithInset(bottom: number, onClose = () => {}) {
  const insets = { top: 47, right: 0, bottom, left: 0 };
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <ThemeProvider theme={lightColors}>
        <FailureModalFullScreen open onClose={onClose} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The area that holds the button: the platform view around the button's own. */
const footer = () => styleOf(hostParent(screen.getByRole('button', { name: 'Try again' }))!);

describe('FailureModalFullScreen', () => {
  it('says that something went wrong under the logo, and tries again on its button', () => {
    const onClose = jest.fn();
    renderWithInset(0, onClose);
    expect(screen.getByRole('image', { name: 'Talvex' })).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Please try again')).toHaveStyle({ color: lightColors.secondaryText, fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button's press goes straight to `onClose`; the dialog has no separate callback for
    // trying again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The inset replaces the default padding and is not added to it: 0 falls back to 16, and 34
  // gives 34, not 50.
  it.each([
    ['keeps 16 under its button on a phone without a bottom inset', 0, 16],
    ['keeps the inset under its button on a phone with one', 34, 34],
  ])('%s', (_name, inset, padding) => {
    renderWithInset(inset);
    expect(footer()).toMatchObject({ paddingTop: 16, paddingLeft: 16, paddingBottom: padding });
  });
});
