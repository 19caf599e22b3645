import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { isCircleChannel, isClinicianMemberChannel } from '@/store/channels';
import { ChannelProgrammeLogo } from '@/icons/ChannelProgrammeLogo';
import type { HomeStackParamList } from '@/navigation/types';
import type { ChannelRecord } from '@/store/channels/types';
import { useProfileId } from '@/store/profile/hooks';
import { LIST_BOTTOM_SPACE } from '@/utils/constants';

import { ChannelItem } from './ChannelItem';
import { lastReadStackId, useGetUnreadStacksCount } from './channelHooks';

export interface ChannelSection {
  type: string;
  title: string;
  data: ChannelRecord[];
}

const CHANNEL_NAMES: Record<string, string> = { CLINICIAN_MEMBER: 'My clinician', CIRCLE: 'My group' };

const ProgrammeHeader = styled.View`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.listItemUnderline};
`;

/** A renderer of the rows of the list; `lastType` names the last section that has rows. */
export function useRenderChannelItem(lastType: string | undefined) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const getUnreadCount = useGetUnreadStacksCount();
  const profileId = useProfileId();
  return useCallback(
    (channel: ChannelRecord, index: number, section: ChannelSection) => {
      const clinician = isClinicianMemberChannel(channel);
      const stackId = lastReadStackId(channel, profileId);
      return (
        <ChannelItem
          key={channel.id}
          name={CHANNEL_NAMES[channel.channelType]}
          unreadCount={getUnreadCount(channel)}
          profile={clinician ? (channel.primaryClinician ?? channel.createdBy ?? null) : null}
          channel={channel}
          isLast={index === section.data.length - 1 && section.type === lastType}
          onProfilePress={() =>
            navigation.navigate(isCircleChannel(channel) ? 'CircleChannelInfo' : 'ChannelInfo', { channel })
          }
          onPress={() =>
            navigation.navigate('Channel', {
              channel,
              ...(stackId ? { stackId } : {}),
              nextToStackId: true,
              channelId: channel.id,
            })
          }
        />
      );
    },
    [navigation, getUnreadCount, profileId, lastType],
  );
}

export interface ChannelListProps {
  list: ChannelSection[];
  programme: string | null | undefined;
}

/** The member's conversations under the programme's logo. */
export function ChannelList({ list, programme }: ChannelListProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const lastType = [...list].reverse().find((section) => section.data.length)?.type;
  const renderItem = useRenderChannelItem(lastType);
  return (
    <View style={{ minHeight: height, paddingBottom: LIST_BOTTOM_SPACE }}>
      {programme ? (
        <ProgrammeHeader>
          <ChannelProgrammeLogo programme={programme} />
        </ProgrammeHeader>
      ) : null}
      {list.map((section) => (
        <View key={section.type} role="list">
          {section.data.length && section.title ? (
            <Body size="14px" color={theme.secondaryText} style={{ paddingHorizontal: 16 }}>
              {section.title}
            </Body>
          ) : null}
          {section.data.map((channel, index) => (
            <View key={channel.id} role="listitem">
              {renderItem(channel, index, section)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
