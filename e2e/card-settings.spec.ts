/*
 * Checks that a member can reorder and hide the overview cards, and that a refused change is
 * undone. The same order is read from three places: the overview, the settings rows and the back
 * end. The two screen readers sort elements by their vertical position, so they report what is
 * seen and not the order in the markup. Changes reach the back end some time after the gesture, so
 * most comparisons are polled.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { type BackendControl, expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

/** The card headers of the overview, top to bottom. */
async function cardOrder(page: Page): Promise<string[]> {
  // Every card the overview may show. The order of this list does not matter, as the result is
  // sorted by position.
  const names = ['Weight', 'Waist', 'BMI', 'Blood pressure', 'HbA1c', 'Blood glucose', 'Mood', 'Calories'];
  const found: { name: string; y: number }[] = [];
  for (const name of names) {
    // Accepts the bare name or the name with one word after a comma, such as "Mood" or "Mood,
    // Good". The anchors keep other buttons that merely contain the name out.
    const header = page.getByRole('button', { name: new RegExp(`^${name}(, \\w+)?$`) });
    // A card that is not shown is left out of the result. The count does not wait, so callers must
    // first make sure the cards are there, or poll.
    if ((await header.count()) === 0) continue;
    const box = await header.first().boundingBox();
    found.push({ name, y: box!.y });
  }
  // A smaller y is higher on the page: Waist at 100 and Weight at 300 give Waist, Weight.
  return found.sort((a, b) => a.y - b.y).map((card) => card.name);
}

/** The rows of the card settings, top to bottom. */
async function rowOrder(page: Page): Promise<string[]> {
  const rows = page.getByRole('button', { name: /^Move / });
  // Takes the rows present at this moment without waiting, so callers poll. A row without a box
  // counts as 0 and sorts to the top, which spoils that round's order but does not throw.
  const boxes = await Promise.all(
    (await rows.all()).map(async (row) => ({
      name: ((await row.getAttribute('aria-label')) ?? '').replace(/^Move /, ''),
      y: (await row.boundingBox())?.y ?? 0,
    })),
  );
  return boxes.sort((a, b) => a.y - b.y).map((row) => row.name);
}

/** The card settings the back end holds for the member. */
async function savedOrder(backend: BackendControl): Promise<string[]> {
  const entries = (await backend.control(
    'GET',
    `/_local/state/profile/profiles/${MEMBER.profileId}/settings/measurementDisplay`,
  )) as { measureGroup: string; visible: boolean }[];
  // Folds visibility into the name, so one comparison covers both order and hiding: a BP entry
  // that is not visible becomes "BP (hidden)".
  return entries.map((entry) => `${entry.measureGroup}${entry.visible ? '' : ' (hidden)'}`);
}

/**
 * Waits for the Weight card as well as the heading, because cardOrder would silently skip cards
 * that have not been drawn yet.
 */
async function openOverview(page: Page) {
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Weight/ })).toBeVisible();
}

