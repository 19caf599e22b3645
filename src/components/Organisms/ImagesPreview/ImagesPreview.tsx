import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useCachedSources } from '@/components/Molecules/StackItemAttachments/useCachedSources';

export interface ImagesPreviewProps {
  uris: readonly string[];
  /** The image to open at; the first when it is not among `uris`. */
  currentUri?: string;
  onClose: () => void;
}

const Footer = styled(SafeAreaView)`
  align-items: center;
`;

const Position = styled.Text`
  color: white;
  font-size: 14px;
`;

/** Full-screen viewer of a message's images, with the position shown when there are several. */
export function ImagesPreview({ uris, currentUri, onClose }: ImagesPreviewProps) {
  const sources = useCachedSources(uris);
  const start = currentUri === undefined ? -1 : sources.findIndex((source) => source.address === currentUri);
  return (
    <ImageView
      images={sources.map(({ uri, method, headers }) => (headers ? { uri, method, headers } : { uri }))}
      imageIndex={Math.max(start, 0)}
      visible
      onRequestClose={onClose}
      FooterComponent={
        sources.length > 1
          ? ({ imageIndex }) => (
              <Footer edges={['bottom']}>
                <Position>{`${imageIndex + 1}/${sources.length}`}</Position>
              </Footer>
            )
          : undefined
      }
    />
  );
}

export default ImagesPreview;
