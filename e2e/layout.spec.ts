/*
 * Checks where the app is drawn in the browser window: a centred column on a desktop, the whole
 * window on a phone, with British English as the declared language. The desktop test first goes
 * through the signed-out screens and a dialog, then signs in and measures the tabs. Positions are
 * compared in window pixels, so the numbers hold only for the viewport each test runs in.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';

/**
 * Written in the form getComputedStyle gives colours, because the comparison is between strings.
 */
const WHITE = 'rgb(255, 255, 255)';

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the test id
  // instead of failing later on a null box.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** The colour the window shows beside the column. */
const windowColour = (page: Page) =>
  page
    .getByTestId('app-column')
    .evaluate((column) => getComputedStyle(column.parentElement as Element).backgroundColor);

test.describe('in a desktop browser', () => {
  // Applies to this group only; the tests below it run at the default size of 390 by 844.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app stands in a centred column of phone width, the rest of the window in its background colour', async ({
    page,
    identity,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Centring gives (1280 - 430) / 2 = 425 on the left, and 425 + 430 = 855 is the right edge
    // used in the checks below.
    expect(await boxOf(page, 'app-column')).toEqual({ x: 425, y: 0, width: 430, height: 800 });
    const signIn = await page.getByRole('button', { name: 'Sign in' }).boundingBox();
    expect(signIn!.x).toBeGreaterThanOrEqual(425);
    expect(signIn!.x + signIn!.width).toBeLessThanOrEqual(855);
    await shot('sign-in-entry-desktop');

    // A dialog covers the column, as it covers a phone's screen.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Country code +44' }).click();
    const row = page.getByText('United Kingdom');
    await expect(row).toBeVisible();
    const rowBox = await row.boundingBox();
    expect(rowBox!.x).toBeGreaterThanOrEqual(425);
    expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(855);
    await settled(row);
    await shot('country-code-desktop');
    // Beside the column the window keeps its own colour, with nothing of the dialog on it.
    for (const x of [100, 1180]) {
      const besideColumn = await page.evaluate(
        ([left, top]) => {
          const column = document.querySelector('[data-testid="app-column"]');
          // The topmost element at the point must be the column's parent itself. A dialog or
          // backdrop stretched over the window would be found instead. The points 100 and 1180 lie
          // left of 425 and right of 855, at half the height.
          return document.elementFromPoint(left, top) === column?.parentElement;
        },
        [x, 400],
      );
      expect(besideColumn).toBe(true);
    }
    await row.click();
    await expect(row).toBeHidden();

    await signInAs(page, identity, DEMO_MEMBERS.member);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
    expect(await boxOf(page, 'app-column')).toEqual({ x: 425, y: 0, width: 430, height: 800 });
    expect(await windowColour(page)).toBe(WHITE);
    for (const tab of ['Conversations', 'Tasks', 'Explore', 'Me']) {
      // Matched by its start, since a tab's name can go on with a count, as in "Tasks, 3 new".
      const box = await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(425);
      expect(box!.x + box!.width).toBeLessThanOrEqual(855);
      expect(box!.y + box!.height).toBeLessThanOrEqual(800);
    }
    await shot('conversations-desktop');

    await page.getByRole('tab', { name: 'Me' }).click();
    await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
    await settled(page.getByRole('heading', { name: 'Measurements' }));
    await shot('me-desktop');
  });
});

test('on a phone the app fills the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();

  expect(await boxOf(page, 'app-column')).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});

test('the page declares its language as British English', async ({ page }) => {
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
});
