import { signOut } from 'aws-amplify/auth';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useResetStore } from '../hooks';
import { userInfoSelector } from './selectors';
import { authInfoActions } from './slice';
import type { UserInfo } from './types';

export const useAuthInfoState = (): UserInfo => useAppSelector(userInfoSelector);

/** The bearer header for images and documents fetched outside the HTTP client; the same record while the token holds. */
export function useAuthorizationHeaders(): { Authorization: string } {
  const { token } = useAuthInfoState();
  return useMemo(() => ({ Authorization: `Bearer ${token ?? ''}` }), [token]);
}

export function useResetAuthInfo(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(authInfoActions.reset());
  }, [dispatch]);
}

/**
 * Signs out on this device, then empties the store and writes the signed-out session. When the identity provider's
 * sign-out fails, nothing is reset and the promise rejects.
 */
export function useLogout(): () => Promise<void> {
  const resetStore = useResetStore();
  const resetAuthInfo = useResetAuthInfo();
  return useCallback(async () => {
    await signOut();
    resetStore();
    resetAuthInfo();
  }, [resetStore, resetAuthInfo]);
}
