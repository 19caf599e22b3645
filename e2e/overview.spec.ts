import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('the overview shows the member card and a card for every measure in the demo readings', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();

  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await expect(page.getByRole('heading', { name: MEMBER.givenName })).toBeVisible();
  await expect(page.getByText('Weeks on plan')).toBeVisible();
  for (const card of ['Weight', 'Waist', 'BMI', 'Blood pressure', 'HbA1c', 'Mood', 'Calories']) {
    await expect(page.getByRole('button', { name: new RegExp(`^${card}(, |$)`) })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^Blood glucose/ })).toHaveCount(0);
  // The member's name is the page's heading, and takes the focus.
  await expect(page.getByRole('heading', { name: MEMBER.givenName })).toBeFocused();
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  // The highlights enter over a second.
  await expect(page.getByRole('heading', { name: 'Highlights' })).toBeVisible();
  await settled(page.getByRole('heading', { name: 'Highlights' }));
  await shot('overview');
  await page.getByRole('heading', { name: 'Measurements' }).hover();
  await page.mouse.wheel(0, 1200);
  await shot('overview-cards');
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('button', { name: 'See all' })).toBeVisible();
  await shot('overview-end');
  await page.setViewportSize({ width: 1280, height: 800 });
  await settled(page.getByRole('heading', { name: MEMBER.givenName }));
  await shot('overview-desktop');
});

test('the calories card says when its figures could not be loaded, and loads them again', async ({
  page,
  backend,
  shot,
}) => {
  const calories = `/api/healthdata/1.0/profile/${MEMBER.profileId}/measurement/group/CALORIES`;
  await backend.fault({ path: calories, status: 500, times: 1 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await page.getByRole('heading', { name: 'Measurements' }).hover();
  await page.mouse.wheel(0, 4000);

  await expect(page.getByRole('alert')).toHaveText('Your intake could not be loaded.');
  await expect(page.getByText('Remaining (Today)')).toHaveCount(0);
  await shot('calories-failed');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
