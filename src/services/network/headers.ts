import { isSameOrigin } from '@/utils/webAddress';

import { envManager } from '../envManager';
import type { SessionState } from './sessionStore';
import type { Headers } from './types';

const AUTHORIZATION = 'Authorization';

/** True for URLs on the origin of the applied region's services: the only place the bearer token may go. */
export function isServiceUrl(url: string): boolean {
  return isSameOrigin(url, envManager.getEnvVariable('REACT_APP_BASE_URL'));
}

function heldToken(state: SessionState | undefined): string | null {
  const token = state?.user.userInfo.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function authorizationKeys(headers: Headers): string[] {
  return Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
}

/** Adds the bearer token unless the headers already carry an authorisation of their own. */
export function processHeaders(headers: Headers, state: SessionState | undefined, url: string): Headers {
  const token = heldToken(state);
  if (authorizationKeys(headers).length === 0 && token && isServiceUrl(url)) {
    headers[AUTHORIZATION] = `Bearer ${token}`;
  }
  return headers;
}

/** Puts the current bearer token in place of any authorisation the headers carry. */
export function changeAuthorizationHeader(headers: Headers, state: SessionState | undefined, url: string): Headers {
  const token = heldToken(state);
  if (token && isServiceUrl(url)) {
    authorizationKeys(headers).forEach((name) => delete headers[name]);
    headers[AUTHORIZATION] = `Bearer ${token}`;
  }
  return headers;
}
