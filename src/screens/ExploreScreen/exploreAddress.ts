import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';
import { isExploreAddress } from '@/services/links';

/** The run in the website's pages that tells them they are shown inside the app. */
export const IN_APP_FLAG_SCRIPT = 'window.isRNMobileApp = true; true;';

/** The page to show for the route's `url`: that page when it lies on the explore website, else the start page. */
export function exploreAddressFor(url: string | undefined): string {
  return url && isExploreAddress(url) ? url : EXPLORE_WEBSITE_LINK;
}
