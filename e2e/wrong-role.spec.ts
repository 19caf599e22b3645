/*
 * Signs in as a clinician and expects a notice in place of the app, with no tab drawn.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test('a clinician who signs in is sent to the web application', async ({ page, identity, shot }) => {
  await signInAs(page, identity, DEMO_MEMBERS.clinician);

  await page.goto('/');

  await expect(
    page.getByText('You are unable to access Talvex via this application. Please sign in through the web application.'),
  ).toBeVisible();
  // Checked after the notice, since an empty page has no tabs either.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot('wrong-role');
});
