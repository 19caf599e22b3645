import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { ProfileSummary } from '../profile/types';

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

/** How a measure-group answer counts readings. */
export const MeasurementAggregate = enumeration('SUBMISSION', 'DAILY_SUM');
export type MeasurementAggregate = EnumValue<typeof MeasurementAggregate>;

/** The measure key, "_IN_" and the unit: "WEIGHT_IN_KILOS", "BP_S_IN_MM_HG". */
export type KeyUnit = string;

export interface MeasureNorms {
  normMinIncl: number | null;
  normMinExcl: number | null;
  normMaxIncl: number | null;
  normMaxExcl: number | null;
}

/** One value kind of the configuration. */
export interface MeasureKeyUnit {
  key: string;
  /** A `MeasurementUnit`, or a code only `measureUnits` names (the blood-pressure unit). */
  unit: string;
  /** The unit a new reading is written in; the others may be typed in for the same key. */
  inputAllowed: boolean;
  norms: MeasureNorms;
  decimalPlaces: number;
}

export interface MeasurementConfiguration {
  measureKeyUnits: Record<KeyUnit, MeasureKeyUnit>;
  measureKeys: Record<string, string>;
  measureUnits: Record<string, string>;
  measureGroups: Partial<Record<MeasureGroup, { label: string }>>;
}

/** One value inside a reading. */
export interface MeasurementValue {
  keyUnit: KeyUnit;
  unit: string;
  value: number;
  /** The pounds part of a stones value. */
  remainder: number | null;
  category?: string;
  freetext?: string;
  deltaBaselineValue?: number | null;
  deltaBaselineRemainder?: number | null;
  deltaPreviousValue?: number | null;
  deltaPreviousRemainder?: number | null;
}

/** One reading, or one day's sum of readings. */
export interface MeasurementGroupItem {
  measurements: MeasurementValue[];
  createdAt: string;
  effectiveAt: string;
  createdBy: ProfileSummary;
  baselineType: string | null;
  daysOnPlan?: number | null;
  weeksOnPlan?: number | null;
  aggregate: MeasurementAggregate;
  /** "YYYY-MM-DD": the day the reading counts for. */
  regionalDate: string;
}

export interface MeasurementGroup {
  detailItems: MeasurementGroupItem[];
  baselineIndex: number;
  previousRegionalDate?: string | null;
  nextRegionalDate?: string | null;
}

export interface MeasurementSummaryGroup {
  measureGroup: MeasureGroup;
  groupType: string;
  detailItemsCount: number;
  overdue: boolean;
  latest?: MeasurementGroupItem;
  baseline?: MeasurementGroupItem;
}

export interface MeasurementSummary {
  groups: MeasurementSummaryGroup[];
}

/** The query of a measure-group request; members that are null or absent are not sent. */
export interface MeasurementGroupRequest {
  aggregate?: MeasurementAggregate;
  /** The first day, "YYYY-MM-DD". */
  regional_date_gte?: string;
  /** The day after the last day: the range excludes it. */
  regional_date_lt?: string;
  allow_empty_items?: boolean;
}

/** The answer of the several-groups calls; no screen reads its groups. */
export interface MeasurementGroupsAnswer {
  groups: unknown[];
}

export type MeasureValue = number | string;

/** The body of a new reading. */
export interface RawMeasurement {
  /** When the reading was taken; rewritten as local time with the offset before sending. */
  effectiveAt?: string;
  measures: Record<KeyUnit, MeasureValue>;
}

/** A new reading for a member: the profile id, then the reading's members. */
export type NewMeasurementRequest = { id: string } & RawMeasurement;

export interface CalorieTarget {
  CALORIE_USER_TARGET_IN_KCAL: number;
  CALORIE_USER_TARGET_IN_KJ: number;
}

export interface CalorieIdealTarget {
  CALORIE_IDEAL_TARGET_IN_KCAL: number;
  CALORIE_IDEAL_TARGET_IN_KJ: number;
}

export interface CalorieIdealTargetRequest {
  WEIGHT_IN_KILOS: number;
  CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: string;
}
