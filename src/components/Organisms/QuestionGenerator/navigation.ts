/*
 * Moves a questionnaire forwards and backwards over the questions shown for the current profile,
 * skipping the hidden ones. A caller finds its place with useQuestionIndex and passes that index
 * to useHandleNext and useHandleBack, which look up the neighbour, set the new id and then report
 * the step. The current id itself is held by the caller; nothing here stores it.
 */
import { useCallback, useMemo } from 'react';

import { useProfile } from '@/store/profile/hooks';

import { isQuestionDisplayed } from './conditions';
import type { FormAnswers, FormQuestionRecord } from './types';

export type StepCallback = (answers: FormAnswers, questionId: string) => void;

/** The position of the current id in the list; -1 when it is not there. */
export function useQuestionIndex(questions: readonly FormQuestionRecord[], currentQuestionId: string | undefined) {
  return useMemo(
    () => questions.findIndex((question) => question.id === currentQuestionId),
    [questions, currentQuestionId],
  );
}

/** The first shown question after `index`, or null. */
export function nextShownQuestion(
  questions: readonly FormQuestionRecord[],
  index: number,
  profile: object | null | undefined,
) {
  // The search starts after `index`: from 1 in a list of four, it tries 2 and then 3. An index of
  // -1 would start at the first question.
  return questions.slice(index + 1).find((question) => isQuestionDisplayed(question, profile)) ?? null;
}

/** The last shown question before `index`, or null. */
export function previousShownQuestion(
  questions: readonly FormQuestionRecord[],
  index: number,
  profile: object | null | undefined,
) {
  // Clamped because slice(0, -1) would take all but the last question; for -1 the search must run
  // over nothing and give null.
  return (
    [...questions.slice(0, Math.max(index, 0))].reverse().find((question) => isQuestionDisplayed(question, profile)) ??
    null
  );
}

const useProfileBody = () => useProfile()?.body ?? null;

interface NextOptions {
  questionIndex: number;
  questions: readonly FormQuestionRecord[];
  onNext?: StepCallback;
  onFinish?: StepCallback;
  setCurrentQuestionId?: (id: string) => void;
}

export function useHandleNext({ questionIndex, questions, onNext, onFinish, setCurrentQuestionId }: NextOptions) {
  const profile = useProfileBody();
  return useCallback(
    (answers: FormAnswers) => {
      // An unknown id does nothing: there is no current question to finish with, and the search
      // would begin at the top of the list.
      if (questionIndex < 0) return;
      const current = questions[questionIndex];
      const next = nextShownQuestion(questions, questionIndex, profile);
      if (next) {
        setCurrentQuestionId?.(next.id);
        // onNext gets the id of the question being entered, onFinish the id of the one being left.
        onNext?.(answers, next.id);
      } else {
        onFinish?.(answers, current.id);
      }
    },
    [questionIndex, questions, onNext, onFinish, setCurrentQuestionId, profile],
  );
}

interface BackOptions {
  questionIndex: number;
  questions: readonly FormQuestionRecord[];
  onBack?: StepCallback;
  setCurrentQuestion?: (id: string) => void;
}

/** None on the first question and for an id outside the list. */
export function useHandleBack({ questionIndex, questions, onBack, setCurrentQuestion }: BackOptions) {
  const profile = useProfileBody();
  const handler = useCallback(
    (answers: FormAnswers) => {
      const previous = previousShownQuestion(questions, questionIndex, profile);
      // Happens when every earlier question is hidden, even though a handler was returned.
      if (!previous) return;
      setCurrentQuestion?.(previous.id);
      onBack?.(answers, previous.id);
    },
    [questionIndex, questions, onBack, setCurrentQuestion, profile],
  );
  // Decided after the hooks have run, since they must run in the same order on each render.
  return questionIndex > 0 ? handler : undefined;
}
