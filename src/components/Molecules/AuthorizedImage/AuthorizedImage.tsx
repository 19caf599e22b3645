import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isServiceUrl } from '@/services/network';
import { useAuthorizationHeaders } from '@/store/user';

export interface AuthorizedImageProps {
  uri: string;
  method?: string;
  style?: StyleProp<ImageStyle>;
}

/** An image requested with the member's bearer header, scaled to its style. */
export function AuthorizedImage({ uri, method = 'GET', style }: AuthorizedImageProps) {
  const bearer = useAuthorizationHeaders();
  // The bearer token goes to the region's services only, never to an address a message happens to name.
  const headers = isServiceUrl(uri) ? bearer : undefined;
  return (
    <Image source={{ uri, method, headers }} resizeMethod="scale" style={style} accessibilityIgnoresInvertColors />
  );
}

export default AuthorizedImage;
