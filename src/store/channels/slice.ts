import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';
import { getChannelsByUserThunk } from './operations';
import type { ChannelRecord } from './types';

export interface ChannelsState {
  circle: ChannelRecord | null;
  clinicianMemberChannel: ChannelRecord | null;
  /** Channel id to that channel's held timeline. */
  stacksByChannel: Record<string, unknown>;
  actions: { getChannels: ActionState<string | null> };
}

const initialState: ChannelsState = {
  circle: null,
  clinicianMemberChannel: null,
  stacksByChannel: {},
  actions: { getChannels: { status: RequestStatus.INITIAL, error: null } },
};

export const channelsSlice = createSlice({
  name: 'channels',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getChannelsByUserThunk.pending, (state) => {
        state.actions.getChannels.status = RequestStatus.LOADING;
      })
      .addCase(getChannelsByUserThunk.fulfilled, (state, action) => {
        state.actions.getChannels.status = RequestStatus.SUCCESS;
        state.circle = action.payload.circle;
        state.clinicianMemberChannel = action.payload.clinicianMemberChannel;
      })
      // A failed read keeps the channels held before.
      .addCase(getChannelsByUserThunk.rejected, (state, action) => {
        state.actions.getChannels = { status: RequestStatus.FAILURE, error: action.payload ?? null };
      });
  },
});

export default channelsSlice.reducer;
