/*
 * Checks the select that opens its options in a bottom sheet, then the app's sheet component by
 * itself. In the first suite, opening and closing are judged by spies on the library modal's
 * present and dismiss methods. The second suite reads the props handed to that modal and renders
 * its backdrop separately.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { AppBottomSheetModal } from '../AppBottomSheetModal/AppBottomSheetModal';
import { SheetSelect } from './SheetSelect';

const OPTIONS = [
  { icon: 'wb_twilight', title: 'Breakfast', value: 'CALORIE_INTAKE_OCCASION_BREAKFAST' },
  { icon: 'soup_kitchen', title: 'Lunch', value: 'CALORIE_INTAKE_OCCASION_LUNCH' },
];

// The test double of the sheet always draws its content; what it is asked to do is what counts.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * The select calls close() on the app's own handle; the spy expects that to arrive at the library
 * as dismiss.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

function renderSelect(value?: string) {
  const onChange = jest.fn();
  renderWithTheme(<SheetSelect options={OPTIONS} value={value} label="Meal" onChange={onChange} />);
  return onChange;
}

/**
 * The option rows are buttons too and already in the tree. The field comes before the sheet, so it
 * is the first.
 */
const field = () => screen.getAllByRole('button')[0];

// The spies are installed once for all cases. Clearing resets their counts, which would otherwise
// add up from case to case, and leaves the spies in place.
beforeEach(() => jest.clearAllMocks());

describe('SheetSelect', () => {
  // The second value matches no option, so the field gets an empty title and its name shrinks from
  // "Meal, Lunch" to "Meal".
  it.each([
    ['the chosen option with its label above', 'CALORIE_INTAKE_OCCASION_LUNCH', 'Meal, Lunch'],
    ['the label alone for a value that matches no option', 'CALORIE_INTAKE_OCCASION_SUPPER', 'Meal'],
  ])('shows %s', (_name, value, name) => {
    renderSelect(value);
    expect(field()).toHaveAccessibleName(name);
  });

  it('opens its sheet from the field', () => {
    renderSelect();
    fireEvent.press(field());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['picking an option reports it and closes the sheet', 'pick', ['CALORIE_INTAKE_OCCASION_BREAKFAST'], 1],
    ['closing the sheet otherwise reports nothing', 'dismiss', null, 0],
  ] as const)('%s', (_name, action, reported, closes) => {
    // Starts on Lunch so that the reported Breakfast cannot be mistaken for the value already set.
    const onChange = renderSelect('CALORIE_INTAKE_OCCASION_LUNCH');
    fireEvent.press(field());
    if (action === 'pick') fireEvent.press(screen.getByRole('button', { name: 'Breakfast' }));
    else screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss?.();
    // A non-null entry is the argument list expected by onChange; null stands for no call.
    if (reported) expect(onChange).toHaveBeenCalledWith(...reported);
    else expect(onChange).not.toHaveBeenCalled();
    // In the dismiss row the modal's own callback is run directly, and the select must not answer
    // it with a further dismiss, hence 0.
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });

  it('lists every option in order, the chosen one unmarked', () => {
    renderSelect('CALORIE_INTAKE_OCCASION_LUNCH');
    // Leaves out the field at index 0, so just the option rows remain.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Breakfast', 'Lunch']);
    // Lunch is the current value, yet its row must carry the same state as Breakfast: the choice
    // shows in the field alone.
    expect(rows[1].props.accessibilityState).toEqual(rows[0].props.accessibilityState);
  });
});

describe('AppBottomSheetModal', () => {
  it('opens at its first position sized to its content, over a half-dark backdrop that a tap closes', () => {
    renderWithTheme(<AppBottomSheetModal>{null}</AppBottomSheetModal>);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet).toMatchObject({
      index: 0,
      enableDynamicSizing: true,
      enableOverDrag: true,
      animationConfigs: { duration: 500 },
      handleIndicatorStyle: { width: 40, height: 4, borderRadius: 8 },
    });
    // The sheet's own position values must reach the backdrop, or it cannot fade with the sheet.
    const given = { animatedIndex: { value: 0 }, animatedPosition: { value: 320 }, style: { zIndex: 3 } };
    // The backdrop prop is a function from the sheet's props to an element, so it is called by
    // hand with sample values and the result rendered.
    renderWithTheme(sheet.backdropComponent(given));
    // Wrappers can pass the same prop down, so several nodes may match; the first is the
    // outermost. Index -1 is the closed sheet and 0 its first position, so the backdrop fades
    // between those two.
    expect(screen.UNSAFE_root.findAll((node) => node.props.pressBehavior === 'close')[0].props).toMatchObject({
      ...given,
      opacity: 0.5,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });
});
