/*
 * Follows one setting through the app: the member sees kilograms on the overview, picks stones and
 * pounds in the settings, then finds the new unit on the overview and in the weight history. The
 * stored profile is polled between the change and the return, so the later screens are read only
 * after the back end holds the new unit.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, settingsRow } from './settingsSteps';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('changing the weight unit to stones shows the overview and the weight history in stones', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await page.getByRole('tab', { name: 'Me' }).click();
  const card = page.getByRole('button', { name: 'Weight', exact: true });
  await expect(card).toBeVisible();
  // Weight is the overview's one measure in kilograms.
  const main = page.getByTestId('app-column');
  // Takes the first match because a visibility check on a locator with several matches fails in
  // Playwright.
  await expect(main.getByText('kg', { exact: true }).first()).toBeVisible();

  await openSettings(page);
  await settingsRow(page, 'Units').click();
  const weight = page.getByLabel('Weight unit');
  await weight.getByRole('tab', { name: 'st & lb' }).click();
  await expect(weight.getByRole('tab', { name: 'st & lb' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const stored = (await backend.control('GET', `/_local/state/profile/profiles/${MEMBER.profileId}`)) as {
        settings: { preferredUnits: { WEIGHT: { unit: string } } };
      };
      return stored.settings.preferredUnits.WEIGHT.unit;
    })
    .toBe('STONES_POUNDS');
  await shot('units-stones');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Overview', exact: true }).click();
  await expect(main.getByText('st', { exact: true }).first()).toBeVisible();
  await expect(main.getByText('lbs', { exact: true }).first()).toBeVisible();
  // Runs after the stones are seen; on a page not yet drawn, a count of zero would pass at once.
  await expect(main.getByText('kg', { exact: true })).toHaveCount(0);
  await shot('overview-stones');

  // A locator looks its element up at each use, so the one made before the trip through the
  // settings still finds the card.
  await card.click();
  await expect(page.getByRole('heading', { name: 'Weight' })).toBeVisible();
  // Waits for at least one match, however many entries the history draws.
  await expect(main.getByText('st', { exact: true })).not.toHaveCount(0);
  await expect(main.getByText('kg', { exact: true })).toHaveCount(0);
  await shot('history-stones');
});
