/*
 * Pins the colour tables in three layers: the base scales, the theme that draws on them, and the
 * separate legacy palette. Some checks parse a colour into numbers, so that letter case and
 * notation do not matter; others compare the exact strings, where a differently written equal
 * colour fails.
 */
import { colors as legacyColors } from './legacyColors';
import { colors, darkColors, lightColors } from './theme';

type Rgba = [number, number, number, number];

/** Parses both notations the palettes use, in any letter case. */
function parseColor(value: string): Rgba {
  // Only the six-digit form matches; a short #FFF or an eight-digit value with alpha falls through
  // to the throw below. Solid colours get alpha 1.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  // The spacing is strict: one space after each comma. Alpha is 0, 1 or a decimal below one, so
  // "0.60" and ".6" pass but "1.0" throws. Channels are limited to three digits, not to 255.
  const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/.exec(value);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`${value} is not a colour the app can read`);
}

/** Relative luminance of the colour's red, green and blue. */
function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0. Alpha takes no part.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Taking the role groups out leaves the flat keys, whose values are single colours or gradient
 * arrays.
 */
const { Foreground, Background, Border, ...flatTheme } = lightColors;
/**
 * Membership is tested on the exact string, so a theme value must be spelled as in the base
 * scales, letter case included.
 */
const baseValues = new Set(Object.values(colors).filter((value) => typeof value === 'string'));

function colourStrings(record: Record<string, unknown>): string[] {
  return Object.values(record).flatMap((value) =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value)
        ? value
        : colourStrings(value as Record<string, unknown>),
  );
}

describe('the base scales', () => {
  it('hold every colour in a notation the app reads', () => {
    for (const value of colourStrings(colors)) expect(() => parseColor(value)).not.toThrow();
  });

  it('darken each solid scale step by step from 50 to 900', () => {
    const scales = new Map<string, [number, Rgba][]>();
    for (const [name, value] of Object.entries(colors)) {
      // Splits a name such as CoolBlack900 into "CoolBlack" and 900; names without a trailing
      // number are skipped. The transparent families stay out because luminance ignores alpha and
      // would rate all steps of one family the same.
      const step = /^(?!Transparent)([A-Za-z]+?)(\d+)$/.exec(name);
      // The skin tones' step 0 is the default emoji yellow, no shade of the scale.
      if (!step || name === 'SkinTone0' || typeof value !== 'string') continue;
      scales.set(step[1], [...(scales.get(step[1]) ?? []), [Number(step[2]), parseColor(value)]]);
    }
    // Steps are sorted by number first, so the order of declaration does not matter. A step must
    // be strictly darker than the one before it: equal luminance also counts as out of order.
    const outOfOrder = [...scales].filter(([, steps]) => {
      const byStep = [...steps].sort(([a], [b]) => a - b).map(([, colour]) => luminance(colour));
      return byStep.some((light, index) => index > 0 && light >= byStep[index - 1]);
    });
    // Without this floor, a pattern that stopped matching the names would leave nothing to compare
    // and the next check would pass on an empty list.
    expect(scales.size).toBeGreaterThanOrEqual(15);
    expect(outOfOrder.map(([family]) => family)).toEqual([]);
  });

  const FAMILIES: [string, [number, number, number]][] = [
    ['CoolBlack', [0, 11, 28]],
    ['White', [255, 255, 255]],
    ['Blue', [0, 110, 247]],
    ['Red', [212, 33, 75]],
    ['Green', [42, 157, 88]],
    ['Purple', [106, 54, 226]],
    ['PlusBlue', [42, 76, 255]],
  ];
  // The order counts, because the key list is compared as an array: family by family, and from 900
  // down to 50 within each.
  const STEPS = [900, 750, 500, 200, 150, 125, 100, 75, 50];

  it('hold exactly the nine transparent steps of the seven families', () => {
    const transparent = Object.keys(colors).filter((name) => name.startsWith('Transparent'));
    const expected = FAMILIES.flatMap(([family]) => STEPS.map((step) => `Transparent${family}${step}`));
    expect(transparent).toEqual(expected);
  });

  it('writes each transparent colour as its family colour with step ÷ 1250 to two decimals', () => {
    // Keeps only the mismatches, so a failure lists the names with their expected values. Step 750
    // gives 750 / 1250 = 0.60 and step 125 gives 0.10; toFixed keeps the final zero, so "0.6"
    // would fail.
    const wrong = FAMILIES.flatMap(([family, [r, g, b]]) =>
      STEPS.map((step) => [
        `Transparent${family}${step}`,
        `rgba(${r}, ${g}, ${b}, ${(step / 1250).toFixed(2)})`,
      ]).filter(([name, expected]) => colors[name as keyof typeof colors] !== expected),
    );
    expect(wrong).toEqual([]);
    expect(colors.TransparentCoolBlack750).toBe('rgba(0, 11, 28, 0.60)');
    expect(colors.TransparentWhite125).toBe('rgba(255, 255, 255, 0.10)');
  });

  it.each([
    ['TransparentCoolBlack900', 'CoolBlack900'],
    ['TransparentWhite900', 'CoolBlack0'],
    ['TransparentBlue900', 'Blue500'],
    ['TransparentRed900', 'BrilliantRed900'],
    ['TransparentGreen900', 'Green400'],
    ['TransparentPlusBlue900', 'PlusBlue500'],
  ] as const)('gives %s the colour of %s', (transparent, solid) => {
    // Drops the alpha, the one part in which the transparent and the solid colour may differ.
    expect(parseColor(colors[transparent]).slice(0, 3)).toEqual(parseColor(colors[solid]).slice(0, 3));
  });

  it('reads mixed-case values as the colours their upper-case forms name', () => {
    expect(parseColor(colors.BrilliantTeal700)).toEqual(parseColor('#28BFD5'));
    expect(parseColor(colors.Placeholder)).toEqual(parseColor('#FF00FF'));
  });
});

