import type { MeasureGroup, MeasureNorms } from '@/store/healthData';
import { decimalReading, kjInKcal } from '@/utils/measurements/conversions';

/** A field rule as the form library takes it: true when the value passes, else the message. */
export type MeasureRule = (value: unknown) => true | string;

export const EMPTY_VALUE_MESSAGE = 'Enter a value to continue';
export const TOO_LOW_MESSAGE = 'This entry is too low';
export const TOO_HIGH_MESSAGE = 'This entry is too high';
export const INVALID_INPUT_MESSAGE = 'Please enter a valid input!';

/** Fixed bounds, in the unit the form keeps the value in; the bounds themselves pass. */
const FIXED_BOUNDS: Partial<Record<MeasureGroup, { min: number; max: number }>> = {
  HBA1C: { min: 25, max: 240 },
  WEIGHT: { min: 25, max: 680 },
  WAIST: { min: 30, max: 300 },
  BLOOD_GLUCOSE: { min: 1, max: 75 },
};

const isPresent = (bound: number | null | undefined): bound is number => typeof bound === 'number';

/** The bound that counts on one side: the inclusive one when set, else the exclusive one. */
function sideOf(inclusive: number | null | undefined, exclusive: number | null | undefined) {
  if (isPresent(inclusive)) return { bound: inclusive, exclusive: false };
  if (isPresent(exclusive)) return { bound: exclusive, exclusive: true };
  return null;
}

/** True when x lies within the norms; a side without a bound does not limit x. */
export function isInRange(x: number, norms: Partial<MeasureNorms>): boolean {
  if (Number.isNaN(x)) return false;
  const lower = sideOf(norms.normMinIncl, norms.normMinExcl);
  const upper = sideOf(norms.normMaxIncl, norms.normMaxExcl);
  if (lower && (lower.exclusive ? x <= lower.bound : x < lower.bound)) return false;
  if (upper && (upper.exclusive ? x >= upper.bound : x > upper.bound)) return false;
  return true;
}

/** The figure shown for a side: the inclusive bound, or the exclusive one when that is unset or 0. */
const figureOf = (inclusive: number | null | undefined, exclusive: number | null | undefined) =>
  inclusive || exclusive || null;

/** The number a field value stands for; absent when nothing was entered. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? undefined : decimalReading(value);
  return undefined;
}

function rangeCheck(x: number, norms: Partial<MeasureNorms> | undefined, label: string | undefined): true | string {
  const first = label ? `${label} should be a number` : 'Please enter a number';
  if (Number.isNaN(x)) return first;
  if (!norms || isInRange(x, norms)) return true;
  const lower = figureOf(norms.normMinIncl, norms.normMinExcl) ?? 0;
  const upper = figureOf(norms.normMaxIncl, norms.normMaxExcl);
  return upper === null ? `${first} of at least ${lower}` : `${first} between ${lower} and ${upper}`;
}

function bloodPressureCheck(v: unknown, norms: Partial<MeasureNorms> | undefined, label: string): true | string {
  const low = `The entry for ${label} is too low`;
  if (typeof v !== 'number' || Number.isNaN(v) || v === 0) return low;
  if (!norms) return true;
  const lower = figureOf(norms.normMinIncl, norms.normMinExcl) ?? 0;
  if (v < lower) return low;
  const upper = figureOf(norms.normMaxIncl, norms.normMaxExcl);
  if (upper !== null && v > upper) return `The entry for ${label} is too high`;
  return true;
}

export interface MeasureValidateOptions {
  norms?: Partial<MeasureNorms> | null;
  label?: string;
  measurement: MeasureGroup;
  /** The unit on screen. */
  unit?: string;
}

/**
 * The rule of a value field. Values arrive in the unit the form keeps them in; energy typed in kcal is turned back
 * from the kilojoules, to the whole kcal typed, and checked against the kcal norms.
 */
export function getMeasureValidate({ norms, label, measurement, unit }: MeasureValidateOptions): MeasureRule {
  const givenNorms = norms ?? undefined;
  return (value) => {
    if (measurement === 'BP') {
      if (value === undefined || value === null || value === '') return EMPTY_VALUE_MESSAGE;
      return bloodPressureCheck(value, givenNorms, label ?? '');
    }
    const n = numberOf(value);
    if (n === undefined) return EMPTY_VALUE_MESSAGE;
    const fixed = FIXED_BOUNDS[measurement];
    if (fixed) {
      if (Number.isNaN(n) || n === 0 || n < fixed.min) return TOO_LOW_MESSAGE;
      if (n > fixed.max) return TOO_HIGH_MESSAGE;
      return true;
    }
    if (measurement === 'CALORIES' && unit === 'KCAL') return rangeCheck(Math.round(n / kjInKcal), givenNorms, label);
    return rangeCheck(n, givenNorms, label);
  };
}

/** What a field shows for a failing rule. */
export const errorTextOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : INVALID_INPUT_MESSAGE;
