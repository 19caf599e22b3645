import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From any tab, the "Me" tab's settings menu. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await expect(signOut).toBeVisible();
  // The pages slide across: the menu has settled once the button sits at its inset.
  await expect.poll(async () => Math.round((await signOut.boundingBox())?.x ?? -1)).toBe(16);
}

/** A settings row, by its title. */
export const settingsRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Each screenshot twice: a phone's window and a desktop's. */
export async function shotBothWidths(page: Page, shot: (name: string) => Promise<string>, name: string) {
  await shot(`${name}-phone`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(`${name}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
}
