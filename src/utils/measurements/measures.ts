import type { IconName } from '@/icons/iconPaths';
import type { CalorieIntakeOccasionCategory, MeasureGroup } from './codes';

export { MOOD_VALUE_TEXT_MAP } from './units';

/** The display name of a measure group. */
export const MEASURE_TEXT_MAP: Readonly<Partial<Record<MeasureGroup, string>>> = {
  WEIGHT: 'Weight',
  WAIST: 'Waist',
  BP: 'Blood pressure',
  HBA1C: 'HbA1c',
  BLOOD_GLUCOSE: 'Blood glucose',
  MOOD: 'Mood',
  CALORIES: 'Calories',
  BMI: 'BMI',
};

export interface MeasureUiConfig {
  /** The card's title. */
  title: string;
  /** The heading of the add-measurement modal. */
  modalTitle: string;
  icon: IconName;
  /** A new reading takes a date and a time; a date only when absent. */
  useDateTime?: true;
}

/** Per group: the card, the add-measurement modal and its date field. A group without an entry has neither. */
export const UI_CONFIG: Readonly<Partial<Record<MeasureGroup, MeasureUiConfig>>> = {
  WEIGHT: { title: 'Weight', modalTitle: 'Enter weight', icon: 'monitor_weight', useDateTime: true },
  WAIST: { title: 'Waist', modalTitle: 'Enter waist', icon: 'straighten', useDateTime: true },
  BP: { title: 'Blood pressure', modalTitle: 'Enter blood pressure', icon: 'blood_pressure', useDateTime: true },
  HBA1C: { title: 'HbA1c', modalTitle: 'Enter HbA1c', icon: 'syringe' },
  BLOOD_GLUCOSE: { title: 'Blood glucose', modalTitle: 'Enter blood glucose', icon: 'glucose', useDateTime: true },
  MOOD: { title: 'Mood', modalTitle: 'Enter Mood', icon: 'sentiment_satisfied', useDateTime: true },
  CALORIES: { title: 'Calories', modalTitle: 'Enter calories', icon: 'local_fire_department', useDateTime: true },
  BMI: { title: 'BMI', modalTitle: '', icon: 'calculate_outline', useDateTime: true },
};

/** The icon of a group in the header of its history page and in the Tasks list. */
export const MEASUREMENT_ICON_MAP: Readonly<Record<MeasureGroup, IconName>> = {
  WEIGHT: 'scale',
  WAIST: 'ruler',
  BP: 'blood_pressure',
  HBA1C: 'syringe',
  BLOOD_GLUCOSE: 'glucose',
  MOOD: 'sentiment_satisfied',
  CALORIES: 'local_fire_department',
  BMI: 'calculate_outline',
  BLOODS: 'labs',
};

export interface CalorieCategory {
  title: string;
  icon: IconName;
}

/** The title and icon of each calorie intake occasion. */
export const CALORIE_CATEGORIES_MAP: Readonly<Record<CalorieIntakeOccasionCategory, CalorieCategory>> = {
  CALORIE_INTAKE_OCCASION_NONE: { title: 'No category', icon: 'local_fire_department' },
  CALORIE_INTAKE_OCCASION_BREAKFAST: { title: 'Breakfast', icon: 'wb_twilight' },
  CALORIE_INTAKE_OCCASION_LUNCH: { title: 'Lunch', icon: 'soup_kitchen' },
  CALORIE_INTAKE_OCCASION_DINNER: { title: 'Dinner', icon: 'restaurant' },
  CALORIE_INTAKE_OCCASION_SNACK: { title: 'Snack', icon: 'nutrition' },
  CALORIE_INTAKE_OCCASION_DRINK: { title: 'Drink', icon: 'water_full' },
  CALORIE_INTAKE_OCCASION_OTHER: { title: 'Other', icon: 'other' },
};

/** The occasions a member chooses from, in the order of the choice list; "No category" cannot be chosen back. */
export const CALORIE_INTAKE_OCCASION_CATEGORIES: readonly ({
  value: CalorieIntakeOccasionCategory;
} & CalorieCategory)[] = (
  [
    'CALORIE_INTAKE_OCCASION_BREAKFAST',
    'CALORIE_INTAKE_OCCASION_LUNCH',
    'CALORIE_INTAKE_OCCASION_DINNER',
    'CALORIE_INTAKE_OCCASION_SNACK',
    'CALORIE_INTAKE_OCCASION_DRINK',
    'CALORIE_INTAKE_OCCASION_OTHER',
  ] as const
).map((value) => ({ value, ...CALORIE_CATEGORIES_MAP[value] }));

/** The occasion of an intake; undefined (no title, no icon) for a code outside the seven. */
export const calorieCategoryOf = (code: unknown): CalorieCategory | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(CALORIE_CATEGORIES_MAP, code)
    ? CALORIE_CATEGORIES_MAP[code as CalorieIntakeOccasionCategory]
    : undefined;
