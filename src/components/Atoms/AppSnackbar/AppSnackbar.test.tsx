/*
 * Renders the bar with a text alone, with a working button and with a button that lacks a handler.
 * The colours and paddings of the bar are read from the host parent of the text, since the bar has
 * no test ID or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppSnackbar } from './AppSnackbar';

describe('AppSnackbar', () => {
  it('shows its text alone on the blue bar without buttonText', () => {
    renderWithTheme(<AppSnackbar text="You are offline" />);
    expect(screen.queryByRole('button')).toBeNull();
    const text = screen.getByText('You are offline');
    expect(text).toHaveStyle({ color: lightColors.onPrimaryHighEmphasis, fontSize: 14, flexShrink: 1 });
    expect(styleOf(hostParent(text)!)).toMatchObject({
      backgroundColor: lightColors.highEmphasisButtonBackground,
      borderTopLeftRadius: 6,
      paddingTop: 8,
      paddingLeft: 16,
      alignSelf: 'stretch',
    });
  });

  it('calls onButtonPress from its small button', () => {
    const retry = jest.fn();
    renderWithTheme(<AppSnackbar text="Upload failed" buttonText="Retry" onButtonPress={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers a button that does nothing when it has no handler', () => {
    renderWithTheme(<AppSnackbar text="Upload failed" buttonText="Retry" />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry).toBeEnabled();
    // The tree is captured before the press and compared after it: a missing handler has to be a
    // silent no-op, neither throwing nor changing what is drawn.
    const before = screen.toJSON();
    fireEvent.press(retry);
    expect(screen.toJSON()).toEqual(before);
  });
});
