/*
 * Checks the texts of a history row and the fallback unit as plain function calls, without
 * rendering. The helpers build entries from value names and numbers, and the test configuration
 * supplies unit names such as "kg" and the rounding.
 */
import { reading, value } from '@/components/Molecules/MeasurementCard/testing';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import type { MeasureGroup, MeasurementValue } from '@/store/healthData/types';

import { historyRowValue, moodNoteOf } from './historyRow';
import { useUnit } from './useMeasure';

/**
 * One weight in three units, from which the preferred unit picks. Rounding shows in the results:
 * 72.45 becomes "72.5" and the remainder 5.7 becomes "6".
 */
const WEIGHT = [
  value('WEIGHT_IN_KILOS', 72.45),
  value('WEIGHT_IN_POUNDS', 159.7),
  value('WEIGHT_IN_STONES_POUNDS', 11, { remainder: 5.7 }),
];

describe('a history row', () => {
  it.each<[string, MeasureGroup, MeasurementValue[], string | undefined, object]>([
    ['kilograms with their decimals', 'WEIGHT', WEIGHT, 'KILOS', { value: '72.5', unit: 'kg' }],
    [
      'stones with the pounds after them',
      'WEIGHT',
      WEIGHT,
      'STONES_POUNDS',
      { value: '11', unit: 'st', remainder: '6', remainderUnit: 'lbs' },
    ],
    ['no preferred unit: the first value', 'WEIGHT', WEIGHT, undefined, { value: '72.5', unit: 'kg' }],
    [
      'blood pressure as systolic/diastolic',
      'BP',
      [value('BP_S_IN_MM_HG', 120), value('BP_D_IN_MM_HG', 80)],
      undefined,
      { value: '120/80', unit: 'mmHg' },
    ],
    [
      'mood as its text, without a number',
      'MOOD',
      [value('MOOD_IN_CATEGORY', 3, { category: 'MOOD_GOOD' })],
      undefined,
      { mood: 'Good' },
    ],
    // An entry with no value in the preferred unit keeps its own unit's name.
    [
      'a reading held only in kilograms, for a member preferring pounds',
      'WEIGHT',
      [value('WEIGHT_IN_KILOS', 80)],
      'POUNDS',
      { value: '80.0', unit: 'kg' },
    ],
  ])('%s', (_case, group, measurements, preferred, expected) => {
    // No expected result contains 'fallback': in these cases the unit's name is found without it.
    expect(historyRowValue(group, reading(measurements), TEST_CONFIG, preferred, 'fallback')).toEqual(expected);
  });

  it('reads the note of a mood entry from its second value', () => {
    const withNote = reading([value('MOOD_IN_CATEGORY', 3), value('MOOD_IN_NOTE', 0, { freetext: 'Felt great' })]);
    expect(moodNoteOf(withNote)).toBe('Felt great');
    expect(moodNoteOf(reading([value('MOOD_IN_CATEGORY', 3)]))).toBeUndefined();
    // An empty note counts as none, which is what keeps the "Notes" button off its row.
    expect(
      moodNoteOf(reading([value('MOOD_IN_CATEGORY', 3), value('MOOD_IN_NOTE', 0, { freetext: '' })])),
    ).toBeUndefined();
  });
});

describe('the fallback unit of a history', () => {
  it.each<[string, number, string]>([
    ['the baseline entry names it', 1, 'lbs'],
    ['no baseline entry', -1, ''],
  ])('%s', (_case, baselineIndex, unit) => {
    // Index 1 picks the pounds entry, hence "lbs", although the first entry is in kilograms; -1
    // picks none and gives an empty string.
    const group = {
      baselineIndex,
      detailItems: [reading([value('WEIGHT_IN_KILOS', 80)]), reading([value('WEIGHT_IN_POUNDS', 176)])],
    };
    // Called outside a component, which works only as long as `useUnit` uses no React hook inside.
    expect(useUnit(group, TEST_CONFIG)).toBe(unit);
    // Before the configuration has loaded there are no unit names, so even a baseline entry gives
    // an empty string.
    expect(useUnit(group, null)).toBe('');
  });
});
