import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { signInAs } from './session';

type Box = { x: number; y: number; width: number; height: number };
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
    const boxOf = (target: Element | Range) => {
      const { x, y, width, height } = target.getBoundingClientRect();
      return { x, y, width, height };
    };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found: DrawnText[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const range = document.createRange();
      range.selectNodeContents(node);
      const parent = node.parentElement as Element;
      if (!text || range.getBoundingClientRect().width === 0 || getComputedStyle(parent).opacity === '0') continue;
      let disc: Element | null = parent;
      while (disc && disc !== element && !(getComputedStyle(disc).borderTopLeftRadius !== '0px' && disc !== parent)) {
        disc = disc.parentElement;
      }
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

const bottom = (box: Box) => box.y + box.height;
const right = (box: Box) => box.x + box.width;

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
  await page.getByRole('tab', { name: 'Explore' }).click();
  const tasks = page.getByRole('tab', { name: 'Tasks, 3 new' });
  await expect(tasks).toBeVisible();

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
  expect(bottom(badge.disc!)).toBeLessThanOrEqual(labelOf(taskTexts, 'Tasks').box.y - 2);

  const initials = labelOf(await textsIn(page.getByRole('tab', { name: 'Me' })), 'AM');
  expect(initials.family).toBe('Roboto');
  expect(initials.disc).toMatchObject({ width: 24, height: 24 });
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
      expect(Math.abs(icon.x + icon.width / 2 - (label.box.x + label.box.width / 2))).toBeLessThanOrEqual(1);
    }
  }
  // The pages slide across; the picture is taken once they have settled.
  await page.waitForTimeout(500);
  await shot('me-pill-bar');
  await expectAccessible(page, 'me-pill-bar', TAB_BARS);
});
