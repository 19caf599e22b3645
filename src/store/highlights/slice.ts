import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';

export interface HighlightsState {
  highlights: unknown[];
  error: string | null;
  status: RequestStatus;
}

const initialState: HighlightsState = { highlights: [], error: null, status: RequestStatus.INITIAL };

export const highlightsSlice = createSlice({ name: 'highlightsSlice', initialState, reducers: {} });

export default highlightsSlice.reducer;
