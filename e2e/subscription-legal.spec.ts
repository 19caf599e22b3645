/*
 * Drives two settings screens in the browser as the demo member, whom the hook signs in before
 * each test. The first test opens the subscription screen by its address, reads its rows and opens
 * and closes its help. The second reaches the legal menu through the settings, by way of the
 * targets screen, and follows its links out. There each click opens a popup, whose path is
 * compared before it is closed, so the menu is still in place at the end.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { openSettings, settingsRow, shotBothWidths } from './settingsSteps';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('the subscription screen lists programme, plan, status and payment, with help on changing it', async ({
  page,
  shot,
}) => {
  await page.goto('/__settings?screen=Subscriptions');
  await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeFocused();
  for (const text of ['Programme', 'Plan', 'Value', 'Status', 'Active', 'Payment method', 'Organisation']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The standard programme's lower-case name reads with a capital on this screen.
  await expect(page.getByText('talvex', { exact: true })).toHaveCSS('text-transform', 'capitalize');
  // The age depends on the day of the run, so only its form is checked: "1 year ago" and "3 weeks
  // ago" both pass.
  await expect(page.getByText(/ (years?|months?|weeks?|days?) ago$/)).toBeVisible();
  await shotBothWidths(page, shot, 'subscriptions');

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(
    page.getByText(/If you would like to change or cancel your subscription please email us at/),
  ).toBeVisible();
  await shot('subscriptions-help');
  await page.getByRole('button', { name: 'Close' }).click();
  // The shorter pattern matches the same help text, and toBeHidden also passes once that text has
  // left the page.
  await expect(page.getByText(/change or cancel your subscription/)).toBeHidden();
});

test('the legal menu opens each page of the product website outside the app', async ({ page, context, shot }) => {
  await page.goto('/');
  await openSettings(page);
  await settingsRow(page, 'Targets').click();
  await expect(page.getByRole('heading', { name: 'Targets' })).toBeFocused();
  await expect(page.getByRole('button', { name: /^Calories (\d+ kcal|Set target)$/ })).toBeVisible();
  await shotBothWidths(page, shot, 'targets');
  await page.getByRole('button', { name: 'Back' }).click();

  await settingsRow(page, 'Legal').click();
  await expect(page.getByRole('heading', { name: 'Legal' })).toBeFocused();
  await shotBothWidths(page, shot, 'legal');

  // The outside site is not reachable here: only the address the app hands over counts.
  await context.route(/talvex\.example/, (route) => route.fulfill({ status: 200, body: 'outside page' }));
  for (const [title, path] of [
    ['Terms of Service', '/terms-of-service'],
    ['Consent to Treatment', '/care-consent'],
    ['Privacy Policy', '/privacy-policy'],
  ]) {
    // The wait starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed and the test would time out.
    const opened = page.waitForEvent('popup');
    await settingsRow(page, title).click();
    const popup = await opened;
    // Only the path is compared, so the host and any query may differ without failing the test.
    expect(new URL(popup.url()).pathname).toBe(path);
    await popup.close();
  }
  await expect(page.getByRole('heading', { name: 'Legal' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Settings', exact: true })).toBeVisible();
});
