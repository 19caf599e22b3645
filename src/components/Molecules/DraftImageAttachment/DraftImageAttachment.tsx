import { View } from 'react-native';

import { AuthorizedImage } from '../AuthorizedImage/AuthorizedImage';

export interface DraftImageAttachmentProps {
  uri: string;
  loading?: boolean;
}

const SIDE = { width: 64, height: 64 } as const;

/** The thumbnail of an image attached to a draft message, at half opacity while it uploads. */
export function DraftImageAttachment({ uri, loading = false }: DraftImageAttachmentProps) {
  return (
    <View style={{ ...SIDE, opacity: loading ? 0.5 : 1 }}>
      <AuthorizedImage uri={uri} style={SIDE} />
    </View>
  );
}

export default DraftImageAttachment;
