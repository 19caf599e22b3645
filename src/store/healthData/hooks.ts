import { useCallback } from 'react';

import { useAppDispatch } from '../hooks';
import { getMeasurementConfigurationThunk, getMeasurementSummaryThunk } from './operations';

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

/** A stable function that fetches the measurement configuration. */
export function useGetMeasurementConfiguration(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(getMeasurementConfigurationThunk());
  }, [dispatch]);
}
