/*
 * Opens the start page and checks that the app draws into `#root`.
 */
import { expect, test } from './fixtures';

test('the web build loads and renders without page errors', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await shot('first-screen');
});
