import { isExploreAddress, openAllowedLink } from '@/services/links';

export { findLinks as textParts } from '@/components/Molecules/AppDialog/LinkedText';

export const EXPLORE_ROUTE = 'Explore';

/** A link of a message: explore pages open in the Explore tab, anything else outside the app when allowed. */
export function openMessageLink(href: string, navigate?: (route: string, params: object) => void): void {
  if (isExploreAddress(href)) {
    navigate?.(EXPLORE_ROUTE, { url: href });
    return;
  }
  void openAllowedLink(href);
}
