import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'ImageWebViewScreen'>;

/** A person's picture at full size. */
export function ImageWebViewScreen({ navigation }: Props) {
  return <ScreenStub title="Picture" onBack={navigation.goBack} />;
}

export default ImageWebViewScreen;
