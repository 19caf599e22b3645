/*
 * Turns a button's type, variant and size into numbers and colours. Sizes are plain lookup tables,
 * while colours are functions that read the theme passed to them, so no state is kept between
 * calls. The enabled colours build on each other: the fill chosen by type feeds the background and
 * the text, and those two in turn supply the border. The disabled colours depend on the variant
 * alone.
 */
import type { Theme } from '@/theme/theme';

export type ButtonType = 'Primary' | 'HighEmphasis' | 'Secondary';
export type ButtonVariant = 'Filled' | 'Outlined' | 'TextOnly';
export type ButtonSize = 'Medium' | 'Small';
export type ButtonIconLocation = 'Leading' | 'Trailing';

export const BUTTON_HEIGHT: Record<ButtonSize, number> = { Medium: 48, Small: 32 };
export const BUTTON_PADDING: Record<ButtonSize, number> = { Medium: 16, Small: 12 };
export const BUTTON_TEXT_SIZE: Record<ButtonSize, number> = { Medium: 16, Small: 14 };
export const BUTTON_ICON_SIZE: Record<ButtonSize, number> = { Medium: 24, Small: 20 };
/** Inset of `FloatingButton`'s status dot from the top-right corner. */
export const INDICATOR_PADDING: Record<ButtonSize, number> = { Medium: 6, Small: 4 };

export const BUTTON_MEDUIM_SIZE = 48;
export const BUTTON_SMALL_SIZE = 32;
export const BUTTON_BORDER_RADIUS = 6;
export const BUTTON_BORDER_RADIUS_FLOATING = 12;

/**
 * A real colour rather than undefined, so that a known variant without a fill stays distinct from
 * an unknown one.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

// Types and variants arrive from untyped callers too: anything unknown yields no colour.

export function FILLED_BUTTON_BACKGROUND(type: ButtonType, theme: Theme): string | undefined {
  switch (type) {
    case 'Primary':
      return theme.primaryButtonBackground;
    case 'HighEmphasis':
      return theme.highEmphasisButtonBackground;
    case 'Secondary':
      return theme.secondaryButtonBackground;
    default:
      return undefined;
  }
}

export function BUTTON_BACKGROUND(type: ButtonType, variant: ButtonVariant, theme: Theme): string | undefined {
  switch (variant) {
    case 'Filled':
      return FILLED_BUTTON_BACKGROUND(type, theme);
    case 'Outlined':
    case 'TextOnly':
      return TRANSPARENT;
    default:
      return undefined;
  }
}

/**
 * Without a fill, the label takes the colour a filled button would have behind it: an outlined
 * Primary button writes in `primaryButtonBackground`.
 */
export function BUTTON_TEXT_COLOR(type: ButtonType, variant: ButtonVariant, theme: Theme): string | undefined {
  switch (variant) {
    case 'Filled':
      return type === 'Secondary' ? theme.secondaryButtonText : theme.primaryButtonText;
    case 'Outlined':
    case 'TextOnly':
      return FILLED_BUTTON_BACKGROUND(type, theme);
    default:
      return undefined;
  }
}

/** Filled and text-only borders match their fill, so only outlined buttons show a border. */
export function BUTTON_BORDER_COLOR(type: ButtonType, variant: ButtonVariant, theme: Theme): string | undefined {
  switch (variant) {
    case 'Filled':
    case 'TextOnly':
      return BUTTON_BACKGROUND(type, variant, theme);
    case 'Outlined':
      // The outline follows the label, so for HighEmphasis both are
      // `highEmphasisButtonBackground`.
      return BUTTON_TEXT_COLOR(type, variant, theme);
    default:
      return undefined;
  }
}

/**
 * Takes no type, as the types look alike within a variant once disabled. The unfilled variants
 * switch from transparent to the surface colour here.
 */
export function BUTTON_BACKGROUND_DISABLED(variant: ButtonVariant, theme: Theme): string | undefined {
  switch (variant) {
    case 'Filled':
      return theme.disabledSurface;
    case 'Outlined':
    case 'TextOnly':
      return theme.surface;
    default:
      return undefined;
  }
}

export function BUTTON_BORDER_COLOR_DISABLED(variant: ButtonVariant, theme: Theme): string | undefined {
  switch (variant) {
    case 'Filled':
      return theme.disabledSurface;
    case 'Outlined':
      // The one disabled border that reads another theme key than its background, which lets the
      // outline still show.
      return theme.disabledText;
    case 'TextOnly':
      return theme.surface;
    default:
      return undefined;
  }
}
