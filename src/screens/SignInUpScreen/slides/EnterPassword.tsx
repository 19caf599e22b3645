/*
 * Takes the password for a sign-in and counts the tries made on this slide. A press of Next lowers
 * the count and starts the sign-in; the outcome arrives later through the sign-in record, which
 * sets the text under the field and the move to the next slide. The forgotten password button
 * leaves this path and starts a reset for the same phone number.
 */
import { useState } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { showAppMessage } from '@/utils/showAppMessage';
import { RequestStatus } from '@/store/types';
import { USER_NOT_CONFIRMED } from '@/store/user';

import type { NavigateToSlide } from '../slidesConfig';
import { useRecordOutcome } from '../useRecordOutcome';
import { Slide } from '../widgets/Slide';
import { SLIDE_KEYBOARD_BEHAVIOR } from '../widgets/keyboardBehavior';
import { SlideTextField } from '../widgets/SlideTextField';
import { useEnterPassword } from './useEnterPassword';

/**
 * The count lives in the component's state, so a newly mounted slide starts again from this
 * number.
 */
const ATTEMPTS = 5;
const WRONG_PASSWORD = 'Incorrect username or password.';
const PROVIDER_LOCKED = 'Password attempts exceeded';
export const ATTEMPTS_EXCEEDED_TEXT = 'Password attempts exceeded. Try again in 5 minutes';

/** The text under the field for a failed sign-in with `attemptsLeft` tries left on this slide. */
export function passwordErrorText(error: string, attemptsLeft: number): { text: string; exceeded: boolean } {
  // The provider's own lock counts as exceeded whatever this slide's count says; a wrong password
  // does so once no tries are left.
  if (error === PROVIDER_LOCKED || (error === WRONG_PASSWORD && attemptsLeft <= 0)) {
    return { text: ATTEMPTS_EXCEEDED_TEXT, exceeded: true };
  }
  // Other errors are shown as they came, without a number of attempts.
  if (error !== WRONG_PASSWORD) return { text: error, exceeded: false };
  return { text: `${WRONG_PASSWORD} You have ${attemptsLeft} more attempts`, exceeded: false };
}

export interface EnterPasswordProps {
  navigateToSlide: NavigateToSlide;
  phone: string;
}

/** The password of a sign-in, with the slide's own count of attempts. */
export function EnterPassword({ navigateToSlide, phone }: EnterPasswordProps) {
  const { signinRecord, signinStatus, signin, startResetPassword } = useEnterPassword();
  const [password, setPassword] = useState('');
  const [attempts, setAttempts] = useState(ATTEMPTS);
  // Blocks Next while a sign-in runs, so one press cannot be followed by another that spends a
  // further try.
  const loading = signinStatus === RequestStatus.LOADING;
  // A press lowers the count and starts a sign-in at once, so the text of each outcome reads the count it met.
  const failed = signinRecord.status === RequestStatus.FAILURE && signinRecord.error !== USER_NOT_CONFIRMED;
  const errorText = failed ? passwordErrorText(signinRecord.error, attempts).text : '';

  useRecordOutcome(signinRecord, (record) => {
    if (record.status === RequestStatus.SUCCESS) navigateToSlide('VerifyMobileSignIn');
    // Empties the field once tries are exceeded. After a provider lock with tries left here, the
    // field stays editable and Next can be pressed again.
    if (record.status === RequestStatus.FAILURE && passwordErrorText(record.error, attempts).exceeded) setPassword('');
    // This failure is kept out of the field's error text above, so the message here is how the
    // member learns of it.
    if (record.status === RequestStatus.FAILURE && record.error === USER_NOT_CONFIRMED) {
      showAppMessage({
        type: 'info',
        duration: 'long',
        message: 'Unconfirmed phone 🧐',
        description: 'You phone is not confirmed yet!',
      });
    }
  });

  return (
    <Slide
      title="Welcome back! Enter your password to continue"
      keyboardBehavior={SLIDE_KEYBOARD_BEHAVIOR}
      isNextLoading={loading}
      isNextDisabled={loading || attempts <= 0}
      onNextPress={() => {
        // An empty password is dropped before the count changes, so it costs no try.
        if (password === '') return;
        // With 5 tries, a first wrong password leaves 4 and reads "You have 4 more attempts"; the
        // fifth leaves 0 and shows the exceeded text.
        setAttempts((left) => left - 1);
        signin(password);
      }}
      bottomContent={
        <AppButton
          variant="TextOnly"
          size="Small"
          title="Forgot your password?"
          onPress={() => {
            startResetPassword(phone);
            navigateToSlide('VerifyMobileResetPassword');
          }}
        />
      }
    >
      <SlideTextField
        secureTextEntry
        placeholder="Password"
        accessibilityLabel="Password"
        autoCapitalize="none"
        autoCorrect={false}
        value={password}
        onChangeText={setPassword}
        editable={attempts > 0}
        error={errorText !== ''}
        errorMessage={errorText}
      />
    </Slide>
  );
}
