import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { rootSelector } from '../rootSelector';
import { EMPTY_TIMELINE } from './timeline';
import type { ChannelStacksState } from './types';

export const channelsSelector = createSelector([rootSelector], (state) => state.channels);

export const stacksByChannelSelector = createSelector([channelsSelector], (channels) => channels.stacksByChannel);

/** One channel's held timeline; the empty one when nothing is held or no channel is named. */
export const channelStacksStateSelector = (
  state: RootState,
  channelId: string | null | undefined,
): ChannelStacksState => (channelId ? state.channels.stacksByChannel[channelId] : undefined) ?? EMPTY_TIMELINE;
