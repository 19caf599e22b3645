import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/services/network';

import { useAppDispatch } from '../hooks';
import type { ProfileAnswer } from '../profile/types';
import type { RootState } from '../rootReducer';
import { getLogParams } from './logParams';
import { getAppStatus } from './operations';
import { storeLog } from './service';

/** While mounted, checks compatibility again each time the app goes to the background. */
export function useBackgroundTasks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(getAppStatus());
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/**
 * A function that logs one event: with the given profile answer, else the held one, and the session, both read
 * when it is called.
 */
export function useStoreLog(): (logEventType: string, profile?: ProfileAnswer | null) => Promise<ApiResponse> {
  const store = useStore<RootState>();
  return useCallback(
    async (logEventType: string, profile?: ProfileAnswer | null) => {
      const state = store.getState();
      const body = profile?.body ?? state.profile.profile?.body ?? null;
      return storeLog(await getLogParams(logEventType, body, state.user.userInfo));
    },
    [store],
  );
}
