/*
 * Drives the "Me" tab in a browser and checks the measurement cards, the calories card when its
 * request fails, and the layout of the highlights at two widths. The hook signs the member in
 * first, then a test loads the root page and opens the tab itself. highlightLayout measures inside
 * the page and hands plain numbers back to the width tests, which compare them with the box of the
 * app column.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';

const MEMBER = DEMO_MEMBERS.member;

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, MEMBER);
});

test('the overview shows the member card and a card for every measure in the demo readings', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();

  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await expect(page.getByRole('heading', { name: MEMBER.givenName })).toBeVisible();
  await expect(page.getByText('Weeks on plan')).toBeVisible();
  for (const card of ['Weight', 'Waist', 'BMI', 'Blood pressure', 'HbA1c', 'Mood', 'Calories']) {
    // The name must be the bare label or the label followed by a comma and a space: "Weight" and
    // "Weight, 80 kg" match, "Weight goal" does not.
    await expect(page.getByRole('button', { name: new RegExp(`^${card}(, |$)`) })).toBeVisible();
  }
  // A count of zero also holds on a page that has not drawn its cards yet, so this check has to
  // follow the loop that waits for the others.
  await expect(page.getByRole('button', { name: /^Blood glucose/ })).toHaveCount(0);
  // The member's name is the page's heading, and takes the focus.
  await expect(page.getByRole('heading', { name: MEMBER.givenName })).toBeFocused();
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  // The highlights enter over a second.
  await expect(page.getByRole('heading', { name: 'Highlights' })).toBeVisible();
  await settled(page.getByRole('heading', { name: 'Highlights' }));
  await shot('overview');
  // The wheel acts wherever the pointer is, so the pointer is first put over the content that
  // should scroll.
  await page.getByRole('heading', { name: 'Measurements' }).hover();
  await page.mouse.wheel(0, 1200);
  await shot('overview-cards');
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('button', { name: 'See all' })).toBeVisible();
  await shot('overview-end');
  await page.setViewportSize({ width: 1280, height: 800 });
  await settled(page.getByRole('heading', { name: MEMBER.givenName }));
  await shot('overview-desktop');
});

test('the calories card says when its figures could not be loaded, and loads them again', async ({
  page,
  backend,
  shot,
}) => {
  const calories = `/api/healthdata/1.0/profile/${MEMBER.profileId}/measurement/group/CALORIES`;
  // Set before the page loads so that the first request for the calories meets it. With times: 1
  // the fault is then spent, which lets "Try again" succeed.
  await backend.fault({ path: calories, status: 500, times: 1 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();
  await page.getByRole('heading', { name: 'Measurements' }).hover();
  await page.mouse.wheel(0, 4000);

  await expect(page.getByRole('alert')).toHaveText('Your intake could not be loaded.');
  await expect(page.getByText('Remaining (Today)')).toHaveCount(0);
  await shot('calories-failed');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Remaining (Today)')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/** The card panels of the highlights, left to right, and how far each text runs past the panel that clips it. */
const highlightLayout = (page: Page) =>
  page.getByLabel('Highlights', { exact: true }).evaluate((list) => {
    // Keyed by element, so several texts in one panel give one entry. DOM elements cannot be
    // returned from evaluate, hence the plain left and right numbers.
    const panels = new Map<Element, { left: number; right: number }>();
    const overflows = [...list.querySelectorAll('div[dir="auto"]')].map((text) => {
      let panel = text.parentElement;
      // Climbs to the nearest ancestor that hides its overflow, the box that would cut the text
      // off. If there is none, panel ends as null and the next line throws, which fails the test.
      while (panel && getComputedStyle(panel).overflow !== 'hidden') panel = panel.parentElement;
      const box = panel!.getBoundingClientRect();
      panels.set(panel!, { left: box.left, right: box.right });
      // Positive when the text sticks out on the right: a text ending at 352 in a panel ending at
      // 350 gives 2.
      return text.getBoundingClientRect().right - box.right;
    });
    // Sorted by left edge so that the tests can take index 0 as the first card and index 1 as its
    // neighbour.
    return { panels: [...panels.values()].sort((a, b) => a.left - b.left), overflows };
  });

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width} px the highlights stay inside the app's column, texts inside their cards, the next card peeking`, async ({
    page,
    shot,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Me' }).click();
    await expect(page.getByRole('heading', { name: 'Highlights' })).toBeVisible();
    // The cards enter one after another over about two seconds.
    await page.waitForTimeout(2500);
    await shot(`highlights-${width}`);

    const column = (await page.getByTestId('app-column').boundingBox())!;
    const { panels, overflows } = await highlightLayout(page);
    expect(panels.length).toBeGreaterThan(1);
    expect(panels[0].left).toBeGreaterThanOrEqual(column.x);
    expect(panels[0].right).toBeLessThan(column.x + column.width);
    // The second card starts inside the column: it shows beside the first.
    expect(panels[1].left).toBeLessThan(column.x + column.width - 16);
    // Boxes are measured in fractions of a pixel, so up to half a pixel is accepted: 0.3 passes
    // and 2 fails.
    for (const overflow of overflows) expect(overflow).toBeLessThanOrEqual(0.5);
  });
}
