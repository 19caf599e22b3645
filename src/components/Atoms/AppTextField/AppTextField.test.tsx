/*
 * Checks mostly what `AppTextField` hands to Paper's `TextInput`, by reading the props of that
 * element and not the views Paper builds from them. Parts the field draws itself, such as the eye,
 * the right element and the error line, are looked up on the screen. `ErrorMessage` has its own
 * short suite at the end, because the field leaves the drawing of its error text to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import SvgIcon from '@/icons/SvgIcon';
import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { ErrorMessage } from '../ErrorMessage/ErrorMessage';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

/**
 * `props` is spread last, so a case can replace the label, the value or the handler.
 */
const renderField = (props: Partial<AppTextFieldProps> = {}) =>
  renderWithTheme(<AppTextField label="Weight" value="" onChangeText={jest.fn()} {...props} />);

/**
 * Looks the element up anew on each call, so a read after a press sees the props of the latest
 * render.
 */
const input = () => screen.UNSAFE_getByType(TextInput).props;
/**
 * The `queryAll` form returns an empty list when there is no icon, where a `get` form would throw.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(SvgIcon).map((icon) => icon.props.name);

describe('AppTextField', () => {
  // The height is the one-line height times the lines: 48 x 2 = 96 for Medium and 40 x 3 = 120 for
  // Small. 0 lines count as one. Once the caller's style has a `minHeight`, no height is set, so
  // the field can grow, and the four lines do not become 192.
  it.each<[string, Partial<AppTextFieldProps>, Record<string, number | undefined>]>([
    ['a Medium outlined field', {}, { height: 48, fontSize: 16, lineHeight: 20 }],
    ['a Small outlined field', { textSize: 'Small' }, { height: 40, fontSize: 14, lineHeight: 18 }],
    ['a Medium flat field', { mode: 'flat' }, { height: 48, fontSize: 20, lineHeight: 26 }],
    ['a Small flat field', { mode: 'flat', textSize: 'Small' }, { height: 40, fontSize: 16, lineHeight: 22 }],
    ['two lines of a Medium field', { numberOfLines: 2 }, { height: 96 }],
    ['three lines of a Small field', { numberOfLines: 3, textSize: 'Small' }, { height: 120 }],
    ['0 lines, taken as one', { numberOfLines: 0 }, { height: 48 }],
    [
      'a caller minimum height',
      { multiline: true, numberOfLines: 4, inputStyle: { minHeight: 80, maxHeight: 160 } },
      { height: undefined, minHeight: 80 },
    ],
  ])('sizes %s', (_name, props, size) => {
    renderField(props);
    const { style } = input();
    // An expected `undefined` is checked too: it shows that no fixed height was set.
    Object.entries(size).forEach(([key, value]) => expect(style[key]).toBe(value));
  });

  // The 0 that counts as one line for the height is passed to Paper as `undefined`, not as 0 or 1.
  it('hands the line count on, none for 0', () => {
    renderField({ numberOfLines: 0 });
    expect(input().numberOfLines).toBeUndefined();
  });

  // Only the outlined field changes its background when read-only; the flat one stays on the
  // surface colour. The text colour follows `editable` in both modes, and the bottom padding of 3
  // belongs to the flat mode alone.
  it.each([
    ['an editable outlined field', 'outlined', true, lightColors.textFieldBackground, lightColors.text, 0],
    [
      'a read-only outlined field',
      'outlined',
      false,
      lightColors.checkBoxOffContainerDisabled,
      lightColors.textFieldTextDisabled,
      0,
    ],
    ['an editable flat field', 'flat', true, lightColors.surface, lightColors.text, 3],
    ['a read-only flat field', 'flat', false, lightColors.surface, lightColors.textFieldTextDisabled, 3],
  ] as const)(
    'draws %s on its background in its text colour',
    (_name, mode, editable, backgroundColor, textColor, paddingBottom) => {
      renderField({ mode, editable });
      // `onSurface` follows the text colour of the row, while `primary` keeps the normal text
      // colour even for a read-only field.
      expect(input()).toMatchObject({
        editable,
        textColor,
        style: expect.objectContaining({ backgroundColor, paddingBottom, paddingHorizontal: 0, fontWeight: 'normal' }),
        theme: { colors: { primary: lightColors.text, error: lightColors.error, onSurface: textColor } },
        underlineColorAndroid: 'transparent',
        autoComplete: 'off',
      });
    },
  );

  // `inputStyle` is spread after the computed values, so its background and font size replace
  // them, while the weight set by `bold` survives because the caller does not name it.
  it('lets the caller style win and draws bold text when asked', () => {
    renderField({ bold: true, inputStyle: { backgroundColor: 'pink', fontSize: 30 } });
    expect(input().style).toMatchObject({ fontWeight: 'bold', backgroundColor: 'pink', fontSize: 30 });
  });

  it('starts a secure field hidden and flips it with each tap on the eye', () => {
    renderField({ secureTextEntry: true, value: 'secret' });
    expect(input().secureTextEntry).toBe(true);
    expect(glyphs()).toEqual(['eye']);
    // The button keeps the name "Show password" in both states and tells them apart by `checked`,
    // so this one handle serves for both presses.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(eye);
    expect(input().secureTextEntry).toBe(false);
    expect(glyphs()).toEqual(['eye_cross']);
    expect(eye.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(eye);
    expect(input().secureTextEntry).toBe(true);
    expect(glyphs()).toEqual(['eye']);
  });

  it('draws no eye for an ordinary field', () => {
    renderField();
    expect(input().secureTextEntry).toBe(false);
    expect(glyphs()).toEqual([]);
  });

  // The two results are independent. The error state depends on `error` alone, and the line on a
  // non-empty `errorMessage` without `hideError`, so a message can stand under a field that is not
  // in error.
  it.each([
    ['error with its line', { error: true, errorMessage: 'Too heavy' }, true, true],
    ['error without its line when hidden', { error: true, errorMessage: 'Too heavy', hideError: true }, true, false],
    ['a line under a field in its normal state', { errorMessage: 'Too heavy' }, false, true],
    ['neither', {}, false, false],
  ])('shows %s', (_name, props, errorState, line) => {
    renderField(props);
    expect(input().error).toBe(errorState);
    expect(!!screen.queryByText('Too heavy')).toBe(line);
  });

  it('lays the right element over the field, 10 from its right edge', () => {
    renderField({ right: <Text>kg</Text> });
    // The element is drawn as a sibling laid over the input, so Paper's own `right` slot must stay
    // empty. Its `zIndex` of 101 puts it above the eye, which uses 100.
    expect(input().right).toBeUndefined();
    expect(styleOf(hostParent(screen.getByText('kg'))!)).toMatchObject({
      position: 'absolute',
      right: 10,
      top: 4,
      bottom: 0,
      zIndex: 101,
    });
  });

  it('hands its label over as a normal-weight heading of 20 in the secondary colour', () => {
    renderField();
    const label = input().label;
    // The label reaches Paper as an element, not a string, so it is rendered alone here. This
    // second render replaces the first as the one `screen` reads.
    renderWithTheme(label);
    expect(screen.getByText('Weight')).toHaveStyle({
      fontSize: 20,
      fontWeight: 'normal',
      color: lightColors.secondaryText,
    });
  });
});

describe('ErrorMessage', () => {
  // An empty string has to behave like no error at all: null output means that not even an empty
  // view with margins is left behind.
  it.each([
    ['an empty text', ''],
    ['no error', undefined],
  ])('takes no space for %s', (_name, error) => {
    renderWithTheme(<ErrorMessage error={error} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text form of its error at 12 in the error colour with 4 above and below', () => {
    // Turning an `Error` into text puts its name before the message, hence "Error: Required" and
    // not "Required".
    renderWithTheme(<ErrorMessage error={new Error('Required')} />);
    expect(screen.getByText('Error: Required')).toHaveStyle({
      fontSize: 12,
      color: lightColors.error,
      marginTop: 4,
      marginBottom: 4,
    });
  });
});
