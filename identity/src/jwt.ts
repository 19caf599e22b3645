/** RS256 JSON Web Tokens and key sets with node:crypto alone. */
import { createPublicKey, generateKeyPairSync, randomUUID, sign, verify, type KeyObject } from 'node:crypto';

export type Claims = Record<string, unknown>;

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

export interface PublicJwk {
  kid: string;
  alg: 'RS256';
  kty: string;
  use: 'sig';
  n: string;
  e: string;
}

export type JwtFailure = 'malformed' | 'unknown key' | 'bad signature' | 'expired';

export class JwtError extends Error {
  constructor(readonly reason: JwtFailure) {
    super(`Token rejected: ${reason}`);
    this.name = 'JwtError';
  }
}

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A fresh key for one start of the stand-in; nothing signed with it outlives the process. */
export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { kid: randomUUID(), privateKey, publicKey };
}

export function signJwt(claims: Claims, key: SigningKey): string {
  const input = `${encode({ kid: key.kid, alg: 'RS256' })}.${encode(claims)}`;
  return `${input}.${sign('sha256', Buffer.from(input), key.privateKey).toString('base64url')}`;
}

export function publicJwk(key: SigningKey): PublicJwk {
  const jwk = key.publicKey.export({ format: 'jwk' });
  return { kid: key.kid, alg: 'RS256', kty: String(jwk.kty), use: 'sig', n: String(jwk.n), e: String(jwk.e) };
}

function parseSegment(segment: string): Claims {
  const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JwtError('malformed');
  return value as Claims;
}

/**
 * Checks an RS256 token against the keys of a key set (found by `kid`) and its expiry, and gives back its claims.
 * Issuer, audience and use are the caller's to check: they differ per token kind.
 */
export function verifyJwt(token: string, keys: (kid: string) => KeyObject | undefined, nowMs = Date.now()): Claims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('malformed');
  let header: Claims;
  let claims: Claims;
  try {
    header = parseSegment(parts[0]);
    claims = parseSegment(parts[1]);
  } catch {
    throw new JwtError('malformed');
  }
  if (header.alg !== 'RS256' || typeof header.kid !== 'string') throw new JwtError('malformed');
  const key = keys(header.kid);
  if (!key) throw new JwtError('unknown key');
  const signature = Buffer.from(parts[2], 'base64url');
  if (!verify('sha256', Buffer.from(`${parts[0]}.${parts[1]}`), key, signature)) throw new JwtError('bad signature');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) throw new JwtError('expired');
  return claims;
}

export const keyFromJwk = (jwk: PublicJwk): KeyObject =>
  createPublicKey({ key: { kty: jwk.kty, n: jwk.n, e: jwk.e }, format: 'jwk' });
