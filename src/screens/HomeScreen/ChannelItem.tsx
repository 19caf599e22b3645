import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { isClinicianMemberChannel } from '@/store/channels';
import type { ChannelRecord } from '@/store/channels/types';
import type { ProfileSummary } from '@/store/profile/types';

import { useChannelLastMessage } from './channelHooks';
import { timeSince } from './timeSince';

export interface ChannelItemProps {
  name: string | undefined;
  unreadCount: number;
  onProfilePress: () => void;
  onPress: () => void;
  channel: ChannelRecord;
  profile: ProfileSummary | null;
  isLast: boolean;
}

const Row = styled.View<{ $line: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-bottom-width: ${({ $line }) => ($line ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Badge = styled.View`
  min-width: 24px;
  height: 24px;
  padding: 0 6px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.error};
`;

/** The avatar opens the channel's information; its initials are part of what it shows. */
const avatarLabelOf = (clinician: boolean, profile: ProfileSummary | null) => {
  if (!clinician) return 'Group information';
  const initials = profile?.avatarInitials ? ` (${profile.avatarInitials})` : '';
  return `Channel information, ${profile?.displayName ?? ''}${initials}`;
};

export const badgeText = (count: number) => (count > 999 ? '999+' : String(count));

function ChannelItemBase({ name, unreadCount, onProfilePress, onPress, channel, profile, isLast }: ChannelItemProps) {
  const theme = useTheme();
  const preview = useChannelLastMessage(channel);
  const since = channel.lastStackCreatedAt ? timeSince(channel.lastStackCreatedAt) : '';
  const clinician = isClinicianMemberChannel(channel);
  const unread = unreadCount ? badgeText(unreadCount) : '';
  const [pressed, setPressed] = useState(false);
  return (
    <Row $line={!isLast} style={{ backgroundColor: pressed ? theme.surfaceOverlay : 'transparent' }}>
      <AppAvatar
        size="48"
        variant={clinician ? 'StyleId' : 'Group'}
        profile={clinician ? profile : null}
        onPress={onProfilePress}
        accessibilityLabel={avatarLabelOf(clinician, profile)}
      />
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        // In the order the row shows them, so that what is seen is also what is heard.
        accessibilityLabel={[name, since && `${since} ago`, preview, unread && `${unread} unread`]
          .filter(Boolean)
          .join(', ')}
        style={{ flex: 1, minWidth: 0, gap: 4, alignSelf: 'stretch', justifyContent: 'center' }}
      >
        <Line>
          <Heading size="16px" numberOfLines={2} style={{ flex: 1 }}>
            {name}
          </Heading>
          {since ? (
            <Caption size="12px" color={theme.secondaryText}>
              {`${since} ago`}
            </Caption>
          ) : null}
        </Line>
        <Line>
          <Body size="14px" numberOfLines={2} color={theme.secondaryText} style={{ flex: 1, flexShrink: 1 }}>
            {preview}
          </Body>
          {unread ? (
            <Badge testID="unread-badge">
              <Caption size="12px" color={theme.onPrimaryHighEmphasis}>
                {unread}
              </Caption>
            </Badge>
          ) : null}
        </Line>
      </Pressable>
    </Row>
  );
}

/** One conversation: avatar, name, time since its last message, a preview of it and the unread badge. */
export const ChannelItem = memo(ChannelItemBase);
