/*
 * Maps a chip's variant, size, icon side and state to numbers and theme colours. Where a look
 * depends on state, four theme keys are kept in a fixed order and one shared picker turns the
 * selected and disabled flags into an index. Other combinations answer with one fixed key or with
 * undefined. The theme comes in with each call, so a theme change needs no reset here.
 */
import type { Theme } from '@/theme/theme';

export type ChipSize = 'Small' | 'Medium';
/** "Oulined" is the variant's name as screens pass it. */
export type ChipVariant = 'Solid' | 'Oulined' | 'SolidSuccess' | 'Info' | 'SolidDark' | 'OutlinedDark';
export type ChipIconLocation = 'None' | 'Leading' | 'Trailing';

export const CHIP_HEIGHT: Record<ChipSize, number> = { Small: 24, Medium: 32 };
export const CHIP_ICON_SIZE: Record<ChipSize, number> = { Small: 16, Medium: 24 };

const FULL_PADDING: Record<ChipSize, number> = { Small: 8, Medium: 16 };
const ICON_SIDE_PADDING: Record<ChipSize, number> = { Small: 4, Medium: 8 };

/**
 * An unknown size gives undefined, on which the chip's style leaves the padding out.
 */
const paddingOf = (size: ChipSize, reduced: boolean): number | undefined => {
  if (size !== 'Small' && size !== 'Medium') return undefined;
  return reduced ? ICON_SIDE_PADDING[size] : FULL_PADDING[size];
};

/** The icon's side loses half its padding, so the icon sits closer to the edge than a label would. */
export function CHIP_PADDING_LEFT(size: ChipSize, iconLocation: ChipIconLocation): number | undefined {
  // Among the typed values this is true for Leading alone: a Medium chip with a leading icon gets
  // 8 here and 16 from `CHIP_PADDING_RIGHT`.
  return paddingOf(size, iconLocation !== 'None' && iconLocation !== 'Trailing');
}

export function CHIP_PADDING_RIGHT(size: ChipSize, iconLocation: ChipIconLocation): number | undefined {
  return paddingOf(size, iconLocation !== 'None' && iconLocation !== 'Leading');
}

/**
 * `pick` relies on this order. Two keys swapped within a row still compile, but colour the wrong
 * states.
 */
type StateKeys = readonly [plain: keyof Theme, disabled: keyof Theme, selected: keyof Theme, both: keyof Theme];

const pick = (keys: StateKeys, selected: boolean, disabled: boolean, theme: Theme): string => {
  // Selected counts 2 and disabled 1: plain is 0, disabled 1, selected 2 and both together 3.
  const index = (selected ? 2 : 0) + (disabled ? 1 : 0);
  return theme[keys[index]] as string;
};

/**
 * Info and SolidDark are answered before this lookup. OutlinedDark has no entry because it has no
 * fill, so its background is undefined.
 */
const BACKGROUNDS: Partial<Record<ChipVariant, StateKeys>> = {
  Solid: ['solidChipBg', 'solidChipDisabledBg', 'solidChipSelectedBg', 'solidChipSelectedDisabledBg'],
  Oulined: ['outlinedChipBg', 'outlinedChipDisabledBg', 'outlinedChipSelectedBg', 'outlinedChipSelectedDisabledBg'],
  SolidSuccess: [
    'solidSuccessChipBg',
    'solidSuccessChipDisabledBg',
    'solidSuccessChipSelectedBg',
    'solidSuccessChipSelectedDisabledBg',
  ],
};

/**
 * Shared by Oulined and OutlinedDark, which differ only in fill and border.
 */
const OUTLINED_TEXT: StateKeys = [
  'outlinedChipText',
  'outlinedChipDisabledText',
  'outlinedChipSelectedText',
  'outlinedChipSelectedDisabledText',
];

const TEXTS: Partial<Record<ChipVariant, StateKeys>> = {
  Solid: ['solidChipText', 'solidChipDisabledText', 'solidChipSelectedText', 'solidChipSelectedDisabledText'],
  Oulined: OUTLINED_TEXT,
  OutlinedDark: OUTLINED_TEXT,
  SolidSuccess: [
    'solidSuccessChipText',
    'solidSuccessChipDisabledText',
    'solidSuccessChipSelectedText',
    'solidSuccessChipSelectedDisabledText',
  ],
};

const OUTLINED_BORDERS: StateKeys = [
  'outlinedChipBorder',
  'outlinedChipDisabledBorder',
  'outlinedChipSelectedBorder',
  'outlinedChipSelectedDisabledBorder',
];

// Variants arrive from untyped callers too: anything unknown yields no colour.

export function CHIP_BACKGROUND(
  variant: ChipVariant,
  selected: boolean,
  disabled: boolean,
  theme: Theme,
): string | undefined {
  // Info and SolidDark look the same in all four states, so both flags are ignored.
  if (variant === 'Info') return theme.infoChipBg;
  if (variant === 'SolidDark') return theme.onSurfaceHighEmphasis;
  const keys = BACKGROUNDS[variant];
  return keys ? pick(keys, selected, disabled, theme) : undefined;
}

export function CHIP_TEXT_COLOR(
  variant: ChipVariant,
  selected: boolean,
  disabled: boolean,
  theme: Theme,
): string | undefined {
  if (variant === 'Info' || variant === 'SolidDark') return theme.onPrimaryHighEmphasis;
  const keys = TEXTS[variant];
  return keys ? pick(keys, selected, disabled, theme) : undefined;
}

/** Solid chips have a border in their own fill, so that every variant keeps the same outer size. */
export function CHIP_BORDER_COLOR(
  variant: ChipVariant,
  selected: boolean,
  disabled: boolean,
  theme: Theme,
): string | undefined {
  switch (variant) {
    case 'Oulined':
      return pick(OUTLINED_BORDERS, selected, disabled, theme);
    case 'OutlinedDark':
      // One border for all states: this variant shows selection and disabling through its text
      // colour alone.
      return theme.outlinedDarkChipBorder;
    default:
      // An unknown variant ends here too and gets undefined from the background function.
      return CHIP_BACKGROUND(variant, selected, disabled, theme);
  }
}
