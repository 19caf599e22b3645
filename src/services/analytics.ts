import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

/** The analytics service, as far as the app uses one: the id of this installation. */
export interface Analytics {
  /** The same id for every call on this installation; null when it cannot be read or kept. */
  getAppInstanceId(): Promise<string | null>;
}

/** The device key of the installation's id. */
export const APP_INSTANCE_ID_KEY = 'appInstanceId';

type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Makes a random id at first use and keeps it on the device, so it lasts as long as the installation. */
export function createInstallationAnalytics(storage: KeyValueStore = AsyncStorage): Analytics {
  let reading: Promise<string | null> | undefined;
  const read = async () => {
    const stored = await storage.getItem(APP_INSTANCE_ID_KEY);
    if (stored) return stored;
    const id = randomUUID();
    await storage.setItem(APP_INSTANCE_ID_KEY, id);
    return id;
  };
  return {
    getAppInstanceId() {
      reading ??= read().catch(() => {
        // Try again on the next call rather than keep a failure for the whole run.
        reading = undefined;
        return null;
      });
      return reading;
    },
  };
}

export const analytics: Analytics = createInstallationAnalytics();
