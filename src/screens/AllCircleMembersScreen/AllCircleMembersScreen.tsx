import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'AllCircleMembers'>;

/** The people of the member's group. */
export function AllCircleMembersScreen({ navigation }: Props) {
  return <ScreenStub title="People" onBack={navigation.goBack} />;
}

export default AllCircleMembersScreen;
