import * as Notifications from 'expo-notifications';
import { useEffect, useSyncExternalStore } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { updateProfilePushNotificationTokens } from '@/store/profile/operations';
import type { ProfileAnswer } from '@/store/profile/types';
import { tokenEntry, tokensWithEntry } from '@/store/user';

import { openLinkFromNotification } from './notificationLinks';

// The device token lives in memory only: every start asks the platform for it again.
let deviceToken: string | null = null;
const tokenListeners = new Set<() => void>();
let registered = false;
// A launch notification can reach the app twice (its response event and the launch step); it opens once.
const openedNotifications = new Set<string>();

function receiveToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  logger.log('H-Device Token Received');
  deviceToken = token;
  tokenListeners.forEach((listener) => listener());
}

function subscribeToToken(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

/** Opens the link of an opened notification, once per notification, then lets the platform forget it. */
export async function openNotificationResponse(response: Notifications.NotificationResponse): Promise<void> {
  const id = response.notification.request.identifier;
  if (openedNotifications.has(id)) return;
  openedNotifications.add(id);
  await openLinkFromNotification(response.notification);
  await Notifications.clearLastNotificationResponseAsync().catch(() => {});
}

/** Registers for remote notifications and installs the handlers, once for the life of the app. */
function registerOnce(): void {
  if (registered) return;
  registered = true;
  // The member sees nothing of a notification that arrives while the app is in front.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  Notifications.addPushTokenListener((token) => receiveToken(token.data));
  Notifications.addNotificationResponseReceivedListener((response) => {
    openNotificationResponse(response).catch(() => {});
  });
  Notifications.getDevicePushTokenAsync().then(
    (token) => receiveToken(token.data),
    (error: unknown) => logger.error('H-Device Token Registration Failed', error),
  );
}

/**
 * Registers the device for push notifications (once) and keeps this device's token entry in the profile: whenever
 * a profile answer of status 200 lacks it, the list with the entry appended is sent.
 */
export function useConfigPushNotifications(profile: ProfileAnswer | null): void {
  const dispatch = useAppDispatch();
  const token = useSyncExternalStore(subscribeToToken, () => deviceToken);

  useEffect(registerOnce, []);

  useEffect(() => {
    if (!token || profile?.status !== 200 || !profile.body) return;
    const next = tokensWithEntry(profile.body.pushNotificationTokens, tokenEntry(Platform.OS, token));
    if (next) dispatch(updateProfilePushNotificationTokens({ pushNotificationTokens: next }));
  }, [dispatch, profile, token]);
}

/** Asks for the permission to post notifications where the platform needs it (Android 13 and later). */
export function requestNotificationPermission(): void {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => {});
}
