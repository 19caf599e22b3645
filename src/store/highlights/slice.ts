import { createSlice } from '@reduxjs/toolkit';

import { initialActionState } from '../operationStatus';
import type { ActionState } from '../types';

export interface HighlightsState extends ActionState<string | null> {
  highlights: unknown[];
}

const initialState: HighlightsState = { highlights: [], ...initialActionState<string | null>(null) };

export const highlightsSlice = createSlice({ name: 'highlightsSlice', initialState, reducers: {} });

export default highlightsSlice.reducer;
