import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'CircleChannelInfo'>;

/** The information page of the member's group. */
export function CircleChannelInfoScreen({ navigation }: Props) {
  return <ScreenStub title="My group" onBack={navigation.goBack} />;
}

export default CircleChannelInfoScreen;
