/*
 * Checks the button against colour and size tables written out here, apart from the token module,
 * so that a changed token shows up as a failure. The main test runs over every combination of
 * type, variant, size and state, and renderButton hands it the host nodes to inspect. Smaller
 * tests cover icon sides, stretching, the floating radius and announced names. The last group
 * calls the token functions directly with values outside their types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, processColor } from 'react-native';

import { hostDescendants, hostParent, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors, type Theme } from '@/theme/theme';

import { AppButton, type AppButtonProps } from './AppButton';
import {
  BUTTON_BACKGROUND,
  BUTTON_BACKGROUND_DISABLED,
  BUTTON_BORDER_COLOR,
  BUTTON_BORDER_COLOR_DISABLED,
  BUTTON_TEXT_COLOR,
  type ButtonSize,
  type ButtonType,
  type ButtonVariant,
  FILLED_BUTTON_BACKGROUND,
} from './tokens';

type ColourKey = keyof Theme | 'transparent';
/**
 * Transparent is no theme key, so it is spelled out in the form the token functions return.
 */
const colour = (key: ColourKey) => (key === 'transparent' ? 'rgba(0, 0, 0, 0)' : (lightColors[key] as string));

// The colour tables of an enabled and a disabled button, as the design gives them.
const ENABLED: Record<ButtonType, Record<ButtonVariant, [ColourKey, ColourKey, ColourKey]>> = {
  Primary: {
    Filled: ['primaryButtonBackground', 'primaryButtonBackground', 'primaryButtonText'],
    Outlined: ['transparent', 'primaryButtonBackground', 'primaryButtonBackground'],
    TextOnly: ['transparent', 'transparent', 'primaryButtonBackground'],
  },
  HighEmphasis: {
    Filled: ['highEmphasisButtonBackground', 'highEmphasisButtonBackground', 'primaryButtonText'],
    Outlined: ['transparent', 'highEmphasisButtonBackground', 'highEmphasisButtonBackground'],
    TextOnly: ['transparent', 'transparent', 'highEmphasisButtonBackground'],
  },
  Secondary: {
    Filled: ['secondaryButtonBackground', 'secondaryButtonBackground', 'secondaryButtonText'],
    Outlined: ['transparent', 'secondaryButtonBackground', 'secondaryButtonBackground'],
    TextOnly: ['transparent', 'transparent', 'secondaryButtonBackground'],
  },
};
/**
 * As in the table above, each triple holds background, border and foreground. There is no level
 * for the type, because a disabled button looks the same whichever type it has.
 */
const DISABLED: Record<ButtonVariant, [ColourKey, ColourKey, ColourKey]> = {
  Filled: ['disabledSurface', 'disabledSurface', 'disabledText'],
  Outlined: ['surface', 'disabledText', 'disabledText'],
  TextOnly: ['surface', 'surface', 'disabledText'],
};
/**
 * The height doubles as the width of an icon-only button: 48 by 48 for Medium, 32 by 32 for Small.
 */
const SIZES: Record<ButtonSize, { height: number; padding: number; text: number; icon: number }> = {
  Medium: { height: 48, padding: 16, text: 16, icon: 24 },
  Small: { height: 32, padding: 12, text: 14, icon: 20 },
};

type State = 'enabled' | 'disabled' | 'loading with an icon' | 'loading without an icon' | 'icon only';
/**
 * The icon-only state asks for stretch on purpose: the matrix then shows that a button without a
 * title ignores it.
 */
const STATES: Record<State, Partial<AppButtonProps>> = {
  enabled: { title: 'Save', icon: 'add' },
  disabled: { title: 'Save', icon: 'add', disabled: true },
  'loading with an icon': { title: 'Save', icon: 'add', loading: true },
  'loading without an icon': { title: 'Save', loading: true },
  'icon only': { icon: 'add', stretch: true },
};

/**
 * Finds the parts by host type below the touchable. The first View is taken as the body, so a new
 * View around it would shift the lookup. The icon and canvas are undefined when no glyph is drawn,
 * as while loading. The mock comes after the spread and so replaces an onPress in the props.
 */