describe('the theme', () => {
  it('holds 106 flat keys and the three role groups', () => {
    // Adding or removing a theme key means changing these counts as well.
    expect(Object.keys(flatTheme)).toHaveLength(106);
    expect(Object.keys(Foreground)).toHaveLength(11);
    expect(Object.keys(Background)).toHaveLength(54);
    expect(Object.keys(Border)).toHaveLength(25);
  });

  it.each([
    ['Foreground', Foreground],
    ['Background', Background],
    ['Border', Border],
  ] as const)('names an existing base colour with every member of %s', (_group, members) => {
    const strays = Object.entries(members).filter(([, value]) => !baseValues.has(value));
    expect(strays).toEqual([]);
  });

  it('takes every flat colour from the base scales but its two literal highlight tints', () => {
    // Gradients are flattened too, so each of their stops must also come from the base scales.
    const literals = colourStrings(flatTheme).filter((value) => !baseValues.has(value));
    expect(literals.sort()).toEqual(['#FF93D5', 'rgba(177, 230, 254, 1)']);
  });

  it('draws its gradients with three stops', () => {
    const gradients = Object.values(flatTheme).filter((value) => Array.isArray(value));
    expect(gradients).toHaveLength(5);
    for (const gradient of gradients) expect(gradient).toHaveLength(3);
  });

  it('has a dark copy with the same keys and values, not the same record', () => {
    expect(darkColors).toEqual(lightColors);
    expect(darkColors).not.toBe(lightColors);
    // A shallow copy would pass the check above and still share this group, so that a change to
    // one theme's backgrounds would show in the other.
    expect(darkColors.Background).not.toBe(lightColors.Background);
  });

  it('uses one white and one accent blue for the roles that share them', () => {
    const white = [colors.CoolBlack0, lightColors.surface, lightColors.primaryButtonText, Background.Page];
    expect(white.map(parseColor)).toEqual(Array(4).fill([255, 255, 255, 1]));
    const blue = [
      lightColors.avatarClinicianBg,
      lightColors.avatarTalvexBg,
      lightColors.highEmphasisButtonBackground,
      lightColors.infoChipBg,
      Foreground.Accent,
    ];
    // The set folds equal strings into one, so a single role with another blue adds a second entry
    // and fails.
    expect(new Set(blue)).toEqual(new Set(['#006EF7']));
  });
});

describe('the legacy palette', () => {
  it('keeps its own error red and one-decimal emphasis alphas', () => {
    // The nested onSurface group counts as one key.
    expect(Object.keys(legacyColors)).toHaveLength(23);
    expect(legacyColors.error).toBe('#B00020');
    expect(lightColors.error).toBe('#D4214B');
    // Compared as text, since parsing would make 0.6 and 0.60 equal and hide the difference in
    // spelling.
    expect(legacyColors.onSurface.mediumEmphasis).toBe('rgba(0, 11, 28, 0.6)');
    expect(lightColors.secondaryText).toBe('rgba(0, 11, 28, 0.60)');
  });
});
