import { useCallback } from 'react';

import { useAppDispatch } from '../hooks';
import { getMeasurementSummaryThunk } from './operations';

/** A stable function that fetches the measurement summary of the given member. */
export function useGetMeasurementSummary(): (userId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: string) => {
      dispatch(getMeasurementSummaryThunk({ userId }));
    },
    [dispatch],
  );
}
