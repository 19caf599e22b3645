/**
 * Bearer-token checking for the service routes: the one place where a request's token is looked at.
 *
 * Access tokens are verified as the hosted pool's would be (signature, issuer, use, app client, expiry) against the
 * key set of the identity stand-in that issued them. That stand-in runs on loopback on a port chosen at its start,
 * so the issuer is read from the token, and only a loopback issuer of the app's own pool is ever asked for keys.
 * The key set is read with node:http rather than `fetch`, which tests running beside the server replace.
 */
import type { KeyObject } from 'node:crypto';
import { get } from 'node:http';

import { JwtError, keyFromJwk, verifyJwt, type PublicJwk } from '../../identity/src/jwt';
import { LOCAL_DEFAULTS } from '../../src/utils/buildConfig';

/** How a route treats the Authorization header. */
export type AuthMode =
  /** The header is ignored: the app sends these calls without a token and must never be refused one. */
  | 'anonymous'
  /** A token is checked when one is sent; without one the call goes through as anonymous. */
  | 'optional'
  /** A valid token is needed. */
  | 'required';

export interface Caller {
  /** The identity subject of the token: the key by which the caller's profile is found. */
  sub: string;
}

/** Gives the caller a valid access token belongs to, or null for any other token. */
export type TokenVerifier = (token: string) => Promise<Caller | null>;

export type AuthOutcome = { ok: true; caller: Caller | null } | { ok: false; error: string };

const BEARER = /^Bearer +(\S+)$/i;

const LOOPBACK_ISSUER = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\]):\d{1,5}\/([^/]+)$/;

const KEY_SET_TIMEOUT_MS = 2000;

function claimedIssuer(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const issuer = (claims as { iss?: unknown } | null)?.iss;
    return typeof issuer === 'string' ? issuer : null;
  } catch {
    return null;
  }
}

function readKeySet(url: string): Promise<Map<string, KeyObject>> {
  return new Promise((resolve, reject) => {
    const request = get(url, { timeout: KEY_SET_TIMEOUT_MS }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        try {
          if (response.statusCode !== 200) throw new Error(`The key set answered ${response.statusCode}`);
          const { keys } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { keys: PublicJwk[] };
          resolve(new Map(keys.map((jwk) => [jwk.kid, keyFromJwk(jwk)] as const)));
        } catch (error) {
          reject(error);
        }
      });
    });
    request.on('timeout', () => request.destroy(new Error('The key set did not answer')));
    request.on('error', reject);
  });
}

const keySets = new Map<string, Map<string, KeyObject>>();

async function keysOf(url: string, fresh: boolean): Promise<Map<string, KeyObject>> {
  const held = keySets.get(url);
  if (held && !fresh) return held;
  const keys = await readKeySet(url);
  keySets.set(url, keys);
  return keys;
}

/** Verifies an access token of a loopback identity stand-in of the app's user pool. */
export const verifyStandInToken: TokenVerifier = async (token) => {
  const issuer = claimedIssuer(token);
  const match = issuer === null ? null : LOOPBACK_ISSUER.exec(issuer);
  if (!issuer || !match || match[1] !== LOCAL_DEFAULTS.userPoolId) return null;
  const url = `${issuer}/.well-known/jwks.json`;
  try {
    let claims;
    try {
      const keys = await keysOf(url, false);
      claims = verifyJwt(token, (kid) => keys.get(kid));
    } catch (error) {
      // A restarted stand-in signs with a new key: read its set once more before refusing.
      if (!(error instanceof JwtError && error.reason === 'unknown key')) throw error;
      const keys = await keysOf(url, true);
      claims = verifyJwt(token, (kid) => keys.get(kid));
    }
    const valid =
      claims.iss === issuer &&
      claims.token_use === 'access' &&
      claims.client_id === LOCAL_DEFAULTS.clientId &&
      typeof claims.sub === 'string' &&
      claims.sub !== '';
    return valid ? { sub: claims.sub as string } : null;
  } catch {
    return null;
  }
};

export async function authenticate(
  mode: AuthMode,
  authorization: string | undefined,
  verify: TokenVerifier = verifyStandInToken,
): Promise<AuthOutcome> {
  if (mode === 'anonymous') return { ok: true, caller: null };
  if (authorization === undefined) {
    return mode === 'optional' ? { ok: true, caller: null } : { ok: false, error: 'A bearer token is required' };
  }
  const token = BEARER.exec(authorization.trim())?.[1];
  const caller = token === undefined ? null : await verify(token);
  return caller ? { ok: true, caller } : { ok: false, error: 'The bearer token is not valid' };
}
