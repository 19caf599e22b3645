/*
 * Drives DropDown and Select through their accessibility roles and names: which rows are selected,
 * what the field says and which value is reported. DropDown gets its value and visibility as props
 * and the mocks only record calls, so a press changes nothing on screen. Select runs inside
 * ChosenSelect, which holds the value, so opening, choosing and closing can be followed in one go.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { DropDown, type DropDownOption } from './DropDown';
import { Select } from './Select';

// The field's arrow is drawn in the icon font, which otherwise loads after the first drawing and redraws it.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The values are numbers while the component takes and reports strings, so `2` comes back as
 * `'2'`. `custom` renames the row in a single choice; the field keeps using `label`.
 */
const LIST: DropDownOption[] = [
  { label: 'Apples', value: 1 },
  { label: 'Bananas', value: 2 },
  { label: 'Cherries', value: 3, custom: 'Cherries (in season)' },
];

const field = () => screen.getByRole('combobox');
/**
 * getAllByRole throws when there are no rows, so an empty result means that rows are drawn and
 * none is selected. The labels come in list order, not in the order of the value.
 */
const selectedRows = () =>
  screen
    .getAllByRole('option')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

/**
 * The list starts open, so rows can be pressed at once. The value stays as given after a press,
 * since `setValue` is a mock.
 */
function renderDropDown(value: string, multiSelect: boolean) {
  const setValue = jest.fn();
  const onDismiss = jest.fn();
  const view = renderWithTheme(
    <DropDown
      visible
      showDropDown={jest.fn()}
      onDismiss={onDismiss}
      value={value}
      setValue={setValue}
      list={LIST}
      multiSelect={multiSelect}
      label="Fruit"
    />,
  );
  return { setValue, onDismiss, view };
}

describe('DropDown', () => {
  // Several choices travel as one comma-joined string. From `3,1`, pressing Bananas appends to
  // give `3,1,2`, and pressing Cherries removes the 3 to leave `1`. The shown text follows the
  // list instead, hence `Apples, Cherries` for `3,1`.
  it.each([
    // multiSelect, value in, rows selected, row pressed, setValue out, shown text
    [false, '', [], 'Bananas', '2', ''],
    [false, '2', ['Bananas'], 'Apples', '1', 'Bananas'],
    [false, '3', ['Cherries (in season)'], 'Cherries (in season)', '3', 'Cherries'],
    [true, '', [], 'Bananas', '2', ''],
    [true, '3,1', ['Apples', 'Cherries'], 'Bananas', '3,1,2', 'Apples, Cherries'],
    [true, '3,1', ['Apples', 'Cherries'], 'Cherries', '1', 'Apples, Cherries'],
  ])(
    'multiple %s with value "%s" selects %j, pressing %s sets "%s", and the field shows "%s"',
    (multiSelect, value, selected, pressed, out, shown) => {
      const { setValue, onDismiss } = renderDropDown(value, multiSelect);

      expect(selectedRows()).toEqual(selected);
      expect(field()).toHaveAccessibleName(shown ? `Fruit: ${shown}` : 'Fruit');

      fireEvent.press(screen.getByRole('option', { name: pressed }));
      expect(setValue).toHaveBeenCalledWith(out);
      // Pressing a row closes the list in both modes; ticking the box inside a row, tested below,
      // does not.
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a single choice keeps the label shown before', false, 'Fruit: Bananas'],
    ['several choices show none', true, 'Fruit'],
  ])('for a value matching no item, %s', (_, multiSelect, name) => {
    const { view } = renderDropDown('2', multiSelect);
    // Rerendering keeps the same instance, which is what lets a single choice still show Bananas
    // from the earlier `2` once the value is `9`. A fresh mount would have no earlier label to
    // keep.
    view.rerender(
      <DropDown
        visible={false}
        showDropDown={jest.fn()}
        onDismiss={jest.fn()}
        value="9"
        setValue={jest.fn()}
        list={LIST}
        multiSelect={multiSelect}
        label="Fruit"
      />,
    );
    expect(field()).toHaveAccessibleName(name);
  });

  it('ticks a box without closing the list', () => {
    const { setValue, onDismiss } = renderDropDown('1', true);
    // The default query skips elements hidden from accessibility, so they are asked for here.
    // Boxes follow the list, which makes `boxes[1]` the one for Bananas and turns `1` into `1,2`.
    const boxes = screen.getAllByRole('checkbox', { includeHiddenElements: true });

    fireEvent.press(boxes[1]);
    expect(setValue).toHaveBeenCalledWith('1,2');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the list closed until asked, and says whether it is open', () => {
    renderWithTheme(
      <DropDown
        visible={false}
        showDropDown={jest.fn()}
        onDismiss={jest.fn()}
        value=""
        setValue={jest.fn()}
        list={LIST}
      />,
    );
    // queryByRole returns null where getByRole would throw, which lets absence be asserted.
    expect(screen.queryByRole('option')).toBeNull();
    expect(field()).toBeCollapsed();
  });
});

/**
 * Feeds the chosen value back into Select; without this state the field could not go on to read
 * `Please select: No`.
 */
function ChosenSelect({ errorText, onInputChange }: { errorText?: string; onInputChange: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <Select
      value={value}
      options={[
        { label: 'Yes', value: 'Y' },
        { label: 'No', value: 'N' },
      ]}
      errorText={errorText}
      onInputChange={(chosen) => {
        setValue(chosen);
        onInputChange(chosen);
      }}
    />
  );
}

describe('Select', () => {
  it('opens its list from the field, reports the chosen value and closes', () => {
    const onInputChange = jest.fn();
    renderWithTheme(<ChosenSelect onInputChange={onInputChange} />);

    // No label is passed, so the field is found by the name Select gives it by default.
    fireEvent.press(screen.getByRole('combobox', { name: 'Please select' }));
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByRole('option', { name: 'No' }));

    expect(onInputChange).toHaveBeenCalledWith('N');
    expect(screen.queryByRole('option')).toBeNull();
    expect(field()).toHaveAccessibleName('Please select: No');
  });

  // An empty `errorText` must draw no line at all, so the matches are counted instead of fetching
  // one.
  it.each([
    ['shows', 'Please enter a valid input!', 1],
    ['hides', '', 0],
  ])('%s its error line', (_, errorText, count) => {
    renderWithTheme(<ChosenSelect errorText={errorText} onInputChange={jest.fn()} />);
    expect(screen.queryAllByText('Please enter a valid input!')).toHaveLength(count);
  });

  it('keeps a long list to 190 high, scrolling inside the open field', () => {
    const options = Array.from({ length: 12 }, (_, at) => ({ label: `Option ${at}`, value: String(at) }));
    renderWithTheme(<Select value="" options={options} onInputChange={jest.fn()} />);

    fireEvent.press(screen.getByRole('combobox', { name: 'Please select' }));

    // All 12 rows are mounted even though the height is capped; the rest is reached by scrolling.
    expect(screen.getAllByRole('option')).toHaveLength(12);
    expect(styleOf(screen.UNSAFE_getByType(ScrollView))).toMatchObject({ maxHeight: 190 });
  });
});
