import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

import { ScreenStub } from '../ScreenStub';

type Props = NativeStackScreenProps<HomeStackParamList, 'PdfPreview'>;

/** The preview of a PDF attachment. */
export function PdfPreviewScreen({ navigation }: Props) {
  return <ScreenStub title="Document" onBack={navigation.goBack} />;
}

export default PdfPreviewScreen;
