/*
 * Checks that a failed load is reported as a failure and never shown as missing data, on the
 * overview, the histories and the calorie target. Each test makes the backend answer 500, looks
 * for the alert, makes sure the empty-state text is absent, then recovers with "Try again". Where
 * the fault is planted matters: before the overview opens it hits the first load, afterwards only
 * what a later screen asks for. A fault without a limit is cleared before the retry, while one
 * with a single use runs out by itself.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, settingsRow } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;
const HEALTH = `/api/healthdata/1.0/profile/${MEMBER.profileId}`;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

async function openOverview(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
}

// Makes one test for each of the two loads; either one failing must give the same alert.
for (const [load, path] of [
  ['summary', `${HEALTH}/measurement/summary`],
  ['configuration', '/api/healthdata/1.0/measurementconfiguration'],
] as const) {
  test(`a failed ${load} says so on the overview, never "No data", and "Try again" brings the cards`, async ({
    page,
    backend,
    shot,
  }) => {
    await backend.fault({ path, status: 500 });
    await openOverview(page);
    // Waiting for the alert comes first, because the zero counts below would also pass on a page
    // that has not finished loading.
    await expect(page.getByRole('alert')).toHaveText('Your measurements could not be loaded.');
    await expect(page.getByText('No data')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Weight/ })).toHaveCount(0);
    await page.getByRole('alert').scrollIntoViewIfNeeded();
    await shot(`overview-${load}-failed`);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(`overview-${load}-failed-desktop`);

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /^Weight/ })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('a failed weight history says so and "Try again" brings the rows', async ({ page, backend, shot }) => {
  await openOverview(page);
  // Planted once the overview is open, so the history's first request takes the only failure and
  // the retry gets the real rows.
  await backend.fault({ path: `${HEALTH}/measurement/group/WEIGHT`, status: 500, times: 1 });
  await page.getByRole('button', { name: /^Weight/ }).click();
  await expect(page.getByRole('alert')).toHaveText('Your history could not be loaded.');
  // Rows are recognised by their date: two digits, three letters, a comma and a four-digit year.
  // The filter leaves out matches that are in the document but not shown.
  await expect(page.getByText(/^\d\d \w{3}, \d{4}$/).filter({ visible: true })).toHaveCount(0);
  await shot('weight-history-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page
      .getByText(/^\d\d \w{3}, \d{4}$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a failed calorie month says so instead of "No data", and "Try again" brings the days', async ({
  page,
  backend,
  shot,
}) => {
  await openOverview(page);
  // Waits for the overview's calorie card before planting the fault; a late request of its own to
  // the same path could otherwise use up the single failure.
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  await backend.fault({ path: `${HEALTH}/measurement/group/CALORIES`, status: 500, times: 1 });
  await page.getByRole('button', { name: /^Calories/ }).click();
  await expect(page.getByRole('alert')).toHaveText('Your intake for this month could not be loaded.');
  await expect(page.getByText('No data').filter({ visible: true })).toHaveCount(0);
  await shot('calorie-month-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The space after "Today" requires more text to follow, so a button named just "Today" does not
  // count.
  await expect(page.getByRole('button', { name: /^Today / })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a failed target read is not "no target" on the month screen nor on Targets', async ({ page, backend, shot }) => {
  // Has no limit on its uses, so each read of the target fails until the fault is cleared, however
  // many screens ask for it.
  await backend.fault({ path: `${HEALTH}/calorie/target`, status: 500 });
  await openOverview(page);
  await page.getByRole('button', { name: /^Calories/ }).click();
  await expect(page.getByRole('alert')).toHaveText('Your calorie target could not be loaded.');
  // This prompt and the "Set target" button belong to a member without a target; showing them here
  // would pass off a failed read as that case.
  await expect(page.getByText('Start by setting your daily calorie target')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Set target' })).toHaveCount(0);
  await shot('calorie-month-target-failed');
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /^Today / })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add entry' })).toBeVisible();

  await backend.fault({ path: `${HEALTH}/calorie/target`, status: 500 });
  // The target was read successfully above, so the app is started afresh to make it read the
  // target again under the new fault.
  await page.reload();
  await openSettings(page);
  await settingsRow(page, 'Targets').click();
  await expect(page.getByRole('alert')).toHaveText('Your calorie target could not be loaded.');
  await expect(page.getByText('Set target')).toHaveCount(0);
  await shot('targets-failed');
  await backend.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The whole text must be a number and its unit, which shows that a real target has arrived.
  await expect(page.getByText(/^\d+ kcal$/)).toBeVisible();
});
