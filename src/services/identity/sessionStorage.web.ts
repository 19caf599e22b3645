import type { KeyValueStorageInterface } from 'aws-amplify/utils';

const PREFIX = 'talvex.identity.';

/** The identity session's storage in the browser: the origin's local storage, under a prefix of our own. */
export const identitySessionStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    const ours = Array.from({ length: window.localStorage.length }, (_, index) =>
      window.localStorage.key(index),
    ).filter((key): key is string => key?.startsWith(PREFIX) ?? false);
    ours.forEach((key) => window.localStorage.removeItem(key));
  },
};

/** Whether the browser holds anything of an identity session, read without the identity library. */
export async function hasStoredSession(): Promise<boolean> {
  return Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index)).some(
    (key) => key?.startsWith(PREFIX) ?? false,
  );
}
