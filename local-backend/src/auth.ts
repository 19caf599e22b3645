/**
 * Bearer-token checking for the service routes: the one place where a request's token is looked at.
 *
 * For now any non-empty bearer token is accepted. Verifying the identity stand-in's JWTs (signature, issuer,
 * client, expiry) belongs in `verifyAccessToken`, which then also gives the caller's subject.
 */

/** How a route treats the Authorization header. */
export type AuthMode =
  /** The header is ignored: the app sends these calls without a token and must never be refused one. */
  | 'anonymous'
  /** A token is checked when one is sent; without one the call goes through as anonymous. */
  | 'optional'
  /** A valid token is needed. */
  | 'required';

export interface Caller {
  /** The identity subject of the token; null while tokens are accepted unverified. */
  sub: string | null;
}

export type AuthOutcome = { ok: true; caller: Caller | null } | { ok: false; error: string };

const BEARER = /^Bearer +(\S+)$/i;

async function verifyAccessToken(_token: string): Promise<Caller | null> {
  return { sub: null };
}

export async function authenticate(mode: AuthMode, authorization: string | undefined): Promise<AuthOutcome> {
  if (mode === 'anonymous') return { ok: true, caller: null };
  if (authorization === undefined) {
    return mode === 'optional' ? { ok: true, caller: null } : { ok: false, error: 'A bearer token is required' };
  }
  const token = BEARER.exec(authorization.trim())?.[1];
  const caller = token === undefined ? null : await verifyAccessToken(token);
  return caller ? { ok: true, caller } : { ok: false, error: 'The bearer token is not valid' };
}