function renderButton(props: AppButtonProps) {
  const onPress = jest.fn();
  renderWithTheme(<AppButton {...props} onPress={onPress} />);
  const touchable = screen.getByRole('button');
  const [body] = hostDescendants(touchable).filter((node) => isHost(node, 'View'));
  const icon = hostDescendants(touchable).find((node) => isHost(node, 'RNSVGPath'));
  const canvas = hostDescendants(touchable).find((node) => isHost(node, 'RNSVGSvgView'));
  return { onPress, touchable, body, icon, canvas };
}

/**
 * 3 types, 3 variants, 2 sizes and 5 states make 90 cases. The tuple is const so that each column
 * keeps its own type in the test's parameters.
 */
const matrix = (Object.keys(ENABLED) as ButtonType[]).flatMap((type) =>
  (['Filled', 'Outlined', 'TextOnly'] as ButtonVariant[]).flatMap((variant) =>
    (['Medium', 'Small'] as ButtonSize[]).flatMap((size) =>
      (Object.keys(STATES) as State[]).map((state) => [type, variant, size, state] as const),
    ),
  ),
);

describe('AppButton', () => {
  it.each(matrix)('draws a %s %s %s button %s', (type, variant, size, state) => {
    const props = STATES[state];
    // Loading counts as disabled for both colours and taps, as it does in the component.
    const inactive = !!(props.disabled || props.loading);
    const [background, border, foreground] = inactive ? DISABLED[variant] : ENABLED[type][variant];
    const metrics = SIZES[size];

    const { onPress, touchable, body, icon, canvas } = renderButton({ type, variant, size, ...props });

    // The style library splits border-radius into its four corners, so one corner is checked in
    // place of the shorthand.
    expect(styleOf(body)).toMatchObject({
      height: metrics.height,
      borderWidth: 1,
      borderTopLeftRadius: 6,
      backgroundColor: colour(background),
      borderColor: colour(border),
    });
    if (props.title) {
      expect(styleOf(body)).toMatchObject({ paddingLeft: metrics.padding, paddingRight: metrics.padding });
      // A fixed width would stop the button from growing with its title.
      expect(styleOf(body)).not.toHaveProperty('width');
      expect(screen.getByText(props.title)).toHaveStyle({
        color: colour(foreground),
        fontSize: metrics.text,
        fontWeight: '600',
      });
    } else {
      // Without a title the body is a square, the requested stretch is dropped, and the icon sits
      // directly in the body with no gutter, which would push it off centre.
      expect(styleOf(body)).toMatchObject({ width: metrics.height });
      expect(styleOf(touchable)).toMatchObject({ alignSelf: 'auto' });
      expect(hostParent(canvas!)).toBe(body);
    }

    const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
    // The spinner stands in for the icon, so a loading button that has no icon shows none and is
    // told apart by its disabled colours and busy state.
    if (props.loading && props.icon) {
      expect(spinner?.props.size).toBe(metrics.icon);
      expect(icon).toBeUndefined();
    } else {
      expect(spinner).toBeNull();
    }
    if (props.icon && !props.loading) {
      expect(canvas?.props).toMatchObject({ width: metrics.icon, height: metrics.icon });
      // The SVG library hands its native path a processed colour inside an object, so the expected
      // colour is processed the same way before comparing.
      expect(icon?.props.fill.payload).toBe(processColor(colour(foreground)));
    }

    // The press is sent to inactive buttons too, to prove that it never reaches the handler.
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(inactive ? 0 : 1);
    if (inactive) expect(touchable).toBeDisabled();
    else expect(touchable).toBeEnabled();
    if (props.loading) expect(touchable).toBeBusy();
  });

  it.each([
    ['Leading', 'marginRight', ['RNSVGSvgView', 'Text']],
    ['Trailing', 'marginLeft', ['Text', 'RNSVGSvgView']],
  ] as const)('sets a %s icon 4 off the title on its side', (iconLocation, margin, order) => {
    const { body } = renderButton({ title: 'Next', icon: 'chevron_right', iconLocation });
    const drawn = hostDescendants(body).filter((node) => isHost(node, 'Text') || isHost(node, 'RNSVGSvgView'));
    expect(drawn.map((node) => node.type)).toEqual(order);
    const canvas = drawn.find((node) => isHost(node, 'RNSVGSvgView'))!;
    // Strict equality also shows that the gutter adds no other style. For a Leading icon it is
    // exactly a right margin of 4.
    expect(styleOf(hostParent(canvas)!)).toEqual({ [margin]: 4 });
  });

  it('draws no icon for an icon location it does not know', () => {
    // The cast gets a value past the type that matches neither slot. Both slots then return null,
    // and the title stands alone.
    const { icon } = renderButton({ title: 'Next', icon: 'chevron_right', iconLocation: 'Above' as 'Leading' });
    expect(icon).toBeUndefined();
  });

  it.each([
    ['stretches a titled button across its parent', { title: 'Save', stretch: true }, 'stretch'],
    ['keeps a titled button to its content by default', { title: 'Save' }, 'auto'],
    ['treats an empty title as none, and does not stretch', { title: '', icon: 'add', stretch: true }, 'auto'],
  ])('%s', (_name, props, alignSelf) => {
    const { touchable } = renderButton(props);
    expect(styleOf(touchable)).toMatchObject({ alignSelf });
  });

  // The radius is set on the touchable and on the body, so both are checked; with no size given,
  // the square is the Medium one of 48.
  it('rounds a floating button by 12', () => {
    const { touchable, body } = renderButton({ icon: 'tune', isFloating: true });
    expect(styleOf(touchable)).toMatchObject({ borderTopLeftRadius: 12 });
    expect(styleOf(body)).toMatchObject({ borderTopLeftRadius: 12, width: 48, height: 48 });
  });

  it('is announced by its title, or by the label an icon-only button is given', () => {
    // Both buttons are on screen together, so each must be found by its own name.
    renderWithTheme(
      <>
        <AppButton title="Save" />
        <AppButton icon="close" accessibilityLabel="Close" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

// The casts feed in values the types forbid but which could still arrive at run time. An undefined
// colour makes the button's styles leave that declaration out, instead of writing an invalid one.
describe('button colour rules', () => {
  const unknownType = 'Tertiary' as ButtonType;
  const unknownVariant = 'Ghost' as ButtonVariant;

  it.each([
    ['FILLED_BUTTON_BACKGROUND', () => FILLED_BUTTON_BACKGROUND(unknownType, lightColors)],
    ['BUTTON_BACKGROUND', () => BUTTON_BACKGROUND('Primary', unknownVariant, lightColors)],
    ['BUTTON_TEXT_COLOR', () => BUTTON_TEXT_COLOR('Primary', unknownVariant, lightColors)],
    ['BUTTON_BORDER_COLOR', () => BUTTON_BORDER_COLOR('Primary', unknownVariant, lightColors)],
    ['BUTTON_BACKGROUND_DISABLED', () => BUTTON_BACKGROUND_DISABLED(unknownVariant, lightColors)],
    ['BUTTON_BORDER_COLOR_DISABLED', () => BUTTON_BORDER_COLOR_DISABLED(unknownVariant, lightColors)],
  ])('%s gives no colour for a type or variant it does not know', (_name, rule) => {
    expect(rule()).toBeUndefined();
  });

  // An outlined button takes its title colour from its type's fill, so an unknown type gives none,
  // while its background is transparent even then.
  it('gives an outlined button of an unknown type no fill colour for its title', () => {
    expect(BUTTON_TEXT_COLOR(unknownType, 'Outlined', lightColors)).toBeUndefined();
    expect(BUTTON_BACKGROUND(unknownType, 'Outlined', lightColors)).toBe('rgba(0, 0, 0, 0)');
  });
});
