import { MeasurementUnit, MoodCategory } from './codes';

/** The long name of each unit: the kcal input, the calorie-target tabs and finish screen. */
export const MEASUREMENT_UNIT_NAME_MAP: Readonly<Record<MeasurementUnit, string>> = {
  KILOS: 'Kilograms',
  POUNDS: 'Pounds',
  STONES_POUNDS: 'Stones',
  CENTIMETRES: 'Centimetres',
  INCHES: 'Inches',
  FEET_INCHES: 'Feet',
  PERCENTAGE: '%',
  MMOL_MOL: 'mmol/mol',
  MMOL_LITRE: 'mmol/L',
  MG_DL: 'mg/dl',
  KJ: 'kJ',
  KCAL: 'kcal',
};

/** The short name of each unit: unit inputs, unit tabs and the unit beside calorie figures. */
export const MEASUREMENT_UNIT_SHORT_NAME_MAP: Readonly<Record<MeasurementUnit, string>> = {
  KILOS: 'kg',
  POUNDS: 'lb',
  STONES_POUNDS: 'st & lb',
  CENTIMETRES: 'cm',
  INCHES: 'in',
  FEET_INCHES: 'ft & in',
  PERCENTAGE: '%',
  MMOL_MOL: 'mmol/mol',
  MMOL_LITRE: 'mmol/L',
  MG_DL: 'mg/dl',
  KJ: 'kJ',
  KCAL: 'kcal',
};

/** The text of each mood category, in the order of the mood slider. */
export const MOOD_VALUE_TEXT_MAP: Readonly<Record<MoodCategory, string>> = {
  MOOD_BAD: 'Bad',
  MOOD_POOR: 'Poor',
  MOOD_FAIR: 'Fair',
  MOOD_GOOD: 'Good',
  MOOD_EXCELLENT: 'Excellent',
};

const lookUp = <Value>(table: Readonly<Record<string, Value>>, code: unknown): Value | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The short name of a unit code; undefined for a code outside the table (the blood-pressure unit, say). */
export const unitShortName = (code: unknown): string | undefined => lookUp(MEASUREMENT_UNIT_SHORT_NAME_MAP, code);

/** The mood text of a category code; empty for a code outside the five. */
export const moodText = (code: unknown): string => lookUp(MOOD_VALUE_TEXT_MAP, code) ?? '';

/** One tab of a unit switch; the tab's identity is its unit code, so a tap names the unit itself. */
export interface UnitTab<Unit extends string = string> {
  label: string;
  value: Unit;
}

/**
 * The tabs of a unit switch: one per code that has a short name, in the order given, labelled with it. Codes
 * without a short name give no tab, so callers match tabs to units by `value`, never by position.
 */
export function getTabsByMeasurementUnits<Unit extends string>(units: readonly Unit[]): UnitTab<Unit>[] {
  return units.flatMap((unit) => {
    const label = unitShortName(unit);
    return label === undefined ? [] : [{ label, value: unit }];
  });
}

/** Narrows a unit code from the configuration or the profile before it picks an input. */
export const isMeasurementUnit = (code: unknown): code is MeasurementUnit =>
  lookUp(MeasurementUnit as Readonly<Record<string, string>>, code) === code;
