import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { tokenEntry } from './pushTokens';

/** This device's entry in the profile's `pushNotificationTokens`, as the app adds it; null without a token. */
export async function devicePushEntry(): Promise<string | null> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? tokenEntry(Platform.OS, data) : null;
}
