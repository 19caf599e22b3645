import { Dimensions, Platform } from 'react-native';

import { buildConfig } from './buildConfig';

import { parseWebAddress } from './webAddress';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const APP_SUPPORT_EMAIL = buildConfig.supportEmail;

export const APP_TERMS_LINK = `${withoutTrailingSlash(buildConfig.productWebsite)}/terms-of-service`;
export const APP_PRIVACY_POLICY_LINK = `${withoutTrailingSlash(buildConfig.productWebsite)}/privacy-policy`;

export const PLAY_STORE_LINK = buildConfig.playStoreLink;
export const APPLE_STORE_LINK = buildConfig.appleStoreLink;
/** The store listing of the running platform. */
export const APP_STORE_LINK = Platform.OS === 'ios' ? APPLE_STORE_LINK : PLAY_STORE_LINK;

/** The mobile website's origin, without a trailing slash. */
export const MOBILE_TALVEX_HOST = withoutTrailingSlash(buildConfig.mobileHost);

/** The explore website's origin, with a trailing slash. */
export const EXPLORE_WEBSITE_LINK = `${withoutTrailingSlash(buildConfig.exploreWebsiteLink)}/`;
/** An address on this host name counts as the explore website. */
export const EXPLORE_WEBSITE_DOMAIN = parseWebAddress(EXPLORE_WEBSITE_LINK)?.hostname ?? '';

/** Short texts of the units that questionnaire measurement answers carry. */
export const UNIT_TEXT_MAP = {
  CENTIMETRES: 'cm',
  INCHES: 'in',
  FEET: 'ft',
  KILOS: 'kg',
  STONES: 'st',
  POUNDS: 'lbs',
} as const;

export const PROGRAMME_TEXT_MAP = {
  TALVEX: 'Talvex',
  TALVEX_PLUS: 'Talvex Plus',
} as const;

/** A third of the window's height when the app loaded; the space under the last channel of the channel list. */
export const LIST_BOTTOM_SPACE = Dimensions.get('window').height / 3;

export const ACCOUNT_LOCKED_ERROR_MESSAGE = `Your account has been locked, please contact ${APP_SUPPORT_EMAIL} for help.`;
