import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';
import type { QuestionSetPatch, QuestionSetRecord, QuestionSetSliceState } from './types';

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
    grabQuestionSet(state, { payload }: PayloadAction<{ questionSet: QuestionSetRecord }>) {
      state.questionSet = payload.questionSet;
      state.status = RequestStatus.SUCCESS;
      state.error = null;
    },
  },
});

export const questionSetActions = questionSetSlice.actions;

export default questionSetSlice.reducer;
