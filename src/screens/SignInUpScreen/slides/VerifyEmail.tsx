/*
 * Asks for a verification code on entry, lets the member type it, and fetches the profile again
 * once a typed code is accepted. Both requests use the same action and the same store record, told
 * apart by `code: null` on the way out and by the `submitted` ref on the way back. Error text and
 * flash message are worked out at each render from that record and the current input.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ResendButon } from '@/components/Organisms/ResendButton/ResendButon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';
import { RequestStatus } from '@/store/types';
import {
  ACCOUNT_LOCKED_ERROR,
  authInfoActions,
  LIMIT_EXCEEDED,
  submitEmailVerificationCodeSelector,
  VERIFICATION_ERRORS,
  VERIFICATION_FAILED_ERROR,
} from '@/store/user';
import { ACCOUNT_LOCKED_ERROR_MESSAGE } from '@/utils/constants';
import { showContactSupportMessage, showLockedErrorMessage } from '@/utils/flashMessages';

import type { NavigateToSlide } from '../slidesConfig';
import { useRecordOutcome } from '../useRecordOutcome';
import { NeedHelpButton } from '../widgets/NeedHelpButton';
import { OTPInput } from '../widgets/OTPInput';
import { Slide } from '../widgets/Slide';

const CODE_LENGTH = 4;

type Flash = 'locked' | 'contactSupport' | null;

/** The text for the verification's last failure, and the flash message that goes with it. */
export function emailVerificationErrorText(
  error: string,
  attemptsLeft: number | null,
  code: string,
): { text: string; flash: Flash } {
  // An empty field shows no error, so clearing the code for a resend also hides the last failure.
  if (!error || !code) return { text: '', flash: null };
  if (error === ACCOUNT_LOCKED_ERROR) return { text: ACCOUNT_LOCKED_ERROR_MESSAGE, flash: 'locked' };
  if (error === VERIFICATION_FAILED_ERROR) {
    // Only an exact 0 counts as exhausted. With 3 left the text says "3 more attempts"; an unknown
    // count (null) falls through to the next line, reads as 0 and raises no flash.
    if (attemptsLeft === 0) return { text: VERIFICATION_ERRORS[LIMIT_EXCEEDED].message, flash: 'contactSupport' };
    return { text: `Invalid or expired code. You have ${attemptsLeft ?? 0} more attempts`, flash: null };
  }
  return { text: 'Something went wrong', flash: null };
}

export interface VerifyEmailProps {
  navigateToSlide: NavigateToSlide;
  subId: string;
  userId: string;
  email: string;
}

/** The four-digit code that verifies the member's e-mail address at the first sign-in. */
export function VerifyEmail({ subId, userId, email }: VerifyEmailProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(submitEmailVerificationCodeSelector);
  const [code, setCode] = useState('');
  const loading = record.status === RequestStatus.LOADING;
  const { text, flash } = emailVerificationErrorText(record.error, record.attemptsLeft, code);

  // Whether the last request carried a typed code: only its success verifies the address.
  const submitted = useRef(false);
  const requestNewCode = useCallback(() => {
    // Must be cleared before the dispatch, or the success of this request could pass for a
    // verified address.
    submitted.current = false;
    void dispatch(authInfoActions.submitEmailVerificationCode({ userId, code: null }));
  }, [dispatch, userId]);
  const [codeFor, setCodeFor] = useState(userId);
  // Resets the input during render when another user ID arrives, so digits typed for one member
  // are never submitted for the next. Storing the new ID makes the condition false on the
  // following render, which ends the loop.
  if (codeFor !== userId) {
    setCodeFor(userId);
    setCode('');
  }

  // The callback changes with `userId`, so a code is requested on mount and again for a new user.
  useEffect(requestNewCode, [requestNewCode]);
  // Shown again at each working-out while such an error stands, also when the member only edits the code.
  useEffect(() => {
    if (flash === 'locked') showLockedErrorMessage();
    if (flash === 'contactSupport') showContactSupportMessage();
  }, [flash, record, code]);
  useRecordOutcome(record, (next) => {
    // The profile is fetched by `subId`, whereas the code requests identify the member by
    // `userId`.
    if (next.status === RequestStatus.SUCCESS && submitted.current)
      dispatch(profileActions.fetchProfileIdp({ userId: subId }));
  });

  return (
    <Slide
      title="Verify your email address"
      subTitle={`As this is your first time signing in, please enter the 4-digit code we sent to ${email}`}
      isNextLoading={loading}
      isNextDisabled={loading || code.length !== CODE_LENGTH || record.status === RequestStatus.SUCCESS}
      onNextPress={() => {
        // Set before the dispatch, so that the outcome is already known to belong to a typed code.
        submitted.current = true;
        void dispatch(authInfoActions.submitEmailVerificationCode({ userId, code }));
      }}
      bottomContent={
        <>
          <ResendButon
            onPress={() => {
              // Drops the old digits first, since they belong to the code being replaced.
              setCode('');
              requestNewCode();
            }}
          />
          <NeedHelpButton />
        </>
      }
    >
      <OTPInput
        inputCount={CODE_LENGTH}
        value={code}
        onChange={setCode}
        errorMessage={text}
        error={text !== ''}
        busy={loading}
      />
    </Slide>
  );
}
