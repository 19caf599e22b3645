/**
 * Build-time configuration. Every value can be overridden with an EXPO_PUBLIC_* environment variable when the
 * bundle is built; the defaults point at the local back end and the identity stand-in that `bin/demo` starts.
 * Nothing here is secret: the pool and client ids are public identifiers of a public app client.
 */

type Env = Record<string, string | undefined>;

// Store builds offer no developer environment; the literal test is folded when the bundle is built, so their
// settings are left out of a store bundle.
function devEnv(): Env {
  return process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? {}
    : {
        EXPO_PUBLIC_DEV_ALDER_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_ALDER_API_ORIGIN,
        EXPO_PUBLIC_DEV_ALDER_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_ALDER_MEMBER_ORIGIN,
        EXPO_PUBLIC_DEV_BIRCH_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_BIRCH_API_ORIGIN,
        EXPO_PUBLIC_DEV_BIRCH_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_BIRCH_MEMBER_ORIGIN,
        EXPO_PUBLIC_DEV_CEDAR_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_CEDAR_API_ORIGIN,
        EXPO_PUBLIC_DEV_CEDAR_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_CEDAR_MEMBER_ORIGIN,
        EXPO_PUBLIC_DEV_HAZEL_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_HAZEL_API_ORIGIN,
        EXPO_PUBLIC_DEV_HAZEL_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_HAZEL_MEMBER_ORIGIN,
        EXPO_PUBLIC_DEV_MAPLE_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_MAPLE_API_ORIGIN,
        EXPO_PUBLIC_DEV_MAPLE_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_MAPLE_MEMBER_ORIGIN,
        EXPO_PUBLIC_DEV_ROWAN_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_ROWAN_API_ORIGIN,
        EXPO_PUBLIC_DEV_ROWAN_MEMBER_ORIGIN: process.env.EXPO_PUBLIC_DEV_ROWAN_MEMBER_ORIGIN,
      };
}

// Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each one is spelled out here.
const env: Env = {
  EXPO_PUBLIC_IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  EXPO_PUBLIC_DISCOVERY_ORIGIN: process.env.EXPO_PUBLIC_DISCOVERY_ORIGIN,
  EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN: process.env.EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN,
  EXPO_PUBLIC_USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  EXPO_PUBLIC_COGNITO_URL: process.env.EXPO_PUBLIC_COGNITO_URL,
  EXPO_PUBLIC_IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
  EXPO_PUBLIC_WEBFLOW_URL: process.env.EXPO_PUBLIC_WEBFLOW_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_PRODUCT_WEBSITE: process.env.EXPO_PUBLIC_PRODUCT_WEBSITE,
  EXPO_PUBLIC_SUPPORT_WEBSITE: process.env.EXPO_PUBLIC_SUPPORT_WEBSITE,
  EXPO_PUBLIC_PLAY_STORE_LINK: process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  EXPO_PUBLIC_APPLE_STORE_LINK: process.env.EXPO_PUBLIC_APPLE_STORE_LINK,
  EXPO_PUBLIC_MOBILE_HOST: process.env.EXPO_PUBLIC_MOBILE_HOST,
  EXPO_PUBLIC_EXPLORE_WEBSITE_LINK: process.env.EXPO_PUBLIC_EXPLORE_WEBSITE_LINK,
  ...devEnv(),
  EXPO_PUBLIC_WAIST_VIDEO_ORIGIN: process.env.EXPO_PUBLIC_WAIST_VIDEO_ORIGIN,
  EXPO_PUBLIC_WAIST_VIDEO_ID: process.env.EXPO_PUBLIC_WAIST_VIDEO_ID,
  EXPO_PUBLIC_WAIST_VIDEO_HASH: process.env.EXPO_PUBLIC_WAIST_VIDEO_HASH,
  EXPO_PUBLIC_WAIST_VIDEO_APP_ID: process.env.EXPO_PUBLIC_WAIST_VIDEO_APP_ID,
};

export const LOCAL_DEFAULTS = {
  discoveryOrigin: 'http://127.0.0.1:4010',
  identityEndpoint: 'http://127.0.0.1:9229',
  userPoolId: 'eu-west-2_TalvexDev',
  clientId: 'talvexlocaldevclient000001',
  // The local back end serves its developer region on this second port.
  devRegionOrigin: 'http://127.0.0.1:4011',
} as const;

export type DevRegionName = 'alder' | 'birch' | 'cedar' | 'hazel' | 'maple' | 'rowan';

/** The developer environments the region picker offers, in its order; none in a store build. */
export const DEV_REGION_NAMES: readonly DevRegionName[] =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true' ? [] : ['alder', 'birch', 'cedar', 'hazel', 'maple', 'rowan'];

export interface DevRegionOrigins {
  /** The environment's API origin, without a trailing slash. */
  baseUrl: string;
  /** The environment's member-website origin, without a trailing slash. */
  memberBaseUrl: string;
}

