import type { ComponentType } from 'react';

import KitPage, { KIT_PATH } from './kit/KitPage';
import AddMeasurementEntry, { ADD_MEASUREMENT_PATH } from './measurement/AddMeasurementEntry';
import SettingsEntry, { SETTINGS_ENTRY_PATH } from './profile/SettingsEntry';

/**
 * Pages that only the browser-test build mounts (EXPO_PUBLIC_TEST_PAGES=true), each at its own path, so the kit
 * can be looked at and screenshotted on the web build. Store builds never include this module.
 */
const pages: Record<string, () => ComponentType> = {
  [KIT_PATH]: () => KitPage,
  [ADD_MEASUREMENT_PATH]: () => AddMeasurementEntry,
  [SETTINGS_ENTRY_PATH]: () => SettingsEntry,
};

export function testPageFor(pathname: string): ComponentType | null {
  const match = Object.keys(pages).find((path) => pathname === path || pathname.startsWith(`${path}/`));
  return match ? pages[match]() : null;
}
