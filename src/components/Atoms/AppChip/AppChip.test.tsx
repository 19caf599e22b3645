/*
 * Checks the chip in two layers: the token functions called directly, and the rendered component
 * read back through its host views. A table of theme keys per variant and state is flattened into
 * one test case per pair, and each key is resolved against the light theme before comparing. A
 * shared helper renders chips with a press handler, while the last group renders its own to
 * compare a chip that has none with one that does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { hostDescendants, hostParent, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors, type Theme } from '@/theme/theme';

import { AppChip, type AppChipProps } from './AppChip';
import {
  CHIP_BACKGROUND,
  CHIP_BORDER_COLOR,
  CHIP_PADDING_LEFT,
  CHIP_PADDING_RIGHT,
  CHIP_TEXT_COLOR,
  type ChipVariant,
} from './tokens';

type Key = keyof Theme;
/**
 * Holds theme keys rather than colours. Undefined means that the chip must set no such colour, as
 * with the background of OutlinedDark.
 */
type Expected = [background: Key | undefined, text: Key, border: Key | undefined];

// The design's colour table: plain, disabled, selected, selected and disabled.
const TABLE: Record<ChipVariant, [Expected, Expected, Expected, Expected]> = {
  Solid: [
    ['solidChipBg', 'solidChipText', 'solidChipBg'],
    ['solidChipDisabledBg', 'solidChipDisabledText', 'solidChipDisabledBg'],
    ['solidChipSelectedBg', 'solidChipSelectedText', 'solidChipSelectedBg'],
    ['solidChipSelectedDisabledBg', 'solidChipSelectedDisabledText', 'solidChipSelectedDisabledBg'],
  ],
  Oulined: [
    ['outlinedChipBg', 'outlinedChipText', 'outlinedChipBorder'],
    ['outlinedChipDisabledBg', 'outlinedChipDisabledText', 'outlinedChipDisabledBorder'],
    ['outlinedChipSelectedBg', 'outlinedChipSelectedText', 'outlinedChipSelectedBorder'],
    ['outlinedChipSelectedDisabledBg', 'outlinedChipSelectedDisabledText', 'outlinedChipSelectedDisabledBorder'],
  ],
  SolidSuccess: [
    ['solidSuccessChipBg', 'solidSuccessChipText', 'solidSuccessChipBg'],
    ['solidSuccessChipDisabledBg', 'solidSuccessChipDisabledText', 'solidSuccessChipDisabledBg'],
    ['solidSuccessChipSelectedBg', 'solidSuccessChipSelectedText', 'solidSuccessChipSelectedBg'],
    [
      'solidSuccessChipSelectedDisabledBg',
      'solidSuccessChipSelectedDisabledText',
      'solidSuccessChipSelectedDisabledBg',
    ],
  ],
  OutlinedDark: [
    [undefined, 'outlinedChipText', 'outlinedDarkChipBorder'],
    [undefined, 'outlinedChipDisabledText', 'outlinedDarkChipBorder'],
    [undefined, 'outlinedChipSelectedText', 'outlinedDarkChipBorder'],
    [undefined, 'outlinedChipSelectedDisabledText', 'outlinedDarkChipBorder'],
  ],
  Info: Array(4).fill(['infoChipBg', 'onPrimaryHighEmphasis', 'infoChipBg']) as never,
  SolidDark: Array(4).fill(['onSurfaceHighEmphasis', 'onPrimaryHighEmphasis', 'onSurfaceHighEmphasis']) as never,
};

/**
 * The order must match the four entries of each `TABLE` row, because `colourCases` joins the two
 * by index. The flags are selected first, then disabled.
 */
const STATES = [
  ['plain', false, false],
  ['disabled', false, true],
  ['selected', true, false],
  ['selected and disabled', true, true],
] as const;

/**
 * Six variants times four states give 24 cases. Solid at index 1, for example, becomes the
 * disabled case with selected false, disabled true and the `solidChipDisabled…` keys.
 */
const colourCases = (Object.keys(TABLE) as ChipVariant[]).flatMap((variant) =>
  STATES.map(
    ([state, selected, disabled], index) => [variant, state, selected, disabled, TABLE[variant][index]] as const,
  ),
);

/**
 * An undefined key stays undefined, so `toBe` then demands that the style lacks the colour.
 */
const colour = (key: Key | undefined) => (key ? (lightColors[key] as string) : undefined);

function renderChip(props: AppChipProps) {
  const onPress = jest.fn();
  renderWithTheme(<AppChip onPress={onPress} {...props} />);
  // The chip has the button role only when it gets a press handler, so the mock is needed even by
  // tests that never press.
  const touchable = screen.getByRole('button');
  // The first host view inside the touchable is the chip's body, which carries the padding,
  // colours and border.
  const body = hostDescendants(touchable)[0];
  return { onPress, touchable, body };
}

