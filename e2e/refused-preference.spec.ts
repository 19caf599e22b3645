/*
 * Checks that a settings change refused by the backend is undone on the screen and reported to the
 * member. Each test opens a settings screen, confirms the starting value, arms a single failure
 * for the PATCH and then makes the change. The unit test goes on to read the stored profile, while
 * the reminder test repeats the change once the failure is used up.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, settingsRow, shotBothWidths } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;
/**
 * Both faults are armed on this path, which carries the signed-in member's own profile id.
 */
const SETTINGS_PATH = `/api/profile/1.0/profile/${MEMBER.profileId}/settings`;
const NOT_SAVED = 'Your change was not saved';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('a refused unit change comes back to the held unit and says it was not saved', async ({ page, backend, shot }) => {
  await page.goto('/');
  await openSettings(page);
  await settingsRow(page, 'Units').click();
  await expect(page.getByRole('heading', { name: 'Units' })).toBeFocused();
  const weight = page.getByLabel('Weight unit');
  // Fixes the starting point: the later check for kg means "came back" only if kg was selected
  // before the tap.
  await expect(weight.getByRole('tab', { name: 'kg' })).toHaveAttribute('aria-selected', 'true');
  await shotBothWidths(page, shot, 'units');

  // Armed after the screen has loaded and for PATCH alone, so that it meets the change and not the
  // reading of the settings.
  await backend.fault({ method: 'PATCH', path: SETTINGS_PATH, status: 500, times: 1 });
  await weight.getByRole('tab', { name: 'st & lb' }).click();

  // Awaited before the tabs are checked. kg was selected before the tap as well, so a check made
  // too early could pass without any refusal.
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  await expect(weight.getByRole('tab', { name: 'kg' })).toHaveAttribute('aria-selected', 'true');
  await expect(weight.getByRole('tab', { name: 'st & lb' })).toHaveAttribute('aria-selected', 'false');
  await shot('unit-refused');
  // Asks the backend itself, because the screen alone cannot show that the refused unit was left
  // out of the stored profile.
  const stored = (await backend.control('GET', `/_local/state/profile/profiles/${MEMBER.profileId}`)) as {
    settings: { preferredUnits: { WEIGHT: { unit: string } } };
  };
  expect(stored.settings.preferredUnits.WEIGHT.unit).toBe('KILOS');
});

test('a refused reminder change turns its switch back and tells why under the rows', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  await openSettings(page);
  await settingsRow(page, 'Notifications').click();
  await settingsRow(page, 'Reminders').click();
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeFocused();
  const waist = page.getByRole('switch', { name: 'Waist reminder' });
  // The switch has to start off, or its being off after the refusal would prove nothing.
  await expect(waist).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'BMI reminder' })).toHaveCount(0);
  await shotBothWidths(page, shot, 'reminders');

  await backend.fault({ method: 'PATCH', path: SETTINGS_PATH, status: 503, times: 1 });
  await waist.click();

  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Update settings error' })).toBeVisible();
  await expect(waist).not.toBeChecked();
  await shot('reminder-refused');

  // The next change goes through and clears the failure.
  await waist.click();
  // The fault was armed for one request, so this second click on the same switch is saved and it
  // stays on.
  await expect(waist).toBeChecked();
  await expect(page.getByText('Update settings error')).toBeHidden();
});