test('reorder two cards and hide one, and find the same after a reload', async ({ page, backend, shot }) => {
  await page.goto('/');
  await openOverview(page);
  // Blood glucose is missing because this member starts with it hidden. It does have a row in the
  // settings.
  expect(await cardOrder(page)).toEqual(['Weight', 'Waist', 'BMI', 'Blood pressure', 'HbA1c', 'Mood', 'Calories']);

  await page.getByRole('button', { name: 'Card settings' }).click();
  await expect(page.getByRole('heading', { name: 'Customise measurements' })).toBeVisible();
  await shot('settings');

  // Drag Waist above Weight with the mouse.
  const waist = page.getByRole('button', { name: 'Move Waist' });
  // Both positions are measured before the mouse goes down, since rows may shift once the drag
  // starts.
  const from = (await waist.boundingBox())!;
  const to = (await page.getByRole('button', { name: 'Move Weight' }).boundingBox())!;
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // A short pull of 10 pixels gets the drag going before the long move.
  await page.mouse.move(from.x + 40, from.y + from.height / 2 - 10, { steps: 5 });
  // Ends 8 pixels above the top edge of the Weight row, so Waist is dropped before it. The many
  // steps give the list a run of move events to follow.
  await page.mouse.move(to.x + 40, to.y - 8, { steps: 20 });
  // The row must have stopped moving before the button is released.
  await settled(waist);
  await page.mouse.up();
  // Only the first two entries are compared, as the drag concerns just those. The longer timeout
  // leaves room for the save to arrive.
  await expect
    .poll(async () => (await savedOrder(backend)).slice(0, 2), { timeout: 15_000 })
    .toEqual(['WAIST', 'WEIGHT']);
  await expect
    .poll(() => rowOrder(page))
    .toEqual(['Waist', 'Weight', 'BMI', 'Blood pressure', 'HbA1c', 'Blood glucose', 'Mood', 'Calories']);

  // Hide blood pressure; move mood up past HbA1c with the keyboard.
  await page.getByRole('switch', { name: 'Show Blood pressure' }).click();
  await page.getByRole('button', { name: 'Move Mood' }).focus();
  // Each press moves the row up one place. Mood first passes Blood glucose, then HbA1c, hence two
  // presses.
  await page.keyboard.press('Alt+ArrowUp');
  await page.keyboard.press('Alt+ArrowUp');
  // Blood pressure keeps its row and its place although it was just switched off. Hiding affects
  // the overview, not this list.
  await expect
    .poll(() => rowOrder(page))
    .toEqual(['Waist', 'Weight', 'BMI', 'Blood pressure', 'Mood', 'HbA1c', 'Blood glucose', 'Calories']);
  await shot('settings-changed');

  // The eight cards in their new order, less the two hidden ones, Blood pressure and Blood
  // glucose.
  const expected = ['Waist', 'Weight', 'BMI', 'Mood', 'HbA1c', 'Calories'];
  await expect
    .poll(async () => savedOrder(backend))
    .toEqual(['WAIST', 'WEIGHT', 'BMI', 'BP (hidden)', 'MOOD', 'HBA1C', 'BLOOD_GLUCOSE (hidden)', 'CALORIES']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await expect.poll(() => cardOrder(page)).toEqual(expected);
  await shot('overview-changed');

  // A reload drops what the page held in memory, so the order found afterwards must have been
  // saved.
  await page.reload();
  await openOverview(page);
  await expect.poll(() => cardOrder(page)).toEqual(expected);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: 'Card settings' }).click();
  await expect(page.getByRole('heading', { name: 'Customise measurements' })).toBeVisible();
  await shot('settings-desktop');
});

test('"See all" lists the hidden cards too, each leading to its history', async ({ page, shot }) => {
  await page.goto('/');
  await openOverview(page);
  await page.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'All Measurements' })).toBeVisible();
  // This card is hidden on the overview, so finding it here shows that the full list ignores the
  // visibility setting.
  await expect(page.getByRole('button', { name: /^Blood glucose/ })).toBeVisible();
  await shot('all-measurements');
  await page.getByRole('button', { name: /^Blood glucose/ }).click();
  await expect(page.getByRole('heading', { name: 'Blood glucose' })).toBeVisible();
  await expect(page.getByText(/mmol\/L/).last()).toBeVisible();
  await shot('glucose-history');
});

test('a refused change is put back on screen at once and not sent again with the next change', async ({
  page,
  backend,
  shot,
}) => {
  const settingsPath = `/api/profile/1.0/profile/${MEMBER.profileId}/settings`;
  await page.goto('/');
  await openOverview(page);
  await page.getByRole('button', { name: 'Card settings' }).click();
  const weight = page.getByRole('switch', { name: 'Show Weight' });
  await expect(weight).toBeChecked();
  // The screen sends its list once as it opens; the member's change is the next patch.
  await expect.poll(async () => (await backend.requests()).filter((r) => r.method === 'PATCH').length).toBe(1);

  // Set only after the opening patch has been counted. Any earlier, that patch would use up the
  // single fault and the member's change would succeed.
  await backend.fault({ method: 'PATCH', path: settingsPath, status: 500, times: 1 });
  await weight.click();
  await expect(page.getByText('Your card settings could not be saved')).toBeVisible();
  // The switch must return to its old state without a reload.
  await expect(weight).toBeChecked();
  await shot('refused-put-back');

  await page.getByRole('switch', { name: 'Show Waist' }).click();
  await expect(page.getByRole('switch', { name: 'Show Waist' })).not.toBeChecked();
  await expect.poll(() => savedOrder(backend)).toContain('WAIST (hidden)');
  // The match is on whole entries, so a resent refusal would show up as "WEIGHT (hidden)" and fail
  // here.
  expect(await savedOrder(backend)).toContain('WEIGHT');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Weight/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Waist/ })).toHaveCount(0);
});
