/*
 * Posts a message as the signed-in member through the back end, deletes it through the page, and
 * checks both what the page shows and what the back end received. The session is shared with the
 * test because posting needs it as well as the page.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { messageItem, postOwnCircleMessage } from './circleMessages';
import { expect, test } from './fixtures';
import { type IssuedSession, signInAs } from './session';

let session: IssuedSession;

test.beforeEach(async ({ page, identity }) => {
  session = await signInAs(page, identity, DEMO_MEMBERS.member);
});

test('a member deletes an own message and sees the placeholder in its place', async ({ page, backend, shot }) => {
  await page.goto(`/channel/${DEMO_CHANNEL_IDS.circle}`);
  // Waits until the channel has drawn its messages, so that the new one arrives in a channel
  // already open.
  await expect(page.getByRole('button', { name: 'Message menu' }).first()).toBeVisible();
  const message = await postOwnCircleMessage(backend.origin, session, 'A message I will take back');
  const item = messageItem(page, message);
  await expect(item).toBeVisible();

  await item.getByRole('button', { name: 'Message menu' }).click();
  // The menu of an own message must not offer to report its author.
  await expect(page.getByRole('button', { name: 'Report & block' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'You will not be able to undo this action' }).last();
  await expect(dialog).toContainText('Are you sure you would like to delete this message?');
  await shot('delete-dialog');

  // Two quick clicks must still send one deletion, which the count of DELETE requests for this
  // message's id confirms at the end.
  await dialog.getByRole('button', { name: 'Delete' }).dblclick();
  await expect(page.getByText('Message deleted')).toBeVisible();
  await expect(page.getByText('This message was deleted').last()).toBeVisible();
  await expect(page.getByText(message.body)).toHaveCount(0);
  // The screen is judged once the flash message, still fading, has gone.
  await expect(page.getByText('Message deleted')).toHaveCount(0);
  await shot('deleted');

  const deletions = (await backend.requests()).filter(
    (request) => request.method === 'DELETE' && request.path === `/api/channel/1.0/stack/${message.id}`,
  );
  expect(deletions).toHaveLength(1);
});
