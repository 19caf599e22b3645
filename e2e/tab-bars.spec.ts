/*
 * Checks the app's tab bars in two ways: by measuring what is drawn and by walking them with the
 * keyboard. For the drawing, textsIn and iconsIn run inside the page and return plain boxes,
 * labelOf picks one text from them, and the tests compare edges and centres. For the keyboard, the
 * tests press keys and read which element has the focus and which tab is selected, two states that
 * part until Space is pressed. The hook signs the member in before each test, so the first page
 * load already has a session to use.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { signInAs } from './session';
import { openSettings, settingsRow } from './settingsSteps';

/**
 * Pixels relative to the viewport, as getBoundingClientRect gives them, so boxes compare only when
 * measured at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Plain data, because what evaluate returns is serialised on its way out of the browser; a DOM
 * element could not be passed back this way.
 */
interface DrawnText {
  text: string;
  /** The box of the glyphs' line. */
  box: Box;
  family: string;
  /** The box of the nearest enclosing view that clips its content (a badge's or an avatar's disc). */
  disc: Box | null;
}

/** Every text drawn inside a tab, with its box, its first font family and the disc it stands in. */
const textsIn = (tab: Locator): Promise<DrawnText[]> =>
  tab.evaluate((element) => {
    // Defined inside the callback because evaluate sends only the function's source to the page,
    // where nothing from this module's scope exists. It also copies the four numbers out of the
    // DOMRect into a plain object.
    const boxOf = (target: Element | Range) => {
      const { x, y, width, height } = target.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Walks text nodes rather than elements, so a badge's "3" and the label "Tasks" come out as
    // separate entries even though they share one tab.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found: DrawnText[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const range = document.createRange();
      // A range around the node's contents measures the glyphs' line itself; the parent's box
      // could be wider through padding or stretching.
      range.selectNodeContents(node);
      const parent = node.parentElement as Element;
      // Drops what the eye would not see: blank nodes, text without width and text whose direct
      // parent is fully transparent.
      if (!text || range.getBoundingClientRect().width === 0 || getComputedStyle(parent).opacity === '0') continue;
      let disc: Element | null = parent;
      // Climbs from the text's parent until an ancestor has a rounded top-left corner. The parent
      // itself is passed over even when rounded, and reaching the tab ends the climb, so the tab's
      // own rounding never counts as a disc.
      while (disc && disc !== element && !(getComputedStyle(disc).borderTopLeftRadius !== '0px' && disc !== parent)) {
        disc = disc.parentElement;
      }
      // The family is the first entry of the font list without its quotes: "Roboto", sans-serif
      // becomes Roboto. The disc is null when the climb ended at the tab.
      found.push({
        text,
        box: boxOf(range),
        family: getComputedStyle(parent).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
        disc: disc && disc !== element ? boxOf(disc) : null,
      });
    }
    return found;
  });

