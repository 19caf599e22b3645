import { getCircleMember, isCircleChannel } from '@/store/channels';
import type { AccessState, ChannelRecord, Stack } from '@/store/channels/types';

export interface UnreadDivider {
  count: number;
  /** The stack the divider is drawn under; none when there is no divider. */
  stackId?: string;
}

/** The signed-in member's read state: the own circle entry's in a circle, the channel's own otherwise. */
export function readStateOf(channel: ChannelRecord, profileId: string | null | undefined): AccessState | undefined {
  if (isCircleChannel(channel)) return getCircleMember(channel, profileId)?.accessState;
  return channel.memberAccessState;
}

/** Where the unread divider goes, and the count it shows. */
export function unreadDivider(
  channel: ChannelRecord,
  stacks: readonly Stack[],
  profileId: string | null | undefined,
): UnreadDivider {
  if (!stacks.length) return { count: 0 };
  const state = readStateOf(channel, profileId);
  const readId = state?.latestReadStackId;
  const serviceCount = typeof state?.unreadStacksCount === 'number' ? state.unreadStacksCount : -1;
  if (!readId) {
    return { count: serviceCount >= 0 ? serviceCount : stacks.length, stackId: stacks[stacks.length - 1].id };
  }
  const position = stacks.findIndex((stack) => stack.id === readId);
  if (position <= 0) return { count: 0 };
  return { count: serviceCount >= 0 ? serviceCount : position, stackId: stacks[position - 1].id };
}

/** "1 unread message", "2 unread messages". */
export const unreadText = (count: number) => `${count} unread message${count > 1 ? 's' : ''}`;
