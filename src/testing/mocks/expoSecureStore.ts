/** An in-memory stand-in for expo-secure-store, which needs the phone's keychain or keystore. */
export const memory = new Map<string, string>();

// The real store refuses keys outside this set.
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return memory.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore only stores texts');
  memory.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  memory.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
