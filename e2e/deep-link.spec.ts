/*
 * Opens the app at paths other than its root, as a signed-in member, and checks which screen
 * appears. A channel path has the conversations beneath it, a known path survives a reload, and an
 * unknown one falls back to the conversations.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('opening the app at /channel/ID reaches that channel over the conversations', async ({ page, shot }) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.clinician}`);

  await expect(page.getByRole('heading', { name: 'My clinician' })).toBeVisible();
  // The bottom bar hides above the list of conversations.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot('channel');

  // The page was opened straight at the channel, so Back has to reach a list that this test never
  // visited.
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Conversations/ })).toBeVisible();
});

test('a reload keeps the screen of the path the app was opened at', async ({ page }) => {
  await page.goto('/taskList');
  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();

  await page.reload();

  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  // The address is checked as well as the heading, since the reload depends on it.
  expect(new URL(page.url()).pathname).toBe('/taskList');
});

test('a path the app does not know opens the conversations', async ({ page }) => {
  await page.goto('/no/such/place');

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
});
