/*
 * Checks the texts the measurement dialogs show: the reading in the unit on screen, and the date
 * of the entry. Readings are built from stored key-unit values with `TEST_CONFIG` supplying the
 * decimals, first without and then with the unrounded `exact` values. The date cases run against a
 * fixed clock.
 */
import type { MeasureGroup } from '@/store/healthData';

import { confirmationDateOf } from './AddMeasurementConfirmationModal';
import { successDateOf } from './AddMeasureSuccessModal';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import { measurementText } from './measurementText';

describe('the reading text', () => {
  // 72.5 kg is about 159.84 lb: 159.8 in pounds, or 11 stones (154 lb) and 5.84 lb, shown as 6.
  // With no unit given, a measure reads in its stored unit, and non-zero calories read in kJ.
  it.each<[MeasureGroup, Record<string, number | string>, string | undefined, string]>([
    ['WEIGHT', { WEIGHT_IN_KILOS: 72.5 }, undefined, '72.5 kg'],
    ['WEIGHT', { WEIGHT_IN_KILOS: 72.5 }, 'STONES_POUNDS', '11 st 6 lbs'],
    ['WEIGHT', { WEIGHT_IN_KILOS: 72.5 }, 'POUNDS', '159.8 lbs'],
    ['WAIST', { WAIST_IN_CENTIMETRES: 100 }, 'INCHES', '39.4 in'],
    ['WAIST', { WAIST_IN_CENTIMETRES: 100 }, 'CENTIMETRES', '100 cm'],
    ['HBA1C', { HBA1C_IN_MMOL_MOL: 48 }, 'PERCENTAGE', '6.5 %'],
    ['HBA1C', { HBA1C_IN_MMOL_MOL: 48 }, undefined, '48 mmol/mol'],
    ['BLOOD_GLUCOSE', { BLOOD_GLUCOSE_IN_MMOL_LITRE: 5.5 }, 'MG_DL', '99 mg/dl'],
    ['BLOOD_GLUCOSE', { BLOOD_GLUCOSE_IN_MMOL_LITRE: 5.5 }, 'MMOL_LITRE', '5.5 mmol/L'],
    ['BP', { BP_S_IN_MM_HG: 120, BP_D_IN_MM_HG: 80 }, undefined, '120/80'],
    ['MOOD', { MOOD_IN_CATEGORY: 'MOOD_GOOD' }, undefined, 'Good'],
    ['CALORIES', { CALORIE_INTAKE_IN_KJ: 2000 }, 'KJ', '2000 kJ'],
    ['CALORIES', { CALORIE_INTAKE_IN_KJ: 2000 }, undefined, '2000 kJ'],
    ['CALORIES', { CALORIE_INTAKE_IN_KJ: 8368 }, 'KCAL', '2000 kcal'],
  ])('%s %j on %p reads %p', (measure, measures, unit, text) => {
    expect(measurementText(measure, measures, unit, TEST_CONFIG)).toBe(text);
  });

  // The third column holds the values before rounding. 69.853 kg gives 154 lbs, where the stored
  // 69.9 kg would give 154.1. The kilos row still reads 69.9, because the stored unit ignores
  // `exact`.
  it.each<[MeasureGroup, Record<string, number>, Record<string, number>, string, string]>([
    ['WEIGHT', { WEIGHT_IN_KILOS: 86.4 }, {}, 'STONES_POUNDS', '13 st 8 lbs'],
    ['WEIGHT', { WEIGHT_IN_KILOS: 69.9 }, { WEIGHT_IN_KILOS: 69.853 }, 'POUNDS', '154 lbs'],
    ['WEIGHT', { WEIGHT_IN_KILOS: 69.9 }, { WEIGHT_IN_KILOS: 69.853 }, 'KILOS', '69.9 kg'],
    ['WAIST', { WAIST_IN_CENTIMETRES: 78.7 }, { WAIST_IN_CENTIMETRES: 78.74 }, 'INCHES', '31 in'],
    ['CALORIES', { CALORIE_INTAKE_IN_KJ: 999 }, { CALORIE_INTAKE_IN_KJ: 999.976 }, 'KCAL', '239 kcal'],
  ])('%s %j typed as %j on %p reads %p', (measure, measures, exact, unit, text) => {
    expect(measurementText(measure, measures, unit, TEST_CONFIG, exact)).toBe(text);
  });
});

describe('dates in the dialogs', () => {
  // Months count from 0, so this is 5 March 2024, 15:05 local time. "Today" depends on the fixed
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 5) }));
  // Puts the real clock back so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-03-05T15:05', 'Today'],
    ['2024-03-04T15:05', '4 March, 2024'],
  ])('the confirmation of %p says %p', (effectiveAt, text) => {
    expect(confirmationDateOf(effectiveAt)).toBe(text);
  });

  // Calories carry the time of day as well as the date; weight shows the date alone.
  it.each<[MeasureGroup, string]>([
    ['WEIGHT', '04 Mar, 2024'],
    ['CALORIES', '04 Mar, 2024 · 03:05 pm'],
  ])('the success dialog of %p says %p', (measure, text) => {
    expect(successDateOf(measure, '2024-03-04T15:05')).toBe(text);
  });
});
