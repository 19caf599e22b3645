import { forwardRef, type ReactNode, useImperativeHandle } from 'react';

import { Placeholder } from '@/components/Atoms/Placeholder/Placeholder';

/** What callers can ask of the stepper through its reference. */
export interface QuestionGeneratorHandle {
  onNext: () => void;
  onBack: () => void;
}

export interface QuestionGeneratorProps<Question = unknown, Answers = Record<string, unknown>> {
  questions: readonly Question[];
  currentQuestionId?: string;
  answers?: Answers;
  onNext?: (answers: Answers, nextQuestionId: string) => void;
  onBack?: (answers: Answers, previousQuestionId: string) => void;
  onFinish?: (answers: Answers) => void;
  /** Replaces the stepper's own footer. */
  footer?: ReactNode;
  useHeaderNavigation?: boolean;
  onCurrentQuestionIdChange?: (questionId: string) => void;
}

/** The question stepper of the questionnaires; its form engine comes with the questionnaire screens. */
export const QuestionGenerator = forwardRef<QuestionGeneratorHandle, QuestionGeneratorProps>(
  function QuestionGenerator(_props, ref) {
    useImperativeHandle(ref, () => ({ onNext: () => undefined, onBack: () => undefined }), []);
    return <Placeholder />;
  },
);

export default QuestionGenerator;
