/*
 * Joins the sign-in record and the logged-in flag from the store with callbacks that dispatch the
 * auth actions. The callbacks return nothing, so a slide learns the outcome of `signin` from the
 * record.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authInfoActions, signinSelector, useAuthInfoState } from '@/store/user';

/** What the password slide reads and does. */
export function useEnterPassword() {
  const dispatch = useAppDispatch();
  const signinRecord = useAppSelector(signinSelector);
  const { isLogged } = useAuthInfoState();
  // This object is new on each render, while its callbacks last as long as `dispatch`; effects
  // should depend on the members.
  return {
    signinRecord,
    signinStatus: signinRecord.status,
    signinError: signinRecord.error,
    isLogged,
    signin: useCallback((password: string) => void dispatch(authInfoActions.signIn({ password })), [dispatch]),
    startResetPassword: useCallback(
      (username: string) => void dispatch(authInfoActions.startResetPassword({ username })),
      [dispatch],
    ),
    resetSignIn: useCallback(() => void dispatch(authInfoActions.resetSignIn()), [dispatch]),
    setSignUpPassword: useCallback(
      (password: string) => void dispatch(authInfoActions.setSignUpPassword(password)),
      [dispatch],
    ),
  };
}
