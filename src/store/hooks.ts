import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';
import { STORE_RESET } from './types';

/** The store's dispatch: plain actions and asynchronous operations alike. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** A function that sends "store/reset" each time it is called. */
export function useResetStore(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch({ type: STORE_RESET });
  }, [dispatch]);
}
