/*
 * Checks the four main tabs as a signed-in member sees them: the landing screen and its badge,
 * then Tasks, Explore and Me in turn. Signing in comes before each test, so every test begins by
 * loading the root page and finds the tabs there. The expected counts and titles come from the
 * seeded demo member, so a change to that seed data can break them.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a signed-in member lands on the four tabs with Conversations in front', async ({ page, backend, shot }) => {
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  for (const tab of ['Conversations', 'Tasks', 'Explore', 'Me']) {
    await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeVisible();
  }
  // Five events are held for the member; neither the mood request nor the clinician's message is a task.
  await expect(page.getByRole('tab', { name: 'Tasks, 3 new' })).toContainText('3');
  await expect(page.getByRole('button', { name: 'My clinician' })).toBeVisible();
  await shot('conversations');

  // The request log is read once, without polling, so it comes after the checks that wait for the
  // screen to fill.
  const paths = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  // Only these requests must be present; their order, and further requests beside them, do not
  // matter.
  expect(paths).toEqual(
    expect.arrayContaining([
      `GET /api/event/1.0/event`,
      `GET /api/channel/1.0/channel`,
      `GET /api/healthdata/1.0/measurementconfiguration`,
      `GET /api/healthdata/1.0/profile/${DEMO_MEMBERS.member.profileId}/measurement/summary`,
    ]),
  );
});

test('the Tasks tab lists the open tasks and drops its badge while in front', async ({ page, shot }) => {
  await page.goto('/');

  // The full name with the count also proves that the badge is there before the tab is opened.
  await page.getByRole('tab', { name: 'Tasks, 3 new' }).click();

  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  for (const task of [
    'Time to log your weight',
    'Please complete your weekly check-in',
    'Tell us about your eating habits',
  ]) {
    await expect(page.getByRole('button', { name: new RegExp(task) })).toBeVisible();
  }
  // With exact matching, "Tasks, 3 new" no longer fits, so the count must be gone from the
  // accessible name as well as from the drawn text.
  await expect(page.getByRole('tab', { name: 'Tasks', exact: true })).not.toContainText('3');
  await shot('tasks');
});

test('the Explore tab opens the explore website', async ({ page, shot }) => {
  await page.goto('/');

  await page.getByRole('tab', { name: 'Explore' }).click();

  // The website is in an iframe, which page locators do not look into, so its heading and links
  // are found through the frame.
  const site = page.frameLocator('iframe[title="Explore"]');
  await expect(site.getByRole('heading', { name: 'Explore Talvex' })).toBeVisible();
  await site.getByRole('link', { name: 'Healthy recipes' }).click();
  await expect(site.getByRole('heading', { name: 'Healthy recipes' })).toBeVisible();
  await shot('explore');
});

test('the Me tab opens on the overview, with the settings beside it', async ({ page, shot }) => {
  await page.goto('/');

  await page.getByRole('tab', { name: 'Me' }).click();

  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  // Settings is a tab inside Me, not one of the four main tabs.
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The settings menu has no heading of its own: its first row and the sign-out button show it.
  await expect(page.getByRole('button', { name: 'Account', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  // The pages slide across; the picture is taken once they have settled.
  await settled(page.getByRole('button', { name: 'Sign out', exact: true }));
  await shot('me');
});
