import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { heldQuestionSetSelector, questionSetStateSelector } from './selectors';
import { questionSetActions } from './slice';
import type { QuestionSetAnswers, QuestionSetPatch, QuestionSetRecord } from './types';

export const useQuestionSetState = () => useAppSelector(questionSetStateSelector);

/**
 * Opens a set, and gives back the copy the store holds then: the one offered, or a held copy of the same set that
 * is not older.
 */
export function useGrabQuestionSet() {
  const dispatch = useAppDispatch();
  return useCallback(
    (questionSet: QuestionSetRecord): QuestionSetRecord =>
      dispatch((next, getState: () => Pick<RootState, 'questionSet'>) => {
        next(questionSetActions.grabQuestionSet({ questionSet }));
        return heldQuestionSetSelector(getState()) ?? questionSet;
      }),
    [dispatch],
  );
}

export function usePatchQuestionSet() {
  const dispatch = useAppDispatch();
  return useCallback(
    (payload: { questionSetId: string; body: QuestionSetPatch }) => {
      dispatch(questionSetActions.patchQuestionSet(payload));
    },
    [dispatch],
  );
}

/** Saves one step of the set: all its answers, the question in focus and the set's new state. */
export function usePatchQuestionCard(questionSetId: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (answers: QuestionSetAnswers, focusOnQuestion: string, state: QuestionSetPatch['state']) => {
      dispatch(questionSetActions.patchQuestionSet({ questionSetId, body: { answers, state, focusOnQuestion } }));
    },
    [dispatch, questionSetId],
  );
}
