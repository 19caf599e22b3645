import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { expect, type IdentityControl } from './fixtures';

export const START = 'Treatment for Type 2 diabetes and weight management';
export const PASSWORD_TITLE = 'Welcome back! Enter your password to continue';
export const codeTitle = (phone: string) => `Enter the verification code that we sent via SMS to ${phone}`;

/** The national form a member types: "07700 900001" for +447700900001. */
export const nationalForm = (phone: string) => `0${phone.slice(3, 7)} ${phone.slice(7)}`;

/** From the start screen to the password slide of `phone`, with the mouse. */
export async function toPassword(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Mobile number').fill(nationalForm(phone));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: PASSWORD_TITLE })).toBeVisible();
}

/** From the start screen through the password and the SMS code of `phone`, with the mouse, up to the app. */
export async function signInThroughApp(page: Page, identity: IdentityControl, phone: string) {
  await toPassword(page, phone);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  const since = new Date().toISOString();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(codeTitle(phone))).toBeVisible();
  await page.getByLabel('Verification code').fill(await identity.waitForCode(phone, since));
  await page.getByRole('button', { name: 'Next' }).click();
}
