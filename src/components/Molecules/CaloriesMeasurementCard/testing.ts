/*
 * Builds the member, configuration and daily-sum answers shared by the tests of the calorie card
 * and its hooks. holdMember writes straight into a store, while dailySums only returns an answer,
 * to be served by a stubbed fetch or handed to a hook.
 */
import { TEST_CONFIG } from '@/testing/measurementConfig';
import type { MeasurementConfiguration, MeasurementGroup } from '@/store/healthData/types';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileSettings } from '@/store/profile/types';
import { getMeasurementConfigurationThunk } from '@/store/healthData/operations';
import { profileOf, settingsOf } from '@/testing/profile';
import type { createTestStore } from '@/testing/store';

type TestStore = ReturnType<typeof createTestStore>['store'];

/** The test configuration with the given decimal places for the two intake key units. */
export function caloriesConfig(kcalDecimals = 0, kjDecimals = 0): MeasurementConfiguration {
  const units = TEST_CONFIG.measureKeyUnits;
  // Copies at each level it changes, so the shared TEST_CONFIG stays as it was for other tests.
  return {
    ...TEST_CONFIG,
    measureKeyUnits: {
      ...units,
      CALORIE_INTAKE_IN_KCAL: { ...units.CALORIE_INTAKE_IN_KCAL, decimalPlaces: kcalDecimals },
      CALORIE_INTAKE_IN_KJ: { ...units.CALORIE_INTAKE_IN_KJ, decimalPlaces: kjDecimals },
    },
  };
}

/** Holds a member whose calorie unit is the given one (none chosen when absent), and a configuration. */
export function holdMember(
  store: TestStore,
  caloriesUnit?: 'KCAL' | 'KJ',
  config: MeasurementConfiguration | null = caloriesConfig(),
  settings: Partial<ProfileSettings> = {},
) {
  // An empty object stands for a member who chose nothing, which makes the unit hook fall back to
  // kilocalories.
  const preferredUnits = caloriesUnit
    ? { CALORIES: { unit: caloriesUnit, availableUnits: ['KCAL', 'KJ'] as ('KCAL' | 'KJ')[] } }
    : {};
  // `settings` is spread last, so preferredUnits given there replaces the choice made through
  // caloriesUnit.
  const profile = profileOf({ settings: settingsOf({ preferredUnits, ...settings }) });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profile } }));
  // Dispatching the fulfilled action directly fills the configuration without running the thunk or
  // sending a request. With null the store keeps whatever it had.
  if (config) store.dispatch(getMeasurementConfigurationThunk.fulfilled({ config }, 'held'));
}

/** A daily-sum answer: one day item per record of intakes. */
export const dailySums = (...days: { KJ?: number; KCAL?: number }[]): MeasurementGroup => ({
  baselineIndex: -1,
  detailItems: days.map((day, index) => ({
    aggregate: 'DAILY_SUM',
    regionalDate: `2024-03-0${index + 1}`,
    createdAt: '2024-03-01T08:00:00Z',
    effectiveAt: '2024-03-01T08:00:00Z',
    baselineType: null,
    createdBy: { id: 'profile-1', displayName: 'Alex Morgan', profileType: 'MEMBER' },
    measurements: (['KJ', 'KCAL'] as const)
      .filter((unit) => day[unit] !== undefined)
      .map((unit) => ({ keyUnit: `CALORIE_INTAKE_IN_${unit}`, unit, value: day[unit]!, remainder: null })),
  })),
});
