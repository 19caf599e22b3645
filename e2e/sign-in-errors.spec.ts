/*
 * Checks that a refused entry in the sign-in slides is reported in three ways at once: a visible
 * alert, `aria-invalid` on the field, and the same message as the field's accessible description.
 * One test stops at the mobile number; the other passes the password slide and gives a wrong code.
 */
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { codeTitle, toPassword } from './signInSteps';

test('an invalid number is announced and marks its field invalid', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const field = page.getByLabel('Mobile number');
  // Seven digits, where a number in this national form has eleven, so the slide refuses it.
  await field.fill('01632 96');
  await field.press('Enter');

  const error = page.getByRole('alert').filter({ hasText: 'Invalid mobile number' });
  await expect(error).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Invalid mobile number');
  await shot('invalid-number');
});

test('a wrong code is announced with the attempts left', async ({ page, shot }) => {
  const { phoneNumber } = DEMO_MEMBERS.member;
  await page.goto('/');
  await toPassword(page, phoneNumber);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: codeTitle(phoneNumber) })).toBeVisible();

  const cells = page.getByLabel('Verification code');
  // The first wrong code of this sign-in, which is why the message counts 4 more attempts.
  await cells.fill('000000');
  await page.getByRole('button', { name: 'Next' }).click();

  const error = page.getByRole('alert').filter({ hasText: 'Incorrect verification code. You have 4 more attempts' });
  await expect(error).toBeVisible();
  await expect(cells).toHaveAttribute('aria-invalid', 'true');
  await expect(cells).toHaveAccessibleDescription('Incorrect verification code. You have 4 more attempts');
  // The focus is back on the cells, to type the code again.
  await expect(cells).toBeFocused();
  await shot('wrong-code');
});
