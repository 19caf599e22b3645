import type { Region } from './types';

/** The region whose country code is "UK", else the first listed. */
export function chooseRegion(regions: readonly Region[]): Region | null {
  return regions.find((region) => region.countryCode === 'UK') ?? regions[0] ?? null;
}

/** Two records of one region: the same country on the same origins. */
export const sameRegion = (a: Region | null, b: Region | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.countryCode === b.countryCode &&
    a.baseUrl === b.baseUrl &&
    a.memberBaseUrl === b.memberBaseUrl);
