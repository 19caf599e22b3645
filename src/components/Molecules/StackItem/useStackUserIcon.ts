/*
 * Chooses the icon name of an author's badge from the channel and the author. The checks run in a
 * fixed order and the first match wins, so a primary mentor who is also a champion gets
 * 'check_circle'.
 */
import { useMemo } from 'react';

import { isChampion } from '@/components/Atoms/CircleMemberItem/CircleMemberItem';
import type { ChannelRecord, Stack } from '@/store/channels/types';

import { isCircleChannel, isCircleGuestMentor } from '@/store/channels';

/** The badge after an author's name in a circle: primary mentor, guest mentor or champion; none elsewhere. */
export function stackUserIcon(stack: Pick<Stack, 'createdBy'>, channel: ChannelRecord | null | undefined) {
  if (!isCircleChannel(channel)) return undefined;
  const authorId = stack.createdBy?.id;
  // The `authorId` test keeps a stack without an author from matching a mentor without an id.
  if (channel?.primaryMentor && authorId && channel.primaryMentor.id === authorId) return 'check_circle';
  if (isCircleGuestMentor(channel, authorId)) return 'check_circle_outline';
  if (isChampion(stack.createdBy)) return 'star_border_circle';
  return undefined;
}

export function useStackUserIcon(stack: Pick<Stack, 'createdBy'>, channel: ChannelRecord | null | undefined) {
  const { createdBy } = stack;
  // Keyed on the author, so a new stack object holding the same `createdBy` reuses the result.
  return useMemo(() => stackUserIcon({ createdBy }, channel), [createdBy, channel]);
}