describe('chip tokens', () => {
  // The Large row covers a size outside `ChipSize`: both sides must come back undefined, not as
  // some fallback number. The casts to `never` get it past the type check.
  it.each([
    ['Small', 'None', 8, 8],
    ['Small', 'Leading', 4, 8],
    ['Small', 'Trailing', 8, 4],
    ['Medium', 'None', 16, 16],
    ['Medium', 'Leading', 8, 16],
    ['Medium', 'Trailing', 16, 8],
    ['Large', 'Leading', undefined, undefined],
  ] as const)('pads a %s chip with a %s icon %p on the left and %p on the right', (size, location, left, right) => {
    expect(CHIP_PADDING_LEFT(size as never, location)).toBe(left);
    expect(CHIP_PADDING_RIGHT(size as never, location)).toBe(right);
  });

  it('gives a variant it does not know no colour', () => {
    const unknown = 'Ghost' as ChipVariant;
    expect([
      CHIP_BACKGROUND(unknown, false, false, lightColors),
      CHIP_TEXT_COLOR(unknown, false, false, lightColors),
      CHIP_BORDER_COLOR(unknown, false, false, lightColors),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe('AppChip', () => {
  it.each(colourCases)('draws a %s chip %s in its colours', (variant, _state, selected, disabled, expected) => {
    const [background, text, border] = expected;
    const { body } = renderChip({ title: 'Kcal', variant, selected, disabled });
    const style = styleOf(body);
    expect(style.backgroundColor).toBe(colour(background));
    // The border colour may be stored per side or as one value, so either form is accepted.
    expect(style.borderTopColor ?? style.borderColor).toBe(colour(border));
    expect(screen.getByText('Kcal')).toHaveStyle({ color: colour(text), fontSize: 12 });
  });

  // Two of these states are disabled, and they must report the tap as well: the flag changes the
  // look and the announced state, not the press.
  it.each(STATES)('still reports a tap when %s', (_state, selected, disabled) => {
    const { onPress, touchable } = renderChip({ title: 'Breakfast', selected, disabled });
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a Medium pill 32 high', 'Medium', 32],
    ['a Small pill 24 high', 'Small', 24],
  ] as const)('draws %s with corner radius 100 and a border of 2', (_name, size, height) => {
    const { body } = renderChip({ title: 'Lunch', size });
    expect(styleOf(body)).toMatchObject({ height, borderTopLeftRadius: 100, borderWidth: 2, flexDirection: 'row' });
  });

  it('draws no icon while the location stays at None, keeping the full padding', () => {
    // An icon name alone is not enough. `iconLocation` falls back to None, which neither slot
    // matches, so a Small chip keeps 8 on both sides instead of 4 on one.
    const { body } = renderChip({ title: 'Lunch', icon: 'star_border', size: 'Small' });
    expect(hostDescendants(body).some((node) => isHost(node, 'RNSVGSvgView'))).toBe(false);
    expect(styleOf(body)).toMatchObject({ paddingLeft: 8, paddingRight: 8 });
  });

  it.each([
    ['Leading', ['RNSVGSvgView', 'Text'], 'marginRight'],
    ['Trailing', ['Text', 'RNSVGSvgView'], 'marginLeft'],
  ] as const)('sets a %s icon 4 off the label, in the text colour', (iconLocation, order, gap) => {
    const { body } = renderChip({ title: 'Champion', icon: 'star_border', iconLocation, variant: 'OutlinedDark' });
    // Keeps only texts and icon canvases, in tree order, so the list of their types shows on which
    // side of the label the icon stands.
    const drawn = hostDescendants(body).filter((node) => isHost(node, 'Text') || isHost(node, 'RNSVGSvgView'));
    expect(drawn.map((node) => node.type)).toEqual(order);
    const canvas = drawn.find((node) => isHost(node, 'RNSVGSvgView'))!;
    expect(canvas.props).toMatchObject({ width: 24, height: 24 });
    // `toEqual` is stricter than `toMatchObject`: the wrapper may have the gap towards the label
    // and no other style.
    expect(styleOf(hostParent(canvas)!)).toEqual({ [gap]: 4 });
    const path = hostDescendants(body).find((node) => isHost(node, 'RNSVGPath'))!;
    // The drawn path holds its fill as a processed colour, so the theme colour has to go through
    // `processColor` before the two can match.
    expect(path.props.fill.payload).toBe(processColor(lightColors.outlinedChipText));
  });

  // In the third case the node rules out the chip's title branch and the title rules out its node
  // branch, so the label stays null.
  it.each([
    ['a title alone shows the title', { title: 'Lunch' }, ['Lunch']],
    ['a node alone shows the node', { titleNode: <Text>42</Text> }, ['42']],
    ['both leave the middle empty', { title: 'Lunch', titleNode: <Text>42</Text> }, []],
  ] as const)('%s', (_name, props, texts) => {
    const { body } = renderChip(props);
    expect(
      hostDescendants(body)
        .filter((node) => isHost(node, 'Text'))
        .map((node) => node.props.children),
    ).toEqual(texts);
  });
});

describe('a chip without a press', () => {
  it('is a plain label: no button, no keyboard stop, no selection to announce', () => {
    renderWithTheme(<AppChip title="New" selected />);

    // Its text names it; the pressable around the text is the element assistive tech would stop at.
    let label = screen.getByText('New').parent;
    // Stops at the nearest ancestor that sets `focusable` at all. Comparing with undefined
    // matters, because the value looked for here is false.
    while (label && label.props.focusable === undefined) label = label.parent;
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('New')).toBeNull();
    expect(label?.props.focusable).toBe(false);
    // The chip was rendered with `selected`, so undefined shows that the state is withheld, not
    // just reported as false.
    expect(label?.props.accessibilityState?.selected).toBeUndefined();
    expect(label?.props['aria-selected']).toBeUndefined();
  });

  it('keeps its selection announced once it takes presses', () => {
    renderWithTheme(<AppChip title="Kcal" selected onPress={jest.fn()} />);

    expect(screen.getByRole('button', { name: 'Kcal' }).props).toMatchObject({
      focusable: true,
      accessibilityState: { selected: true, disabled: false },
    });
  });
});
