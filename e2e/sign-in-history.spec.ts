/*
 * Walks the sign-in slides with the browser's back and forward and with the header's arrow, and
 * checks that both move through one history. The test goes from the start to the password, back
 * and forward over the same slides, and then takes a detour through the reset code. Most moves
 * wait for the heading they lead to, so that the next one sets out from the right slide.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { nationalForm, PASSWORD_TITLE, START } from './signInSteps';

test("the browser's back and forward move between the slides as the header's arrow does", async ({ page, shot }) => {
  await page.goto('/');
  const start = page.getByRole('heading', { name: START });
  const mobile = page.getByRole('heading', { name: 'Enter your mobile number' });
  const password = page.getByRole('heading', { name: PASSWORD_TITLE });
  await expect(start).toBeVisible();

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(mobile).toBeVisible();
  await page.getByLabel('Mobile number').fill(nationalForm(DEMO_MEMBERS.member.phoneNumber));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(password).toBeVisible();

  await page.goBack();
  await expect(mobile).toBeVisible();
  await expect(mobile).toBeFocused();
  await page.goBack();
  await expect(start).toBeVisible();
  await page.goForward();
  await expect(mobile).toBeVisible();
  await page.goForward();
  await expect(password).toBeVisible();
  await shot('password-after-forward');

  // The reset code belongs to the press that sent it: back leads to the password, and forward does not return.
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const resetCode = page.getByRole('heading', { name: /Enter the verification code that we sent via SMS/ });
  await expect(resetCode).toBeVisible();
  await page.goBack();
  await expect(password).toBeVisible();
  await page.goForward();
  await expect(password).toBeVisible();
  // The password heading alone would not tell whether the reset slide is still in the page behind
  // it, so its heading must be gone altogether.
  await expect(resetCode).toHaveCount(0);

  // The header's arrow and the browser's back are one history: the arrow, then forward, returns.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(mobile).toBeVisible();
  await page.goForward();
  await expect(password).toBeVisible();
  // Two presses for two slides: from the password to the mobile number, and from there to the
  // start.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(start).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
