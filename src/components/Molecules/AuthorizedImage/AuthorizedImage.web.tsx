import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logger } from '@/services/logger';
import { isServiceUrl } from '@/services/network';
import { useAuthorizationHeaders } from '@/store/user';

import type { AuthorizedImageProps } from './AuthorizedImage';

export type { AuthorizedImageProps } from './AuthorizedImage';

/**
 * The browser's image element cannot send headers, so the picture is fetched with the bearer header and shown from
 * a local object address, released when the picture changes or leaves.
 */
export function AuthorizedImage({ uri, method = 'GET', style }: AuthorizedImageProps) {
  const bearer = useAuthorizationHeaders();
  // The bearer token goes to the region's services only, never to an address a message happens to name.
  const headers = isServiceUrl(uri) ? bearer : undefined;
  // Kept with the address it was fetched for, so that a new address never shows the old picture.
  const [loaded, setLoaded] = useState<{ uri: string; objectUrl: string } | null>(null);

  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { method, headers })
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ uri, objectUrl });
      })
      .catch((error: unknown) => logger.error('Could not load image', error));
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, method, headers]);

  return loaded?.uri === uri ? <Image source={{ uri: loaded.objectUrl }} style={style} /> : null;
}

export default AuthorizedImage;
