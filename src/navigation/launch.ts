import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { logger } from '@/services/logger';
import { isAllowedLink } from '@/services/links';

import { APP_SCHEME } from './appScheme';
import { openNotificationResponse } from './pushNotifications';

/** Phones route links through the navigation library's own link handling. */
export const linkingEnabled = true;

let launchHandled = false;

/**
 * The launch step: the link that started the app goes back to the URL opener and returns as an incoming link once
 * the navigator is up; without one, the notification that started the app is opened. The container itself always
 * starts on the tabs.
 */
async function runLaunchStep(): Promise<void> {
  const url = await Linking.getInitialURL();
  if (url) {
    if (url.toLowerCase().startsWith(APP_SCHEME) || isAllowedLink(url)) await Linking.openURL(url);
    return;
  }
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response) await openNotificationResponse(response);
}

/** Runs the launch step once per run of the app, however often the container mounts; the container starts as it is. */
export function getInitialURL(): null {
  if (!launchHandled) {
    launchHandled = true;
    runLaunchStep().catch((error: unknown) => logger.error('Could not open app link', error));
  }
  return null;
}

/** Phones have no address bar: the navigation library builds no paths of screens here. */
export const browserAddress = {};

export function leaveBrowserAddress(): void {}

/** Phones have no page address: their launch link arrives as an incoming link. */
export function readLaunchAddress(): string | null {
  return null;
}
