/*
 * Takes the sign-in slides to their main outcomes: the tabs, a refused password, a number without
 * an account, and the welcome steps of a first-time member. The helpers each carry on from the
 * slide where the one before ends, so they run in the order number, password, SMS code. The full
 * sign-in spells its steps out, with screenshots between filling a slide and leaving it. A test
 * that needs the SMS code notes the time before the password is sent and waits for a code from
 * then on.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, DEMO_PASSWORD, NO_ACCOUNT_PHONE_NUMBER } from '../local-backend/src/seed/members';
import { expect, test, type IdentityControl } from './fixtures';
import { settled } from './settled';

const START = 'Treatment for Type 2 diabetes and weight management';

/** The national form a member types: "07700 900001" for +447700900001. */
const nationalForm = (phone: string) => `0${phone.slice(3, 7)} ${phone.slice(7)}`;

/**
 * Starts from the start screen and returns right after the press, without waiting for the next
 * slide: that is the password for a known number, but a notice for one without an account.
 */
async function enterNumber(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your mobile number' })).toBeVisible();
  // For +447700900001 the characters at 3 to 6 are 7700 and the rest is 900001, which gives "07700
  // 900001". The cut is fixed, so it suits a country code of two digits such as +44.
  await page.getByLabel('Mobile number').fill(nationalForm(phone));
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Waits for the password slide first, so it can follow `enterNumber` directly. What the press
 * leads to is left to the caller, as it may be a refusal.
 */
async function enterPassword(page: Page, password: string) {
  await expect(page.getByText('Welcome back! Enter your password to continue')).toBeVisible();
  // Without `exact`, the label would also match longer ones that contain the word.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** Types the SMS code that the identity stand-in sent after `since`. */
async function enterSmsCode(page: Page, identity: IdentityControl, phone: string, since: string) {
  const code = await identity.waitForCode(phone, since);
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
}

test('a member signs in with the mobile number, the password and the SMS code and lands on the tabs', async ({
  page,
  identity,
  shot,
}) => {
  const { phoneNumber } = DEMO_MEMBERS.member;
  await page.goto('/');
  await expect(page.getByText(START)).toBeVisible();
  await shot('get-started');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your mobile number' })).toBeVisible();
  await page.getByRole('button', { name: 'Country code +44' }).click();
  await expect(page.getByText('Country Code')).toBeVisible();
  // Screenshots wait for the dialog to finish sliding in.
  await settled(page.getByText('United Kingdom'));
  await shot('country-code');
  // This picks the country that was already set, so the number typed next still belongs to +44.
  await page.getByText('United Kingdom').click();
  await page.getByLabel('Mobile number').fill(nationalForm(phoneNumber));
  await shot('enter-mobile');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Welcome back! Enter your password to continue')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await shot('enter-password');
  const since = new Date().toISOString();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText(`Enter the verification code that we sent via SMS to ${phoneNumber}`)).toBeVisible();
  const code = await identity.waitForCode(phoneNumber, since);
  await page.getByLabel('Verification code').fill(code);
  await shot('verify-mobile-sign-in');
  await page.getByRole('button', { name: 'Need help?' }).click();
  await expect(
    page.getByText('If you’re having trouble verifying your mobile number please contact support.'),
  ).toBeVisible();
  await settled(page.getByRole('button', { name: 'Ok' }));
  await shot('help');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The dialog has to be gone before "Next" on the slide beneath it is pressed.
  await expect(page.getByRole('heading', { name: 'Help' })).toHaveCount(0);
  // The code was filled in before the help dialog opened, so getting past this press also shows
  // that the dialog left it in place.
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeFocused();
  await shot('signed-in');
});

test('a wrong password says so, with the attempts left', async ({ page, shot }) => {
  await page.goto('/');
  await enterNumber(page, DEMO_MEMBERS.member.phoneNumber);
  await enterPassword(page, 'Not-the-password-1');

  await expect(page.getByText('Incorrect username or password. You have 4 more attempts')).toBeVisible();
  await shot('wrong-password');
});

test('a number without an account is sent to the assessment', async ({ page, shot }) => {
  await page.goto('/');
  await enterNumber(page, NO_ACCOUNT_PHONE_NUMBER);

  await expect(
    page.getByText('There is no account with this number. Please go back and select ‘Take our test’'),
  ).toBeVisible();
  await shot('no-account');
  // One step back from the mobile number is the start screen, which offers the test.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Take our test' }).click();

  const assessment = page.locator('iframe[title="Assessment"]');
  // Only the end of the address is fixed, so the host may differ from one set-up to another.
  await expect(assessment).toHaveAttribute('src', /\/member\/en-gb\/assessment\?from_app=true$/);
  // The check before this sees just the frame element; the heading inside needs a frame locator,
  // and shows that the page really loaded.
  await expect(
    page.frameLocator('iframe[title="Assessment"]').getByRole('heading', { name: 'Talvex assessment' }),
  ).toBeVisible();
  await shot('assessment');
});

test('a first-time member leaves the slides for the welcome steps', async ({ page, identity }) => {
  const { phoneNumber } = DEMO_MEMBERS.firstTime;
  await page.goto('/');
  await enterNumber(page, phoneNumber);
  // Taken between the two helpers, because `enterPassword` makes the press that sends the SMS.
  const since = new Date().toISOString();
  await enterPassword(page, DEMO_PASSWORD);
  await enterSmsCode(page, identity, phoneNumber, since);

  await expect(page.getByRole('heading', { name: 'Welcome to the Talvex app' })).toBeVisible();
  await expect(page.getByText('Welcome back! Enter your password to continue')).toHaveCount(0);
});
