import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { logger } from '../logger';

// The platform's authentication session exists on phones; elsewhere the system browser opens the page.
const hasAuthSession = () => Platform.OS === 'ios' || Platform.OS === 'android';

/** Opens one of the identity provider's hosted pages and hands its redirect back to the app. */
export async function urlOpener(url: string, redirectUrl: string): Promise<void> {
  try {
    if (!hasAuthSession()) {
      await Linking.openURL(url);
      return;
    }
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: true,
    });
    if (result.type === 'success' && result.url) {
      await Linking.openURL(result.url);
    } else {
      logger.error('CALLBACK ERROR: ', result.type);
    }
  } catch (error) {
    logger.error('AUTH ERROR: ', error);
    await Linking.openURL(url);
  }
}
