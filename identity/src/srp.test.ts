/*
 * Checks the server's SRP arithmetic in two ways. The padding, k and the password hash are
 * compared with values written out by hand or hashed directly with node's crypto. The key exchange
 * is then run in full, with `challengeFor` as the server and the test client computing its key by
 * its own formula.
 */
import { createHash } from 'node:crypto';

import { k, N, newSalt, padHex, passwordHash, serverEphemeral, serverKey, verifierFor } from './srp';
import { clientKey, clientSecret } from './testClient';

const POOL = 'eu-west-2_TalvexDev';
const USER = '+447700900001';

/**
 * Keeps `v` and the ephemeral pair for the server's side, while `params` holds what the client is
 * given, with numbers as plain hex.
 */
function challengeFor(password: string) {
  const salt = newSalt();
  const v = verifierFor(passwordHash(POOL, USER, password, salt));
  const ephemeral = serverEphemeral(v);
  const params = { SALT: salt.toString(16), SRP_B: ephemeral.B.toString(16), USER_ID_FOR_SRP: USER };
  return { v, ephemeral, params };
}

describe('the padded hex both sides hash', () => {
  // 0xec gains a 00 byte because its top bit is set, 0x123 only a zero digit to make its length
  // even, and 0x7fff needs neither.
  it.each([
    [0x14n, '14'],
    [0xecn, '00ec'],
    [0x123n, '0123'],
    [0x7fffn, '7fff'],
    [0x8000n, '008000'],
  ])('writes %s as %s', (value, hex) => {
    expect(padHex(value)).toBe(hex);
  });
});

it('computes k as the hash of the padded group modulus and generator', () => {
  // N starts with FF, so its padded form begins with 00; the generator 2 becomes 02.
  const expected = createHash('sha256')
    .update(Buffer.from(`00${N.toString(16)}02`, 'hex'))
    .digest('hex');
  expect(k).toBe(BigInt(`0x${expected}`));
});

it('salts the password hash with the pool name, the part of the pool id after the region', () => {
  const salt = 0x1234n;
  const inner = createHash('sha256').update(`TalvexDev${USER}:secret`).digest('hex');
  const expected = createHash('sha256')
    .update(Buffer.from(`1234${inner}`, 'hex'))
    .digest('hex');
  expect(passwordHash(POOL, USER, 'secret', salt)).toBe(BigInt(`0x${expected}`));
});

it('derives the same key on both sides when the client knows the password', () => {
  const { v, ephemeral, params } = challengeFor('Right-password-1');
  const secret = clientSecret();

  const server = serverKey(secret.A, v, ephemeral);

  expect(server).not.toBeNull();
  expect(clientKey(secret, params, POOL, 'Right-password-1').equals(server!)).toBe(true);
});

it('derives a different key when the client has the wrong password', () => {
  const { v, ephemeral, params } = challengeFor('Right-password-1');
  const secret = clientSecret();

  expect(clientKey(secret, params, POOL, 'Wrong-password-1').equals(serverKey(secret.A, v, ephemeral)!)).toBe(false);
});

// Each value leaves remainder 0 modulo N, so the shared secret would be 0 whatever the password.
it.each([
  ['zero', 0n],
  ['N itself', N],
  ['a multiple of N', 3n * N],
])('refuses a client value A that is %s, which would fix the shared secret', (_, A) => {
  const { v, ephemeral } = challengeFor('Right-password-1');
  expect(serverKey(A, v, ephemeral)).toBeNull();
});
