import { getCircleMember, isCircleChannel, isClinicianMemberChannel } from '@/store/channels';
import type { ChannelRecord } from '@/store/channels/types';

export function channelTitle(channel: ChannelRecord | null | undefined): string {
  if (!channel) return '';
  return isClinicianMemberChannel(channel) ? 'My Clinician' : 'My group';
}

/** "Talvex" for the care team; in a circle the mentor's first name and how many others there are. */
export function channelSubtitle(channel: ChannelRecord | null | undefined): string {
  if (!channel) return '';
  if (isClinicianMemberChannel(channel)) return 'Talvex';
  const firstName = channel.primaryMentor?.displayName?.split(' ')[0] ?? '';
  const others = (channel.members?.length ?? 0) - 1;
  if (others < 1) return firstName;
  return `${firstName} & ${others} ${others === 1 ? 'other' : 'others'}`;
}

/** The member cannot write: the channel is paused, or the member's own place in the circle is. */
export function channelPaused(channel: ChannelRecord | null | undefined, profileId: string | null | undefined) {
  if (!channel) return false;
  if (channel.state !== 'ACTIVE') return true;
  if (!isCircleChannel(channel)) return false;
  return getCircleMember(channel, profileId)?.state !== 'ACTIVE';
}
