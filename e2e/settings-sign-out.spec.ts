/*
 * Covers signing out from the settings menu, by pointer and by keyboard. The first test signs in
 * through the app, because signInAs would write its session back into storage on the reload that
 * ends the test. The second never reloads, so it can use the quicker signInAs; it cancels with
 * Escape and checks the focus along the way.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, shotBothWidths } from './settingsSteps';
import { signInThroughApp } from './signInSteps';

const MEMBER = DEMO_MEMBERS.member;

test('signing out from settings asks first, lands on the sign-in entry and stays signed out after a reload', async ({
  page,
  identity,
  shot,
}) => {
  // Signed in through the app itself, so nothing but the app's own storage holds the session on a reload.
  await page.goto('/');
  await signInThroughApp(page, identity, MEMBER.phoneNumber);

  await openSettings(page);
  await expect(page.getByText(/^App version \S+/)).toBeVisible();
  await shotBothWidths(page, shot, 'settings-menu');

  // The menu's "Sign out" and the dialog's "Sign Out" differ in one capital letter. Names match
  // without regard to case by default, so exact is what keeps the two buttons apart.
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await signOut.click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await shot('sign-out-dialog');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeHidden();
  // Cancel leaves the member on the settings menu, where the second attempt starts.
  await expect(signOut).toBeVisible();

  await signOut.click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await shot('sign-in-entry');

  await page.reload();
  // Must come before the check on the tab: just after a reload the page may still be empty, and
  // "Me" would be missing for a signed-in member too.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Me' })).toHaveCount(0);
});

test('by keyboard the sign-out dialog is named, starts on its first button, closes on Escape and gives focus back', async ({
  page,
  identity,
  shot,
}) => {
  await signInAs(page, identity, MEMBER);
  await page.goto('/');
  await openSettings(page);
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await signOut.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Sign out' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to sign out?')).toBeVisible();
  // The focus starts on Cancel, so an Enter pressed straight after opening does not sign the
  // member out.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Sign Out', exact: true })).toBeFocused();
  // From the last button Tab comes round to the first, so the focus stays within the dialog.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await shot('sign-out-dialog-keyboard');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(signOut).toBeFocused();
  // The tab is still there, so Escape closed the dialog without ending the session.
  await expect(page.getByRole('tab', { name: 'Me' })).toBeVisible();
});
