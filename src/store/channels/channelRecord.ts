/*
 * Readers that answer questions about a channel record without changing it. They accept a missing
 * channel, list or id and answer false or undefined, so callers need no checks of their own.
 * getSystemMember builds on the others: it narrows by stack type, notice type and channel type
 * before looking the person up.
 */
import type { ChannelRecord, CircleMember, Stack } from './types';

export function isClinicianMemberChannel(channel?: Pick<ChannelRecord, 'channelType'> | null): boolean {
  return channel?.channelType === 'CLINICIAN_MEMBER';
}

export function isCircleChannel(channel?: Pick<ChannelRecord, 'channelType'> | null): boolean {
  return channel?.channelType === 'CIRCLE';
}

/** The first circle entry for the person, or none. */
export function getCircleMember(
  channel: Pick<ChannelRecord, 'members'> | null | undefined,
  profileId: string | null | undefined,
): CircleMember | undefined {
  // Without this, an undefined id would equal the missing id of an entry that has no member, and
  // that entry would be returned.
  if (!profileId) return undefined;
  return channel?.members?.find((entry) => entry.member?.id === profileId);
}

export function isCircleGuestMentor(
  channel: Pick<ChannelRecord, 'guestMentors'> | null | undefined,
  profileId: string | null | undefined,
): boolean {
  if (!channel?.guestMentors || !profileId) return false;
  return channel.guestMentors.some((mentor) => mentor.id === profileId);
}

const CIRCLE_NOTICES: readonly string[] = ['CIRCLE_MEMBER_JOINED', 'CIRCLE_MEMBER_LEFT'];

/** The member a circle join or leave notice is about, while that member is still in the circle. */
export function getSystemMember(
  stack: Pick<Stack, 'stackType' | 'systemMessageType' | 'relatesToMemberIds'>,
  channel: ChannelRecord | null | undefined,
): CircleMember['member'] | undefined {
  if (stack.stackType !== 'MESSAGE_SYSTEM_TO_CIRCLE') return undefined;
  if (!stack.systemMessageType || !CIRCLE_NOTICES.includes(stack.systemMessageType)) return undefined;
  if (!isCircleChannel(channel)) return undefined;
  // Only the first related id counts. Someone who has left is no longer in members, so a leave
  // notice about them yields undefined.
  return getCircleMember(channel, stack.relatesToMemberIds?.[0])?.member;
}
