/*
 * Checks that text without break points wraps inside a message instead of widening the page. The
 * signed-in member posts two messages straight to the backend, then opens the circle's channel and
 * measures both at phone and desktop width. The session kept by the sign-in step is what those
 * posts are made with.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { postOwnCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { signInAs, type IssuedSession } from './session';

let session: IssuedSession;

test.beforeEach(async ({ page, identity }) => {
  session = await signInAs(page, identity, DEMO_MEMBERS.member);
});

// One unbroken word of 3,000 characters, and a pasted link of 320, each in a Markdown message.
const WORD = `Begin${'x'.repeat(2_990)}Ended`;
/**
 * The address before the ids is 43 characters and the repeated part 360, so the 403 are cut to
 * 320.
 */
const LINK = `https://www.example.org/recipes/summer?ids=${'A7x9Q2'.repeat(60)}`.slice(0, 320);

/** Neither the page nor the timeline scrolls sideways: nothing is wider than the window. */
async function expectNoSidewaysScroll(page: Page) {
  const { innerWidth, documentWidth, listWidth } = await page.evaluate(() => {
    const list = document.querySelector('[aria-label="Messages"]');
    return {
      innerWidth: window.innerWidth,
      documentWidth: document.documentElement.scrollWidth,
      listWidth: list ? list.scrollWidth : Number.NaN,
    };
  });
  // scrollWidth counts content that overflows, so anything sticking out makes it larger than the
  // window.
  expect(documentWidth).toBeLessThanOrEqual(innerWidth);
  expect(listWidth).toBeLessThanOrEqual(innerWidth);
}

/** The text runs over several lines and ends inside the window, not beyond its edge. */
async function expectWrappedInside(page: Page, text: Locator) {
  const box = (await text.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // More than 60 pixels means several lines; text kept on one line would be far lower.
  expect(box.height).toBeGreaterThan(60);
}

test('a very long word and a long pasted link wrap inside the message, on a phone and on a desktop', async ({
  page,
  backend,
  shot,
}) => {
  await postOwnCircleMessage(backend.origin, session, WORD, `**Long word:** ${WORD}`);
  await postOwnCircleMessage(backend.origin, session, `Link: ${LINK}`, `Link: [${LINK}](${LINK})`);
  expect(LINK).toHaveLength(320);
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);

  // An exact match needs an element whose whole text is the word, so it finds the word and not the
  // bold label before it.
  const word = page.getByText(WORD, { exact: true });
  const link = page.getByRole('link', { name: LINK });
  await expect(link).toBeVisible();
  await word.scrollIntoViewIfNeeded();
  await expect(word).toBeVisible();

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // Resizing the open page also checks that text already laid out wraps anew.
    await page.setViewportSize(size);
    await expectNoSidewaysScroll(page);
    await expectWrappedInside(page, link);
    await link.scrollIntoViewIfNeeded();
    await shot(`long-link-${size.width}`);
    await word.scrollIntoViewIfNeeded();
    await expectWrappedInside(page, word);
    await shot(`long-word-${size.width}`);
  }
});
