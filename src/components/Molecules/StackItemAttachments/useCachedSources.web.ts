import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { isServiceUrl } from '@/services/network';
import { useAuthorizationHeaders } from '@/store/user';

import type { CachedSource } from './useCachedSources';

export type { CachedSource } from './useCachedSources';

/**
 * The browser's image element sends no headers: each picture is fetched with the bearer header and shown from a
 * local object address, released when the list changes or the viewer closes. A picture that fails is logged and
 * left out; the others are still shown.
 */
export function useCachedSources(uris: readonly string[]): CachedSource[] {
  const bearer = useAuthorizationHeaders();
  const [sources, setSources] = useState<CachedSource[]>([]);
  useEffect(() => {
    let cancelled = false;
    const made: string[] = [];
    (async () => {
      const next: CachedSource[] = [];
      for (const address of uris) {
        try {
          const response = await fetch(address, { headers: isServiceUrl(address) ? bearer : undefined });
          if (!response.ok) throw new Error(`status ${response.status}`);
          const objectUrl = URL.createObjectURL(await response.blob());
          made.push(objectUrl);
          next.push({ address, uri: objectUrl });
        } catch (error) {
          logger.error('error getting image', error);
        }
      }
      if (!cancelled) setSources(next);
    })();
    return () => {
      cancelled = true;
      made.forEach((objectUrl) => URL.revokeObjectURL(objectUrl));
    };
  }, [uris, bearer]);
  return sources;
}
