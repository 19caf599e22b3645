import type { Page } from '@playwright/test';

import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { messageItem, newestOtherCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

/** Whether the focused element lies inside the open message menu. */
const focusInMenu = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-label="Message menu"]')));

test('a member reaches "New message" from the header and uses the message menu by keyboard alone', async ({
  page,
  shot,
}) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  const newMessage = page.getByRole('button', { name: 'New message' });
  await expect(newMessage).toBeVisible();

  // Forward from the header's info button, before the timeline's messages.
  await page.getByRole('button', { name: 'Information' }).focus();
  await page.keyboard.press('Tab');
  await expect(newMessage).toBeFocused();

  const item = messageItem(page, newestOtherCircleMessage());
  const trigger = item.getByRole('button', { name: 'Message menu' });
  await trigger.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Message menu' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: /Report & Block/i })).toBeVisible();
  await expect.poll(() => focusInMenu(page)).toBe(true);
  await shot('menu-by-keyboard');

  // Tab and Shift+Tab go round the menu's own controls, never out to the timeline.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInMenu(page)).toBe(true);
  }
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInMenu(page)).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(trigger).toBeFocused();

  // Closed by a tap on its backdrop, the menu gives the focus back as well.
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expect.poll(() => focusInMenu(page)).toBe(true);
  await page.mouse.click(195, 40);
  await expect(menu).toBeHidden();
  await expect(trigger).toBeFocused();

  // At a desktop width the menu covers the app's column, as on a phone.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expect.poll(() => focusInMenu(page)).toBe(true);
  await shot('menu-by-keyboard-desktop');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(trigger).toBeFocused();
});
