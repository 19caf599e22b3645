/** The measure groups; BMI is computed by the service and has no entries of its own. */
export const MeasureGroup = {
  WEIGHT: 'WEIGHT',
  WAIST: 'WAIST',
  BP: 'BP',
  HBA1C: 'HBA1C',
  BLOOD_GLUCOSE: 'BLOOD_GLUCOSE',
  MOOD: 'MOOD',
  CALORIES: 'CALORIES',
  BMI: 'BMI',
} as const;
export type MeasureGroup = (typeof MeasureGroup)[keyof typeof MeasureGroup];

export const MeasurementUnit = {
  KILOS: 'KILOS',
  POUNDS: 'POUNDS',
  STONES_POUNDS: 'STONES_POUNDS',
  CENTIMETRES: 'CENTIMETRES',
  INCHES: 'INCHES',
  FEET_INCHES: 'FEET_INCHES',
  PERCENTAGE: 'PERCENTAGE',
  MMOL_MOL: 'MMOL_MOL',
  MMOL_LITRE: 'MMOL_LITRE',
  MG_DL: 'MG_DL',
  KJ: 'KJ',
  KCAL: 'KCAL',
} as const;
export type MeasurementUnit = (typeof MeasurementUnit)[keyof typeof MeasurementUnit];

/** The health-data service's summary of the member's readings, per measure group; kept as it comes. */
export interface MeasurementSummary {
  groups: ({ measureGroup: MeasureGroup } & Record<string, unknown>)[];
}

/** The health-data service's configuration of measures, units and bounds; kept as it comes. */
export interface MeasurementConfiguration {
  measureKeyUnits: Record<string, Record<string, unknown>>;
  measureKeys: Record<string, string>;
  measureUnits: Record<string, string>;
  measureGroups: Partial<Record<MeasureGroup, { label: string }>>;
}
