/*
 * Checks that opening a task leads to its own message in the clinician channel, even when the
 * member was last in the group channel with the composer open. The visit to the group and its link
 * comes first on purpose: it leaves state behind that the task must not pick up.
 */
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { postOwnCircleMessage } from './circleMessages';
import { openComposer } from './composerSteps';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const TASK_MESSAGE = 'Could you tell me a little about your eating habits?';

test('a task opened after the circle lands on its own message in the clinician channel, with the composer closed', async ({
  page,
  identity,
  backend,
  shot,
}) => {
  const session = await signInAs(page, identity, DEMO_MEMBERS.member);
  // Posted before the page loads, so the message and its link are there when the group opens.
  await postOwnCircleMessage(
    backend.origin,
    session,
    'Try the soup recipes',
    `Try [the soup recipes](${backend.origin}/explore/recipes/soup)`,
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'My group' }).click();
  // Left open on purpose; the last checks depend on it.
  await openComposer(page);

  await page.getByRole('link', { name: 'the soup recipes' }).click();
  await expect(page.frameLocator('iframe[title="Explore"]').getByRole('heading').first()).toBeVisible();

  await page.getByRole('tab', { name: /^Tasks/ }).click();
  await page.getByRole('button', { name: /Tell us about your eating habits/ }).click();

  await expect(page.getByRole('button', { name: 'My Clinician', exact: true })).toBeVisible();
  // Being in the page is not enough: the channel must have scrolled to the message.
  await expect(page.getByText(TASK_MESSAGE)).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New message' })).toBeVisible();
  await shot('task-message');
});
