import { useCallback, useEffect, useState } from 'react';

import { getCircleMember, isCircleChannel } from '@/store/channels';
import { logger } from '@/services/logger';
import { getStacks, type StacksQuery } from '@/store/channels/service';
import { channelsSelector } from '@/store/channels/selectors';
import { ChannelType, type ChannelRecord, type StackAttachment } from '@/store/channels/types';
import { unreadCountOf } from '@/store/channels/unreadCount';
import { useAppSelector } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';

const IMAGE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/gif'];

export const isImageAttachment = (attachment: StackAttachment) => IMAGE_TYPES.includes(attachment.mimeType ?? '');
export const isFileAttachment = (attachment: StackAttachment) => attachment.mimeType === 'application/pdf';

export function useChannelsState() {
  const { actions, circle, clinicianMemberChannel } = useAppSelector(channelsSelector);
  const { status, error } = actions.getChannels;
  return { status, error, circle, clinicianChannel: clinicianMemberChannel };
}

/** The member's unread count in one channel, by the same rule as the tab's count. */
export function useGetUnreadStacksCount() {
  const profileId = useProfileId();
  return useCallback((channel: ChannelRecord | null) => unreadCountOf(channel, profileId), [profileId]);
}

/** The member's own read state in a channel. */
export function ownAccessState(channel: ChannelRecord, profileId: string | null) {
  if (channel.channelType === ChannelType.CLINICIAN_MEMBER) return channel.memberAccessState;
  if (isCircleChannel(channel)) return getCircleMember(channel, profileId)?.accessState;
  return undefined;
}

/** The stack the row opens the channel at: the member's last read one. */
export function lastReadStackId(channel: ChannelRecord, profileId: string | null): string | undefined {
  if (channel.channelType === ChannelType.CLINICIAN_MEMBER) {
    return profileId && channel.member?.id === profileId
      ? (channel.memberAccessState?.latestReadStackId ?? undefined)
      : undefined;
  }
  if (!isCircleChannel(channel)) return undefined;
  return getCircleMember(channel, profileId)?.accessState?.latestReadStackId ?? undefined;
}

/** "Name: text", then " (Image)" and " (Attachment)" for the kinds of files it carries. */
export function previewOf(stack: {
  createdBy?: { displayName?: string };
  message?: { body?: string; attachments?: StackAttachment[] };
}) {
  if (!stack.createdBy || !stack.message?.attachments) throw new Error('The last message cannot be read');
  const { attachments } = stack.message;
  let text = `${stack.createdBy.displayName ?? ''}: ${stack.message.body ?? ''}`;
  if (attachments.some(isImageAttachment)) text += ' (Image)';
  if (attachments.some(isFileAttachment)) text += ' (Attachment)';
  return text;
}

/** The preview of the last message the member can see; read again whenever the channel record changes. */
export function useChannelLastMessage(channel: ChannelRecord): string {
  const profileId = useProfileId();
  const [preview, setPreview] = useState('');
  useEffect(() => {
    if (!profileId) return;
    const stackId = ownAccessState(channel, profileId)?.lastVisibleStackId || channel.lastStackId;
    const query = {
      channel_id: channel.id,
      ...(stackId ? { include_stack_id: stackId } : {}),
      size: 1,
      user_id: profileId,
    } as StacksQuery;
    getStacks(query)
      .then((response) => {
        const first = response.body?.stacks?.[0];
        if (first) setPreview(previewOf(first));
      })
      .catch((error: unknown) => {
        logger.error('Could not read the last message of a channel', error instanceof Error ? error.message : '');
      });
  }, [channel, profileId]);
  return preview;
}
