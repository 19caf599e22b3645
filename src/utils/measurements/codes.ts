import { enumeration, type EnumValue } from '@/utils/enumeration';

/** The measure groups; BMI is computed by the service and has no entries of its own. */
export const MeasureGroup = enumeration(
  'WEIGHT',
  'WAIST',
  'BP',
  'HBA1C',
  'BLOOD_GLUCOSE',
  'MOOD',
  'CALORIES',
  'BMI',
  'BLOODS',
);
export type MeasureGroup = EnumValue<typeof MeasureGroup>;

export const MeasurementUnit = enumeration(
  'KILOS',
  'POUNDS',
  'STONES_POUNDS',
  'CENTIMETRES',
  'INCHES',
  'FEET_INCHES',
  'PERCENTAGE',
  'MMOL_MOL',
  'MMOL_LITRE',
  'MG_DL',
  'KJ',
  'KCAL',
);
export type MeasurementUnit = EnumValue<typeof MeasurementUnit>;

/** In the order of the mood slider's positions. */
export const MoodCategory = enumeration('MOOD_BAD', 'MOOD_POOR', 'MOOD_FAIR', 'MOOD_GOOD', 'MOOD_EXCELLENT');
export type MoodCategory = EnumValue<typeof MoodCategory>;

export const CalorieIntakeOccasionCategory = enumeration(
  'CALORIE_INTAKE_OCCASION_NONE',
  'CALORIE_INTAKE_OCCASION_BREAKFAST',
  'CALORIE_INTAKE_OCCASION_LUNCH',
  'CALORIE_INTAKE_OCCASION_DINNER',
  'CALORIE_INTAKE_OCCASION_SNACK',
  'CALORIE_INTAKE_OCCASION_DRINK',
  'CALORIE_INTAKE_OCCASION_OTHER',
);
export type CalorieIntakeOccasionCategory = EnumValue<typeof CalorieIntakeOccasionCategory>;
