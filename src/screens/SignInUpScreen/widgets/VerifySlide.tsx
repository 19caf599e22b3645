import { useEffect, useState } from 'react';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { ResendButon } from '@/components/Organisms/ResendButton/ResendButon';
import { SIGN_IN_SESSION_EXPIRED, UNSUPPORTED_SIGN_IN_STEP } from '@/store/user/errors';
import { showContactSupportMessage } from '@/utils/flashMessages';

import { SLIDE_KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { NeedHelpButton } from './NeedHelpButton';
import { OTPInput } from './OTPInput';
import { Slide } from './Slide';
import { verifyErrorText } from './verifyErrorText';

const ATTEMPTS = 5;
// The sign-in step's own failures already read as the member should see them, with a way on ("Get New Code").
const SHOWN_AS_IS = [SIGN_IN_SESSION_EXPIRED, UNSUPPORTED_SIGN_IN_STEP];

export interface VerifySlideProps {
  title?: string;
  inputCount?: number;
  value: string;
  onChange: (code: string) => void;
  isLoading: boolean;
  /** The last submission's failure: a provider error name, or another text; "" for none. */
  error: string;
  onChangeMobile?: () => void;
  mobile?: string;
  onSubmit: () => void;
  onResendCodePress: () => void;
  helpText?: string;
}

/** A slide for an SMS code: the cells, a local count of attempts, "Get New Code" and help. */
export function VerifySlide({
  title,
  inputCount = 6,
  value,
  onChange,
  isLoading,
  error,
  onChangeMobile,
  mobile,
  onSubmit,
  onResendCodePress,
  helpText,
}: VerifySlideProps) {
  const [attempts, setAttempts] = useState(ATTEMPTS);
  const { text, contactSupport } = verifyErrorText(error, attempts, SHOWN_AS_IS);

  // Shown again at each working-out of the text, keystrokes included, while such an error stands.
  useEffect(() => {
    if (contactSupport) showContactSupportMessage();
  }, [contactSupport, error, value, attempts]);

  return (
    <Slide
      title={title ?? `Enter the verification code that we sent via SMS to ${mobile ?? ''}`}
      keyboardBehavior={SLIDE_KEYBOARD_BEHAVIOR}
      onNextPress={() => {
        setAttempts((left) => left - 1);
        onSubmit();
      }}
      isNextDisabled={isLoading || value.length !== inputCount}
      isNextLoading={isLoading}
      bottomContent={
        <>
          {onChangeMobile ? (
            <AppButton variant="TextOnly" size="Small" title="Change mobile number" onPress={onChangeMobile} />
          ) : null}
          <ResendButon onPress={onResendCodePress} />
          <NeedHelpButton text={helpText} />
        </>
      }
    >
      <OTPInput
        inputCount={inputCount}
        value={value}
        onChange={onChange}
        errorMessage={text}
        error={text !== ''}
        busy={isLoading}
      />
    </Slide>
  );
}
