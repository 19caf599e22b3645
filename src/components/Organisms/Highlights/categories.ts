/*
 * Maps a highlight's category to an icon and to the gradient and border of the current theme. The
 * table stores theme keys instead of colours, and the lookup resolves them against the theme it is
 * given, so one table serves any theme with these keys.
 */
import type { lightColors } from '@/theme/theme';

type Theme = typeof lightColors;
type GradientKey =
  | 'pinkHighlightGradient'
  | 'peachHighlightGradient'
  | 'redHighlightGradient'
  | 'blueHighlightGradient'
  | 'turquoiseGradient';
type BorderKey =
  'pinkHighlightBorder' | 'peachHighlightBorder' | 'redHighlightBorder' | 'blueHighlightBorder' | 'turquoiseBorder';

interface CategoryLook {
  /**
   * Any string compiles here, unlike the two colour keys, so a mistyped icon name passes this
   * type.
   */
  icon: string;
  gradient: GradientKey;
  border: BorderKey;
}

/**
 * The `as const` on these pairs keeps the literal key names. Widened to plain strings, they would
 * not fit GradientKey and BorderKey.
 */
const PINK = { gradient: 'pinkHighlightGradient', border: 'pinkHighlightBorder' } as const;
const PEACH = { gradient: 'peachHighlightGradient', border: 'peachHighlightBorder' } as const;
const RED = { gradient: 'redHighlightGradient', border: 'redHighlightBorder' } as const;
const BLUE = { gradient: 'blueHighlightGradient', border: 'blueHighlightBorder' } as const;
const TURQUOISE = { gradient: 'turquoiseGradient', border: 'turquoiseBorder' } as const;

/** The icon and colours of each highlight category. */
export const HIGHLIGHT_CATEGORIES: Readonly<Record<string, CategoryLook>> = {
  WEIGHT_CHANGE: { icon: 'south_east', ...PINK },
  WAIST_CHANGE: { icon: 'south_east', ...PEACH },
  BMI_RANGE_CHANGE: { icon: 'person_celebrate', ...RED },
  HBA1C_RANGE_CHANGE: { icon: 'star_border', ...BLUE },
  GENERAL_SUBMISSION: { icon: 'monitoring', ...BLUE },
  WEIGHT_SUBMISSION: { icon: 'monitor_weight', ...PINK },
  WAIST_SUBMISSION: { icon: 'straighten', ...PEACH },
  BP_SUBMISSION: { icon: 'blood_pressure', ...RED },
  HBA1C_SUBMISSION: { icon: 'syringe', ...BLUE },
  BLOOD_GLUCOSE_SUBMISSION: { icon: 'glucose', ...PINK },
  MOOD_SUBMISSION: { icon: 'sentiment_satisfied', ...PEACH },
  ASSESSMENT_SUBMISSION: { icon: 'quiz', ...BLUE },
  CALORIE_SUBMISSION: { icon: 'local_fire_department', ...TURQUOISE },
};

/** A category outside the table is drawn plainly: the general look without an icon. */
export function lookOf(category: string, theme: Theme) {
  // Checks own keys only, because a category such as "constructor" would otherwise find a member
  // inherited from Object.
  const look = Object.prototype.hasOwnProperty.call(HIGHLIGHT_CATEGORIES, category)
    ? HIGHLIGHT_CATEGORIES[category]
    : null;
  // Blue is also the look of GENERAL_SUBMISSION. With a null icon the card still draws its circle,
  // but empty.
  const colours = look ?? BLUE;
  return { icon: look?.icon ?? null, gradient: theme[colours.gradient], border: theme[colours.border] };
}
