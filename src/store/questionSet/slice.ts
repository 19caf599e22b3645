import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';
import type { QuestionSetPatch, QuestionSetRecord, QuestionSetSliceState } from './types';

const stampOf = (set: QuestionSetRecord) =>
  typeof set.updatedAt === 'string' ? Date.parse(set.updatedAt) : Number.NaN;

/**
 * Whether an offered copy of the held set should replace it. A copy from a message or a task can be older than the
 * app's last save; only a copy stamped later than the held one replaces it, and without stamps on both the held
 * copy, the one the app last saved or opened, stays.
 */
export function replacesHeldSet(offered: QuestionSetRecord, held: QuestionSetRecord | null): boolean {
  if (!held || held.id !== offered.id) return true;
  const offeredStamp = stampOf(offered);
  const heldStamp = stampOf(held);
  return !Number.isNaN(offeredStamp) && !Number.isNaN(heldStamp) && offeredStamp > heldStamp;
}

const initialState: QuestionSetSliceState = { questionSet: null, error: null, status: RequestStatus.INITIAL };

export const questionSetSlice = createSlice({
  name: 'questionSetSlice',
  initialState,
  reducers: {
    fetchQuestionSet(state, _action: PayloadAction<{ questionId: string }>) {
      state.status = RequestStatus.LOADING;
    },
    fetchQuestionSetSuccess(state, { payload }: PayloadAction<{ questionSet: QuestionSetRecord }>) {
      state.questionSet = JSON.parse(JSON.stringify(payload.questionSet)) as QuestionSetRecord;
      state.status = RequestStatus.SUCCESS;
      state.error = null;
    },
    /** The held set stays as it was. */
    fetchQuestionSetError(state, { payload }: PayloadAction<{ error: string }>) {
      state.error = payload.error;
      state.status = RequestStatus.FAILURE;
    },
    patchQuestionSet(state, _action: PayloadAction<{ questionSetId: string; body: QuestionSetPatch }>) {
      state.status = RequestStatus.LOADING;
    },
    resetQuestionSet(state) {
      state.questionSet = null;
      state.status = RequestStatus.INITIAL;
      state.error = null;
    },
    /** Opens a set; a held copy of the same set that is not older stays, so no saved answer is sent away. */
    grabQuestionSet(state, { payload }: PayloadAction<{ questionSet: QuestionSetRecord }>) {
      if (replacesHeldSet(payload.questionSet, state.questionSet as QuestionSetRecord | null)) {
        state.questionSet = payload.questionSet;
      }
      state.status = RequestStatus.SUCCESS;
      state.error = null;
    },
  },
});

export const questionSetActions = questionSetSlice.actions;

export default questionSetSlice.reducer;
