import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'ChannelLinkWebView'>;

/** A page linked from the group's information, under a header with a back arrow. */
export function ChannelLinkWebView({ navigation }: Props) {
  return <ScreenStub title="Link" onBack={navigation.goBack} />;
}

export default ChannelLinkWebView;
