/*
 * Switches off one kind of e-mail in the settings and follows the change from the switch to the
 * stored profile and back after a reload. The path through the settings is walked twice by one
 * helper, the second time to show that the value comes back after a fresh load.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, settingsRow, shotBothWidths } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;
const SETTINGS_PATH = `/api/profile/1.0/profile/${MEMBER.profileId}/settings`;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

/**
 * Each heading must have the focus before the next step, which shows that the new screen has taken
 * over. Screenshots of the menu are taken only when a shot function is passed, so the walk after
 * the reload skips them.
 */
async function openEmailNotifications(page: Page, shot?: (name: string) => Promise<string>) {
  await openSettings(page);
  await settingsRow(page, 'Notifications').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeFocused();
  if (shot) await shotBothWidths(page, shot, 'notifications-menu');
  await settingsRow(page, 'Email Notifications').click();
  await expect(page.getByRole('heading', { name: 'Email Notifications' })).toBeFocused();
}

test('switching off e-mails from the clinician sends that one change and is still off after a reload', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  await openEmailNotifications(page, shot);
  const clinician = page.getByRole('switch', { name: 'From my Clinician channel' });
  const group = page.getByRole('switch', { name: 'From my Group channel' });
  await expect(clinician).toBeChecked();
  await expect(group).toBeChecked();
  await expect(page.getByRole('switch', { name: 'From my Mentees channel' })).toHaveCount(0);
  await shotBothWidths(page, shot, 'email-notifications');

  await clinician.click();
  await expect(clinician).not.toBeChecked();
  // Reads the log afresh on each call, so that it can be polled.
  const patches = async () =>
    (await backend.requests()).filter((request) => request.method === 'PATCH' && request.path === SETTINGS_PATH);
  await expect.poll(async () => (await patches()).length).toBe(1);
  await expect(clinician).toBeEnabled();
  const stored = (await backend.control('GET', `/_local/state/profile/profiles/${MEMBER.profileId}`)) as {
    settings: { emailNotifications: Record<string, boolean> };
  };
  // The whole object is compared, so a change to either of the other two settings would fail too.
  expect(stored.settings.emailNotifications).toEqual({ fromClinician: false, fromMentor: true, fromMentee: false });
  await shot('clinician-off');

  await page.reload();
  await openEmailNotifications(page);
  await expect(page.getByRole('switch', { name: 'From my Clinician channel' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'From my Group channel' })).toBeChecked();
});
