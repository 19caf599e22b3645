/**
 * The recovery token of a password reset: a short-lived JWT (HS256) that the profile service issues once the pool
 * has accepted the temporary password. The app reads its `sub`; only this server can check it. Each token is
 * recorded in the state, so a reset of the state, or a finished reset, ends it.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { HttpError } from '../http';
import type { RequestContext } from '../router';
import type { Recovery } from '../seed/signIn';

export const RECOVERY_TOKEN_MS = 15 * 60_000;

const PURPOSE = 'password-recovery';
// Made at each start of the server: tokens of an earlier run are never accepted.
const KEY = randomBytes(32);

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (content: string) => createHmac('sha256', KEY).update(content).digest();

export function issueRecoveryToken(
  context: RequestContext,
  account: { sub: string; phoneNumber: string; hasQuestion: boolean },
): string {
  const jti = randomUUID();
  const now = Date.now();
  const expiresAt = now + RECOVERY_TOKEN_MS;
  context.state.signIn.recoveries[jti] = {
    sub: account.sub,
    phoneNumber: account.phoneNumber,
    expiresAt,
    questionAnswered: !account.hasQuestion,
  };
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    sub: account.sub,
    jti,
    purpose: PURPOSE,
    iat: Math.floor(now / 1000),
    exp: Math.floor(expiresAt / 1000),
  })}`;
  return `${content}.${sign(content).toString('base64url')}`;
}

const refused = () => new HttpError(401, 'The recovery token is not valid', { 'WWW-Authenticate': 'Bearer' });

/** The recovery that the request's bearer token stands for, checked in full; a 401 for anything else. */
export function recoveryOf(context: RequestContext): Recovery & { jti: string } {
  const token = /^Bearer +(\S+)$/i.exec(context.headers.authorization?.trim() ?? '')?.[1];
  const parts = token?.split('.') ?? [];
  if (parts.length !== 3) throw refused();
  const [header, payload, signature] = parts;
  // Compared as text: a lenient decode would accept other spellings of the same bytes.
  const expected = Buffer.from(sign(`${header}.${payload}`).toString('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw refused();
  let claims: { jti?: unknown; purpose?: unknown; sub?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw refused();
  }
  const { recoveries } = context.state.signIn;
  const jti = typeof claims.jti === 'string' ? claims.jti : '';
  const recovery = Object.hasOwn(recoveries, jti) ? recoveries[jti] : undefined;
  if (!recovery || claims.purpose !== PURPOSE || claims.sub !== recovery.sub || recovery.expiresAt <= Date.now()) {
    throw refused();
  }
  return { ...recovery, jti };
}
