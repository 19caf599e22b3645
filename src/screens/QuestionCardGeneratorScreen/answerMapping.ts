import { getFlattenQuestions } from '@/components/Organisms/QuestionGenerator/answers';
import type { AnswerProps, FormAnswers, FormQuestionRecord } from '@/components/Organisms/QuestionGenerator/types';
import type { QuestionSetAnswers } from '@/store/questionSet/types';

export function getFormAnswers(answers: QuestionSetAnswers | null | undefined): FormAnswers {
  return Object.fromEntries(Object.entries(answers ?? {}).map(([id, answer]) => [id, answer?.props as AnswerProps]));
}

export function getQuestionSetAnswersFromFormAnswers(answers: FormAnswers, state = 'COMPLETE'): QuestionSetAnswers {
  return Object.fromEntries(Object.entries(answers).map(([id, props]) => [id, { props: props ?? null, state }]));
}

/**
 * The stored answers with a step's laid over them. A nested question of the step that the step no longer shows
 * loses its stored answer, so neither the server nor the summary keeps an answer the member took back.
 */
export function getMergedAnswers(
  stored: QuestionSetAnswers | null | undefined,
  fresh: QuestionSetAnswers,
  stepQuestion?: FormQuestionRecord,
): QuestionSetAnswers {
  const merged: QuestionSetAnswers = { ...(stored ?? {}), ...fresh };
  if (stepQuestion) {
    for (const question of getFlattenQuestions(stepQuestion)) {
      if (!Object.hasOwn(fresh, question.id)) delete merged[question.id];
    }
  }
  return merged;
}

export function getQuestionByFocusedId(
  questions: readonly FormQuestionRecord[],
  focusedId: string | null | undefined,
): FormQuestionRecord | undefined {
  return (focusedId ? questions.find((question) => question.id === focusedId) : undefined) ?? questions[0];
}

/** The hint of the focused question, or of the first of its nested questions that has one. */
export function getFirstHint(questions: readonly FormQuestionRecord[], focusedId: string | null | undefined) {
  const focused = getQuestionByFocusedId(questions, focusedId);
  if (!focused) return null;
  return getFlattenQuestions(focused).find((question) => question.hint)?.hint ?? null;
}

/** Position of the focus among the top questions, from 1, over their number; 1/n without a focus, 0 for an unknown one. */
export function getProgress(questions: readonly FormQuestionRecord[], focusedId: string | null | undefined): number {
  if (!questions.length) return 0;
  if (!focusedId) return 1 / questions.length;
  const index = questions.findIndex((question) => question.id === focusedId);
  return index === -1 ? 0 : (index + 1) / questions.length;
}
