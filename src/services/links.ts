import { Linking, Platform } from 'react-native';

import { isProduction } from '@/utils/buildConfig';
import { APPLE_STORE_LINK, EXPLORE_WEBSITE_DOMAIN, EXPLORE_WEBSITE_LINK, PLAY_STORE_LINK } from '@/utils/constants';
import { showLinkRefusedMessage, showNoInstalledAppMessage } from '@/utils/flashMessages';
import { parseWebAddress, type WebAddress } from '@/utils/webAddress';

import { logger } from './logger';

/**
 * Opens the address in the app that handles it, or says that no installed app does. Only addresses that may open
 * from anywhere do (`isAllowedLink`, or a page of the explore website); anything else is logged and left alone.
 */
export async function openLink(address: string): Promise<void> {
  if (!isAllowedLink(address) && !isExploreAddress(address)) {
    logger.error('Could not open app link', 'the address is not allowed to open');
    return;
  }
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
  const trimmed = address.trim();
  if (/^(mailto:[^\s]|tel:\+?[\d\s().-]+$)/i.test(trimmed)) return true;
  return parseWebAddress(trimmed)?.origin.startsWith('https:') ?? false;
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

/** The route of the Explore tab, which shows a page of the explore website given as `url`. */
export const EXPLORE_ROUTE = 'Explore';

/**
 * A link found in a text that people wrote (a message, a dialog, a question) opens through the platform when it is a
 * web page (http or https), an e-mail or a phone call. Any other scheme could run or launch something the member
 * never meant to: it stays closed, and the member is told so rather than left with a tap that does nothing.
 */
export function isTextLink(address: string): boolean {
  const trimmed = address.trim();
  return isAllowedLink(trimmed) || parseWebAddress(trimmed) !== null;
}

/** Opens a link of a text through the platform, or says that it can't be opened. */
export async function openTextLink(address: string): Promise<void> {
  if (!isTextLink(address)) {
    showLinkRefusedMessage();
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    logger.error('Could not open app link', error);
    showLinkRefusedMessage();
  }
}

/**
 * A link of a text: a page of the explore website opens the Explore tab on it (through `navigate`, when there is a
 * navigator to ask), anything else goes to `openTextLink`.
 */
export function openTextLinkFrom(address: string, navigate?: (route: string, params: object) => void): void {
  if (isExploreAddress(address)) {
    navigate?.(EXPLORE_ROUTE, { url: address });
    return;
  }
  void openTextLink(address);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The one place plain http may pass: outside production, when the explore website is itself a loopback stand-in
 * (the local back end's page), an address on that very origin.
 */
function isLocalExploreStandIn(url: WebAddress): boolean {
  if (isProduction || !url.origin.startsWith('http:') || !LOOPBACK_HOSTS.has(url.hostname)) return false;
  const site = parseWebAddress(EXPLORE_WEBSITE_LINK);
  return site !== null && site.origin === url.origin;
}

/**
 * Whether an address belongs to the explore website: https on exactly its host name, compared on the parsed
 * address (so "explore.example.evil.org" or "evil.org/?explore.example" never pass).
 */
export function isExploreAddress(address: string): boolean {
  const url = parseWebAddress(address.trim());
  if (!url) return false;
  if (url.origin.startsWith('https:')) return url.hostname === EXPLORE_WEBSITE_DOMAIN;
  return isLocalExploreStandIn(url);
}
