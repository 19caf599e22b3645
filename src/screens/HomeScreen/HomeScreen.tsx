import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { channelsSelector } from '@/store/channels/selectors';
import type { ChannelRecord } from '@/store/channels/types';
import { unreadCountOf } from '@/store/channels/unreadCount';
import { useProfileId } from '@/store/profile/hooks';

import { ScreenStub } from '../ScreenStub';
import { useChannels } from './useChannels';

const Row = styled.View`
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.divider};
`;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** The member's conversations: the clinician channel first, then the group. */
export function HomeScreen({ navigation }: Props) {
  const profileId = useProfileId();
  const { clinicianMemberChannel, circle } = useAppSelector(channelsSelector);
  useChannels(profileId);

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
