/*
 * Turns a stored reading into the text shown to the member, and supplies measure names for
 * sentences. Values arrive in the unit they are stored in, so `measurementText` picks a branch by
 * measure and converts when the active unit differs. Converted figures start from the unrounded
 * value where there is one, while figures in the stored unit use the rounded value itself.
 */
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
  stonesAndPounds,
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

/**
 * The fallback applies when the configuration is not held, the key unit is missing or it states no
 * decimals.
 */
const decimalsOf = (config: MeasurementConfiguration | null | undefined, keyUnit: string, fallback = 0) =>
  config?.measureKeyUnits[keyUnit]?.decimalPlaces ?? fallback;

/**
 * The reading as the member entered it, in the unit on screen. A reading typed in another unit than its key unit's
 * is turned back from its value before rounding (`exact`), to the decimals of the unit typed, so the figures are
 * those typed: 154 lb reads 154 lbs, not the 154.1 lbs of the 69.9 kg it is kept as.
 */
export function measurementText(
  measure: MeasureGroup,
  measures: MeasurementFormValues['measures'] | undefined,
  activeUnit: string | undefined,
  config: MeasurementConfiguration | null | undefined,
  exact: MeasurementFormValues['exact'] = {},
): string {
  if (!measures) return '';
  // `??` keeps an exact 0 and falls back to the stored value only when no exact one was recorded.
  const typed = (keyUnit: string) => Number(exact[keyUnit] ?? measures[keyUnit]);
  switch (measure) {
    case 'WEIGHT': {
      // Kilos go through grams to pounds, and stones are then split from the unrounded pounds:
      // 86.4 kg is about 190.48 lb, shown as 13 st 8 lbs.
      const pounds = (typed('WEIGHT_IN_KILOS') * gramsInKilos) / gramsInPound;
      if (activeUnit === 'POUNDS') return `${getPrettyNumber(pounds, decimalsOf(config, 'WEIGHT_IN_POUNDS'))} lbs`;
      if (activeUnit === 'STONES_POUNDS') {
        const [stones, rest] = stonesAndPounds(pounds);
        return `${stones} st ${rest} lbs`;
      }
      return `${plain(measures.WEIGHT_IN_KILOS)} kg`;
    }
    case 'WAIST': {
      if (activeUnit === 'INCHES') {
        const inches = (typed('WAIST_IN_CENTIMETRES') * millimetersInCentimeters) / millimetersInInch;
        return `${getPrettyNumber(inches, decimalsOf(config, 'WAIST_IN_INCHES'))} in`;
      }
      return `${plain(measures.WAIST_IN_CENTIMETRES)} cm`;
    }
    case 'HBA1C': {
      if (activeUnit === 'PERCENTAGE') {
        // 48 mmol/mol gives 48 / 10.929 + 2.15, about 6.54, which shows as 6.5 %.
        const percent = (typed('HBA1C_IN_MMOL_MOL') * molInMmol) / 10929 + 2.15;
        // The fallback is 1 here rather than 0, so a percentage keeps its tenth without a
        // configuration.
        return `${getPrettyNumber(percent, decimalsOf(config, 'HBA1C_IN_PERCENTAGE', 1))} %`;
      }
      return `${plain(measures.HBA1C_IN_MMOL_MOL)} mmol/mol`;
    }
    case 'BLOOD_GLUCOSE': {
      // The key is found by prefix instead of by a fixed name, and the first match in the record's
      // order is used.
      const keyUnit = Object.keys(measures).find((key) => key.startsWith('BLOOD_GLUCOSE'));
      if (!keyUnit) return '';
      if (activeUnit === 'MG_DL') {
        const mgdl = typed(keyUnit) * mgdlInMmolL;
        return `${getPrettyNumber(mgdl, decimalsOf(config, 'BLOOD_GLUCOSE_IN_MG_DL'))} ${MEASUREMENT_UNIT_SHORT_NAME_MAP.MG_DL}`;
      }
      return `${plain(measures[keyUnit])} ${MEASUREMENT_UNIT_SHORT_NAME_MAP.MMOL_LITRE}`;
    }
    case 'BP':
      // A missing figure leaves its side of the slash blank.
      return `${measures.BP_S_IN_MM_HG ?? ''}/${measures.BP_D_IN_MM_HG ?? ''}`;
    case 'MOOD':
      return moodText(measures.MOOD_IN_CATEGORY);
    case 'CALORIES': {
      const kj = Number(measures.CALORIE_INTAKE_IN_KJ ?? 0);
      // Without an active unit, a non-zero reading shows in kJ, but zero or a missing value goes
      // on to the kcal line and reads as 0 kcal.
      if (activeUnit === 'KJ' || (activeUnit === undefined && kj !== 0)) {
        return `${getPrettyNumber(kj, decimalsOf(config, 'CALORIE_INTAKE_IN_KJ'))} kJ`;
      }
      // 8368 kJ / 4.184 gives 2000 kcal. An intake typed in kcal uses its unrounded kilojoules, so
      // 239 kcal typed is worked out from 999.976 rather than the stored 999.
      const kcal = Number(exact.CALORIE_INTAKE_IN_KJ ?? kj) / kjInKcal;
      return `${getPrettyNumber(kcal, decimalsOf(config, 'CALORIE_INTAKE_IN_KCAL'))} kcal`;
    }
    default:
      return '';
  }
}
