/*
 * Takes a new password, checks it as it is typed, and dispatches it as `resetPassword`. The
 * password stays in local state until Next is pressed, while the outcome comes back through the
 * reset record in the store, because the promise of the dispatch is discarded. Success leads to
 * the mobile number slide, and failure leaves the member here with the typed password still in
 * place.
 */
import { useState } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RequestStatus } from '@/store/types';
import { authInfoActions, resetPasswordSelector } from '@/store/user';

import type { NavigateToSlide } from '../slidesConfig';
import { useRecordOutcome } from '../useRecordOutcome';
import { PasswordComposer } from '../widgets/PasswordComposer';
import { Slide } from '../widgets/Slide';
import { SLIDE_KEYBOARD_BEHAVIOR } from '../widgets/keyboardBehavior';
import { usePasswordValidators } from '../widgets/usePasswordValidators';
import { useResetPasswordUnauthorised } from './useResetPasswordUnauthorised';

/** The new password of a recovery; the member then signs in with it. */
export function NewPassword({ navigateToSlide }: { navigateToSlide: NavigateToSlide }) {
  const dispatch = useAppDispatch();
  const resetRecord = useAppSelector(resetPasswordSelector);
  const [password, setPassword] = useState('');
  // The validators see the trimmed text, as the composer's handler trims before it stores: " abc "
  // is checked and sent as "abc", while spaces inside the password stay.
  const { validators, isValid } = usePasswordValidators(password);

  useRecordOutcome(resetRecord, (record) => {
    if (record.status === RequestStatus.SUCCESS) {
      showAppMessage({
        type: 'success',
        duration: 'long',
        message: 'Password changed 🎉',
        description: 'Your password has been changed! Please login',
      });
      navigateToSlide('EnterMobile');
    }
    if (record.status === RequestStatus.FAILURE) {
      showAppMessage({
        type: 'danger',
        duration: 'medium',
        message: 'Something went wrong',
        description: 'Something went wrong, please try again later.',
      });
    }
  });
  // Takes the error alone rather than the whole record, so the security question slide can share
  // this handling.
  useResetPasswordUnauthorised(resetRecord.error, navigateToSlide);

  return (
    <Slide
      title="Create new password"
      keyboardBehavior={SLIDE_KEYBOARD_BEHAVIOR}
      isNextDisabled={!isValid}
      onNextPress={() => void dispatch(authInfoActions.resetPassword({ password }))}
    >
      <PasswordComposer value={password} onChangeText={(text) => setPassword(text.trim())} validators={validators} />
    </Slide>
  );
}
