/*
 * Makes region records for tests, deriving the member address by putting "members." in front of
 * the host.
 */
import type { Region, RegionDiscovery } from '@/store/environment/types';

export const makeRegion = (countryCode: string, baseUrl: string): Region => ({
  countryCode,
  label: { en: `Region ${countryCode}` },
  baseUrl,
  memberBaseUrl: `${baseUrl.replace('://', '://members.')}`,
});

export const UK_REGION = makeRegion('UK', 'https://uk.api.talvex.test');
export const IE_REGION = makeRegion('IE', 'https://ie.api.talvex.test');

/**
 * The first region given becomes the default, so argument order matters.
 */
export const discoveryOf = (...regions: Region[]): RegionDiscovery => ({
  allCountries: regions,
  defaultCountryCode: regions[0]?.countryCode ?? '',
});
