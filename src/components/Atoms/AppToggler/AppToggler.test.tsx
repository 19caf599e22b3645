/*
 * Puts the check box, the switch and the radio button through one shared table of press cases,
 * then checks the colours and measures each of them draws. `TOGGLES` adapts the three components
 * to a common way of rendering and pressing, and `cases` crosses them with the forms a toggle can
 * take. The press test uses the label first and the control second, both against the same mock.
 * The look tests compare with `lightColors`, so they hold only while `renderWithTheme` renders
 * with the light theme.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import type { ComponentType } from 'react';
import { Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppCheckBox } from '../AppCheckBox/AppCheckBox';
import { AppRadioButton } from '../AppRadioButton/AppRadioButton';
import { RadioButton } from '../AppRadioButton/RadioButton';
import { AppSwitch } from '../AppSwitch/AppSwitch';
import type { TogglerProps } from './AppToggler';

interface Toggle {
  name: string;
  /**
   * Hides the different callback names: the check box and the switch report through
   * `onValueChange`, the radio button through `onPress`.
   */
  render: (props: TogglerProps, report: jest.Mock) => ReturnType<typeof renderWithTheme>;
  /** Uses the control itself, as a finger on it would. */
  useControl: () => Promise<void>;
  /** What a press reports for an unselected toggle. */
  reported: unknown[];
}

/**
 * A string type marks a host element, as opposed to a component. The search runs from the outside
 * in, so the first match is the outermost host element, the one `userEvent` can press.
 */
const firstHost = (node: ReactTestInstance) => node.findAll((child) => typeof child.type === 'string')[0];

/**
 * The toggles are rendered without `selected`, so a press has to report `true` for the check box
 * and the switch. The empty list of the radio button demands a call without arguments: a press
 * event handed on to the callback would fail the test.
 */
const TOGGLES: Toggle[] = [
  {
    name: 'AppCheckBox',
    render: (props, report) => renderWithTheme(<AppCheckBox {...props} onValueChange={report} />),
    useControl: () => userEvent.press(firstHost(screen.UNSAFE_getByType(Checkbox as ComponentType))),
    reported: [true],
  },
  {
    name: 'AppSwitch',
    render: (props, report) => renderWithTheme(<AppSwitch {...props} onValueChange={report} />),
    // The platform's switch sends no change while it is disabled.
    useControl: async () => {
      const control = screen.UNSAFE_getByType(Switch);
      // `fireEvent` calls the handler itself, so this check has to stand in for the platform;
      // without it a disabled switch could still report a change.
      if (!control.props.disabled) fireEvent(control, 'valueChange', true);
    },
    reported: [true],
  },
  {
    name: 'AppRadioButton',
    render: (props, report) => renderWithTheme(<AppRadioButton {...props} onPress={report} />),
    useControl: () => userEvent.press(firstHost(screen.UNSAFE_getByType(RadioButton))),
    reported: [],
  },
];

const LABEL = 'Email me';

/**
 * Three toggles times five forms give 15 cases. The toggle's name and the form come first in each
 * row because they fill the two places in the test title. In the row form the label lies beside
 * the control and outside anything pressable, hence `label: false`; in the box form the touchable
 * spans both.
 */
const cases = TOGGLES.flatMap((toggle) =>
  (
    [
      ['the row form', { label: LABEL }, { label: false, control: true }],
      ['the box form', { label: LABEL, container: true }, { label: true, control: true }],
      ['a box without a label, drawn as a row', { container: true }, { label: false, control: true }],
      ['a disabled row', { label: LABEL, disabled: true }, { label: false, control: false }],
      ['a disabled box', { label: LABEL, container: true, disabled: true }, { label: false, control: false }],
    ] as const
  ).map(([form, props, presses]) => [toggle.name, form, toggle, props, presses] as const),
);

describe('toggle press areas', () => {
  it.each(cases)('%s in %s', async (_name, _form, toggle, props, presses) => {
    const report = jest.fn();
    toggle.render(props, report);

    // The case without a label finds nothing here, where `getByText` would throw. The press is
    // then skipped, and the expected count of 0 still holds.
    const label = screen.queryByText(LABEL);
    if (label) await userEvent.press(label);
    expect(report).toHaveBeenCalledTimes(presses.label ? 1 : 0);
    if (presses.label) expect(report).toHaveBeenLastCalledWith(...toggle.reported);
    // The label press of an enabled box has already counted 1; without clearing, the control press
    // below would bring the count to 2.
    report.mockClear();

    await toggle.useControl();
    // Exactly one call also rules out a press in the box form that is reported twice, by the
    // control and by the box around it.
    expect(report).toHaveBeenCalledTimes(presses.control ? 1 : 0);
    if (presses.control) expect(report).toHaveBeenLastCalledWith(...toggle.reported);
  });
});

