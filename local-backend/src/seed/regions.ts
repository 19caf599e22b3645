/*
 * Builds the country list from the server's two origins, giving each country its own base address
 * and a member-site address below it.
 */
import type { RegionDiscovery } from '../records';
import type { ServerOrigins } from '../state';

/** Where the member website's pages live on this server. */
export const MEMBER_SITE_PATH = '/member';

export function demoDiscovery(origins: ServerOrigins): RegionDiscovery {
  // The default code must match one of the listed countries.
  return {
    allCountries: [
      {
        countryCode: 'UK',
        label: { en: 'United Kingdom' },
        baseUrl: origins.primary,
        memberBaseUrl: `${origins.primary}${MEMBER_SITE_PATH}`,
      },
      {
        countryCode: 'IE',
        label: { en: 'Ireland' },
        baseUrl: origins.secondary,
        memberBaseUrl: `${origins.secondary}${MEMBER_SITE_PATH}`,
      },
    ],
    defaultCountryCode: 'UK',
  };
}
