import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  abuseReport,
  deleteStackById,
  deleteStackReactionApi,
  getChannels,
  getStack,
  getStacks,
  postStackReactionApi,
  type DeleteStackRequest,
} from './service';
import { fits, unfitAnswer } from '../answerShape';
import { channelListShape, stackPageShape, stackShape } from './shapes';
import { NEWEST_CURSOR, PAGE_SIZE } from './timeline';
import { ChannelType, type ChannelRecord, type Stack } from './types';

export const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface MemberChannels {
  circle: ChannelRecord | null;
  clinicianMemberChannel: ChannelRecord | null;
}

type Rejecting = { rejectValue: string };

/** The member's circle and clinician channel: the first of each kind in the list; others are ignored. */
export const getChannelsByUserThunk = createAsyncThunk<MemberChannels, { userId: string }, Rejecting>(
  'channels/getChannelsByUser',
  async ({ userId }, { rejectWithValue }) => {
    try {
      const response = await getChannels({ user_id: userId });
      if (response.status !== 200) return rejectWithValue('getChannelsByUser error: Invalid status code');
      const { body } = response;
      if (!fits<{ channels: ChannelRecord[] }>(body, channelListShape)) {
        return rejectWithValue(`getChannelsByUser error: ${unfitAnswer('channel list')}`);
      }
      const { channels } = body;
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

export const deleteStackThunk = createAsyncThunk<Stack, { stackId: string; request?: DeleteStackRequest }, Rejecting>(
  'channels/deleteStack',
  async ({ stackId, request }, { rejectWithValue }) => {
    try {
      return fittingStack(await deleteStackById(stackId, request));
    } catch (error) {
      return rejectWithValue(`Error on delete Stack: ${failureText(error)}`);
    }
  },
);

export const reportStack = createAsyncThunk<unknown, { stackId: string }, Rejecting>(
  'channels/reportStack',
  async ({ stackId }, { rejectWithValue }) => {
    try {
      return await abuseReport(stackId);
    } catch (error) {
      return rejectWithValue(`Error on report Stack: ${failureText(error)}`);
    }
  },
);

export const postStackReactionThunk = createAsyncThunk<Stack, { stackId: string; emoji: string }, Rejecting>(
  'channels/postStackReaction',
  async ({ stackId, emoji }, { rejectWithValue }) => {
    try {
      return fittingStack(await postStackReactionApi(stackId, emoji));
    } catch (error) {
      return rejectWithValue(`Add reaction error:${failureText(error)}`);
    }
  },
);

export const deleteStackReactionThunk = createAsyncThunk<Stack, { stackId: string; reactionId: string }, Rejecting>(
  'channels/deleteStackReaction',
  async ({ stackId, reactionId }, { rejectWithValue }) => {
    try {
      return fittingStack(await deleteStackReactionApi(stackId, reactionId));
    } catch (error) {
      return rejectWithValue(`Delete reaction error:${failureText(error)}`);
    }
  },
);

/** The one stack a change answers with; one that does not fit fails the operation rather than reach the timeline. */
function fittingStack(answer: unknown): Stack {
  if (!fits<Stack>(answer, stackShape)) throw new Error(unfitAnswer('message'));
  return answer;
}

/** The stacks of a page answer; an answer that does not fit is a failed read. */
function stacksOf(body: unknown): Stack[] {
  if (!fits<{ stacks: Stack[] }>(body, stackPageShape)) throw new Error(unfitAnswer('message list'));
  return body.stacks;
}

/** The held stacks, from the oldest held on, that the service changed after the time mark. */
export const updateStacksThunk = createAsyncThunk<
  Stack[],
  { stackId: string; channelId: string; updatedAfter: string },
  Rejecting
>('channels/updateStacks', async ({ stackId, channelId, updatedAfter }, { rejectWithValue }) => {
  try {
    const response = await getStacks({ channel_id: channelId, after_incl_id: stackId, updated_after: updatedAfter });
    if (response.status !== 200) return rejectWithValue('Error on update Stacks');
    return stacksOf(response.body);
  } catch (error) {
    return rejectWithValue(`Error:${failureText(error)}`);
  }
});

/** Where a page of stacks goes in the held list. */
export type PagePlace = 'newest' | 'newer' | 'older';

export interface PageRequest {
  channelId: string;
  userId: string;
  place: PagePlace;
  /** The newest held id for newer stacks, the oldest held id for an older page; none for the newest page. */
  cursor?: string;
}

/**
 * One page of a channel's stacks, oldest first as the service lists them. The slice joins it to the list held when
 * the answer arrives, not when the request left, so overlapping loops never lose or repeat a stack.
 */
export const fetchStacksPageThunk = createAsyncThunk<Stack[], PageRequest, Rejecting>(
  'channels/fetchStacksPage',
  async ({ channelId, userId, place, cursor }, { rejectWithValue }) => {
    try {
      const query =
        place === 'newer'
          ? { channel_id: channelId, after_id: cursor ?? '', size: PAGE_SIZE, user_id: userId }
          : { channel_id: channelId, before_id: cursor ?? NEWEST_CURSOR, size: PAGE_SIZE, user_id: userId };
      const response = await getStacks(query);
      if (response.status !== 200) return rejectWithValue('Error on fetch Stacks: Invalid status code');
      return stacksOf(response.body);
    } catch (error) {
      return rejectWithValue(`Error on fetch Stacks: ${failureText(error)}`);
    }
  },
);

/** One held stack read again; the slice replaces it when it is still held. Other answers change nothing. */
export const refreshStackThunk = createAsyncThunk<Stack | null, { channelId: string; stackId: string }, Rejecting>(
  'channels/refreshStack',
  async ({ stackId }, { rejectWithValue }) => {
    try {
      const response = await getStack(stackId);
      return response.status === 200 && fits<Stack>(response.body, stackShape) ? response.body : null;
    } catch (error) {
      return rejectWithValue(`Error on refresh Stack: ${failureText(error)}`);
    }
  },
);
