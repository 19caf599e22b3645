import { createSlice } from '@reduxjs/toolkit';

export interface DraftStacksState {
  /** The composer's current channel. */
  channelId: string;
  /** Channel id to its unsent message. */
  draftStacks: Record<string, unknown>;
}

const initialState: DraftStacksState = { channelId: '', draftStacks: {} };

export const draftStacksSlice = createSlice({ name: 'draftStacks', initialState, reducers: {} });

export default draftStacksSlice.reducer;
