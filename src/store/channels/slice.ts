import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';

export interface ChannelsState {
  circle: unknown;
  clinicianMemberChannel: unknown;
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

export const channelsSlice = createSlice({ name: 'channels', initialState, reducers: {} });

export default channelsSlice.reducer;
