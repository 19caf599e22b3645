/*
 * Takes a member from the start screen to the tabs with Tab, Shift+Tab, Enter and typing; only the
 * buttons that close the two dialogs are clicked. The order of steps matters, because each Tab
 * sets out from where the step before left the focus. A new slide puts the focus on its heading,
 * which makes that heading the starting point of the slide's Tab order. The Tab helper returns the
 * names it passed, so the test can compare the exact order where it counts and ignore it
 * elsewhere.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { codeTitle, nationalForm, PASSWORD_TITLE } from './signInSteps';

/** Presses Tab until `name` has the focus, and returns the names passed on the way. */
async function tabTo(page: Page, name: string, key = 'Tab', limit = 12): Promise<string[]> {
  const passed: string[] = [];
  // The limit ends the search when a control is not a Tab stop, and the error then lists what had
  // the focus instead.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    // An element goes by its `aria-label`, else by its trimmed text, else by ''. An input without
    // an `aria-label` has no text either, so it could not be found by name here.
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? '',
    );
    // Pushed before the comparison, so the result ends with the name asked for: from the heading
    // to the number field it is ['Country code +44', 'Mobile number'].
    passed.push(focused);
    if (focused === name) return passed;
  }
  throw new Error(`"${name}" was not reached by Tab; passed ${passed.join(' | ')}`);
}

test('a member signs in with the keyboard alone: Tab order, Enter, focus on each slide and the dialogs', async ({
  page,
  identity,
  shot,
}) => {
  const { phoneNumber } = DEMO_MEMBERS.member;
  await page.goto('/');
  await expect(page).toHaveTitle('Talvex');

  await tabTo(page, 'Sign in');
  await page.keyboard.press('Enter');
  const mobileHeading = page.getByRole('heading', { name: 'Enter your mobile number' });
  await expect(mobileHeading).toBeFocused();
  // Reached from the keyboard, the focused heading shows the focus ring.
  await expect(mobileHeading).not.toHaveCSS('outline-style', 'none');
  await expect(page).toHaveTitle('Mobile number – Talvex');
  expect(await tabTo(page, 'Mobile number')).toEqual(['Country code +44', 'Mobile number']);
  expect(await tabTo(page, 'Back', 'Shift+Tab')).toEqual(['Country code +44', 'Back']);
  // The check before this left the focus on "Back"; this returns it to the field.
  await tabTo(page, 'Mobile number');

  // The country picker opens from the keyboard and gives the focus back to its button, which stays a Tab stop.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Country code +44' })).toBeFocused();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Country Code' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Country code +44' })).toBeFocused();
  await tabTo(page, 'Mobile number');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Country code +44' })).toBeFocused();
  // Moves from the country button to the number field, where the typing that follows must land.
  await page.keyboard.press('Tab');

  await page.keyboard.type(nationalForm(phoneNumber));
  await page.keyboard.press('Enter');
  const passwordHeading = page.getByRole('heading', { name: PASSWORD_TITLE });
  await expect(passwordHeading).toBeFocused();
  await expect(page).toHaveTitle('Password – Talvex');
  // Role queries skip what is hidden from assistive technology, so the slide left behind must no
  // longer offer its own heading.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

  expect(await tabTo(page, 'Password')).toEqual(['Password']);
  await page.keyboard.type(DEMO_PASSWORD);
  const since = new Date().toISOString();
  await page.keyboard.press('Enter');

  const codeHeading = page.getByRole('heading', { name: codeTitle(phoneNumber) });
  await expect(codeHeading).toBeFocused();
  await expect(page).toHaveTitle('Verification code – Talvex');
  await tabTo(page, 'Verification code');
  await page.keyboard.type(await identity.waitForCode(phoneNumber, since));
  // A complete code hands the focus to "Next", where the member goes on.
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  await shot('code-complete');

  // The help dialog opens and closes from the keyboard, and "Need help?" can be reached by Tab again.
  await tabTo(page, 'Need help?');
  await page.keyboard.press('Enter');
  const help = page.getByRole('dialog', { name: 'Help' });
  await expect(help).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await settled(help);
  await shot('help');
  await help.getByRole('button', { name: 'Ok' }).click();
  await expect(help).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Need help?' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, 'Need help?');

  // Backwards from "Need help?" the walk ends on "Next", which the Enter after it presses with the
  // code still filled in.
  expect(await tabTo(page, 'Next', 'Shift+Tab')).toEqual(['Get New Code', 'Change mobile number', 'Next']);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeFocused();
});