/** The boxes of the icons drawn inside a tab. */
const iconsIn = (tab: Locator): Promise<Box[]> =>
  tab.evaluate((element) =>
    [...element.querySelectorAll('svg')].map((svg) => {
      const { x, y, width, height } = svg.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/**
 * Screen coordinates grow downwards, so a smaller bottom means higher up: a box with y 10 and
 * height 16 ends at 26.
 */
const bottom = (box: Box) => box.y + box.height;
const right = (box: Box) => box.x + box.width;

/**
 * Needs the whole trimmed text to match and takes the first hit. It looks at texts already
 * measured and does not retry, so the tab must be drawn before textsIn is called; the error lists
 * what was found instead.
 */
function labelOf(texts: DrawnText[], label: string): DrawnText {
  const found = texts.find((text) => text.text === label);
  if (!found) throw new Error(`no label ${label} among ${texts.map((text) => text.text).join(', ')}`);
  return found;
}

/**
 * The tab bars' parts. A badge's count and the avatar's initials are drawn as text inside their tab, hidden from
 * screen readers; the tab's name carries the count after the label ("Tasks, 3 new"), which that rule reads as a
 * name that does not match the visible "3 Tasks".
 */
const TAB_BARS = { include: ['[role="tablist"]'], skip: ['label-content-name-mismatch'] };

/**
 * The heading shows that the app has started with the session; the measurements that follow do not
 * wait by themselves.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
}

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('the tab bar draws its labels in the kit face, the initials inside the avatar and the badge clear of its label', async ({
  page,
  shot,
}) => {
  await signedIn(page);
  // A tab in front carries no count, so Explore is chosen to make both Conversations and Tasks
  // show their badges.
  await page.getByRole('tab', { name: 'Explore' }).click();
  const tasks = page.getByRole('tab', { name: 'Tasks, 3 new' });
  await expect(tasks).toBeVisible();

  // Each pair holds the tab's accessible name, count included, and the label drawn in it, which
  // stands apart from the count.
  for (const [name, label] of [
    ['Conversations, 5 new', 'Conversations'],
    ['Tasks, 3 new', 'Tasks'],
    ['Explore', 'Explore'],
    ['Me', 'Me'],
  ]) {
    expect(labelOf(await textsIn(page.getByRole('tab', { name, exact: true })), label).family).toBe('Roboto');
  }

  const taskTexts = await textsIn(tasks);
  const badge = labelOf(taskTexts, '3');
  expect(badge.disc).not.toBeNull();
  // The disc must end at least 2 pixels above the label: with the label's top at 40, a disc ending
  // at 38 passes and one ending at 39 fails.
  expect(bottom(badge.disc!)).toBeLessThanOrEqual(labelOf(taskTexts, 'Tasks').box.y - 2);

  const initials = labelOf(await textsIn(page.getByRole('tab', { name: 'Me' })), 'AM');
  expect(initials.family).toBe('Roboto');
  expect(initials.disc).toMatchObject({ width: 24, height: 24 });
  // Leaves at least 1 pixel free on both sides: in a disc from 100 to 124 the initials must lie
  // between 101 and 123.
  expect(initials.box.x).toBeGreaterThanOrEqual(initials.disc!.x + 1);
  expect(right(initials.box)).toBeLessThanOrEqual(right(initials.disc!) - 1);

  await page.getByRole('tab', { name: /^Conversations/ }).click();
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();
  await shot('conversations-with-tab-bar');
  await page
    .getByRole('tablist')
    .last()
    .screenshot({ path: path.resolve(__dirname, '../e2e-output/screens/tab-bars/tab-bar.png') });
  await expectAccessible(page, 'tab-bar', TAB_BARS);
});

test('the Me pill bar draws its labels in the kit face, each under its icon', async ({ page, shot }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Me' }).click();
  await expect(page.getByRole('heading', { name: 'Measurements' })).toBeVisible();

  for (const name of ['Overview', 'Settings']) {
    const tab = page.getByRole('tab', { name, exact: true });
    const label = labelOf(await textsIn(tab), name);
    expect(label.family).toBe('Roboto');
    for (const icon of await iconsIn(tab)) {
      expect(icon.width).toBe(16);
      expect(label.box.y).toBeGreaterThanOrEqual(bottom(icon));
      // Compares horizontal centres with a tolerance of 1 pixel. An icon at 50, 16 wide, has its
      // centre at 58; a label at 40, 37 wide, has it at 58.5, so the pair passes.
      expect(Math.abs(icon.x + icon.width / 2 - (label.box.x + label.box.width / 2))).toBeLessThanOrEqual(1);
    }
  }
  // The pages slide across; the picture is taken once they have settled.
  await settled(page.getByRole('heading', { name: 'Measurements' }));
  await shot('me-pill-bar');
  await expectAccessible(page, 'me-pill-bar', TAB_BARS);
});

/** The name of the focused element, as the tab bars' checks read it. */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('the tab bar and the Me pill bar move the focus with the arrow keys and choose with Space', async ({
  page,
  shot,
}) => {
  await signedIn(page);
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeFocused();

  const conversations = page.getByRole('tab', { name: /^Conversations/ });
  await conversations.focus();
  const walked: string[] = [];
  // From Conversations, three steps right reach Me, the fourth wraps to the start and ArrowLeft
  // wraps back to Me. Home and End then jump to the first and last tab.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
    await page.keyboard.press(key);
    walked.push(await focusedName(page));
  }
  // The tab in front shows no badge, so its name carries no count.
  expect(walked).toEqual(['Tasks, 3 new', 'Explore', 'Me', 'Conversations', 'Me', 'Conversations', 'Me']);
  // Moving the focus chooses nothing.
  await expect(conversations).toHaveAttribute('aria-selected', 'true');

  // The walk ended on Me, so Home brings the focus back to Conversations and one step right lands
  // on Tasks.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeFocused();
  // Once chosen, the tab loses its count, hence the bare name with an exact match.
  await expect(page.getByRole('tab', { name: 'Tasks', exact: true })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Me' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: DEMO_MEMBERS.member.givenName })).toBeFocused();

  const overview = page.getByRole('tab', { name: 'Overview', exact: true });
  const settings = page.getByRole('tab', { name: 'Settings', exact: true });
  // With two tabs, the second ArrowRight wraps to Overview and ArrowLeft wraps to Settings, while
  // Overview stays selected until Space.
  await overview.focus();
  await page.keyboard.press('ArrowRight');
  await expect(settings).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(overview).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(settings).toBeFocused();
  await expect(overview).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Space');
  await expect(settings).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  await settled(page.getByRole('button', { name: 'Sign out', exact: true }));
  await shot('settings-by-keyboard');
  // Space chose the tab and did not scroll the page under it.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});

test('a page loaded by its address puts the focus on its heading, without a ring until a key is pressed', async ({
  page,
  shot,
}) => {
  await page.goto('/me/settings');
  const settings = page.getByRole('heading', { name: 'Settings' });
  await expect(settings).toBeFocused();

  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  const group = page.getByRole('heading', { name: 'My group' });
  await expect(group).toBeFocused();
  // Read before any key is pressed on this page; a key press would make the ring legitimate and
  // the check meaningless.
  await expect(group).toHaveCSS('outline-style', 'none');
  await shot('channel-after-load');
  // The wide size serves one picture only; the steps below run at 390 by 844.
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('channel-after-load-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // Back from the group overview, the conversation's heading has the focus again.
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByRole('heading', { name: 'Group overview' })).toBeFocused();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(group).toBeFocused();
  await expect(group).toHaveCSS('outline-style', 'none');

  // After a key press the focus shows where it is.
  await page.keyboard.press('Shift');
  // The button is focused and pressed with Enter instead of clicked, so the next heading receives
  // its focus through the keyboard.
  await page.getByRole('button', { name: 'Information' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Group overview' })).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Group overview' })).not.toHaveCSS('outline-style', 'none');
});

test('the unit tabs move the focus with the arrow keys and choose with Space', async ({ page, backend, shot }) => {
  await page.goto('/');
  await openSettings(page);
  await settingsRow(page, 'Units').click();
  await expect(page.getByRole('heading', { name: 'Units' })).toBeFocused();

  const weight = page.getByLabel('Weight unit');
  const weightTabs = weight.getByRole('tab');
  // count() does not wait for elements, so it relies on the heading check above having seen the
  // screen drawn.
  const last = weightTabs.nth((await weightTabs.count()) - 1);
  const kg = weight.getByRole('tab', { name: 'kg' });
  await kg.focus();
  await page.keyboard.press('ArrowRight');
  await expect(weightTabs.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(last).toBeFocused();
  // Wrapping from the last tab to kg also shows that kg is the first one, which makes nth(1) its
  // right-hand neighbour.
  await page.keyboard.press('ArrowRight');
  await expect(kg).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(last).toBeFocused();
  await expect(kg).toHaveAttribute('aria-selected', 'true');

  const stones = weight.getByRole('tab', { name: 'st & lb' });
  await stones.focus();
  await page.keyboard.press('Space');
  await expect(stones).toHaveAttribute('aria-selected', 'true');
  // The selected tab tells nothing about what the back end holds, so the stored profile is read
  // again until the new unit appears there.
  await expect
    .poll(async () => {
      const stored = (await backend.control(
        'GET',
        `/_local/state/profile/profiles/${DEMO_MEMBERS.member.profileId}`,
      )) as {
        settings: { preferredUnits: { WEIGHT: { unit: string } } };
      };
      return stored.settings.preferredUnits.WEIGHT.unit;
    })
    .toBe('STONES_POUNDS');

  // The same keys on a second group of tabs, checked on the screen only.
  const waistTabs = page.getByLabel('Waist unit').getByRole('tab');
  await waistTabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(waistTabs.nth(1)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(waistTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await shot('units-by-keyboard');
});
