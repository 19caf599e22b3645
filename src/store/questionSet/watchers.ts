/*
 * Carries question-set reads and saves from the store to the service and back. A watcher starts a
 * worker for each action, after the reducer has set the status to LOADING. The worker gets a set
 * or null from questionSetAnswer and reports it through the same success and error actions,
 * whether it was a read or a save.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@/services/network';

import { heldQuestionSetSelector } from './selectors';
import { getQuestionSetById, patchQuestionSetById } from './service';
import { questionSetActions } from './slice';
import type { QuestionSetPatch, QuestionSetRecord } from './types';

export const READ_FAILED = 'An error occurred when trying to get the question set by id.';
export const PATCH_FAILED = 'An error occurred when trying to patch question set';

/** Success is an answer from 200 to 299 that carries a body; anything else, or no answer, is a failure. */
function* questionSetAnswer(request: () => Promise<ApiResponse<QuestionSetRecord>>): SagaIterator {
  try {
    const answer: ApiResponse<QuestionSetRecord> = yield call(request);
    return answer.status >= 200 && answer.status <= 299 && answer.body ? answer.body : null;
  } catch {
    // Turning the error into null keeps it inside the worker; an uncaught one would also end the
    // watcher that forked it.
    return null;
  }
}

export function* fetchQuestionSet(action: PayloadAction<{ questionId: string }>): SagaIterator {
  const { questionId } = action.payload;
  const questionSet: QuestionSetRecord | null = yield call(questionSetAnswer, () => getQuestionSetById(questionId));
  if (questionSet) yield put(questionSetActions.fetchQuestionSetSuccess({ questionSet }));
  else yield put(questionSetActions.fetchQuestionSetError({ error: READ_FAILED }));
}

export function* patchQuestionSet(
  action: PayloadAction<{ questionSetId: string; body: QuestionSetPatch }>,
): SagaIterator {
  const { questionSetId, body } = action.payload;
  const questionSet: QuestionSetRecord | null = yield call(questionSetAnswer, () =>
    patchQuestionSetById(questionSetId, body),
  );
  // The member may have opened another set meanwhile: an answer about this one must not replace it.
  const held: QuestionSetRecord | null = yield select(heldQuestionSetSelector);
  // Returning without an action leaves the status and error as the other set's opening wrote them.
  // With nothing held, the answer is stored.
  if (held && held.id !== questionSetId) return;
  if (questionSet) yield put(questionSetActions.fetchQuestionSetSuccess({ questionSet }));
  else yield put(questionSetActions.fetchQuestionSetError({ error: PATCH_FAILED }));
}

export function* watchQuestionSetRequest(): SagaIterator {
  yield takeEvery(questionSetActions.fetchQuestionSet.type, fetchQuestionSet);
}

/** Only the last of overlapping saves lands. */
export function* watchQuestionSetPatch(): SagaIterator {
  // takeLatest cancels the earlier worker, not its request: a PATCH already sent still goes out,
  // and only its answer is ignored.
  yield takeLatest(questionSetActions.patchQuestionSet.type, patchQuestionSet);
}

export const questionSetWatchers = [watchQuestionSetRequest, watchQuestionSetPatch];
