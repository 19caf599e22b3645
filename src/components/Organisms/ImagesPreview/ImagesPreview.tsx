import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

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
  const start = currentUri === undefined ? -1 : uris.indexOf(currentUri);
  return (
    <ImageView
      images={uris.map((uri) => ({ uri }))}
      imageIndex={Math.max(start, 0)}
      visible
      onRequestClose={onClose}
      FooterComponent={
        uris.length > 1
          ? ({ imageIndex }) => (
              <Footer edges={['bottom']}>
                <Position>{`${imageIndex + 1}/${uris.length}`}</Position>
              </Footer>
            )
          : undefined
      }
    />
  );
}

export default ImagesPreview;
