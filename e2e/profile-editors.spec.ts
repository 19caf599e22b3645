/*
 * Takes the account editors for name, home address, GP address and date of birth from the form
 * through to the stored record. openEditor lands directly on one editor, the test fills and saves
 * it, and storedProfile then reads the back end's own state, so the checks cover what was kept as
 * well as what the screen says. The expected values lean on the seeded member, whose city is
 * Cardiff and whose birthday is 17 May 1984. A change to that seed has to be carried over here.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { type BackendControl, expect, test } from './fixtures';
import { signInAs } from './session';
import { shotBothWidths } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;
const PROFILE_PATH = `/api/profile/1.0/profile/${MEMBER.profileId}`;

/**
 * Goes through the back end's control route instead of the page, so what the app holds in memory
 * cannot hide a save that never arrived. The cast is unchecked: a misspelt field reads as
 * undefined and shows up when the assertion fails, not at compile time.
 */
const storedProfile = async (backend: BackendControl) =>
  (await backend.control('GET', `/_local/state/profile/profiles/${MEMBER.profileId}`)) as Record<string, any>;

/** The editor opened over the account screen, as a caller naming its route would. */
async function openEditor(page: Page, editor: string, title: string) {
  await page.goto(`/__settings?editor=${editor}`);
  // Waits for the focus as well as the heading, so a test does not start typing while the screen
  // is still taking the focus.
  await expect(page.getByRole('heading', { name: title })).toBeFocused();
}

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('editing the name checks each field, saves, and the account shows the new name', async ({
  page,
  backend,
  shot,
}) => {
  await openEditor(page, 'name', 'Edit your name');
  const save = page.getByRole('button', { name: 'Save' });
  // Save is disabled on the untouched form. The first fill below is what makes it clickable.
  await expect(save).toBeDisabled();
  await expect(page.getByLabel('First name')).toHaveValue(MEMBER.givenName);
  await shotBothWidths(page, shot, 'name-editor');

  await page.getByLabel('Preferred name').fill('A');
  // One character is enough to enable Save, so the minimum length is reported on saving and not by
  // keeping the button disabled.
  await save.click();
  await expect(page.getByText('Must be at least 2 characters')).toBeVisible();
  await shot('name-too-short');

  await page.getByLabel('Preferred name').fill('Lexi');
  await save.click();
  await expect(page.getByText('You have successfully updated your name')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await expect(page.getByText('Lexi Morgan')).toBeVisible();
  // Read after the success message, when the save has been answered. The preferred name is stored
  // as knownAs.
  expect((await storedProfile(backend)).knownAs).toBe('Lexi');
  await shotBothWidths(page, shot, 'account-after-name');
});

test('a refused save stays on the editor with what was typed and says why', async ({ page, backend, shot }) => {
  await openEditor(page, 'homeAddress', 'Edit your home address?');
  // Limited to PATCH, because the same path also serves reads of the profile. It fails one save,
  // so the second press of Save below goes through.
  await backend.fault({ method: 'PATCH', path: PROFILE_PATH, status: 500, times: 1 });
  await page.getByLabel('Address line 2').fill('Flat 2');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: /^The service did not accept the change to your home address\. Please try again\.$/ }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit your home address?' })).toBeVisible();
  await expect(page.getByLabel('Address line 2')).toHaveValue('Flat 2');
  await shot('address-refused');

  // Once the service answers again the same values go through.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have successfully updated your home address')).toBeVisible();
  // Matching by text treats a line break as ordinary white space, so this checks the parts and
  // their order, not how the lines are broken.
  await expect(page.getByText('14 Cathedral Road\nFlat 2\nCardiff\nCF11 9LJ')).toBeVisible();
  // Compares the whole address, so a save that sent the changed line but lost the city or postcode
  // would fail here.
  expect((await storedProfile(backend)).homeAddress).toEqual({
    addressLine1: '14 Cathedral Road',
    addressLine2: 'Flat 2',
    city: 'Cardiff',
    postcode: 'CF11 9LJ',
    state: null,
    countryCode: 'UK',
  });
});

test('editing the address registered with the GP asks before discarding a change', async ({ page, backend }) => {
  await openEditor(page, 'gpAddress', 'Edit address registered with GP?');
  // Emptying a required field serves twice: the save is refused, and the form is left with a
  // change for Back to ask about.
  await page.getByLabel('City').fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This is Required')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Are you sure you want to discard changes to your profile?')).toBeVisible();
  // "Close" dismisses the question and keeps the edit, so the city is still empty afterwards.
  // "Discard" below is the answer that leaves the editor.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByLabel('City')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  // The seeded city is still stored: neither the refused save nor the discarded edit reached the
  // record.
  expect((await storedProfile(backend)).addressRegisteredWithDoctor.city).toBe('Cardiff');
});

test('editing the date of birth refuses one under 17 years and saves a valid one', async ({ page, backend, shot }) => {
  await openEditor(page, 'birthday', 'Edit your date of birth?');
  const field = page.getByRole('button', { name: /^Date of birth/ });
  await expect(field).toHaveAccessibleName('Date of birth, 17/May/1984');

  // Takes the day as YYYY-MM-DD and confirms it in the picker. That changes the form alone; the
  // caller still has to press Save.
  const pick = async (day: string) => {
    await field.click();
    await page.getByLabel('Date', { exact: true }).fill(day);
    await page.getByRole('button', { name: 'Confirm' }).click();
  };
  const tooYoung = new Date();
  // Counted back from today so that the test does not age: a run in 2030 picks a day in 2020,
  // making the person 10. The UTC conversion below can shift the day by one, which does not matter
  // this far under 17.
  tooYoung.setFullYear(tooYoung.getFullYear() - 10);
  await pick(tooYoung.toISOString().slice(0, 10));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Invalid date of birth')).toBeVisible();
  await shot('birthday-invalid');

  await pick('1985-03-09');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have successfully updated your date of birth')).toBeVisible();
  await expect(page.getByText('09 March 1985')).toBeVisible();
  expect((await storedProfile(backend)).dateOfBirth).toBe('1985-03-09');
});