export interface BuildConfig {
  /** True in store builds: production discovery, no developer tools. */
  isProduction: boolean;
  /** Origin of the region discovery service for this build. */
  discoveryOrigin: string;
  identity: {
    userPoolId: string;
    clientId: string;
    /**
     * Host name of the user pool's OAuth domain (no scheme). For the local stand-in it may be a full loopback
     * origin with http, which is the only place plain http is accepted.
     */
    cognitoUrl: string;
    /** Identity provider's API endpoint; set only when talking to a stand-in instead of the hosted pool. */
    endpoint?: string;
  };
  webflowUrl: string;
  supportEmail: string;
  /** The support website's origin, without a trailing slash. */
  supportWebsite: string;
  productWebsite: string;
  playStoreLink: string;
  appleStoreLink: string;
  mobileHost: string;
  exploreWebsiteLink: string;
  /** The developer environments' origins; empty in store builds, which offer none. */
  devRegions: Partial<Record<DevRegionName, DevRegionOrigins>>;
  /** The waist help video on the video host: where its player configuration lies and its identifiers. */
  waistVideo: {
    /** The video host's origin; outside production the local back end, which serves a demo video. */
    origin: string;
    videoId: string;
    /** The access hash, 10 hexadecimal digits. */
    hash: string;
    appId: string;
  };
}

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const origin = (value: string | undefined, fallback: string): string => pick(value, fallback).replace(/\/+$/, '');

// Folded away in a store build, like the settings it reads.
const readDevRegions: (source: Env) => Partial<Record<DevRegionName, DevRegionOrigins>> =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? () => ({})
    : (source) =>
        Object.fromEntries(
          DEV_REGION_NAMES.map((name) => {
            const upper = name.toUpperCase();
            const baseUrl = origin(source[`EXPO_PUBLIC_DEV_${upper}_API_ORIGIN`], LOCAL_DEFAULTS.devRegionOrigin);
            const memberBaseUrl = origin(source[`EXPO_PUBLIC_DEV_${upper}_MEMBER_ORIGIN`], `${baseUrl}/member`);
            return [name, { baseUrl, memberBaseUrl }];
          }),
        );

/** Builds the configuration from a set of environment values; exported for tests. */
export function readBuildConfig(source: Env): BuildConfig {
  const isProduction = source.EXPO_PUBLIC_IS_PRODUCTION === 'true';
  const identityEndpoint = pick(
    source.EXPO_PUBLIC_IDENTITY_ENDPOINT,
    isProduction ? '' : LOCAL_DEFAULTS.identityEndpoint,
  );
  return {
    isProduction,
    discoveryOrigin: isProduction
      ? pick(source.EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN, 'https://discovery.talvex.example')
      : pick(source.EXPO_PUBLIC_DISCOVERY_ORIGIN, LOCAL_DEFAULTS.discoveryOrigin),
    identity: {
      userPoolId: pick(source.EXPO_PUBLIC_USER_POOL_ID, LOCAL_DEFAULTS.userPoolId),
      clientId: pick(source.EXPO_PUBLIC_CLIENT_ID, LOCAL_DEFAULTS.clientId),
      cognitoUrl: pick(source.EXPO_PUBLIC_COGNITO_URL, identityEndpoint || 'auth.talvex.example'),
      endpoint: identityEndpoint || undefined,
    },
    webflowUrl: pick(source.EXPO_PUBLIC_WEBFLOW_URL, 'https://www.talvex.example'),
    supportEmail: pick(source.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@talvex.example'),
    supportWebsite: pick(source.EXPO_PUBLIC_SUPPORT_WEBSITE, 'https://support.talvex.example').replace(/\/+$/, ''),
    productWebsite: pick(source.EXPO_PUBLIC_PRODUCT_WEBSITE, 'https://www.talvex.example'),
    playStoreLink: pick(
      source.EXPO_PUBLIC_PLAY_STORE_LINK,
      'https://play.google.com/store/apps/details?id=com.talvex.member',
    ),
    appleStoreLink: pick(
      source.EXPO_PUBLIC_APPLE_STORE_LINK,
      'https://apps.apple.com/gb/app/talvex/id0000000000?ls=1&mt=8',
    ),
    mobileHost: pick(source.EXPO_PUBLIC_MOBILE_HOST, 'https://m.talvex.example'),
    exploreWebsiteLink: pick(source.EXPO_PUBLIC_EXPLORE_WEBSITE_LINK, 'https://explore.talvex.example/'),
    devRegions: isProduction ? {} : readDevRegions(source),
    waistVideo: {
      origin: pick(
        source.EXPO_PUBLIC_WAIST_VIDEO_ORIGIN,
        isProduction
          ? 'https://video.talvex.example'
          : pick(source.EXPO_PUBLIC_DISCOVERY_ORIGIN, LOCAL_DEFAULTS.discoveryOrigin),
      ).replace(/\/+$/, ''),
      videoId: pick(source.EXPO_PUBLIC_WAIST_VIDEO_ID, 'waist-help'),
      hash: pick(source.EXPO_PUBLIC_WAIST_VIDEO_HASH, '0a1b2c3d4e'),
      appId: pick(source.EXPO_PUBLIC_WAIST_VIDEO_APP_ID, '100000'),
    },
  };
}

export const buildConfig: BuildConfig = readBuildConfig(env);
/**
 * True in store builds. Written as the literal env read so that the bundler folds it where it is used; the modules
 * that gate developer tools on it repeat the same literal, so those tools are left out of a store bundle.
 */
export const isProduction: boolean = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';
