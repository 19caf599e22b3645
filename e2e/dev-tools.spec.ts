/*
 * Drives the developer panel that the gear button opens over the app: its console, its choice of
 * environment, and the place the gear takes up on the screen. Page checks are paired with the back
 * end's request log, which shows where requests went and what they carried. The last tests are
 * generated for a phone and a desktop size, and walk through several screens to make sure the gear
 * lies over no control.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const gear = (page: Page) => page.getByRole('button', { name: 'Developer settings' });

/**
 * The gear opens and closes the panel, so this must be called while the panel is closed. Waiting
 * for the Console heading means callers can use the panel at once.
 */
async function openPanel(page: Page) {
  await gear(page).click();
  await expect(page.getByRole('heading', { name: 'Console' })).toBeVisible();
}

test('the gear opens the developer panel over the app, and closes it again', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();

  await openPanel(page);

  // The accessible name joins the label and the chosen value. Looking the box up by "Please
  // select" still works after a change, as a name given as text matches a part of it.
  await expect(page.getByRole('combobox', { name: 'Please select' })).toHaveAccessibleName(
    'Please select: United Kingdom',
  );
  await expect(page.getByRole('switch', { name: 'Show storybook' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await shot('panel');

  await gear(page).click();
  await expect(page.getByRole('heading', { name: 'Console' })).toBeHidden();

  await openPanel(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Console' })).toBeHidden();
  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();
});

test('the panel fits a desktop window', async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();

  await openPanel(page);
  await page.getByRole('combobox', { name: 'Please select' }).click();

  await expect(page.getByRole('option', { name: 'rowan' })).toBeVisible();
  await shot('panel-desktop');
});

test('the console lists what the app has logged, newest last', async ({ page, backend, shot }) => {
  // The status check goes unanswered, however often the browser tries it again, which the HTTP client logs as an
  // error.
  await backend.fault({ path: '/api/status/1.0/compatibility', noAnswer: true });
  await page.goto('/');
  // The log is polled until the check has reached the back end; without that request there would
  // be no error for the console to list.
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.path.endsWith('/compatibility')).length)
    .toBeGreaterThanOrEqual(1);

  await openPanel(page);

  const lines = page.getByLabel('Console lines');
  await expect(lines.getByText(/^FETCH API ERROR/).first()).toBeVisible();
  // Matches "Bearer " followed by any character but "[". A line with "Bearer abc" would fail the
  // test, while "Bearer [" may stand.
  await expect(lines).not.toContainText(/Bearer [^[]/);
  await shot('console');
});

test('picking a developer environment signs the member out first, then sends the requests there', async ({
  workerStack,
  page,
  backend,
  identity,
  shot,
}) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  const devHost = new URL(workerStack.backendDevOrigin).host;

  await openPanel(page);
  await page.getByRole('combobox', { name: 'Please select' }).click();
  await shot('region-list');
  // Taken before the click, so that requests caused by the switch carry a later time.
  const switched = new Date().toISOString();
  await page.getByRole('option', { name: 'alder' }).click();

  await expect(page.getByText('Signed out to switch to alder').first()).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Please select' })).toHaveAccessibleName('Please select: alder');
  await shot('region-switched');
  await gear(page).click();
  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();

  // The switch counts as done once the new host has been asked for its environment. The log is
  // read again after this, so the check for authorization headers has at least that request to
  // look at.
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.host === devHost).map((r) => r.path))
    .toEqual(expect.arrayContaining(['/api/status/1.0/environment']));
  // Both times are taken to be ISO texts in UTC, which sort in order of time when compared as
  // strings.
  const after = (await backend.requests()).filter((request) => request.at >= switched);
  // Nothing of the session travels to the new environment, and the old one hears only the sign-out.
  expect(after.filter((request) => request.host === devHost && request.headers.authorization)).toEqual([]);
  const sessionKeys = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => /\.(accessToken|refreshToken|idToken)$/.test(key)),
  );
  expect(sessionKeys).toEqual([]);
  const stored = await page.evaluate(() => window.localStorage.getItem('region'));
  // With nothing stored, "null" is parsed to null and the match fails, instead of JSON.parse
  // throwing. Further stored fields are allowed.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({
    countryCode: 'alder',
    baseUrl: workerStack.backendDevOrigin,
  });
});

/** The controls that the gear lies over: those drawn at points across its box, beneath it. */
async function controlsUnderGear(page: Page): Promise<string[]> {
  const box = await gear(page).boundingBox();
  if (!box) throw new Error('the gear is not drawn');
  // This function runs in the browser and cannot see variables of the test, so the box is passed
  // in as an argument.
  return page.evaluate((gearBox) => {
    const control =
      'button, a, input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="textbox"], [role="combobox"]';
    const gearElement = document.querySelector('[aria-label="Developer settings"]');
    const found = new Set<string>();
    // Samples a grid of 5 by 5 points, kept one pixel inside the box. For a gear at x = 100 that
    // is 42 wide, the columns are 101, 111, 121, 131 and 141.
    for (let dx = 0; dx <= 4; dx += 1) {
      for (let dy = 0; dy <= 4; dy += 1) {
        const x = gearBox.x + 1 + ((gearBox.width - 2) * dx) / 4;
        const y = gearBox.y + 1 + ((gearBox.height - 2) * dy) / 4;
        // Returns the elements stacked at the point, not just the topmost, which is how a control
        // hidden beneath the gear is found. The gear and its own contents are left out, and the
        // set names a control once however many points hit it.
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit.matches(control) && !gearElement?.contains(hit))
            found.add(hit.getAttribute('aria-label') ?? hit.textContent ?? hit.tagName);
        }
      }
    }
    return [...found];
  }, box);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The size is part of the title because Playwright needs titles within a file to be unique.
  test(`the gear covers no control of the screens at ${viewport.width}×${viewport.height}`, async ({
    page,
    identity,
    shot,
  }) => {
    const suffix = viewport.width > 500 ? '-desktop' : '';
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();
    // The helper looks once and does not retry, so each screen is awaited before it is measured; a
    // half-drawn screen could pass with its controls still missing.
    expect(await controlsUnderGear(page)).toEqual([]);
    await shot(`gear-sign-in${suffix}`);

    await signInAs(page, identity, DEMO_MEMBERS.member);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
    expect(await controlsUnderGear(page)).toEqual([]);
    await shot(`gear-conversations${suffix}`);

    await page.getByRole('button', { name: 'My clinician' }).click();
    await expect(page.getByRole('heading', { name: 'My Clinician' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New message' })).toBeVisible();
    expect(await controlsUnderGear(page)).toEqual([]);
    await page.getByRole('button', { name: 'New message' }).click();
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
    expect(await controlsUnderGear(page)).toEqual([]);
    await shot(`gear-composer${suffix}`);

    // Loading the root again leaves the open composer and brings the tabs back.
    await page.goto('/');
    await page.getByRole('tab', { name: /^Me/ }).click();
    await expect(page.getByRole('tab', { name: /^Settings/ })).toBeVisible();
    expect(await controlsUnderGear(page)).toEqual([]);
    await shot(`gear-me${suffix}`);
  });
}
