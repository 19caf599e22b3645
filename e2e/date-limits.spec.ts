/*
 * Checks the days a date picker refuses: an end date before the start of its range, and a reading
 * dated after today. In both cases the picker takes the typed day but keeps Confirm disabled, so
 * nothing can be saved. The first test has to answer the check-in's earlier questions in order
 * before it reaches the range, and it also follows the keyboard focus in and out of the picker.
 * The second opens the measurement form directly by its path.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { answerFirstThree, next, onQuestion, openCheckIn } from './checkInSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

// Applies to each test in the file; the walk through the check-in takes many steps.
test.setTimeout(120_000);

test('a date range cannot end before it starts', async ({ page, shot }) => {
  await page.goto('/');
  await openCheckIn(page);
  await answerFirstThree(page);
  await page.getByRole('button', { name: 'Select date' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-05-30');
  await confirm(page).click();
  // The picker has to be gone before the walk goes on, since the time picker that follows has a
  // Confirm button of the same name.
  await expect(confirm(page)).toHaveCount(0);
  await next(page);
  await onQuestion(page, 'What time do you usually go to bed?');
  await page.getByRole('button', { name: 'Choose the time' }).click();
  await page.getByLabel('Time', { exact: true }).fill('21:30');
  await confirm(page).click();
  await expect(confirm(page)).toHaveCount(0);
  await next(page);

  await onQuestion(page, 'Are you away from home on any days soon?');
  // Opened from the keyboard, as focus going back to the opener matters most there.
  const opener = page.getByRole('button', { name: 'Choose the start date' });
  await opener.focus();
  await page.keyboard.press('Enter');
  // The picker is a dialog named by its title, and its input has the focus.
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toBeVisible();
  await expect(page.getByLabel('Date', { exact: true })).toBeFocused();
  await page.getByLabel('Date', { exact: true }).fill('2027-01-10');
  await confirm(page).click();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();

  await page.getByRole('button', { name: 'Choose the end date' }).focus();
  await page.keyboard.press('Enter');
  // Five days before the chosen start of 10 January, so Confirm is disabled and the message names
  // that start as the earliest day.
  await page.getByLabel('Date', { exact: true }).fill('2027-01-05');
  await expect(confirm(page)).toBeDisabled();
  await expect(page.getByText('Choose a day no earlier than 10/Jan/2027')).toBeVisible();
  // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
  await expect(confirm(page)).toBeInViewport({ ratio: 1 });
  await shot('range-end-before-start');
  // Tab stays on the sheet's named controls, and Escape closes it without a change.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    // Fails if a Tab puts the focus on the dialog container itself.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role') !== 'dialog')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose the end date' })).toBeFocused();

  await page.getByRole('button', { name: 'Choose the end date' }).click();
  // Two days after the start, so the same picker now accepts it.
  await page.getByLabel('Date', { exact: true }).fill('2027-01-12');
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
  await expect(page.getByPlaceholder('Select end date')).toHaveValue('2027-01-12');
});

test('an HbA1c reading cannot be dated after today', async ({ page, shot }) => {
  await page.goto('/__add-measurement?measure=HBA1C');
  await expect(page.getByRole('heading', { name: 'Enter HbA1c' })).toBeVisible();
  await page.getByRole('button', { name: 'Date of reading' }).click();
  const tomorrow = new Date();
  // A day past the end of the month rolls over: 31 January plus one becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Built from the local calendar fields, because toISOString gives the UTC day, which can differ
  // near midnight. Months count from zero, hence the added 1: 5 March 2027 becomes "2027-03-05".
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  await page.getByLabel('Date', { exact: true }).fill(day(tomorrow));
  await expect(confirm(page)).toBeDisabled();
  await expect(confirm(page)).toBeInViewport({ ratio: 1 });
  await shot('hba1c-future-date');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('hba1c-future-date-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  // Today is the last day allowed, so the limit is tested on both of its sides.
  await page.getByLabel('Date', { exact: true }).fill(day(new Date()));
  await expect(confirm(page)).toBeEnabled();
});
