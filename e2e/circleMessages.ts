import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { demoConversations } from '../local-backend/src/seed/conversations';
import { DEMO_CHANNEL_IDS } from '../local-backend/src/seed/memberData';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import type { IssuedSession } from './session';

/** The newest seeded circle message written by another member, without reactions. */
export function newestOtherCircleMessage() {
  const seed = demoConversations();
  const timeline = seed.timelines[DEMO_CHANNEL_IDS.circle];
  const id = [...timeline].reverse().find((stackId) => {
    const stack = seed.stacks[stackId];
    return (
      stack.stackType === 'MESSAGE_MEMBER_TO_CIRCLE' &&
      stack.createdBy.id !== DEMO_MEMBERS.member.profileId &&
      stack.reactions.length === 0
    );
  });
  if (!id) throw new Error('the seed has no such message');
  const stack = seed.stacks[id];
  return { id, body: stack.message.body, author: String(stack.createdBy.displayName), createdAt: stack.createdAt };
}

/** One message of the open timeline, found by its text and the time its header shows. */
export function messageItem(page: Page, message: { body: string; createdAt: string }) {
  const time = dayjs(message.createdAt).format('h:mma DD MMMM YYYY');
  return page
    .locator('div')
    .filter({ hasText: message.body })
    .filter({ hasText: time })
    .filter({ has: page.getByRole('button', { name: 'Message menu' }) })
    .last();
}

/**
 * Posts a message to the circle as the signed-in member, as another device of theirs would; with `richBody` it is a
 * Markdown message.
 */
export async function postOwnCircleMessage(origin: string, session: IssuedSession, body: string, richBody = '') {
  const api = `${origin}/api/channel/1.0`;
  const headers = { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json' };
  const draft = await (
    await fetch(`${api}/stack`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
        channelId: DEMO_CHANNEL_IDS.circle,
        systemMessageType: null,
        message: { body, richBody, richEncoding: 'MARKDOWN' },
      }),
    })
  ).json();
  const bound = await (
    await fetch(`${api}/channel/${DEMO_CHANNEL_IDS.circle}/stack`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ stackId: draft.id }),
    })
  ).json();
  return { id: String(bound.id), body, createdAt: String(bound.createdAt) };
}
