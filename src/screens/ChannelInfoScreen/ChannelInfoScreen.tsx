import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'ChannelInfo'>;

/** The information page of the clinician channel. */
export function ChannelInfoScreen({ navigation }: Props) {
  return <ScreenStub title="My clinician" onBack={navigation.goBack} />;
}

export default ChannelInfoScreen;
