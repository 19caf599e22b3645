import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/services/logger';
import { isServiceUrl } from '@/services/network';
import type { HomeStackParamList } from '@/navigation/types';
import { useAuthorizationHeaders } from '@/store/user';

type Props = NativeStackScreenProps<HomeStackParamList, 'PdfPreview'>;

/**
 * A PDF attachment over the whole window, loaded by the viewer with the member's bearer header. Certificates are
 * checked: the viewer would otherwise trust any certificate, and the document is personal.
 */
export function PdfPreviewScreen({ route }: Props) {
  const { width, height } = useWindowDimensions();
  const bearer = useAuthorizationHeaders();
  const { uri } = route.params;
  return (
    <Pdf
      source={{ uri, method: 'GET', headers: isServiceUrl(uri) ? bearer : undefined }}
      trustAllCerts={false}
      style={{ flex: 1, width, height }}
      onError={(error) => logger.error('Could not open the document', error)}
    />
  );
}

export default PdfPreviewScreen;
