/*
 * Drives the reactions on one circle message in a browser, with the demo member signed in before
 * each test. Sign-in has to come before page.goto, because it puts the session in storage through
 * a script that runs on page load. Both tests then work inside the item of the message that
 * newestOtherCircleMessage picks. The first also compares the backend's recorded requests with
 * what the screen shows, while the second stays on the screen.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { messageItem, newestOtherCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, identity }) => {
  await signInAs(page, identity, DEMO_MEMBERS.member);
});

/**
 * Cuts each recorded path down to what follows the message id, so the expectations hold for
 * whichever message was picked: "/a/stack/42/reaction/7" with DELETE becomes "DELETE /reaction/7".
 * The recorded order is kept, and the test relies on it.
 */
const reactionRequests = async (backend: { requests: () => Promise<{ method: string; path: string }[]> }) =>
  (await backend.requests())
    .filter((request) => request.path.includes('/reaction'))
    .map((request) => `${request.method} ${request.path.replace(/^.*\/stack\/[^/]+/, '')}`);

test('a member reacts to a circle message, then changes the reaction from the message menu', async ({
  page,
  backend,
  shot,
}) => {
  const message = newestOtherCircleMessage();
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  const item = messageItem(page, message);
  await expect(item).toBeVisible();

  await item.getByRole('button', { name: 'Add a reaction' }).click();
  await expect(item.getByRole('button', { name: 'React with 🎉' })).toBeVisible();
  // The opened reactions take the focus from the button that gave way to them.
  await expect(item.getByRole('button', { name: /^React with / }).first()).toBeFocused();
  await shot('drawer-open');
  await item.getByRole('button', { name: 'React with 👍' }).click();
  await expect(item.getByRole('button', { name: '👍' })).toBeVisible();
  await expect(item.getByRole('button', { name: 'Add a reaction' })).toHaveCount(0);
  await shot('thumbs-up');

  await item.getByRole('button', { name: 'Message menu' }).click();
  // Looked up on the whole page, not in the item, and taken as the last match in case the name
  // occurs more than once.
  const heart = page.getByRole('button', { name: 'React with ❤️' }).last();
  await expect(heart).toBeVisible();
  await shot('menu-sheet');
  await heart.click();
  await expect(item.getByRole('button', { name: '❤️' })).toBeVisible();
  // The own thumbs up goes first, then the heart takes its place.
  await expect.poll(() => reactionRequests(backend)).toHaveLength(3);
  // Safe to take apart because the poll has already seen three entries; the screen may change
  // before the backend has recorded them all.
  const [first, removal, second] = await reactionRequests(backend);
  expect([first, second]).toEqual(['POST /reaction', 'POST /reaction']);
  // The removal carries one more path segment than the posts, and its value is left open.
  expect(removal).toMatch(/^DELETE \/reaction\/\S+$/);

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(item.getByRole('button', { name: '❤️' })).toBeVisible();
  await shot('reacted-desktop');
});

test('an emoji picked from the keyboard becomes the reaction and takes the place of "add"', async ({ page, shot }) => {
  const message = newestOtherCircleMessage();
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  const item = messageItem(page, message);
  await item.getByRole('button', { name: 'Add a reaction' }).click();
  await item.getByRole('button', { name: 'More emojis' }).click();

  const keyboard = page.getByRole('dialog', { name: 'Emoji keyboard' });
  await expect(keyboard.getByRole('heading', { name: 'Choose an emoji' })).toBeVisible();
  await expect(keyboard.getByRole('tab', { name: /Flags/ })).toHaveCount(0);
  await keyboard.getByRole('tab', { name: /Animals & nature/ }).click();
  await shot('emoji-keyboard');
  // Without exact, a name matches as a substring, so a longer emoji name containing "unicorn"
  // would match too.
  await keyboard.getByRole('button', { name: 'unicorn', exact: true }).click();
  await expect(keyboard).toHaveCount(0);

  await expect(item.getByRole('button', { name: '🦄' })).toBeVisible();
  // Tapping the member's own reaction opens the choices again, now with a removal where "More
  // emojis" was offered before.
  await item.getByRole('button', { name: '🦄' }).click();
  await expect(item.getByRole('button', { name: 'Remove reaction 🦄' })).toBeVisible();
  await expect(item.getByRole('button', { name: 'More emojis' })).toHaveCount(0);
});
