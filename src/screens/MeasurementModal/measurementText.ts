import type { MeasureGroup, MeasurementConfiguration } from '@/store/healthData';
import {
  getPrettyNumber,
  gramsInKilos,
  gramsInPound,
  kjInKcal,
  MEASUREMENT_UNIT_SHORT_NAME_MAP,
  mgdlInMmolL,
  millimetersInCentimeters,
  millimetersInInch,
  molInMmol,
  moodText,
  poundsInStones,
} from '@/utils/measurements';

import type { MeasurementFormValues } from './forms/types';

const NAMES: Partial<Record<MeasureGroup, string>> = {
  WEIGHT: 'weight',
  WAIST: 'waist',
  MOOD: 'mood',
  BLOOD_GLUCOSE: 'blood glucose',
  BP: 'blood pressure',
  HBA1C: 'HbA1c',
  CALORIES: 'calories',
};

/** The measure's name in the confirmation's sentences. */
export const confirmationNameOf = (measure: MeasureGroup): string => NAMES[measure] ?? '';

/** A number's shortest decimal form. */
const plain = (value: unknown) => String(Number(value));

const decimalsOf = (config: MeasurementConfiguration | null | undefined, keyUnit: string) =>
  config?.measureKeyUnits[keyUnit]?.decimalPlaces ?? 0;

/** The reading as the member entered it, in the unit on screen. */
export function measurementText(
  measure: MeasureGroup,
  measures: MeasurementFormValues['measures'] | undefined,
  activeUnit: string | undefined,
  config: MeasurementConfiguration | null | undefined,
): string {
  if (!measures) return '';
  switch (measure) {
    case 'WEIGHT': {
      const kilos = Number(measures.WEIGHT_IN_KILOS);
      const pounds = (kilos * gramsInKilos) / gramsInPound;
      if (activeUnit === 'POUNDS') return `${getPrettyNumber(pounds, 1)} lbs`;
      if (activeUnit === 'STONES_POUNDS') {
        const whole = Math.round(pounds);
        return `${Math.floor(whole / poundsInStones)} st ${whole % poundsInStones} lbs`;
      }
      return `${plain(measures.WEIGHT_IN_KILOS)} kg`;
    }
    case 'WAIST': {
      if (activeUnit === 'INCHES') {
        const inches = (Number(measures.WAIST_IN_CENTIMETRES) * millimetersInCentimeters) / millimetersInInch;
        return `${getPrettyNumber(inches, 1)} in`;
      }
      return `${plain(measures.WAIST_IN_CENTIMETRES)} cm`;
    }
    case 'HBA1C': {
      const mmol = Number(measures.HBA1C_IN_MMOL_MOL);
      if (activeUnit === 'PERCENTAGE') return `${getPrettyNumber((mmol * molInMmol) / 10929 + 2.15, 1)} %`;
      return `${plain(measures.HBA1C_IN_MMOL_MOL)} mmol/mol`;
    }
    case 'BLOOD_GLUCOSE': {
      const entry = Object.entries(measures).find(([keyUnit]) => keyUnit.startsWith('BLOOD_GLUCOSE'));
      if (!entry) return '';
      const mmol = Number(entry[1]);
      if (activeUnit === 'MG_DL') return `${Math.round(mmol * mgdlInMmolL)} ${MEASUREMENT_UNIT_SHORT_NAME_MAP.MG_DL}`;
      return `${plain(mmol)} ${MEASUREMENT_UNIT_SHORT_NAME_MAP.MMOL_LITRE}`;
    }
    case 'BP':
      return `${measures.BP_S_IN_MM_HG ?? ''}/${measures.BP_D_IN_MM_HG ?? ''}`;
    case 'MOOD':
      return moodText(measures.MOOD_IN_CATEGORY);
    case 'CALORIES': {
      const kj = Number(measures.CALORIE_INTAKE_IN_KJ ?? 0);
      if (activeUnit === 'KJ' || (activeUnit === undefined && kj !== 0)) {
        return `${getPrettyNumber(kj, decimalsOf(config, 'CALORIE_INTAKE_IN_KJ'))} kJ`;
      }
      return `${getPrettyNumber(kj / kjInKcal, decimalsOf(config, 'CALORIE_INTAKE_IN_KCAL'))} kcal`;
    }
    default:
      return '';
  }
}
