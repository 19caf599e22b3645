import { createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import type { ActionState } from '../types';
import { fetchStacksPageThunk, getChannelsByUserThunk, refreshStackThunk } from './operations';
import { latestStamp, withNewerStacks, withNewestPage, withOlderStacks, withStack } from './timeline';
import type { ChannelRecord, ChannelStacksState, Stack } from './types';

export interface ChannelsState {
  circle: ChannelRecord | null;
  clinicianMemberChannel: ChannelRecord | null;
  /** Channel id to that channel's held timeline. */
  stacksByChannel: Record<string, ChannelStacksState>;
  actions: { getChannels: ActionState<string | null> };
}

const initialState: ChannelsState = {
  circle: null,
  clinicianMemberChannel: null,
  stacksByChannel: {},
  actions: { getChannels: initialActionState(null) },
};

const entryOf = (state: Draft<ChannelsState>, channelId: string): Draft<ChannelStacksState> => {
  state.stacksByChannel[channelId] ??= { stacks: [], updatedAfter: null };
  return state.stacksByChannel[channelId];
};

/** The held list as it stands, read outside the draft so that a merge over thousands of stacks stays cheap. */
const heldOf = (entry: Draft<ChannelStacksState>): Stack[] =>
  (isDraft(entry.stacks) ? original(entry.stacks) : entry.stacks) as Stack[];

export const channelsSlice = createSlice({
  name: 'channels',
  initialState,
  reducers: {
    /** The channel's held list becomes the given one; the time mark changes only when one is given. */
    updateStacks(state, { payload }: PayloadAction<{ stacks: Stack[]; channelId: string; updatedAfter?: string }>) {
      const entry = entryOf(state, payload.channelId);
      entry.stacks = payload.stacks;
      if (payload.updatedAfter !== undefined) entry.updatedAfter = payload.updatedAfter;
    },
    setUpdatedAfter(state, { payload }: PayloadAction<{ channelId: string; updatedAfter: string | null }>) {
      entryOf(state, payload.channelId).updatedAfter = payload.updatedAfter;
    },
  },
  extraReducers: (builder) => {
    // A failed read keeps the channels held before.
    trackOperation(
      builder,
      getChannelsByUserThunk,
      (state) => state.actions.getChannels,
      { noError: null },
      {
        fulfilled: (state, { payload }) => {
          state.circle = payload.circle;
          state.clinicianMemberChannel = payload.clinicianMemberChannel;
        },
      },
    );
    builder
      .addCase(fetchStacksPageThunk.fulfilled, (state, { payload, meta }) => {
        const { channelId, place } = meta.arg;
        const entry = entryOf(state, channelId);
        const held = heldOf(entry);
        if (place === 'newest') {
          entry.stacks = withNewestPage(held, payload);
          // The edit poll starts from the service's own stamps, never from the device clock.
          if (entry.updatedAfter === null) entry.updatedAfter = latestStamp(payload, null);
        } else {
          entry.stacks = place === 'newer' ? withNewerStacks(held, payload) : withOlderStacks(held, payload);
        }
      })
      .addCase(refreshStackThunk.fulfilled, (state, { payload, meta }) => {
        const entry = state.stacksByChannel[meta.arg.channelId];
        if (payload && entry) entry.stacks = withStack(heldOf(entry), payload);
      });
  },
});

export const channelsActions = channelsSlice.actions;

export default channelsSlice.reducer;
