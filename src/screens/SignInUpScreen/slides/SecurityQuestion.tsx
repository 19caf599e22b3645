/*
 * Shows the member's security question, takes a date as the answer and submits it. Question and
 * answer each have a record in the store, and the answer's record drives what follows: success
 * opens the new password slide, a wrong answer shows the attempts left, and a locked account shows
 * a flash message and disables Next.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { SingleDatePicker } from '@/components/Organisms/DateTimeFields/SingleDatePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RequestStatus } from '@/store/types';
import {
  ACCOUNT_LOCKED_ERROR,
  answerSecurityQuestionSelector,
  authInfoActions,
  getSecurityQuestionSelector,
  SEC_Q_WRONG_ANSWER_ERROR,
} from '@/store/user';
import { showLockedErrorMessage } from '@/utils/flashMessages';

import type { NavigateToSlide } from '../slidesConfig';
import { useRecordOutcome } from '../useRecordOutcome';
import { NeedHelpButton } from '../widgets/NeedHelpButton';
import { Slide } from '../widgets/Slide';
import { SLIDE_KEYBOARD_BEHAVIOR } from '../widgets/keyboardBehavior';
import { useResetPasswordUnauthorised } from './useResetPasswordUnauthorised';

const HELP_TEXT = 'If you’re having trouble entering your date of birth please contact support.';

/** The text under the date for the answer's last failure. */
export function securityAnswerErrorText(error: string, attemptsLeft: number | null): string {
  // A locked account gets no text here because the effect in `SecurityQuestion` reports it as a
  // flash message instead.
  if (!error || error === ACCOUNT_LOCKED_ERROR) return '';
  // With two attempts left this reads "You have 2 more attempts"; an unknown count (null) is shown
  // as 0.
  if (error === SEC_Q_WRONG_ANSWER_ERROR) return `Wrong answer. You have ${attemptsLeft ?? 0} more attempts`;
  return 'Something went wrong';
}

/** The member's security question, answered with a date of birth. */
export function SecurityQuestion({ navigateToSlide }: { navigateToSlide: NavigateToSlide }) {
  const dispatch = useAppDispatch();
  const { question } = useAppSelector(getSecurityQuestionSelector);
  const answerRecord = useAppSelector(answerSecurityQuestionSelector);
  const [answer, setAnswer] = useState('');
  // The initialiser function runs only for the first render, so later renders pass the picker the
  // same Date object, 18 years before the slide was opened.
  const [defaultDate] = useState(() => dayjs().subtract(18, 'year').toDate());
  const { error, attemptsLeft } = answerRecord;

  useEffect(() => {
    // Depending on `attemptsLeft` as well repeats the message when the count changes while the
    // error stays the same.
    if (error === ACCOUNT_LOCKED_ERROR) showLockedErrorMessage();
  }, [error, attemptsLeft]);
  useRecordOutcome(answerRecord, (record) => {
    if (record.status === RequestStatus.SUCCESS) navigateToSlide('NewPassword');
  });
  useResetPasswordUnauthorised(error, navigateToSlide);

  return (
    <Slide
      title={question ?? ''}
      keyboardBehavior={SLIDE_KEYBOARD_BEHAVIOR}
      isNextDisabled={error === ACCOUNT_LOCKED_ERROR}
      onNextPress={() => {
        const given = answer.trim();
        // Next stays enabled with no date chosen, so an empty answer is stopped here and sends no
        // request.
        if (given === '') return;
        void dispatch(authInfoActions.answerSecurityQuestion({ answer: given }));
      }}
      bottomContent={<NeedHelpButton text={HELP_TEXT} />}
    >
      <SingleDatePicker
        value={answer}
        onInputChange={setAnswer}
        defaultValue={defaultDate}
        placeholder="Date of birth"
        errorMessage={securityAnswerErrorText(error, attemptsLeft)}
      />
    </Slide>
  );
}
