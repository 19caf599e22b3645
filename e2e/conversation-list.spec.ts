/*
 * Signs the demo member in, asks the channel service directly what it holds for that member, and
 * checks that the Conversations tab shows the same. The hook leaves the session in a shared
 * variable, because the direct requests need its access token. Expected previews and counts are
 * therefore read from the service at run time instead of being written into the test. Afterwards
 * one channel is opened and the back end's request log is compared with the two demo channels.
 */
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { expect, test } from './fixtures';
import { type IssuedSession, signInAs } from './session';

let session: IssuedSession;

test.beforeEach(async ({ page, identity }) => {
  session = await signInAs(page, identity, DEMO_MEMBERS.member);
});

interface Seen {
  unread: number;
  preview: string;
}

/** What the channel service holds for the member: each channel's unread count and last visible message. */
async function heldByService(origin: string): Promise<Record<'clinician' | 'circle', Seen>> {
  const api = `${origin}/api/channel/1.0`;
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const me = DEMO_MEMBERS.member.profileId;
  const { channels } = await (await fetch(`${api}/channel?user_id=${me}`, { headers })).json();
  const seen = async (channelId: string): Promise<Seen> => {
    const channel = channels.find((entry: { id: string }) => entry.id === channelId);
    // The unread count and the last visible message both come from this one access state. When the
    // channel carries none of its own, the entry for this member in its member list is used.
    const access =
      channel.memberAccessState ??
      channel.members.find((entry: { member: { id: string } }) => entry.member.id === me).accessState;
    const query = `channel_id=${channelId}&include_stack_id=${access.lastVisibleStackId}&size=1&user_id=${me}`;
    const [stack] = (await (await fetch(`${api}/stack?${query}`, { headers })).json()).stacks;
    // Joined as "name: body", the text a row must contain.
    return { unread: access.unreadStacksCount, preview: `${stack.createdBy.displayName}: ${stack.message.body}` };
  };
  return { clinician: await seen(DEMO_CHANNEL_IDS.clinician), circle: await seen(DEMO_CHANNEL_IDS.circle) };
}

test('the Conversations tab lists both channels with previews, times and unread counts', async ({
  page,
  backend,
  shot,
}) => {
  const held = await heldByService(backend.origin);
  // Both counts must be above zero, so that each row has unread messages to announce.
  expect(held.clinician.unread).toBeGreaterThan(0);
  expect(held.circle.unread).toBeGreaterThan(0);
  await page.goto('/');

  const clinician = page.getByRole('button', { name: /^My clinician, / });
  const circle = page.getByRole('button', { name: /^My group, / });
  await expect(clinician).toContainText(held.clinician.preview);
  await expect(circle).toContainText(held.circle.preview);
  await expect(clinician).toContainText(String(held.clinician.unread));
  await expect(circle).toContainText(String(held.circle.unread));
  // The seed's last messages are a few days old.
  await expect(clinician).toContainText(/\d+(d|w) ago/);
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('My clinician');
  await expect(page.getByRole('img', { name: 'Talvex' })).toBeVisible();
  await shot('list');

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(circle).toBeVisible();
  await shot('list-desktop');

  await circle.click();
  await expect(page.getByRole('heading', { name: 'My group' })).toBeVisible();
  const opened = (await backend.requests()).filter(
    (request) => request.path === '/api/channel/1.0/stack' && request.query.includes('size=1'),
  );
  // Each query is cut at its first "&", so "channel_id=X&size=1" counts as "channel_id=X". The set
  // folds repeated reads, and sorting both sides makes the order of requests irrelevant.
  expect([...new Set(opened.map((request) => request.query.split('&')[0]))].sort()).toEqual(
    [`channel_id=${DEMO_CHANNEL_IDS.circle}`, `channel_id=${DEMO_CHANNEL_IDS.clinician}`].sort(),
  );
});
