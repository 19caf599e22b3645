/*
 * Follows a member from the overview into measurement histories: weight in stones and pounds, a
 * mood entry's note, and the list of all measurements. Each test signs in first and reaches its
 * screen through openOverview, which waits for the weight card so that the measurements are
 * loaded. The readings checked are those of the seeded demo member.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

async function openOverview(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('button', { name: /^Weight/ })).toBeVisible();
}

test('the weight history in stones and pounds', async ({ page, backend, shot }) => {
  // Set before the overview opens, so that the app's first load already has this unit.
  await backend.control('PUT', '/_local/healthdata/preferred-unit', {
    profileId: MEMBER.profileId,
    measureGroup: 'WEIGHT',
    unit: 'STONES_POUNDS',
  });
  await openOverview(page);
  await page.getByRole('button', { name: /^Weight/ }).click();

  const heading = page.getByRole('heading', { name: 'Weight' });
  await expect(heading).toBeVisible();
  await expect(heading).toBeFocused();
  const history = page.getByTestId('measurement-history');
  // The summary card: a loss of 1 st 5 lbs since the clinic's 15 st 3 lbs.
  await expect(history).toContainText('Total change-1st5lbs');
  // The newest reading first: 87.9 kg is 13 st 12 lbs.
  await expect(history).toContainText('13 st 12 lbs');
  await shot('weight-stones');

  // The oldest reading, 96.4 kg, is the clinic's baseline, flagged.
  const baseline = page.getByRole('img', { name: 'Baseline' });
  // Wheel events go to whatever is under the mouse, so the pointer must be over the history first.
  await history.hover();
  // isVisible answers at once without waiting, so it is asked again before each turn. The limit of
  // 20 turns ends the loop if the flag never appears, and the check below then fails.
  for (let turn = 0; turn < 20 && !(await baseline.isVisible()); turn += 1) await page.mouse.wheel(0, 2000);
  await expect(baseline).toBeVisible();
  await expect(history).toContainText('15 st 3 lbs');
  await shot('weight-stones-end');

  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('weight-stones-desktop');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
});

test('a mood entry’s note', async ({ page, shot }) => {
  await openOverview(page);
  await page.getByRole('button', { name: /^Mood/ }).click();
  await expect(page.getByRole('heading', { name: 'Mood' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notes' }).first()).toBeVisible();
  await shot('mood-history');

  await page.getByRole('button', { name: 'Notes' }).first().click();
  const title = page.getByRole('heading', { name: 'Notes' });
  await expect(title).toBeFocused();
  // Either seeded note will do, and last() picks one match where several would be an error.
  await expect(page.getByText(/^(Busy week, but I kept to my plan\.|Feeling lighter\.)$/).last()).toBeVisible();
  await expect(page.getByText(/^\d\d \w{3}, \d{4}$/).last()).toBeVisible();
  await shot('mood-note');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Mood' })).toBeVisible();
});

test('"All Measurements" from the overview', async ({ page, shot }) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'All Measurements' })).toBeVisible();
  for (const card of ['Weight', 'Waist', 'BMI', 'Blood pressure', 'HbA1c', 'Blood glucose', 'Mood', 'Calories']) {
    // The name may be the card's title alone or the title with one word after a comma. The button
    // only has to be in the document, not visible.
    await expect(page.getByRole('button', { name: new RegExp(`^${card}(, \\w+)?$`) }).last()).toBeAttached();
  }
  await shot('all-measurements');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
});
