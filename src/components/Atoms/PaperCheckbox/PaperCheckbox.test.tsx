/*
 * Checks the check box through the material kit that draws it: the glyph and accessibility state
 * of each status, and the id handed back on a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { PaperCheckbox } from './PaperCheckbox';

// The kit's icon font loads its glyphs asynchronously; wait for the box to settle.
const settledBox = () => screen.findByRole('checkbox');

describe('PaperCheckbox', () => {
  // Indeterminate has a state of its own, 'mixed', which is neither true nor false.
  it.each([
    ['checked', 'checkbox-marked', true],
    ['unchecked', 'checkbox-blank-outline', false],
    ['indeterminate', 'minus-box', 'mixed'],
  ] as const)('shows the %s mark', async (status, glyph, checked) => {
    renderWithTheme(<PaperCheckbox status={status} id="a" />);
    expect((await settledBox()).props.accessibilityState).toMatchObject({ checked });
    expect(screen.UNSAFE_getAllByProps({ name: glyph }).length).toBeGreaterThan(0);
  });

  it('reports a press with its id, and none while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<PaperCheckbox status="unchecked" id={7} onPress={onPress} />);
    fireEvent.press(await settledBox());
    // The id comes back unchanged in type: the number 7, not the text "7".
    expect(onPress).toHaveBeenCalledWith(7);
    rerender(<PaperCheckbox status="unchecked" id={7} onPress={onPress} disabled />);
    fireEvent.press(await settledBox());
    // The count covers both presses, so staying at 1 shows that the disabled box dropped the
    // second.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
