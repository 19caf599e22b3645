/*
 * Records measurements from the "Add entry" buttons on the Me tab and checks what the cards show
 * afterwards. The weight and calories tests share openOverview to reach the cards and submit to
 * get through confirmation and success. The keyboard test walks the same weight flow step by step
 * instead of calling submit, because it checks where the focus lands after each key.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

/**
 * Waits for the weight card before returning, since callers go on to pick "Add entry" by its
 * position among the cards.
 */
async function openOverview(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('button', { name: /^Weight/ })).toBeVisible();
}

/**
 * Expects the entry form to be filled in already. The success heading, passed in as `submitted`,
 * must show before Dismiss is pressed, so a caller's checks on the card start after the submission
 * was accepted.
 */
async function submit(page: Page, submitted: string) {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await expect(page.getByRole('heading', { name: submitted })).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
}

test('a weight recorded from its card shows on the card', async ({ page, shot }) => {
  await openOverview(page);
  // The weight card comes first; its button is the first "Add entry".
  await page.getByRole('button', { name: 'Add entry' }).first().click();
  await expect(page.getByRole('heading', { name: 'Enter weight' })).toBeVisible();
  await page.getByLabel('Kilograms').fill('85');
  await submit(page, 'Weight submitted');

  // 85.0 kg against the clinic's 96.4 kg.
  await expect(page.getByText('-11.4')).toBeVisible();
  // Exact, so that a longer text such as "185.0" cannot pass for the new weight.
  await expect(page.getByText('85.0', { exact: true })).toBeVisible();
  await shot('weight-card-after');
});

test('a calorie intake recorded from the calories card shows on the card', async ({ page, shot }) => {
  await openOverview(page);
  // A locator is looked up anew at each use, so this one finds the card as it stands after the
  // submission.
  const card = page.getByRole('button', { name: /^Calories/ });
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the cards.
  await page.getByRole('heading', { name: 'Measurements' }).hover();
  // The call does not wait for the scrolling to end; the expectation after it does the waiting.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  // The seed has no intake for today yet; the target is 1,800 kcal.
  await expect(page.getByText('1800').first()).toBeVisible();
  // The calories button is the last "Add entry" on the page, just as the weight button is the
  // first.
  await page.getByRole('button', { name: 'Add entry' }).last().click();
  await expect(page.getByRole('heading', { name: 'Enter calories' })).toBeVisible();
  await page.getByLabel(/Energy in kcal/).fill('500');
  await submit(page, 'Calories submitted');

  await expect(card).toBeVisible();
  // What remains is the target less the intake: 1800 - 500 = 1300.
  await expect(page.getByText('1300')).toBeVisible();
  // Exact, because "500" would otherwise also match inside a figure such as "1500".
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  await shot('calories-card-after');
});

test('by keyboard: the confirmation is named, Escape goes back, and focus returns to each opener', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  const addEntry = page.getByRole('button', { name: 'Add entry' }).first();
  await addEntry.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Enter weight' })).toBeVisible();
  await page.getByLabel('Kilograms').fill('85');
  const save = page.getByRole('button', { name: 'Save' });
  await save.focus();
  await page.keyboard.press('Enter');

  const confirmation = page.getByRole('dialog', { name: 'Confirm weight' });
  await expect(confirmation).toBeVisible();
  // The focus is awaited, not just the dialog: keys go to whichever element holds the focus at
  // that moment.
  await expect(confirmation.getByRole('button', { name: 'Yes, submit' })).toBeFocused();
  // Tab walks the dialog's two buttons only: the backdrop is no stop.
  await page.keyboard.press('Tab');
  await expect(confirmation.getByRole('button', { name: 'No, go back' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(confirmation.getByRole('button', { name: 'Yes, submit' })).toBeFocused();
  await shot('confirmation-keyboard');
  await page.keyboard.press('Escape');
  await expect(confirmation).toHaveCount(0);
  // The next Enter depends on this: it reopens the confirmation from Save without focusing the
  // button again.
  await expect(save).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(confirmation.getByRole('button', { name: 'Yes, submit' })).toBeFocused();
  await page.keyboard.press('Enter');
  const success = page.getByRole('dialog', { name: 'Weight submitted' });
  await expect(success).toBeVisible();
  await expect(success.getByRole('button', { name: 'Dismiss' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(success).toHaveCount(0);
  // With the success dialog gone, the focus is back on the card's button that opened the entry,
  // not on Save.
  await expect(addEntry).toBeFocused();
});
