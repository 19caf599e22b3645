/*
 * Turns the profile service's answer about a phone number into either a move to another slide or
 * an error text. `checkPhone` clears the old error, asks, and picks the branch by status;
 * `loading` is true from the call until its end, whatever the outcome.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { authInfoActions, checkProfilePhone } from '@/store/user';
import { showResetPasswordMessage } from '@/utils/flashMessages';

import type { NavigateToSlide } from '../slidesConfig';

export const NO_ACCOUNT_ERROR = 'There is no account with this number. Please go back and select ‘Take our test’';
export const CHECK_PHONE_ERROR = 'Something went wrong. Please try again later';

/** Asks the profile service about the number: password sign-in, a forced reset, or no account. */
export function useCheckPhone(navigateToSlide: NavigateToSlide) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [checkPhoneError, setCheckPhoneError] = useState('');

  const checkPhone = useCallback(
    async (phone: string) => {
      setLoading(true);
      setCheckPhoneError('');
      try {
        const answer = await checkProfilePhone(phone);
        if (answer.status === 404) {
          setCheckPhoneError(NO_ACCOUNT_ERROR);
        } else if (answer.status === 200 && answer.body?.needReset === true) {
          showResetPasswordMessage();
          // Not awaited: the code slide opens at once, without waiting for the reset to start.
          void dispatch(authInfoActions.startResetPassword({ username: phone }));
          navigateToSlide('VerifyMobileResetPassword');
        } else if (answer.status === 200) {
          // A 200 whose `needReset` is missing or anything but `true` counts as password sign-in.
          navigateToSlide('EnterPassword');
        } else {
          setCheckPhoneError(CHECK_PHONE_ERROR);
        }
      } catch {
        // A rejected request shows the same text as an unexpected status.
        setCheckPhoneError(CHECK_PHONE_ERROR);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, navigateToSlide],
  );

  return { loading, checkPhoneError, checkPhone };
}
