import type { KeyUnit, MeasureKeyUnit, MeasureValue, MeasurementConfiguration } from '@/store/healthData';

/** The values of the add-measurement form. */
export interface MeasurementFormValues {
  /** An ISO instant, or local wall time without a zone ("YYYY-MM-DDTHH:mm", "YYYY-MM-DD") from the date fields. */
  effectiveAt: string;
  measures: Record<KeyUnit, MeasureValue | undefined>;
  /**
   * Each typed value in its key unit's unit before the rounding to the key unit's decimals: the dialogs turn it
   * back into the unit typed, so they show the figures the member typed. Never sent.
   */
  exact?: Record<KeyUnit, number | undefined>;
}

/** A key unit of the configuration with the name it is kept under. */
export type KeyUnitEntry = MeasureKeyUnit & { keyUnit: KeyUnit };

/** Reports which unit a measure's value is typed in. */
export type UpdateInputsState = (measurement: string, unit: string) => void;

export const measureField = (keyUnit: KeyUnit) => `measures.${keyUnit}` as const;
export const exactField = (keyUnit: KeyUnit) => `exact.${keyUnit}` as const;

/** The key units of a measure, in configuration order; calories are the calorie intake's. */
export function keyUnitsOf(config: MeasurementConfiguration, measurement: string): KeyUnitEntry[] {
  const code = measurement === 'CALORIES' ? 'CALORIE_INTAKE' : measurement;
  return Object.entries(config.measureKeyUnits)
    .filter(([, record]) => typeof record?.key === 'string' && record.key.includes(code))
    .map(([keyUnit, record]) => ({ ...record, keyUnit }));
}

/** The key units a reading is written in. */
export const inputKeyUnitsOf = (config: MeasurementConfiguration, measurement: string) =>
  keyUnitsOf(config, measurement).filter((entry) => entry.inputAllowed === true);

/** The key units that may be typed in instead; a key unit without the flag is neither. */
export const alternateKeyUnitsOf = (config: MeasurementConfiguration, measurement: string) =>
  keyUnitsOf(config, measurement).filter((entry) => entry.inputAllowed === false);

export const OCCASION_KEY_UNIT = 'CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY';
export const MOOD_CATEGORY_KEY_UNIT = 'MOOD_IN_CATEGORY';
export const MOOD_NOTE_KEY_UNIT = 'MOOD_IN_NOTE';
