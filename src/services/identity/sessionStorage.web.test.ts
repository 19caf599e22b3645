/*
 * Exercises the browser's session storage against a map posing as `localStorage`. The storage
 * shares the origin with other data, so both tests plant a foreign entry and check that it is
 * neither removed nor counted.
 */
import { hasStoredSession, identitySessionStorage } from './sessionStorage.web';

const entries = new Map<string, string>();
const localStorageStub = {
  // A getter keeps the length current, since the storage walks indexes from 0 up to it to find its
  // keys.
  get length() {
    return entries.size;
  },
  key: (index: number) => [...entries.keys()][index] ?? null,
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
};

beforeEach(() => entries.clear());

beforeAll(() => {
  // Installing the stub after the import works because the storage looks up `window.localStorage`
  // on every call.
  Object.defineProperty(window, 'localStorage', { value: localStorageStub, configurable: true });
});

it("keeps the session in the browser's storage and clears only its own entries", async () => {
  entries.set('persist:root', '{"environment":"{}"}');

  await identitySessionStorage.setItem('accessToken', 'jwt-text');
  await expect(identitySessionStorage.getItem('accessToken')).resolves.toBe('jwt-text');
  await identitySessionStorage.clear();

  expect([...entries.keys()]).toEqual(['persist:root']);
});

it('knows whether anything of a session is held, whatever else the browser keeps', async () => {
  entries.set('persist:root', '{"environment":"{}"}');
  await expect(hasStoredSession()).resolves.toBe(false);

  await identitySessionStorage.setItem('LastAuthUser', '+447700900001');
  await expect(hasStoredSession()).resolves.toBe(true);
});
