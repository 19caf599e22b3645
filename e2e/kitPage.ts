import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens one section of the kit page and waits for its content. */
export async function openSection(page: Page, section: string) {
  await page.goto(`/__kit/${section}`);
  const content = page.getByTestId('kit-section');
  await expect(content).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return content;
}

/** The page scrolls inside the app's root view: grow the window to the content so one screenshot holds it all. */
export async function showWhole(page: Page) {
  const box = await page.getByTestId('kit-section').boundingBox();
  await page.setViewportSize({ width: 390, height: Math.ceil(box!.height) });
}
