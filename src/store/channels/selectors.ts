import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { profileIdSelector } from '../profile/selectors';
import { rootSelector } from '../rootSelector';
import { EMPTY_TIMELINE } from './timeline';
import type { ChannelStacksState } from './types';
import { unreadCountOf } from './unreadCount';

export const channelsSelector = createSelector([rootSelector], (state) => state.channels);

/** The member's unread count over both channels; not a number when the service left a count out. */
export const channelsUnreadCountSelector = createSelector(
  [channelsSelector, profileIdSelector],
  ({ circle, clinicianMemberChannel }, profileId) =>
    unreadCountOf(clinicianMemberChannel, profileId) + unreadCountOf(circle, profileId),
);

export const stacksByChannelSelector = createSelector([channelsSelector], (channels) => channels.stacksByChannel);

/** One channel's held timeline; the empty one when nothing is held or no channel is named. */
export const channelStacksStateSelector = (
  state: RootState,
  channelId: string | null | undefined,
): ChannelStacksState => (channelId ? state.channels.stacksByChannel[channelId] : undefined) ?? EMPTY_TIMELINE;
