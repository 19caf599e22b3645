import type { CardInput } from '@/components/Molecules/MeasurementCard/cardData';
import { getMeasurementSummarySelector } from '@/store/healthData/selectors';
import type { MeasurementConfiguration, MeasurementGroup, MeasureGroup } from '@/store/healthData/types';
import { useAppSelector } from '@/store/hooks';
import { measurementGroupsOf } from '@/screens/OverviewStack/cardInputs';
import { useMemo } from 'react';

/** The summary group of one measure group, or its placeholder while the summary has none. */
export function useMeasure(measureGroup: MeasureGroup): CardInput {
  const summary = useAppSelector(getMeasurementSummarySelector);
  return useMemo(
    () =>
      measurementGroupsOf(summary).find((group) => group.measureGroup === measureGroup) ?? {
        measureGroup,
        empty: true,
      },
    [summary, measureGroup],
  );
}

/** The unit text of the baseline entry's first value: the history's fallback unit; "" when anything is missing. */
export function useUnit(
  group: MeasurementGroup | null | undefined,
  config: MeasurementConfiguration | null | undefined,
): string {
  const unit = group?.detailItems?.[group.baselineIndex]?.measurements?.[0]?.unit;
  return (unit && config?.measureUnits[unit]) || '';
}
