import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<RootStackParamList, 'MentorModal'>;

/** The mentor's card; closing it goes back one step. */
export function MentorOverlay({ navigation, route }: Props) {
  return <ScreenStub title={route.params.isGuest ? 'Guest mentor' : 'Mentor'} onBack={navigation.goBack} />;
}

export default MentorOverlay;
