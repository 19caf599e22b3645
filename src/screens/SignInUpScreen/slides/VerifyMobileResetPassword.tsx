/*
 * Carries a password reset from the SMS code to the next slide through a chain of store records.
 * Submitting sends the code with a generated temporary password; once the recovery record
 * succeeds, the security question is requested, and its answer decides where the member goes. This
 * component does not start the step between code and recovery itself, it only watches both
 * records.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RequestStatus } from '@/store/types';
import {
  ACCOUNT_LOCKED_ERROR,
  authInfoActions,
  getSecurityQuestionSelector,
  getTokenFromTempPasswordSelector,
  NO_SEC_QUESTION,
  startResetPasswordSelector,
  submitResetPasswordCodeSelector,
} from '@/store/user';
import { showContactSupportMessage, showLockedErrorMessage } from '@/utils/flashMessages';

import type { NavigateToSlide } from '../slidesConfig';
import { useRecordOutcome } from '../useRecordOutcome';
import { VerifySlide } from '../widgets/VerifySlide';
import { MOBILE_HELP_TEXT } from './VerifyMobileSignIn';
import { temporaryPassword } from './temporaryPassword';

export interface VerifyMobileResetPasswordProps {
  navigateToSlide: NavigateToSlide;
  phone: string | null;
}

/** The SMS code of a password reset: it sets a temporary password, which the profile service trades for a token. */
export function VerifyMobileResetPassword({ navigateToSlide, phone }: VerifyMobileResetPasswordProps) {
  const dispatch = useAppDispatch();
  // Its error reaches the slide only while the code submission has none, as `submitCode.error`
  // comes first.
  const startReset = useAppSelector(startResetPasswordSelector);
  const submitCode = useAppSelector(submitResetPasswordCodeSelector);
  const recovery = useAppSelector(getTokenFromTempPasswordSelector);
  const question = useAppSelector(getSecurityQuestionSelector);
  const [code, setCode] = useState('');
  // Kept locally because the wait spans several requests: it starts on submit and ends at
  // whichever step fails. Success of a middle step leaves it on, so the slide does not become idle
  // between requests.
  const [loading, setLoading] = useState(false);
  // A missing phone number becomes an empty user name, for the submission as well as for a resend.
  const username = phone ?? '';

  useRecordOutcome(submitCode, (record) => {
    if (record.status === RequestStatus.FAILURE) setLoading(false);
  });
  useRecordOutcome(recovery, (record) => {
    // The question is requested only now, after the temporary password has been traded for a
    // token.
    if (record.status === RequestStatus.SUCCESS) void dispatch(authInfoActions.getSecurityQuestion());
    if (record.status === RequestStatus.FAILURE) {
      setLoading(false);
      showContactSupportMessage();
    }
  });
  useRecordOutcome(question, (record) => {
    if (record.status === RequestStatus.SUCCESS) {
      // A member without a security question skips that slide and goes straight to the new
      // password.
      navigateToSlide(record.question === NO_SEC_QUESTION ? 'NewPassword' : 'SecurityQuestion');
    }
    if (record.status === RequestStatus.FAILURE) {
      setLoading(false);
      // Only a locked account gets a message here; other failures just end the loading state.
      if (record.error === ACCOUNT_LOCKED_ERROR) showLockedErrorMessage();
    }
  });

  return (
    <VerifySlide
      inputCount={6}
      mobile={username}
      value={code}
      onChange={setCode}
      isLoading={loading}
      error={submitCode.error || startReset.error}
      helpText={MOBILE_HELP_TEXT}
      onSubmit={() => {
        setLoading(true);
        void dispatch(authInfoActions.submitResetPasswordCode({ username, code, newPassword: temporaryPassword() }));
      }}
      onResendCodePress={() => void dispatch(authInfoActions.startResetPassword({ username }))}
      onChangeMobile={() => navigateToSlide('EnterMobile')}
    />
  );
}
