/*
 * Checks the calorie hooks and helpers without drawing the card. Most cases go through hook(),
 * which runs one hook in a store of its own holding a member and a configuration, and compare the
 * returned value. They cover the choice of unit, the rounding of figures, the date bounds of the
 * daily-sum query, and the adding up of intake against a target.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestStore, withStore } from '@/testing/store';

import {
  getCaloriesMeasurementValueByUnit,
  useCaloriesDailySumArguments,
  useDailyIntakeCalories,
  useDailyRemainingCalories,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
} from './calorieFigures';
import { caloriesConfig, dailySums, holdMember } from './testing';

/**
 * Returns what the hook gave right after rendering, so later updates are not seen. Omitting the
 * configuration means 0 decimals for both units, while passing null leaves the store without one.
 */
function hook<Result>(
  run: () => Result,
  unit?: 'KCAL' | 'KJ',
  config: ReturnType<typeof caloriesConfig> | null = caloriesConfig(),
) {
  const { store } = createTestStore();
  holdMember(store, unit, config);
  return renderHook(run, { wrapper: withStore(store) }).result.current;
}

describe('the preferred calorie unit', () => {
  it.each<['KCAL' | 'KJ' | undefined, string]>([
    [undefined, 'KCAL'],
    ['KCAL', 'KCAL'],
    ['KJ', 'KJ'],
  ])('a member choosing %s counts in %s', (unit, expected) => {
    expect(hook(usePreferredCaloriesUnit, unit)).toBe(expected);
  });

  it('is kilocalories before any profile is held', () => {
    // Skips hook() on purpose, as that would put a profile into the store.
    const { store } = createTestStore();
    expect(renderHook(usePreferredCaloriesUnit, { wrapper: withStore(store) }).result.current).toBe('KCAL');
  });
});

describe('a calorie figure', () => {
  // A kJ member whose kcal intake has `kcalDecimals` decimals and kJ intake `kjDecimals`.
  it.each<[string, number | undefined, 'KCAL' | 'KJ', number, number, string]>([
    ['1234.56 with 1 decimal', 1234.56, 'KCAL', 1, 0, '1234.6'],
    ['1234.0 with 1 decimal', 1234.0, 'KCAL', 1, 0, '1234'],
    ['0.4 with 0 decimals', 0.4, 'KCAL', 0, 0, '0'],
    ['no number', undefined, 'KCAL', 1, 0, '0'],
    ['kJ with its own decimals', 8368.46, 'KJ', 0, 1, '8368.5'],
    ['kcal written with the kcal decimals', 2000.46, 'KCAL', 0, 1, '2000'],
  ])('%s', (_case, value, unit, kcalDecimals, kjDecimals, text) => {
    // The member prefers kJ in every row, so the kcal rows show that the unit argument wins:
    // 2000.46 takes the 0 kcal decimals and reads "2000", not the "2000.5" of the kJ setting.
    const pretty = hook(useGetPrettyCalories, 'KJ', caloriesConfig(kcalDecimals, kjDecimals));
    expect(pretty(value, unit)).toBe(text);
  });

  it('uses the preferred unit when none is given', () => {
    // The kJ setting of one decimal rounds 10.25 up to "10.3"; the kcal setting of 0 would give
    // "10".
    expect(hook(useGetPrettyCalories, 'KJ', caloriesConfig(0, 1))(10.25)).toBe('10.3');
  });

  it('has no decimals without a configuration', () => {
    expect(hook(useGetPrettyCalories, 'KCAL', null)(1234.56)).toBe('1235');
  });
});

describe('the daily-sum arguments', () => {
  // The last day is included by asking for dates before the day after it, so each row crosses a
  // month or year end. In the first row `to` is missing and falls back to the `from` day, and the
  // time 23:30 has no influence.
  it.each<[string, Date, Date | undefined, string, string]>([
    ['the last day of March', new Date(2024, 2, 31, 23, 30), undefined, '2024-03-31', '2024-04-01'],
    ['February of a leap year', new Date(2024, 1, 1), new Date(2024, 1, 29), '2024-02-01', '2024-03-01'],
    ['the last day of the year', new Date(2024, 11, 31), new Date(2024, 11, 31), '2024-12-31', '2025-01-01'],
  ])('%s', (_case, from, to, gte, lt) => {
    expect(hook(() => useCaloriesDailySumArguments(from, to))).toEqual({
      userId: 'profile-1',
      measurementGroup: 'CALORIES',
      request: { aggregate: 'DAILY_SUM', regional_date_gte: gte, regional_date_lt: lt },
    });
  });

  it('covers today without dates', () => {
    // A fixed clock on the last day of June makes the expected dates independent of when the test
    // runs.
    jest.useFakeTimers({ now: new Date(2024, 5, 30, 12) });
    try {
      expect(hook(() => useCaloriesDailySumArguments()).request).toEqual({
        aggregate: 'DAILY_SUM',
        regional_date_gte: '2024-06-30',
        regional_date_lt: '2024-07-01',
      });
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers to the
      // next tests.
      jest.useRealTimers();
    }
  });
});

describe('intake and remaining calories', () => {
  it('sums every day, adding 0 where a day lacks a unit', () => {
    // KJ is 4184 + 0 + 10 = 4194 and KCAL is 1000 + 250 + 0 = 1250.
    const intake = hook(() => useDailyIntakeCalories(dailySums({ KJ: 4184, KCAL: 1000 }, { KCAL: 250 }, { KJ: 10 })));
    expect(intake).toEqual({ KJ: 4194, KCAL: 1250 });
  });

  // No answer and an answer without days give the same zeros, which is why the card tracks
  // separately whether the intake is known.
  it.each([null, undefined, { detailItems: [], baselineIndex: -1 }])('is 0 for %p', (group) => {
    expect(hook(() => useDailyIntakeCalories(group))).toEqual({ KJ: 0, KCAL: 0 });
  });

  it('reads the value of the unit asked for, or nothing', () => {
    const [day] = dailySums({ KCAL: 300 }).detailItems;
    expect(getCaloriesMeasurementValueByUnit(day.measurements, 'KCAL')).toBe(300);
    // dailySums writes no entry for a unit that was not given, so the lookup finds undefined
    // rather than 0 and the caller picks the fallback.
    expect(getCaloriesMeasurementValueByUnit(day.measurements, 'KJ')).toBeUndefined();
    expect(getCaloriesMeasurementValueByUnit(undefined, 'KJ')).toBeUndefined();
  });

  const TARGET = { CALORIE_USER_TARGET_IN_KCAL: 2000, CALORIE_USER_TARGET_IN_KJ: 8368 };
  // In kJ 8368 - 8000 leaves 368. Over the target, 2000 - 2300 = -300 is raised to 0, and a null
  // target counts as 0, so 0 - 100 ends at 0 too.
  it.each<[string, 'KCAL' | 'KJ', typeof TARGET | null, { KJ: number; KCAL: number }, number]>([
    ['under the target', 'KCAL', TARGET, { KJ: 0, KCAL: 1500 }, 500],
    ['equal to the target', 'KCAL', TARGET, { KJ: 0, KCAL: 2000 }, 0],
    ['over the target', 'KCAL', TARGET, { KJ: 0, KCAL: 2300 }, 0],
    ['in kJ', 'KJ', TARGET, { KJ: 8000, KCAL: 0 }, 368],
    ['without a target', 'KCAL', null, { KJ: 0, KCAL: 100 }, 0],
  ])('%s', (_case, unit, target, intake, remaining) => {
    expect(hook(() => useDailyRemainingCalories(target, intake), unit)).toBe(remaining);
  });
});