describe('toggle looks', () => {
  // Disabled outranks selected: both disabled rows expect the same border, as `BoxRow` looks at
  // `$disabled` before `$selected`.
  it.each([
    ['unselected', false, false, lightColors.checkBoxOffContainerBorder],
    ['selected', true, false, lightColors.checkBoxOnFill],
    ['disabled and selected', true, true, lightColors.disabledText],
    ['disabled and unselected', false, true, lightColors.disabledText],
  ])('borders a %s box in its colour', (_name, selected, disabled, borderColor) => {
    renderWithTheme(<AppRadioButton label={LABEL} container selected={selected} disabled={disabled} />);
    // The role and the name sit on the touchable, the border and the padding on the row inside it,
    // so the styles are read one host element further down.
    const box = hostDescendants(screen.getByRole('radio', { name: LABEL }))[0];
    // The padding is written as the shorthand 12px 16px 12px 12px, which reaches the element as
    // single sides: 16 on the right and 12 on the left.
    expect(styleOf(box)).toMatchObject({
      borderColor,
      borderWidth: 2,
      borderTopLeftRadius: 6,
      paddingLeft: 12,
      paddingRight: 16,
      backgroundColor: lightColors.surface,
    });
  });

  it.each([
    ['Medium', false, { fontSize: 16, lineHeight: 24, color: lightColors.checkBoxOnFill }],
    ['Small', false, { fontSize: 14, lineHeight: 20, color: lightColors.checkBoxOnFill }],
    ['Medium', true, { fontSize: 16, color: lightColors.disabledText }],
  ] as const)('sets a %s label (disabled: %p) 8 after the control', (size, disabled, look) => {
    renderWithTheme(<AppCheckBox label={LABEL} size={size} disabled={disabled} />);
    expect(screen.getByText(LABEL)).toHaveStyle({ ...look, marginLeft: 8 });
  });

  // The dot of a selected radio is what its border leaves free: 24 - 2 × 8 = 8 across, filled with
  // the background colour. An unselected one has a border of 1, which leaves 24 - 2 × 1 = 22.
  it.each([
    ['selected and enabled', true, false, 8, lightColors.checkBoxOnFill, lightColors.surface],
    ['unselected and enabled', false, false, 1, lightColors.checkBoxOffContainerBorder, lightColors.checkBoxOffFill],
    ['selected and disabled', true, true, 8, lightColors.disabledText, lightColors.surface],
    [
      'unselected and disabled',
      false,
      true,
      1,
      lightColors.checkBoxOffContainerBorder,
      lightColors.checkBoxOffContainerDisabled,
    ],
  ])('draws a radio %s', (_name, value, disabled, borderWidth, borderColor, backgroundColor) => {
    renderWithTheme(<RadioButton value={value} disabled={disabled} />);
    const circle = hostDescendants(screen.getByRole('radio'))[0];
    expect(styleOf(circle)).toMatchObject({ width: 24, height: 24, borderWidth, borderColor, backgroundColor });
  });

  // The `selected` prop decides the state, not the press: the callback runs, and the radio stays
  // checked because the prop has not changed.
  it('reports a press on a selected radio again', () => {
    const onPress = jest.fn();
    renderWithTheme(<AppRadioButton label={LABEL} selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: LABEL })).toBeChecked();
  });

  it.each([
    ['on and enabled', true, false, lightColors.checkBoxOnFill, lightColors.checkBoxOnFill, lightColors.surface],
    ['off and enabled', false, false, lightColors.checkBoxOffTint, lightColors.checkBoxOffFill, lightColors.surface],
    [
      'on and disabled',
      true,
      true,
      lightColors.disabledText,
      lightColors.disabledText,
      lightColors.checkBoxOffContainerDisabled,
    ],
    [
      'off and disabled',
      false,
      true,
      lightColors.checkBoxOffContainerBorder,
      lightColors.checkBoxOffContainerDisabled,
      lightColors.checkBoxOffContainerDisabled,
    ],
  ])('colours a switch %s', (_name, selected, disabled, border, track, thumb) => {
    renderWithTheme(<AppSwitch selected={selected} disabled={disabled} />);
    const { props } = screen.UNSAFE_getByType(Switch);
    // Both ends of `trackColor` must carry the same colour, since the colour already depends on
    // `selected` and `disabled` together.
    expect(props).toMatchObject({ thumbColor: thumb, trackColor: { false: track, true: track }, value: selected });
    expect(styleOf({ props } as never)).toMatchObject({
      borderColor: border,
      borderWidth: 2,
      // The tests run as iOS, where the switch's background is its track colour.
      backgroundColor: track,
    });
  });

  it.each([
    ['checked', true, false, lightColors.checkBoxOnFill, lightColors.checkBoxOffFill],
    ['unchecked', false, false, lightColors.checkBoxOffTint, lightColors.checkBoxOffFill],
    ['checked and disabled', true, true, lightColors.disabledText, lightColors.checkBoxOffContainerDisabled],
  ])('colours a %s check box on its 24 square', (_name, selected, disabled, color, fill) => {
    renderWithTheme(<AppCheckBox selected={selected} disabled={disabled} />);
    const box = screen.UNSAFE_getByType(Checkbox as ComponentType);
    expect(box.props).toMatchObject({ value: selected, color, style: { width: 24, height: 24, borderRadius: 0 } });
    // The fill is drawn by the parent, not by the check box, and both must measure 24 for the fill
    // to match the square.
    expect(styleOf(box.parent!)).toMatchObject({ width: 24, height: 24, backgroundColor: fill });
  });
});
