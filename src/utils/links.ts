import { Linking, Platform } from 'react-native';

import { logger } from '@/services/logger';

import { APPLE_STORE_LINK, PLAY_STORE_LINK } from './constants';
import { showNoInstalledAppMessage } from './flashMessages';

/** Opens the address in the app that handles it, or says that no installed app does. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else showNoInstalledAppMessage();
  } catch (error) {
    logger.error('Could not open app link', error);
  }
}

/** The running platform's store listing of the app. */
export function openAppOnStore(): Promise<void> {
  return openLink(Platform.OS === 'ios' ? APPLE_STORE_LINK : PLAY_STORE_LINK);
}

/**
 * Links found in texts that people wrote may open only as web pages over https, as e-mail or as a phone call: any
 * other scheme (javascript:, data:, intent:, another app's) could run or launch something the member never meant to.
 */
export function isAllowedLink(address: string): boolean {
  return /^(https:\/\/[^\s/?#]|mailto:[^\s]|tel:\+?[\d\s().-]+$)/i.test(address.trim());
}

/** Opens a link found in a text at once, when it is allowed; anything else is left alone. */
export async function openAllowedLink(address: string): Promise<void> {
  if (!isAllowedLink(address)) return;
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    logger.error('Could not open app link', error);
  }
}
