import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { MeasureGroup } from '@/utils/measurements/codes';
import type { ProfileSummary } from '../profile/types';

// The unit and measure vocabulary is shared with the measurement helpers below the store.
export { CalorieIntakeOccasionCategory, MeasureGroup, MeasurementUnit, MoodCategory } from '@/utils/measurements/codes';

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
