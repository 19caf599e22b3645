/*
 * These browser tests check that the address and the visible screen stay in step as a signed-in
 * member moves through channels, tabs and settings. They mix the browser's back, forward and
 * reload with the app's own buttons, then look at a heading or button on screen and at the path of
 * the address. The steps of a test share one history, so adding, dropping or moving one changes
 * what a later back or forward reaches.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

/**
 * Keeps only the path, so `/explore?x=1` compares as `/explore` and the checks don't depend on the
 * host or port that serves the app.
 */
const pathOf = (url: string) => new URL(url).pathname;

// Signs in ahead of each test body, since the tests expect `/` to show the conversation list
// straight away.
test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test("the browser's back and forward move from a channel to the list and back, and a reload keeps the channel", async ({
  page,
  shot,
}) => {
  const channelPath = `/channel/${DEMO_CHANNEL_IDS.clinician}`;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  expect(pathOf(page.url())).toBe('/');

  await page.getByRole('button', { name: 'My clinician' }).click();
  await expect(page.getByRole('heading', { name: 'My clinician' })).toBeVisible();
  // `page.url()` is a single reading that doesn't wait, and the heading may be drawn before the
  // address changes, so the path is polled here.
  await expect.poll(() => pathOf(page.url())).toBe(channelPath);
  await shot('channel');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Conversations/ })).toBeVisible();
  expect(pathOf(page.url())).toBe('/');
  await shot('list-after-back');

  await page.goForward();
  await expect(page.getByRole('heading', { name: 'My clinician' })).toBeVisible();
  expect(pathOf(page.url())).toBe(channelPath);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My clinician' })).toBeVisible();
  // After the reload the channel still sits above the list: the app's own back arrow returns to it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/');
});

test("the browser's back and forward move between the tabs as the phone's back button does", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();

  await page.getByRole('tab', { name: /^Tasks/ }).click();
  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/taskList');

  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(
    page.frameLocator('iframe[title="Explore"]').getByRole('heading', { name: 'Explore Talvex' }),
  ).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/explore');

  // As the phone's back button does, back from any tab returns to the first one.
  await page.goBack();
  // Tasks was opened before Explore, yet one step back lands on `/` and not on `/taskList`.
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  expect(pathOf(page.url())).toBe('/');

  await page.goForward();
  await expect.poll(() => pathOf(page.url())).toBe('/explore');
  // `toBeHidden` also passes when the heading is not in the page at all, so it holds whether or
  // not the first tab stays mounted.
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeHidden();

  await page.getByRole('tab', { name: /^Tasks/ }).click();
  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  expect(pathOf(page.url())).toBe('/taskList');
});

test("the Me tab keeps its address through back, forward and a reload; a screen below it keeps the tab's", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();

  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/me');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();

  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await expect.poll(() => pathOf(page.url())).toBe('/me/settings');
  await page.getByRole('button', { name: 'Units', exact: true }).click();
  // The Units screen opens without a path of its own, which is why the reload below comes back to
  // the settings tab, recognised by its sign-out button, and not to Units.
  await expect(page.getByRole('heading', { name: 'Units' })).toBeVisible();
  expect(pathOf(page.url())).toBe('/me/settings');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  expect(pathOf(page.url())).toBe('/me/settings');
});
