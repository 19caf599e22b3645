/*
 * Signs in through the screens while the profile service answers 500, and checks that the member
 * gets a notice and keeps the session. The fault is set before the page loads and has no count, so
 * it still stands at the reload and lasts until clearFaults. After that, "Try again" reaches the
 * tabs.
 */
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const { phoneNumber, profileId } = DEMO_MEMBERS.member;
const NOTICE = 'We couldn’t fetch your details';

test('a profile service failing after the SMS code says so, keeps the session, and "Try again" lands on the tabs', async ({
  page,
  backend,
  identity,
  shot,
}) => {
  await backend.fault({ method: 'GET', path: `/api/profile/1.0/profile/${profileId}`, status: 500 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Sign in' }).click();
  // Swaps the three-character country prefix for a 0 and adds a space, as a member might type it:
  // +441234567890 becomes 01234 567890.
  await page.getByLabel('Mobile number').fill(`0${phoneNumber.slice(3, 7)} ${phoneNumber.slice(7)}`);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  // Taken before the press that sends the code. A later time could fall after the code was issued,
  // and the wait would then look past it.
  const since = new Date().toISOString();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Enter the verification code that we sent via SMS to ${phoneNumber}`)).toBeVisible();
  await page.getByLabel('Verification code').fill(await identity.waitForCode(phoneNumber, since));
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await shot('notice-after-code');
  await expectAccessible(page, 'profile-failure');

  // The session was kept: a reload meets the same notice, not the sign-in slides.
  await page.reload();
  await expect(page.getByText(NOTICE)).toBeVisible();

  // Has to come before the retry, which would otherwise meet the same 500 again.
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Conversations/ })).toBeVisible();
  await shot('tabs-after-retry');
});
