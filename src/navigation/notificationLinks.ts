import { Linking } from 'react-native';

import { logger } from '@/services/logger';
import { MOBILE_TALVEX_HOST } from '@/utils/constants';
import { isAllowedLink } from '@/services/links';
import { originOf, parseWebAddress } from '@/utils/webAddress';

import { APP_SCHEME } from './appScheme';

/** What the app reads of a notification: its payload as the platform hands it over. */
export interface NotificationLike {
  request: {
    content: { data?: Record<string, unknown> | null };
    trigger?: unknown;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The payload's `link`, else the `link` inside its `data`; the raw remote payload is read first where there is one. */
export function notificationLink(notification: NotificationLike): string | null {
  const trigger = notification.request.trigger;
  const payloads = [isRecord(trigger) ? trigger.payload : undefined, notification.request.content.data];
  for (const payload of payloads.filter(isRecord)) {
    const link = textOf(payload.link) ?? (isRecord(payload.data) ? textOf(payload.data.link) : null);
    if (link) return link;
  }
  return null;
}

/**
 * The address to hand to the URL opener for a notification's link, or null when it must not open: a link on the
 * mobile website's origin becomes the app's own link to the same path (query and fragment dropped); only the app's
 * scheme and https leave the app.
 */
export function notificationTarget(link: string): string | null {
  const address = parseWebAddress(link);
  if (address && address.origin === originOf(MOBILE_TALVEX_HOST)) return `talvex:/${address.path}`;
  if (link.toLowerCase().startsWith(APP_SCHEME)) return link;
  return isAllowedLink(link) ? link : null;
}

/** Opens the link a notification carries; a notification without one, or with one that may not open, does nothing. */
export async function openLinkFromNotification(notification: NotificationLike): Promise<void> {
  const link = notificationLink(notification);
  const target = link ? notificationTarget(link) : null;
  if (!target) return;
  try {
    await Linking.openURL(target);
  } catch (error) {
    logger.error('Could not open app link', error);
  }
}
