import { useCallback } from 'react';

import { getCalorieTargetIdealThunk } from '@/store/healthData';
import type { CalorieIdealTarget, CalorieIdealTargetRequest } from '@/store/healthData/types';
import { useAppDispatch } from '@/store/hooks';

/** Asks the service for the proposed target; fails with the operation's text. */
export function useGetCalorieTargetIdeal(): (
  userId: string,
  request: CalorieIdealTargetRequest,
) => Promise<CalorieIdealTarget | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(
    (userId, request) => dispatch(getCalorieTargetIdealThunk({ userId, request })).unwrap(),
    [dispatch],
  );
}
