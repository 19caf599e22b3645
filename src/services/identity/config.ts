import type { ResourcesConfig } from 'aws-amplify';

import { buildConfig } from '@/utils/buildConfig';
import { envManager } from '../envManager';
import type { IdentityProviderConfig } from './types';
import { urlOpener } from './urlOpener';

const PROVIDER_REGION = 'eu-west-2';
const AUTH_REDIRECT = 'talvex-auth://Welcome';

/** The configuration of the account operations: secure-password sign-in, no hosted pages. */
export function getConfig(): IdentityProviderConfig {
  return {
    region: PROVIDER_REGION,
    userPoolId: envManager.getEnvVariable('REACT_APP_USER_POOL_ID'),
    userPoolWebClientId: envManager.getEnvVariable('REACT_APP_CLIENT_ID'),
    authenticationFlowType: 'USER_SRP_AUTH',
    oauth: { domain: envManager.getEnvVariable('REACT_APP_COGNITO_URL') },
  };
}

/** The start-up configuration, with the hosted pages; read after the region's service variables are set. */
export function getAwsMobile(): IdentityProviderConfig {
  return {
    region: PROVIDER_REGION,
    userPoolId: envManager.getEnvVariable('REACT_APP_USER_POOL_ID'),
    userPoolWebClientId: envManager.getEnvVariable('REACT_APP_CLIENT_ID'),
    oauth: {
      domain: envManager.getEnvVariable('REACT_APP_COGNITO_URL'),
      scope: ['openid', 'phone'],
      responseType: 'code',
      redirectSignIn: AUTH_REDIRECT,
      redirectSignOut: AUTH_REDIRECT,
      urlOpener,
    },
  };
}

/**
 * The library's form of a configuration record. The pool's region is part of its id; the hosted pages are
 * configured only when the record names them in full; a stand-in's endpoint comes from the build.
 */
export function toAmplifyConfig(
  config: IdentityProviderConfig,
  endpoint: string | undefined = buildConfig.identity.endpoint,
): ResourcesConfig {
  const { oauth } = config;
  const hostedPages =
    oauth.scope && oauth.responseType && oauth.redirectSignIn && oauth.redirectSignOut
      ? {
          oauth: {
            domain: oauth.domain,
            scopes: oauth.scope,
            responseType: oauth.responseType,
            redirectSignIn: [oauth.redirectSignIn],
            redirectSignOut: [oauth.redirectSignOut],
          },
        }
      : undefined;
  return {
    Auth: {
      Cognito: {
        userPoolId: config.userPoolId,
        userPoolClientId: config.userPoolWebClientId,
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
        ...(hostedPages ? { loginWith: hostedPages } : {}),
      },
    },
  };
}
