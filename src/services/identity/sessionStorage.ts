import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

// The secure store keeps no list of its keys, so `clear` works from one of our own.
const INDEX_KEY = 'talvex.identity.keys';

/**
 * Secure-store keys allow only letters, digits, ".", "-" and "_"; the library's keys hold the user name (a phone
 * number with "+"). Every other character, "_" included, becomes "_" and four hex digits, so distinct keys stay
 * distinct.
 */
export function toSecureStoreKey(key: string): string {
  return `talvex.identity.${key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`)}`;
}

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

// Index updates run one after another so concurrent writes cannot drop a key from it.
let indexQueue: Promise<unknown> = Promise.resolve();
function updateIndex(change: (keys: Set<string>) => void): Promise<void> {
  const run = indexQueue.then(async () => {
    const keys = new Set(await readIndex());
    change(keys);
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
  });
  indexQueue = run.catch(() => {});
  return run;
}

/** The identity session's storage on phones: the platform's secure store, one entry per token. */
export const identitySessionStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.setItemAsync(storeKey, value);
    await updateIndex((keys) => keys.add(storeKey));
  },
  getItem(key) {
    return SecureStore.getItemAsync(toSecureStoreKey(key));
  },
  async removeItem(key) {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.deleteItemAsync(storeKey);
    await updateIndex((keys) => keys.delete(storeKey));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    await updateIndex((held) => held.clear());
  },
};

/** Whether the device holds anything of an identity session, read without the identity library. */
export async function hasStoredSession(): Promise<boolean> {
  return (await readIndex()).length > 0;
}
