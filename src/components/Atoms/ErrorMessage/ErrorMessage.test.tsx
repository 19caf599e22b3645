/*
 * Checks when an error line exists and how it is announced, first on its own and then inside a
 * text field. A missing alert is the sign that nothing was drawn, so the tests look for the role
 * and not just for the text.
 */
import { screen } from '@testing-library/react-native';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { ErrorMessage } from './ErrorMessage';

describe('ErrorMessage', () => {
  it('announces its text as a polite alert, under the id a field refers to', () => {
    renderWithTheme(<ErrorMessage error="Enter a weight" nativeID="weight-error" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Enter a weight');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
    expect(alert.props.nativeID).toBe('weight-error');
  });

  it.each([
    ['no error', undefined],
    ['null', null],
    ['false', false],
    ['an empty text', ''],
  ])('announces nothing for %s', (_name, error) => {
    renderWithTheme(<ErrorMessage error={error} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('announces the text form of a value that is not a text', () => {
    // 0 is falsy but still an error value: only undefined, null, false and an empty text form are
    // left out, so it is drawn as "0".
    renderWithTheme(<ErrorMessage error={0} />);
    expect(screen.getByRole('alert')).toHaveTextContent('0');
  });

  it('comes as a new alert when a field gains an error, and goes when the error is mended', () => {
    // Error flag and message both follow from one argument, so each step moves the field between a
    // valid and an invalid state.
    const field = (errorMessage?: string) => (
      <AppTextField
        label="Weight"
        value=""
        onChangeText={() => undefined}
        error={!!errorMessage}
        errorMessage={errorMessage}
      />
    );
    renderWithTheme(field());
    expect(screen.queryByRole('alert')).toBeNull();

    // The same field is drawn again instead of a new one, so the alert has to appear, and later
    // disappear, within a tree that stays in place.
    screen.rerender(field('Too heavy'));
    expect(screen.getByRole('alert')).toHaveTextContent('Too heavy');

    screen.rerender(field());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
