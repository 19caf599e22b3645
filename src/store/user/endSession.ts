import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/services/logger';

import { STORE_RESET } from '../types';
import { clearAccountSecrets } from './accountSecrets';
import { authInfoActions } from './slice';

/** How a session ends: `signOut` removes it from the device, `announce` tells the member when they did not ask. */
export interface SessionEnd {
  signOut: () => Promise<void>;
  announce?: () => void;
}

/**
 * Ends the session on the device (`signOut` must not fail when the identity provider cannot be reached), then
 * empties the store and writes the signed-out session: no token of it is left to send.
 */
export const endSessionOnDevice =
  ({ signOut }: SessionEnd): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    await signOut().catch(() => logger.error('The stored identity session could not be removed'));
    clearAccountSecrets();
    dispatch({ type: STORE_RESET });
    dispatch(authInfoActions.reset());
  };

/** The identity provider refused the session's refresh token: it ends as a sign-out does, and the member is told. */
export const endRefusedSession =
  (end: SessionEnd): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    await dispatch(endSessionOnDevice(end));
    end.announce?.();
  };
