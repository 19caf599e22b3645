/*
 * Builds a fixed measurement configuration for tests. `keyUnit` makes one entry per measure and
 * unit, and `TEST_CONFIG` indexes those entries by a joined name and adds the display labels.
 */
import type { MeasureKeyUnit, MeasurementConfiguration } from '@/store/healthData';

/**
 * Both bounds are inclusive, so the exclusive ones stay null; a null `min` or `max` means no bound
 * on that side.
 */
const keyUnit = (
  key: string,
  unit: string,
  inputAllowed: boolean,
  min: number | null,
  max: number | null,
  decimalPlaces = 1,
): MeasureKeyUnit => ({
  key,
  unit,
  inputAllowed,
  decimalPlaces,
  norms: { normMinIncl: min, normMinExcl: null, normMaxIncl: max, normMaxExcl: null },
});

/**
 * Each pair of key and unit must be unique, because it becomes the index name, such as
 * "WEIGHT_IN_KILOS", and a later duplicate would replace the earlier entry. Bounds are in the
 * entry's own unit: 25 kg is about 55.1 lb, given as 56, which is 4 stone. The category and note
 * units have no label in `measureUnits`.
 */
const entries = [
  keyUnit('WEIGHT', 'KILOS', true, 25, 680),
  keyUnit('WEIGHT', 'POUNDS', false, 56, 1500),
  keyUnit('WEIGHT', 'STONES_POUNDS', false, 4, 107, 0),
  keyUnit('WAIST', 'CENTIMETRES', true, 15, 300),
  keyUnit('WAIST', 'INCHES', false, 6, 118),
  keyUnit('BP_S', 'MM_HG', true, 70, 190, 0),
  keyUnit('BP_D', 'MM_HG', true, 40, 130, 0),
  keyUnit('HBA1C', 'MMOL_MOL', true, 20, 200, 0),
  keyUnit('HBA1C', 'PERCENTAGE', false, 4, 20),
  // Glucose without an alternate: typed into a plain field.
  keyUnit('BLOOD_GLUCOSE', 'MMOL_LITRE', true, 1, 35),
  keyUnit('MOOD', 'CATEGORY', true, null, null, 0),
  keyUnit('MOOD', 'NOTE', true, null, null, 0),
  keyUnit('CALORIE_INTAKE', 'KJ', true, 1, 42000, 0),
  keyUnit('CALORIE_INTAKE', 'KCAL', false, 1, 10000, 0),
  keyUnit('CALORIE_INTAKE', 'CALORIE_INTAKE_OCCASION_CATEGORY', true, null, null, 0),
];

/** A measurement configuration as the health-data service sends it. */
export const TEST_CONFIG: MeasurementConfiguration = {
  measureKeyUnits: Object.fromEntries(entries.map((entry) => [`${entry.key}_IN_${entry.unit}`, entry])),
  measureKeys: {
    WEIGHT: 'Weight',
    WAIST: 'Waist',
    BP_S: 'Blood pressure Systolic',
    BP_D: 'Blood pressure Diastolic',
    HBA1C: 'HbA1c',
    BLOOD_GLUCOSE: 'Blood glucose',
    MOOD: 'Mood',
    CALORIE_INTAKE: 'Calorie intake',
  },
  measureUnits: {
    KILOS: 'kg',
    POUNDS: 'lbs',
    STONES_POUNDS: 'st',
    CENTIMETRES: 'cm',
    INCHES: 'in',
    MM_HG: 'mmHg',
    MMOL_MOL: 'mmol/mol',
    PERCENTAGE: '%',
    MMOL_LITRE: 'mmol/L',
    KJ: 'kJ',
    KCAL: 'kcal',
  },
  measureGroups: {},
};
