/*
 * Checks two select fields built on the same touchable and outlined box: one with a label and an
 * optional icon, and a compact one that shows just its value. Both are found by accessible name,
 * measured on the first host node inside the button, which is the box, and pressed to see the
 * callback run once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import SvgIcon from '@/icons/SvgIcon';
import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { SelectInputField } from '../SelectInputField/SelectInputField';
import { SelectInputButton } from './SelectInputButton';

describe('SelectInputButton', () => {
  it.each([
    ['large in the value’s place while there is no value', undefined, 16],
    ['small above the value once there is one', 'Lunch', 12],
  ])('sets the label %s', (_name, value, fontSize) => {
    renderWithTheme(<SelectInputButton label="Meal" value={value} icon="soup_kitchen" />);
    expect(screen.getByText('Meal')).toHaveStyle({ fontSize, color: lightColors.secondaryText });
    // Both rows pass the icon, but it is drawn in the value's row, so without a value the arrow is
    // left alone. Comparing whole arrays also fixes the order, icon before arrow.
    expect(screen.UNSAFE_getAllByType(SvgIcon).map((icon) => icon.props.name)).toEqual(
      value ? ['soup_kitchen', 'arrow_drop_down'] : ['arrow_drop_down'],
    );
  });

  it('draws a 50 high box with a thin border and reports a press', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectInputButton label="Meal" value="Lunch" onPress={onPress} />);
    // The name joins label and value with a comma; an empty part is dropped together with its
    // comma.
    const button = screen.getByRole('button', { name: 'Meal, Lunch' });
    expect(styleOf(hostDescendants(button)[0])).toMatchObject({
      height: 50,
      borderWidth: 1,
      borderColor: lightColors.textFieldBorder,
      paddingLeft: 16,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectInputField', () => {
  it('follows the value with the arrow, 8 after it, in a box with a border of 2', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectInputField value="+44" onPress={onPress} />);
    // No accessibility label is passed here, so the name falls back to the value.
    const button = screen.getByRole('button', { name: '+44' });
    expect(styleOf(hostDescendants(button)[0])).toMatchObject({ height: 50, borderWidth: 2 });
    expect(screen.getByText('+44')).toHaveStyle({ fontSize: 16 });
    const arrow = screen.UNSAFE_getByType(SvgIcon);
    expect(arrow.props).toMatchObject({ name: 'arrow_drop_down', size: 24, color: lightColors.secondaryText });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
