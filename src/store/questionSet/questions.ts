import { useMemo } from 'react';

import type { QuestionRecord, QuestionSetRecord } from './types';

/** The top-level questions of every section, in order; nested questions are not among them. */
export function getQuestionSetQuestions(questionSet: QuestionSetRecord | null | undefined): QuestionRecord[] {
  return (questionSet?.sections ?? []).flatMap((section) => section?.questions ?? []);
}

export function useQuestionSetQuestions(questionSet: QuestionSetRecord | null | undefined): QuestionRecord[] {
  return useMemo(() => getQuestionSetQuestions(questionSet), [questionSet]);
}
