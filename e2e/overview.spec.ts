import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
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
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot('overview');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await shot('overview-desktop');
});
