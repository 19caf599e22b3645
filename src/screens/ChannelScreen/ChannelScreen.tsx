import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { channelsSelector } from '@/store/channels/selectors';
import { ChannelType } from '@/store/channels/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'Channel'>;

const TITLE = { [ChannelType.CLINICIAN_MEMBER]: 'My clinician', [ChannelType.CIRCLE]: 'My group' } as const;

/** The conversation of one channel; a link brings the channel's id alone, the list the record as well. */
export function ChannelScreen({ navigation, route }: Props) {
  const { channelId, channel } = route.params;
  const { clinicianMemberChannel, circle } = useAppSelector(channelsSelector);
  const known = channel ?? [clinicianMemberChannel, circle].find((held) => held?.id === channelId);
  return <ScreenStub title={known ? TITLE[known.channelType] : 'Conversation'} onBack={navigation.goBack} />;
}

export default ChannelScreen;
