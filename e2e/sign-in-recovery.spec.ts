/*
 * Covers two ways in that need more than the password and the SMS code: resetting a forgotten
 * password and verifying a waiting e-mail address. The first test goes through the SMS code, the
 * date of birth and a new password, then signs in with that password to show that the change took
 * effect. The second starts with a session already in place and reads its code through the back
 * end's control call.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const NEW_PASSWORD = 'Recovered-pass-9';

test('a member who forgot the password answers the SMS code and the date of birth, sets a new one and signs in', async ({
  page,
  identity,
  shot,
}) => {
  const { phoneNumber, dateOfBirth } = DEMO_MEMBERS.member;
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Written out by hand, so it has to stay the national form of the member's `phoneNumber`, for
  // which the code is awaited further down.
  await page.getByLabel('Mobile number').fill('07700 900001');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Welcome back! Enter your password to continue')).toBeVisible();

  // Two codes go to this number, one for the reset and one for the sign-in. The time is taken anew
  // before each press that sends one, so the second wait does not accept the first code.
  let since = new Date().toISOString();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByText('Reset Password')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Enter the verification code that we sent via SMS/ })).toBeVisible();
  await page.getByLabel('Verification code').fill(await identity.waitForCode(phoneNumber, since));
  await shot('verify-mobile-reset-password');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'What is your date of birth?' })).toBeVisible();
  await shot('security-question');
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByLabel('Date', { exact: true }).fill(dateOfBirth);
  await shot('security-question-picker');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The seeded date of birth as the field shows it once confirmed; a change to the seed must
  // change this text too.
  await expect(page.locator('input[placeholder="Date selected"]')).toHaveValue('17/May/1984');
  await shot('security-question-answered');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Create new password' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await shot('new-password');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Password changed 🎉')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter your mobile number' })).toBeVisible();
  // The number the member gave comes back once: its country code in the picker, the rest in the field.
  await expect(page.getByRole('button', { name: 'Country code +44' })).toBeVisible();
  // It was typed as 07700 900001 and comes back without the leading 0, because +44 in the picker
  // takes its place. "Next" must accept it in this form as well.
  await expect(page.getByLabel('Mobile number')).toHaveValue('7700900001');
  await shot('enter-mobile-after-reset');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Welcome back! Enter your password to continue')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  since = new Date().toISOString();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Verification code').fill(await identity.waitForCode(phoneNumber, since));
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
});

test('a member whose e-mail address waits verifies it with the code from the back end', async ({
  page,
  identity,
  backend,
  shot,
}) => {
  const member = DEMO_MEMBERS.unverifiedEmail;
  // The session is set up before the page opens, so the app starts signed in and goes to the
  // e-mail step without the sign-in slides.
  await signInAs(page, identity, member);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Verify your email address' })).toBeVisible();
  await expect(page.getByText(`please enter the 4-digit code we sent to ${member.email}`)).toBeVisible();
  // Declared outside the poll, so that the list that ended it can still be read afterwards.
  let codes: { code: string }[] = [];
  await expect
    .poll(async () => {
      // The address is encoded because a character such as + or & would otherwise be read as part
      // of the query's syntax.
      codes = (await backend.control('GET', `/_local/email-codes?to=${encodeURIComponent(member.email)}`)) as {
        code: string;
      }[];
      return codes.length;
    })
    .toBeGreaterThan(0);
  // The poll has ended with at least one code, so this index is 0 or more.
  await page.getByLabel('Verification code').fill(codes[codes.length - 1].code);
  await shot('verify-email');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Welcome to the Talvex app' })).toBeVisible();
});
