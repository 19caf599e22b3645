import type { DimensionValue } from 'react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AuthorizedImage } from '../AuthorizedImage/AuthorizedImage';

export interface StackImageProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
}

/** A picture of a message, fetched with the member's bearer header and stretched to fill its box. */
export function StackImage({ uri, width, height, aspectRatio }: StackImageProps) {
  const theme = useTheme();
  // The box keeps its size while the picture loads, so the message does not jump.
  return (
    <View
      style={{
        width,
        height,
        aspectRatio,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: theme.Background.NeutralFaded,
      }}
    >
      <AuthorizedImage uri={uri} style={{ width: '100%', height: '100%', resizeMode: 'cover' }} />
    </View>
  );
}
