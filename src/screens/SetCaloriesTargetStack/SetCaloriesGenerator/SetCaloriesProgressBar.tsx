/*
 * Turns the focused question's place in the list into a bar and a spoken step label.
 */
import { NewProgressBar } from '@/components/Atoms/NewProgressBar/NewProgressBar';

export interface SetCaloriesProgressBarProps {
  focusedQuestionId: string;
  questions: readonly { id: string }[];
}

/**
 * Counts from one: the second of three questions gives 2/3 and the last gives 1. An id not in the
 * list gives 0.
 */
export const progressOf = (focusedQuestionId: string, questions: readonly { id: string }[]): number =>
  (questions.findIndex((question) => question.id === focusedQuestionId) + 1) / questions.length;

/** How far through the questions the member is; the target step fills it. */
export function SetCaloriesProgressBar({ focusedQuestionId, questions }: SetCaloriesProgressBarProps) {
  const position = questions.findIndex((question) => question.id === focusedQuestionId) + 1;
  return (
    <NewProgressBar
      progress={progressOf(focusedQuestionId, questions)}
      accessibilityLabel={`Step ${position} of ${questions.length}`}
    />
  );
}
