import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';

export interface QuestionSetState {
  /** The question set that is open. */
  questionSet: unknown;
  error: string | null;
  status: RequestStatus;
}

const initialState: QuestionSetState = { questionSet: null, error: null, status: RequestStatus.INITIAL };

export const questionSetSlice = createSlice({ name: 'questionSetSlice', initialState, reducers: {} });

export default questionSetSlice.reducer;
