import { ChannelType, type ChannelRecord } from './types';

/**
 * The member's unread count in one channel: a clinician channel's own access state, a circle's the member's own
 * entry. No channel, or a circle without the member's entry, counts 0; a count the service left out is not a
 * number, so no badge can be drawn from it.
 */
export function unreadCountOf(channel: ChannelRecord | null, profileId: string | null): number {
  if (!channel) return 0;
  if (channel.channelType === ChannelType.CLINICIAN_MEMBER) return channel.memberAccessState?.unreadStacksCount ?? NaN;
  const own = profileId ? channel.members?.find((entry) => entry.member?.id === profileId) : undefined;
  if (!own) return 0;
  return own.accessState?.unreadStacksCount ?? NaN;
}
