import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/services/logger';
import { isServiceUrl } from '@/services/network';
import { useAuthorizationHeaders } from '@/store/user';

/** A viewer source, with the attachment address it stands for. */
export interface CachedSource {
  address: string;
  uri: string;
  method?: string;
  headers?: Record<string, string>;
}

async function sourceOf(address: string, headers: Record<string, string> | undefined): Promise<CachedSource> {
  await Image.prefetch(address, { headers, cachePolicy: 'disk' });
  const path = await Image.getCachePathAsync(address);
  if (!path) return { address, uri: address, method: 'GET', headers };
  return { address, uri: Platform.OS === 'android' ? `file://${path}` : path };
}

/**
 * The viewer's sources for the addresses, read through the on-disk image cache; empty until every address is done.
 * An address that fails is logged and left out, and the others are still shown.
 */
export function useCachedSources(uris: readonly string[]): CachedSource[] {
  const bearer = useAuthorizationHeaders();
  const [sources, setSources] = useState<CachedSource[]>([]);
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const next: CachedSource[] = [];
      for (const address of uris) {
        try {
          next.push(await sourceOf(address, isServiceUrl(address) ? bearer : undefined));
        } catch (error) {
          logger.error('error getting image', error);
        }
      }
      if (!cancelled) setSources(next);
    })();
    return () => {
      cancelled = true;
    };
  }, [uris, bearer]);
  return sources;
}
