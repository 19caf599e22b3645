/**
 * Server side of the Secure Remote Password exchange (SRP-6a) as the user pool speaks it: the 3072-bit group of
 * RFC 5054 with g = 2, SHA-256, the pool's own name mixed into the password hash, and an HKDF-derived key that
 * signs the client's password claim.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

/**
 * Hex of a non-negative integer as the shortest two's-complement byte string: even length, with a leading 00
 * byte when the top bit is set, so that both sides hash exactly the same bytes.
 */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  if (/^[89a-f]/.test(hex)) hex = `00${hex}`;
  return hex;
}

const sha256 = (data: Buffer | string): Buffer => createHash('sha256').update(data).digest();
const hashHex = (hex: string): bigint => BigInt(`0x${sha256(Buffer.from(hex, 'hex')).toString('hex')}`);

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

export const k = hashHex(padHex(N) + padHex(g));

/** The pool's name as it enters the hashes: the part of the pool id after the region and "_". */
export const poolName = (userPoolId: string): string => userPoolId.split('_')[1] ?? '';

/** x = H(salt | H(poolName | userId | ":" | password)) */
export function passwordHash(userPoolId: string, userId: string, password: string, salt: bigint): bigint {
  const inner = sha256(`${poolName(userPoolId)}${userId}:${password}`).toString('hex');
  return hashHex(padHex(salt) + inner);
}

export const verifierFor = (x: bigint): bigint => modPow(g, x, N);

export const scramble = (A: bigint, B: bigint): bigint => hashHex(padHex(A) + padHex(B));

/** The 16-byte key both sides derive from the shared secret S and the scrambler u. */
export function derivedKey(S: bigint, u: bigint): Buffer {
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  return createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
}

/** Signature of the password claim: HMAC(key, poolName | userId | secret block | timestamp), base64. */
export function claimSignature(
  key: Buffer,
  userPoolId: string,
  userId: string,
  secretBlock: string,
  timestamp: string,
): string {
  return createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName(userPoolId)),
        Buffer.from(userId),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp),
      ]),
    )
    .digest('base64');
}

const randomBigInt = (bytes: number): bigint => BigInt(`0x${randomBytes(bytes).toString('hex')}`);

/** A fresh salt for one sign-in; the verifier is computed from the stored password with it. */
export const newSalt = (): bigint => randomBigInt(16);

export interface ServerEphemeral {
  b: bigint;
  B: bigint;
}

/** The server's private value and its public B = k·v + g^b for one sign-in. */
export function serverEphemeral(v: bigint): ServerEphemeral {
  for (;;) {
    const b = randomBigInt(128);
    const B = (k * v + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
  }
}

/**
 * The key the server derives for a client's A, or null when A is unusable (A mod N = 0 would let a client
 * force the shared secret).
 */
export function serverKey(A: bigint, v: bigint, ephemeral: ServerEphemeral): Buffer | null {
  if (A % N === 0n) return null;
  const u = scramble(A, ephemeral.B);
  if (u === 0n) return null;
  const S = modPow((A * modPow(v, u, N)) % N, ephemeral.b, N);
  return derivedKey(S, u);
}

export function signaturesMatch(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'base64');
  const b = Buffer.from(given, 'base64');
  return a.length === b.length && timingSafeEqual(a, b);
}
