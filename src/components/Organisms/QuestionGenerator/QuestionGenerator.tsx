import { forwardRef, type ReactNode } from 'react';

import { useHandleBack, useHandleNext, useQuestionIndex, type StepCallback } from './navigation';
import type { FormAnswers, FormQuestionRecord } from './types';
import { UniversalForm, type UniversalFormHandle } from './UniversalForm';

/** What callers can ask of the stepper through its reference. */
export type QuestionGeneratorHandle = UniversalFormHandle;

export interface QuestionGeneratorProps {
  questions: readonly FormQuestionRecord[];
  currentQuestionId?: string;
  answers?: FormAnswers;
  onNext?: StepCallback;
  onBack?: StepCallback;
  onFinish?: StepCallback;
  /** Replaces the stepper's own footer. */
  footer?: ReactNode;
  useHeaderNavigation?: boolean;
  onCurrentQuestionIdChange?: (questionId: string) => void;
  /** The host is saving a step: Next and Back wait. */
  busy?: boolean;
}

const NO_ANSWERS: FormAnswers = {};

/** Shows one question at a time and reports each step to its host, which moves it by passing a new id. */
export const QuestionGenerator = forwardRef<QuestionGeneratorHandle, QuestionGeneratorProps>(function QuestionGenerator(
  {
    questions,
    currentQuestionId,
    answers = NO_ANSWERS,
    onNext,
    onBack,
    onFinish,
    footer,
    useHeaderNavigation,
    onCurrentQuestionIdChange,
    busy,
  },
  ref,
) {
  const questionIndex = useQuestionIndex(questions, currentQuestionId);
  const handleNext = useHandleNext({
    questionIndex,
    questions,
    onNext,
    onFinish,
    setCurrentQuestionId: onCurrentQuestionIdChange,
  });
  const handleBack = useHandleBack({ questionIndex, questions, onBack, setCurrentQuestion: onCurrentQuestionIdChange });
  const question = questions.find((entry) => entry.id === currentQuestionId);
  if (!question) return null;
  return (
    <UniversalForm
      ref={ref}
      question={question}
      answers={answers}
      footer={footer}
      handleNext={handleNext}
      handleBack={handleBack}
      useHeaderNavigation={useHeaderNavigation}
      busy={busy}
    />
  );
});

export default QuestionGenerator;
