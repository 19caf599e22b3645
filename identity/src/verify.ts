/**
 * Verifies an access token of the stand-in the way a back end verifies the pool's tokens: signature against the
 * published key set, issuer, use, app client and expiry. Like any such check it cannot see a global sign-out.
 */
import type { KeyObject } from 'node:crypto';

import { LOCAL_DEFAULTS } from '../../src/utils/buildConfig';
import { JwtError, keyFromJwk, verifyJwt, type PublicJwk } from './jwt';

export interface AccessTokenClaims {
  sub: string;
  client_id: string;
  username: string;
  token_use: 'access';
  iss: string;
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

export interface VerifyOptions {
  /** The stand-in's endpoint; the app's local default when absent. */
  endpoint?: string;
  userPoolId?: string;
  clientId?: string;
}

const keySets = new Map<string, Map<string, KeyObject>>();

async function fetchKeys(url: string): Promise<Map<string, KeyObject>> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The key set could not be read (HTTP ${response.status})`);
  const { keys } = (await response.json()) as { keys: PublicJwk[] };
  const set = new Map(keys.map((jwk) => [jwk.kid, keyFromJwk(jwk)] as const));
  keySets.set(url, set);
  return set;
}

export async function verifyAccessToken(token: string, options: VerifyOptions = {}): Promise<AccessTokenClaims> {
  const endpoint = (options.endpoint ?? LOCAL_DEFAULTS.identityEndpoint).replace(/\/+$/, '');
  const userPoolId = options.userPoolId ?? LOCAL_DEFAULTS.userPoolId;
  const clientId = options.clientId ?? LOCAL_DEFAULTS.clientId;
  const issuer = `${endpoint}/${userPoolId}`;
  const url = `${issuer}/.well-known/jwks.json`;

  let keys = keySets.get(url) ?? (await fetchKeys(url));
  let claims;
  try {
    claims = verifyJwt(token, (kid) => keys.get(kid));
  } catch (error) {
    // A restarted stand-in signs with a new key: read the set once more before refusing.
    if (!(error instanceof JwtError && error.reason === 'unknown key')) throw error;
    keys = await fetchKeys(url);
    claims = verifyJwt(token, (kid) => keys.get(kid));
  }
  if (claims.iss !== issuer) throw new Error('Token rejected: wrong issuer');
  if (claims.token_use !== 'access') throw new Error('Token rejected: not an access token');
  if (claims.client_id !== clientId) throw new Error('Token rejected: wrong app client');
  return claims as AccessTokenClaims;
}
