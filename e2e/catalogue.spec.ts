/*
 * Opens the component catalogue from the developer settings and checks its stories, its panels and
 * its width. The setup signs in and turns the catalogue on, so each test starts with it already
 * open. The main test is driven by a table: each row gives a section, a story name and a function
 * that finds something only the drawn preview would show. The other tests follow a press through
 * to the actions panel and the console, and measure the column on a wide window.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { signInAs } from './session';

// Each story, with something its preview shows.
const STORIES: [string, string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['— Atoms', 'AppButton (Primary)', (page) => page.getByText('Filled - Medium')],
  ['— Atoms', 'AppButton (PrimaryDark)', (page) => page.getByText('Outlined - Small')],
  ['— Atoms', 'AppButton (High Emphasis)', (page) => page.getByText('TextOnly - Small')],
  ['— Atoms', 'AppChip', (page) => page.getByText('SolidSuccess - Medium')],
  ['— Atoms', 'AppLogo', (page) => page.getByRole('img', { name: 'Talvex' }).nth(14)],
  ['— Atoms', 'AppTextField', (page) => page.getByText('Small - Label: false').first()],
  [
    '— Atoms',
    'AppTooltip',
    (page) => page.getByRole('button', { name: 'Show on AppToolTip with enterTouchDelay = 1sec' }),
  ],
  ['— Atoms', 'Text', (page) => page.getByText('Just a simple text.')],
  ['— Atoms', 'Header', (page) => page.getByText('Secondary Text')],
  ['— Atoms', 'CheckBox', (page) => page.getByRole('checkbox', { name: 'Check box' })],
  ['— Molecules', 'App Bar with progress', (page) => page.getByText('talvex').first()],
  ['— Molecules', 'Molecule definition', (page) => page.getByRole('button', { name: 'Open Dialog (Double Vertical)' })],
];

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
  await page.goto('/');
  // The developer settings are opened only once the normal app has loaded.
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await page.getByRole('button', { name: 'Developer settings' }).click();
  await page.getByRole('switch', { name: 'Show storybook' }).click();
  // The settings lie over the app, so they are closed before the catalogue is looked for.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Component catalogue' })).toBeVisible();
});

test('the catalogue takes the place of the tabs and shows each story', async ({ page, shot }) => {
  // The app's own tabs must give way while the catalogue is on.
  await expect(page.getByRole('tab', { name: 'Conversations' })).toBeHidden();
  await page.getByRole('tab', { name: 'Stories' }).click();
  await expect(page.getByRole('heading', { name: '— Atoms' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '— Molecules' })).toBeVisible();
  await shot('story-list');

  for (const [index, [kind, name, marker]] of STORIES.entries()) {
    // Opening a story leaves the list, so each round returns to the Stories tab first.
    await page.getByRole('tab', { name: 'Stories' }).click();
    // The exact match matters because names overlap: "Text" is also part of "AppTextField".
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByText(`${kind} / ${name}`)).toBeVisible();
    // The marker is a function because the table is built before any page exists. For AppLogo it
    // asks for index 14, so at least fifteen logos must be drawn.
    await expect(marker(page)).toBeVisible();
    // Numbers start at 01 and are padded to two digits, so the pictures sort in the order of the
    // table.
    await shot(`story-${String(index + 1).padStart(2, '0')}`);
  }
});

test('a button story writes to the console, and the check box reports to the actions panel', async ({ page }) => {
  // Pressed before any story is picked, in the preview the catalogue opens with. Its console line
  // is looked for at the end of the test.
  await page.getByRole('button', { name: 'Button' }).first().click();

  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.getByRole('button', { name: 'CheckBox', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Check box' }).click();
  await page.getByRole('tab', { name: 'Add-ons' }).click();
  // The press is recorded under the name of the handler, not the label of the check box.
  await expect(page.getByRole('listitem').filter({ hasText: 'onPress' })).toBeVisible();
  await page.getByRole('tab', { name: 'Knobs' }).click();
  // A knob changes the story's props from outside. The result shows only in the preview, so the
  // test goes back there before checking.
  await page.getByRole('radio', { name: 'Indeterminate' }).click();
  await page.getByRole('tab', { name: 'Preview' }).click();
  // "mixed" is the ARIA value for a check box that is neither on nor off.
  await expect(page.getByRole('checkbox', { name: 'Check box' })).toHaveAttribute('aria-checked', 'mixed');

  await page.getByRole('button', { name: 'Developer settings' }).click();
  await expect(page.getByLabel('Console lines').getByText('Button pressed!')).toBeVisible();
});

test("the catalogue keeps to the app's column on a desktop window", async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.getByRole('button', { name: 'Header', exact: true }).click();

  await expect(page.getByText('Title Goes Here').first()).toBeVisible();
  // The column of phone width starts at (1280 - 430) / 2.
  const heading = await page.getByRole('heading', { name: 'Component catalogue' }).boundingBox();
  // For 1280 the sum gives 425. Only the left edge is checked, and a heading without a box gives
  // undefined, which fails too.
  expect(heading?.x).toBeGreaterThanOrEqual(425);
  await shot('desktop');
});
