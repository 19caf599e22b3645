import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import type { MeasurementGroupQueryArgs } from '@/store/healthData/healthDataApi';
import { measurementConfigSelector } from '@/store/healthData/selectors';
import type { CalorieTarget, MeasurementGroup, MeasurementValue } from '@/store/healthData/types';
import { useAppSelector } from '@/store/hooks';
import { useProfile, useProfileId } from '@/store/profile/hooks';
import { getPrettyNumber } from '@/utils/measurements/conversions';

export type CaloriesUnit = 'KCAL' | 'KJ';

/** The intake of the days fetched, in each unit. */
export interface IntakeCalories {
  KJ: number;
  KCAL: number;
}

type DayInput = Date | string | number | dayjs.Dayjs;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The member's calorie unit from the profile's preferred units; kilocalories when none is chosen. */
export function usePreferredCaloriesUnit(): CaloriesUnit {
  const profile = useProfile();
  const unit = profile?.body?.settings?.preferredUnits?.CALORIES?.unit;
  return unit === 'KJ' || unit === 'KCAL' ? unit : 'KCAL';
}

/** A function writing a calorie figure with its unit's decimal places, trailing zeros dropped; "0" for no number. */
export function useGetPrettyCalories(): (value: number | null | undefined, unit?: CaloriesUnit) => string {
  const keyUnits = useAppSelector(measurementConfigSelector)?.measureKeyUnits;
  const preferred = usePreferredCaloriesUnit();
  return useCallback(
    (value, unit = preferred) => {
      const decimals = keyUnits?.[`CALORIE_INTAKE_IN_${unit}`]?.decimalPlaces || 0;
      return getPrettyNumber(value, decimals) || '0';
    },
    [keyUnits, preferred],
  );
}

/** The daily-sum query for the days from `from` to `to`, both included; today when neither is given. */
export function useCaloriesDailySumArguments(from?: DayInput, to?: DayInput): MeasurementGroupQueryArgs {
  const userId = useProfileId() ?? '';
  // Keyed by calendar day, so a new Date for the same day keeps the arguments (and the cached entry) in place.
  const fromDay = from === undefined ? undefined : dayjs(from).format(DAY_FORMAT);
  const toDay = to === undefined ? undefined : dayjs(to).format(DAY_FORMAT);
  return useMemo(() => {
    const first = fromDay ?? dayjs().format(DAY_FORMAT);
    const last = toDay ?? first;
    return {
      userId,
      measurementGroup: 'CALORIES',
      request: {
        aggregate: 'DAILY_SUM',
        regional_date_gte: first,
        regional_date_lt: dayjs(last).add(1, 'day').format(DAY_FORMAT),
      },
    };
  }, [userId, fromDay, toDay]);
}

/** The intake value in a unit among a day's values, or nothing. */
export function getCaloriesMeasurementValueByUnit(
  measurements: readonly MeasurementValue[] | null | undefined,
  unit: CaloriesUnit,
): number | undefined {
  return measurements?.find((entry) => entry.keyUnit === `CALORIE_INTAKE_IN_${unit}`)?.value;
}

/** The summed intake of every day of a daily-sum answer; 0 in each unit without one. */
export function useDailyIntakeCalories(group: MeasurementGroup | null | undefined): IntakeCalories {
  const items = group?.detailItems;
  return useMemo(
    () =>
      (items ?? []).reduce<IntakeCalories>(
        (sum, item) => ({
          KJ: sum.KJ + (getCaloriesMeasurementValueByUnit(item.measurements, 'KJ') ?? 0),
          KCAL: sum.KCAL + (getCaloriesMeasurementValueByUnit(item.measurements, 'KCAL') ?? 0),
        }),
        { KJ: 0, KCAL: 0 },
      ),
    [items],
  );
}

/** The target in a unit, 0 without a target. */
export const targetIn = (target: CalorieTarget | null | undefined, unit: CaloriesUnit): number =>
  target?.[`CALORIE_USER_TARGET_IN_${unit}`] ?? 0;

/** What is left of the target in the preferred unit; never below 0. */
export function useDailyRemainingCalories(target: CalorieTarget | null | undefined, intake: IntakeCalories): number {
  const unit = usePreferredCaloriesUnit();
  return useMemo(() => Math.max(0, targetIn(target, unit) - intake[unit]), [target, intake, unit]);
}
