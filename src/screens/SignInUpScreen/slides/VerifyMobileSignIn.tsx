import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RequestStatus } from '@/store/types';
import { authInfoActions, confirmSignInSelector } from '@/store/user';

import type { NavigateToSlide } from '../slidesConfig';
import { VerifySlide } from '../widgets/VerifySlide';

export const MOBILE_HELP_TEXT = 'If you’re having trouble verifying your mobile number please contact support.';

/** The SMS code that completes a sign-in; once it is accepted the app leaves the sign-in slides. */
export function VerifyMobileSignIn({ navigateToSlide, phone }: { navigateToSlide: NavigateToSlide; phone: string }) {
  const dispatch = useAppDispatch();
  const confirmSignIn = useAppSelector(confirmSignInSelector);
  const [code, setCode] = useState('');
  return (
    <VerifySlide
      inputCount={6}
      mobile={phone}
      value={code}
      onChange={setCode}
      isLoading={confirmSignIn.status === RequestStatus.LOADING}
      error={confirmSignIn.error}
      helpText={MOBILE_HELP_TEXT}
      onSubmit={() => void dispatch(authInfoActions.confirmSignIn({ code }))}
      // Signing in again, with the password held for this flow, makes the provider send a new code.
      onResendCodePress={() => void dispatch(authInfoActions.signIn({}))}
      onChangeMobile={() => navigateToSlide('EnterMobile')}
    />
  );
}
