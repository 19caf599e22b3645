import { createAsyncThunk } from '@reduxjs/toolkit';

import { getChannels } from './service';
import { ChannelType, type ChannelRecord } from './types';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface MemberChannels {
  circle: ChannelRecord | null;
  clinicianMemberChannel: ChannelRecord | null;
}

/** The member's circle and clinician channel: the first of each kind in the list; others are ignored. */
export const getChannelsByUserThunk = createAsyncThunk<MemberChannels, { userId: string }, { rejectValue: string }>(
  'channels/getChannelsByUser',
  async ({ userId }, { rejectWithValue }) => {
    try {
      const response = await getChannels({ user_id: userId });
      if (response.status !== 200) return rejectWithValue('getChannelsByUser error: Invalid status code');
      const channels = Array.isArray(response.body?.channels) ? response.body.channels : [];
      return {
        circle: channels.find((channel) => channel.channelType === ChannelType.CIRCLE) ?? null,
        clinicianMemberChannel:
          channels.find((channel) => channel.channelType === ChannelType.CLINICIAN_MEMBER) ?? null,
      };
    } catch (error) {
      return rejectWithValue(`getChannelsByUser error: ${failureText(error)}`);
    }
  },
);
