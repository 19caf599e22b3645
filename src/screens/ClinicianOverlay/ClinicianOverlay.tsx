import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<RootStackParamList, 'ClinicianModal'>;

/** The clinician's summary card; closing it goes back one step. */
export function ClinicianOverlay({ navigation }: Props) {
  return <ScreenStub title="Clinician" onBack={navigation.goBack} />;
}

export default ClinicianOverlay;
