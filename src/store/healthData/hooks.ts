import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import {
  addNewMeasurementThunk,
  getMeasurementConfigurationThunk,
  getMeasurementGroupThunk,
  getMeasurementSummaryThunk,
  MeasurementRefused,
} from './operations';
import { caloriesIdealTargetSelector } from './selectors';
import { healthDataActions } from './slice';
import type { MeasurementGroupRequest, MeasureGroup, NewMeasurementRequest } from './types';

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

/** A stable function that fetches one measure group into the store (the history screen's). */
export function useGetMeasurementGroup(): (
  userId: string,
  measureGroup: MeasureGroup,
  request?: MeasurementGroupRequest,
) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: string, measureGroup: MeasureGroup, request?: MeasurementGroupRequest) => {
      dispatch(getMeasurementGroupThunk({ userId, measureGroup, request }));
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

/**
 * Saves a reading; fails with `MeasurementRefused` carrying the service's reason when it refused the reading as
 * invalid, and with the operation's text otherwise.
 */
export function useAddNewMeasurement(): (request: NewMeasurementRequest) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (request: NewMeasurementRequest) => {
      const result = await dispatch(addNewMeasurementThunk({ request }));
      if (!addNewMeasurementThunk.rejected.match(result)) return;
      if (result.meta.refusal) throw new MeasurementRefused(result.meta.refusal);
      throw result.payload ?? result.error.message;
    },
    [dispatch],
  );
}

/** A stable function that sets the saved-reading record back to its initial value. */
export function useResetAddMeasure(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(healthDataActions.resetAddNewMeasure());
  }, [dispatch]);
}

/** The last ideal-target request: its status, error and proposed target. */
export function useCaloriesIdealTargetState() {
  return useAppSelector(caloriesIdealTargetSelector);
}
