import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<RootStackParamList, 'MeasurementModal'>;

/** The add-measurement screen for the measure group in the route. */
export function MeasurementModal({ navigation }: Props) {
  return <ScreenStub title="Add entry" onBack={navigation.goBack} />;
}

export default MeasurementModal;
