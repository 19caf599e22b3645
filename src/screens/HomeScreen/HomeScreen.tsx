import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import type { HomeStackParamList } from '@/navigation/types';
import { channelsSelector } from '@/store/channels/selectors';
import type { ChannelRecord } from '@/store/channels/types';
import { useUpdateCircleStacks } from '@/store/channels/timelineHooks';
import { unreadCountOf } from '@/store/channels/unreadCount';
import { useAppSelector } from '@/store/hooks';
import { useProfileId } from '@/store/profile/hooks';
import { RequestStatus } from '@/store/types';

import { ScreenStub } from '../ScreenStub';
import { LoadFailedNotice } from './LoadFailedNotice';
import { useChannels } from './useChannels';

const Row = styled.View`
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** The member's conversations: the clinician channel first, then the group. */
export function HomeScreen({ navigation }: Props) {
  const theme = useTheme();
  const profileId = useProfileId();
  const { clinicianMemberChannel, circle, actions } = useAppSelector(channelsSelector);
  const refresh = useChannels(profileId);
  useUpdateCircleStacks();

  const { status } = actions.getChannels;
  // Nothing held yet: until an answer came the list is neither empty nor full.
  if (!clinicianMemberChannel && !circle && status !== RequestStatus.SUCCESS) {
    return (
      <ScreenStub title="Conversations">
        {status === RequestStatus.FAILURE ? (
          <LoadFailedNotice title="We couldn’t load your conversations" onRetry={refresh} />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading conversations" color={theme.text} style={{ marginTop: 32 }} />
        )}
      </ScreenStub>
    );
  }

  const rows: [string, ChannelRecord | null][] = [
    ['My clinician', clinicianMemberChannel],
    ['My group', circle],
  ];
  return (
    <ScreenStub title="Conversations">
      {rows.map(([name, channel]) => {
        if (!channel) return null;
        const unread = unreadCountOf(channel, profileId);
        return (
          <Pressable
            key={channel.id}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => navigation.navigate('Channel', { channel, channelId: channel.id })}
          >
            <Row>
              <Heading size="16px">{name}</Heading>
              {unread > 0 ? <Body>{`${unread} unread`}</Body> : null}
            </Row>
          </Pressable>
        );
      })}
    </ScreenStub>
  );
}

export default HomeScreen;
