import { useCallback, useMemo } from 'react';

import { signOutOnDevice } from '@/services/identity/session';

import { useAppDispatch, useAppSelector } from '../hooks';
import { endSessionOnDevice } from './endSession';
import { removeDevicePushEntry } from './logout';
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
 * Signs out: this device's push entry leaves the profile (best effort), the session ends on the device even when
 * the identity provider cannot be reached, then the store empties and the signed-out session is written.
 */
export function useLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    await dispatch(removeDevicePushEntry());
    await dispatch(endSessionOnDevice({ signOut: signOutOnDevice }));
  }, [dispatch]);
}
