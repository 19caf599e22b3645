/*
 * Checks that an installation's id is made once, outlives a restart and becomes null while storage
 * fails, with an in-memory store in place of the device's.
 */
import { APP_INSTANCE_ID_KEY, createInstallationAnalytics } from './analytics';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'new-instance-id') }));

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

it('makes an id once and keeps it for the installation', async () => {
  const storage = memoryStore();

  const first = await createInstallationAnalytics(storage).getAppInstanceId();
  // A new instance over the same store plays the restart, as it holds no earlier promise. The
  // mocked `randomUUID` gives the same text each time, so the single `setItem` call below is what
  // proves that no second id was made.
  const afterRestart = await createInstallationAnalytics(storage).getAppInstanceId();

  expect(first).toBe('new-instance-id');
  expect(afterRestart).toBe('new-instance-id');
  expect(storage.values.get(APP_INSTANCE_ID_KEY)).toBe('new-instance-id');
  expect(storage.setItem).toHaveBeenCalledTimes(1);
});

it('answers the stored id, and null when the device storage fails, trying again next time', async () => {
  const storage = memoryStore({ [APP_INSTANCE_ID_KEY]: 'stored-id' });
  storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
  const analytics = createInstallationAnalytics(storage);

  await expect(analytics.getAppInstanceId()).resolves.toBeNull();
  // The failed read cleared the kept promise, so this call reads the store again.
  await expect(analytics.getAppInstanceId()).resolves.toBe('stored-id');
});
