import { isProduction } from '@/utils/buildConfig';
import { parseWebAddress } from '@/utils/webAddress';

import type { Region } from './types';

/** Store builds take only regions whose services speak https: the bearer token goes wherever `baseUrl` points. */
export const isUsableRegion = (region: Region): boolean =>
  !isProduction || parseWebAddress(region.baseUrl)?.origin.startsWith('https:') === true;

/** Among the usable regions, the one whose country code is "UK", else the first listed. */
export function chooseRegion(regions: readonly Region[]): Region | null {
  const usable = regions.filter(isUsableRegion);
  return usable.find((region) => region.countryCode === 'UK') ?? usable[0] ?? null;
}

/** Two records of one region: the same country on the same origins. */
export const sameRegion = (a: Region | null, b: Region | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.countryCode === b.countryCode &&
    a.baseUrl === b.baseUrl &&
    a.memberBaseUrl === b.memberBaseUrl);
