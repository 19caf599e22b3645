/*
 * Exercises the phone's session storage against an in-memory secure store. Entries and the index
 * of their keys share that store, so emptying it before each test resets both. The index is what
 * `clear` and `hasStoredSession` work from.
 */
import { memory } from '@/testing/mocks/expoSecureStore';

import { hasStoredSession, identitySessionStorage, toSecureStoreKey } from './sessionStorage';

const TOKEN_KEY = 'CognitoIdentityServiceProvider.talvexlocaldevclient000001.+447700900001.accessToken';

beforeEach(() => memory.clear());

describe('the identity session on the secure store', () => {
  it('keeps each entry under a key the secure store accepts, distinct keys staying distinct', () => {
    // "_" is escaped too: "a_b" ends as "a_005fb" and "a+b" as "a_002bb", so the two cannot meet.
    const keys = [TOKEN_KEY, 'a_b', 'a+b', 'a b', 'aé'].map(toSecureStoreKey);

    keys.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('stores, reads and removes an entry', async () => {
    await identitySessionStorage.setItem(TOKEN_KEY, 'jwt-text');
    await expect(identitySessionStorage.getItem(TOKEN_KEY)).resolves.toBe('jwt-text');

    await identitySessionStorage.removeItem(TOKEN_KEY);
    await expect(identitySessionStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  it('clears every entry it wrote, also those written at the same moment', async () => {
    // The three writes overlap, and each rewrites the whole index. Unless those updates queue, one
    // could overwrite another's key and `clear` would miss that entry.
    await Promise.all(
      ['idToken', 'accessToken', 'refreshToken'].map((name) => identitySessionStorage.setItem(name, 'v')),
    );

    await identitySessionStorage.clear();

    await expect(
      Promise.all(['idToken', 'accessToken', 'refreshToken'].map((name) => identitySessionStorage.getItem(name))),
    ).resolves.toEqual([null, null, null]);
    // The index entry itself outlives `clear`, holding an empty list, so it is filtered out here.
    expect([...memory.keys()].filter((key) => !key.endsWith('.keys'))).toEqual([]);
  });

  it('knows whether anything of a session is held, from first write to clearing', async () => {
    await expect(hasStoredSession()).resolves.toBe(false);

    await identitySessionStorage.setItem(TOKEN_KEY, 'jwt-text');
    await expect(hasStoredSession()).resolves.toBe(true);

    await identitySessionStorage.clear();
    await expect(hasStoredSession()).resolves.toBe(false);
  });
});
