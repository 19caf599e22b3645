/*
 * Holds the highlights list with the status and error of its fetch in one flat state.
 * trackOperation keeps the status and error up to date, and a successful answer replaces the list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import { RequestStatus } from '../types';
import { getHighlights } from './operations';
import type { HighlightsState } from './types';

export type { HighlightsState } from './types';

const initialState: HighlightsState = { highlights: [], ...initialActionState<string | null>(null) };

export const highlightsSlice = createSlice({
  name: 'highlightsSlice',
  initialState,
  reducers: {
    // Resets the progress only; the list stays.
    resetHighlights: (state) => {
      state.status = RequestStatus.INITIAL;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    // A failure keeps the list already held.
    trackOperation(
      builder,
      getHighlights,
      (state) => state,
      { noError: null },
      {
        // The thunk has already reversed the list, so it is stored as it comes.
        fulfilled: (state, { payload }) => {
          state.highlights = payload.highlights;
        },
      },
    );
  },
});

export const highlightsActions = highlightsSlice.actions;

export default highlightsSlice.reducer;
