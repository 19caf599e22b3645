import { buildConfig } from '@/utils/buildConfig';
import { APP_PRIVACY_POLICY_LINK, APP_TERMS_LINK } from '@/utils/constants';

const productPage = (path: string) => `${buildConfig.productWebsite.replace(/\/+$/, '')}${path}`;

/** Pages of the product's websites that the settings open outside the app. */
export const OUTSIDE_PAGES = {
  about: productPage('/about-us'),
  help: `${buildConfig.supportWebsite.replace(/\/+$/, '')}/en/`,
  terms: APP_TERMS_LINK,
  consent: productPage('/care-consent'),
  privacy: APP_PRIVACY_POLICY_LINK,
} as const;
