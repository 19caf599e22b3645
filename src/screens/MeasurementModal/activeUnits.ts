import type { MeasureGroup, MeasurementConfiguration } from '@/store/healthData';
import type { ProfileSettings } from '@/store/profile/types';

export type ActiveUnits = Record<string, string>;

/**
 * Which unit each key of a measure is entered in, before the member touches a tab: the preferred units' when the
 * profile has a record of them, else the units readings are written in. Calories keep one entry, CALORIES.
 */
export function deriveActiveUnits(
  config: MeasurementConfiguration | null | undefined,
  measure: MeasureGroup,
  preferredUnits: ProfileSettings['preferredUnits'] | undefined,
): ActiveUnits {
  if (!config) return {};
  const code = measure === 'CALORIES' ? 'CALORIE_INTAKE' : measure;
  const preferred = preferredUnits ? Object.values(preferredUnits).map((entry) => entry?.unit) : null;
  const kept = Object.values(config.measureKeyUnits).filter(
    (record) =>
      typeof record?.key === 'string' &&
      record.key.includes(code) &&
      (preferred ? preferred.includes(record.unit as never) : record.inputAllowed),
  );
  const units: ActiveUnits = {};
  for (const record of kept) units[measure === 'CALORIES' ? 'CALORIES' : record.key] = record.unit;
  return units;
}
