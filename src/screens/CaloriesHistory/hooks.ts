import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { MeasurementGroupQueryArgs } from '@/store/healthData/healthDataApi';
import { useMeasure } from '@/screens/MeasurementHistory/useMeasure';
import type { MeasureGroup } from '@/store/healthData/types';
import { useProfileId } from '@/store/profile/hooks';

const DAY_FORMAT = 'YYYY-MM-DD';

/** Whether the summary flags the group as overdue. */
export function useMeasureOverdue(measureGroup: MeasureGroup): boolean {
  const measure = useMeasure(measureGroup);
  return 'overdue' in measure && measure.overdue === true;
}

/** Calls `refresh` whenever the screen comes back into focus; not on its first focus, when it has just fetched. */
export function useRefreshOnFocus(refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}

/** The query of one day's submitted intakes, with the days the service offers before and after it. */
export function useCaloriesSubmissionArguments(day: Date | string | number): MeasurementGroupQueryArgs {
  const userId = useProfileId() ?? '';
  const first = dayjs(day).format(DAY_FORMAT);
  return useMemo(
    () => ({
      userId,
      measurementGroup: 'CALORIES',
      request: {
        aggregate: 'SUBMISSION',
        regional_date_gte: first,
        regional_date_lt: dayjs(first).add(1, 'day').format(DAY_FORMAT),
        allow_empty_items: true,
      },
    }),
    [userId, first],
  );
}
