/*
 * Exercises the channel, question set and event services over HTTP as a signed-in demo member,
 * from paging and unread counts to drafts, attachments, reactions and tasks. The helpers carry the
 * common steps: page reads a slice of a channel, draft creates an unsent message and upload adds a
 * file to it. The tests lean on the demo seed, whose ids, texts and unread counts they name, so a
 * change to the seed can break them. Time matters in one test, which replaces Date.now for client
 * and server together.
 */
import { DEMO_CHANNEL_IDS } from '../seed/memberData';
import { DEMO_MEMBERS } from '../seed/members';
import { DEMO_QUESTION_SET_IDS } from '../seed/questionSets';
import { backendPerTest, send, testTokens } from '../testing/backend';
import { PROCESSING_ENDS_MS, PROCESSING_STARTS_MS } from './conversations';

const backend = backendPerTest({ verifyToken: testTokens.verify });
const { member, firstTime } = DEMO_MEMBERS;
/**
 * Builds the header that signs a request in as the given person; tests pass firstTime to check
 * what a stranger to the data may not do.
 */
const as = (person: { sub: string }) => ({ Authorization: testTokens.bearer(person.sub) });
const api = (path: string) => `${backend().origin}/api/channel/1.0${path}`;
/**
 * Serves as a cursor above the stack ids: strings compare by character code, and the lower-case
 * "m" in second place is higher than a digit or a capital letter there.
 */
const NEWEST = '0max0000000000000000000000';

type StackBody = { id: string; updatedAt: string; message: { body: string; attachments: { state: string }[] } };

async function page(query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const answer = await send(api(`/stack?${search}`), { headers: as(member) });
  // A refused request has no stacks and gives an empty list here, so a test that expects a refusal
  // must look at the status.
  return { status: answer.status, stacks: (answer.body as { stacks?: StackBody[] }).stacks ?? [] };
}

const circle = DEMO_CHANNEL_IDS.circle;
const clinician = DEMO_CHANNEL_IDS.clinician;

describe('paging a channel', () => {
  it('lists the newest page oldest first, in ids that sort and lie below the cursor', async () => {
    const { stacks } = await page({ channel_id: circle, before_id: NEWEST, size: 30, user_id: member.profileId });

    expect(stacks).toHaveLength(30);
    const ids = stacks.map((stack) => stack.id);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect([...ids].sort()).toEqual(ids);
    expect(ids.every((id) => id.length === 26 && id < NEWEST)).toBe(true);
  });

  it('pages back from the oldest held, after the newest held, and ends with an empty page', async () => {
    // Pages run from oldest to newest, so index 0 is the cursor for going back and the last index
    // the one for going forward.
    const newest = (await page({ channel_id: clinician, before_id: NEWEST, size: 30 })).stacks;
    const older = (await page({ channel_id: clinician, before_id: newest[0].id, size: 30 })).stacks;
    const none = (await page({ channel_id: clinician, after_id: newest[newest.length - 1].id, size: 30 })).stacks;
    // Starts from the last but one of the older page and crosses into the newest. The expected ids
    // begin with older[29], so after_id leaves out the stack it names, and the two pages join
    // without a gap or a repeat.
    const inclusive = (await page({ channel_id: clinician, after_id: older[28].id, size: 3 })).stacks;

    expect(older[older.length - 1].id < newest[0].id).toBe(true);
    expect(none).toEqual([]);
    expect(inclusive.map((stack) => stack.id)).toEqual([older[29].id, newest[0].id, newest[1].id]);

    let cursor = newest[0].id;
    let total = newest.length;
    for (;;) {
      // Walks back through the whole channel with the oldest stack of each page as the next
      // cursor. This ends because before_id leaves out the cursor itself; if it were included, no
      // page would ever be empty.
      const { stacks } = await page({ channel_id: clinician, before_id: cursor, size: 100 });
      if (!stacks.length) break;
      total += stacks.length;
      cursor = stacks[0].id;
    }
    expect(total).toBeGreaterThan(150);
  });

  it('gives the edited stacks from the oldest held on, that one included', async () => {
    const newest = (await page({ channel_id: clinician, before_id: NEWEST, size: 30 })).stacks;
    // The latest change among the held stacks. Nothing has changed since, so the first query gives
    // an empty list, which also shows that a stack changed exactly at the mark is left out.
    const mark = newest.reduce((latest, stack) => (stack.updatedAt > latest ? stack.updatedAt : latest), '');
    const own = newest.find((stack) => stack.message.body === 'Thank you, I will fill it in tonight.')!;

    const before = await page({ channel_id: clinician, after_incl_id: newest[0].id, updated_after: mark });
    const deleted = await send(api(`/stack/${own.id}`), { method: 'DELETE', headers: as(member), body: {} });
    const after = await page({ channel_id: clinician, after_incl_id: newest[0].id, updated_after: mark });

    expect(before.stacks).toEqual([]);
    expect(deleted).toMatchObject({
      status: 200,
      body: { hidden: true, message: { body: 'This message was deleted' } },
    });
    // Deleting hides the stack and replaces its text but keeps it in the channel with a newer
    // updatedAt. That is how a client which already holds the message learns that it is gone.
    expect(after.stacks.map((stack) => stack.id)).toEqual([own.id]);
    expect(after.stacks[0].updatedAt > mark).toBe(true);
  });

  // The rows call as member, so the one with the profile id of firstTime asks for somebody else's
  // view and gets 403 rather than 400. Two cursors are refused even when they are equal.
  it.each<[string, Record<string, string | number>, number]>([
    ['no cursor', { channel_id: circle, size: 30 }, 400],
    ['two cursors', { channel_id: circle, before_id: NEWEST, after_id: NEWEST }, 400],
    ['a size of 0', { channel_id: circle, before_id: NEWEST, size: 0 }, 400],
    ['a size that is no number', { channel_id: circle, before_id: NEWEST, size: 'all' }, 400],
    ['a time mark that is no time', { channel_id: circle, after_incl_id: NEWEST, updated_after: 'yesterday' }, 400],
    ['another member', { channel_id: circle, before_id: NEWEST, user_id: firstTime.profileId }, 403],
    ['an unknown channel', { channel_id: 'nope', before_id: NEWEST }, 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await page(query)).status).toBe(status);
  });
});

describe('the channel list', () => {
  it('counts unread messages on the server, and a read marker clears them', async () => {
    // A function, because the list is read once before the read marker is set and once after.
    const list = async () =>
      (await send(api(`/channel?user_id=${member.profileId}`), { headers: as(member) })).body as {
        /**
         * The unread count sits in one of two places: in memberAccessState for the clinician
         * channel, and in the member's own entry under members for the circle.
         */
        channels: {
          id: string;
          memberAccessState?: { unreadStacksCount: number };
          members?: unknown[];
          lastStackId: string;
        }[];
      };
    const { channels } = await list();
    const clinicianChannel = channels.find((channel) => channel.id === clinician)!;
    expect(clinicianChannel.memberAccessState?.unreadStacksCount).toBe(2);
    expect(channels.find((channel) => channel.id === circle)).toMatchObject({
      members: expect.arrayContaining([
        expect.objectContaining({
          member: expect.objectContaining({ id: member.profileId }),
          accessState: expect.objectContaining({ unreadStacksCount: 3 }),
        }),
      ]),
    });

    // Marks the channel's last stack as read, so nothing is left after the marker and the count
    // falls from 2 to 0.
    await send(api(`/channel/${clinician}/accessState`), {
      method: 'PATCH',
      headers: as(member),
      body: { memberLatestReadStackId: clinicianChannel.lastStackId },
    });

    expect(
      (await list()).channels.find((channel) => channel.id === clinician)?.memberAccessState?.unreadStacksCount,
    ).toBe(0);
  });

  it('refuses another member’s channel', async () => {
    expect((await send(api(`/channel/${clinician}`), { headers: as(firstTime) })).status).toBe(403);
  });
});

async function draft() {
  const created = await send(api('/stack'), {
    headers: as(member),
    body: {
      stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
      channelId: circle,
      systemMessageType: null,
      message: { body: '', richBody: '', richEncoding: 'MARKDOWN' },
    },
  });
  // Checked here so that a failed creation shows at its source and not as a puzzling error in the
  // test that uses the id.
  expect(created.status).toBe(201);
  return (created.body as { id: string }).id;
}

async function upload(stackId: string, file: Blob, name: string) {
  const form = new FormData();
  form.append('file', file, name);
  // Uses fetch with a form and sets no content type, because fetch has to write that header itself
  // with the boundary between the parts.
  const response = await fetch(api(`/stack/${stackId}/attachment`), {
    method: 'POST',
    headers: as(member),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as { id?: string; error?: string } };
}

describe('a message with an attachment', () => {
  // Puts the real Date.now back; without this, later tests would run with a stopped clock.
  afterEach(() => jest.restoreAllMocks());

  it('is written as a draft, takes a file, is published and shows in the next newer page', async () => {
    const stackId = await draft();
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
    const uploaded = await upload(stackId, png, 'lunch.png');
    // Read while the message is still a draft. If drafts were listed, this would be the draft
    // itself, and the query for newer stacks below would come back empty.
    const newest = (await page({ channel_id: circle, before_id: NEWEST, size: 1 })).stacks[0];

    await send(api(`/stack/${stackId}`), {
      method: 'PATCH',
      headers: as(member),
      body: { message: { body: 'Lunch!' } },
    });
    // Binding the draft to the channel is what sends it; the text was set by the PATCH before.
    const bound = await send(api(`/channel/${circle}/stack`), { headers: as(member), body: { stackId } });
    const newer = (await page({ channel_id: circle, after_id: newest.id, size: 30 })).stacks;

    expect(uploaded).toMatchObject({ status: 201, body: { id: expect.any(String) } });
    expect(bound.status).toBe(200);
    expect(newer.map((stack) => [stack.id, stack.message.body])).toEqual([[stackId, 'Lunch!']]);
  });

  it('moves from NEW to PROCESSING to READY as time passes, and is served once ready', async () => {
    const stackId = await draft();
    const start = Date.now();
    // The server runs in this process, so it sees the replaced clock as well. The clock stands
    // still at start during the upload, which makes the offsets below exact.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const { body } = await upload(stackId, new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'plan.pdf');
    const stateAt = async (offset: number) => {
      // Offsets count from the upload and not from the previous call, so the checks do not add up.
      clock.mockReturnValue(start + offset);
      const answer = await send(api(`/stack/${stackId}`), { headers: as(member) });
      return (answer.body as StackBody).message.attachments[0].state;
    };
    const fileAt = async (offset: number) => {
      clock.mockReturnValue(start + offset);
      return (await fetch(api(`/stack/${stackId}/attachment/${body.id}`), { headers: as(member) })).status;
    };

    expect(await stateAt(0)).toBe('NEW');
    // The file exists but is not ready, hence 409 and not 404.
    expect(await fileAt(0)).toBe(409);
    // Asked at the exact limit, so a state must begin at its limit and not one millisecond later.
    // The same holds for READY.
    expect(await stateAt(PROCESSING_STARTS_MS)).toBe('PROCESSING');
    expect(await stateAt(PROCESSING_ENDS_MS)).toBe('READY');
    expect(await fileAt(PROCESSING_ENDS_MS)).toBe(200);
  });

  // The first file has 4 * 1024 * 1024 + 1 = 4,194,305 bytes, one more than 4 MiB. The empty file
  // carries an image type, so its refusal comes from the size and not from the type.
  it.each<[string, Blob, string, number]>([
    ['too large', new Blob([new Uint8Array(4 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), 'big.jpg', 413],
    ['of the wrong type', new Blob(['hello'], { type: 'text/plain' }), 'note.txt', 415],
    ['empty', new Blob([], { type: 'image/png' }), 'empty.png', 400],
  ])('refuses a file %s', async (_case, file, name, status) => {
    // Each row gets a draft of its own, so one refused file cannot affect the next case.
    expect((await upload(await draft(), file, name)).status).toBe(status);
  });

  it('removes a draft’s file, answers 404 for one gone and 403 once the message is sent', async () => {
    const stackId = await draft();
    const first = (await upload(stackId, new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf')).body.id;
    const second = (await upload(stackId, new Blob(['%PDF'], { type: 'application/pdf' }), 'b.pdf')).body.id;
    const remove = async (id?: string) =>
      (await send(api(`/stack/${stackId}/attachment/${id}`), { method: 'DELETE', headers: as(member) })).status;

    expect(await remove(first)).toBe(204);
    expect(await remove(first)).toBe(404);
    await send(api(`/channel/${circle}/stack`), { headers: as(member), body: { stackId } });
    // The second file was never removed, so 403 comes from the message having been sent, while the
    // 404 above means that the file is gone.
    expect(await remove(second)).toBe(403);
  });
});

describe('reactions', () => {
  it('keeps one reaction per member and sums them up on the server', async () => {
    const target = (await page({ channel_id: circle, before_id: NEWEST, size: 1 })).stacks[0];
    const react = (emoji: string) =>
      send(api(`/stack/${target.id}/reaction`), { headers: as(member), body: { emoji } });

    // Awaited before the next one, so that the order is certain and the second emoji is the one to
    // remain.
    await react('👍');
    const answer = await react('🎉');

    expect(answer.status).toBe(201);
    const { reactions } = answer.body as {
      reactions: { details: { emoji: string; createdBy: { id: string } }[]; summary: string[] };
    };
    // Other people may have reacted to the same message, so just this member's reactions are
    // compared. The list must hold exactly one entry, which proves that the first emoji was
    // replaced and not joined.
    expect(reactions.details.filter((reaction) => reaction.createdBy.id === member.profileId)).toEqual([
      expect.objectContaining({ emoji: '🎉' }),
    ]);
    expect(reactions.summary).toContain('🎉');
  });
});

describe('question sets and card tasks', () => {
  const qs = (id: string) => `${backend().origin}/api/questionset/1.0/questionset/${id}`;
  const events = () => `${backend().origin}/api/event/1.0/event?user_id=${member.profileId}`;

  it('saves a step, refuses a submitted set and shows the set in its task', async () => {
    // Both sets get the same answers, so the different outcomes, 200 and 409, come from the sets
    // themselves: firstWeek has already been submitted.
    const body = {
      answers: { 'wc-energy': { props: { value: 'option-3' }, state: 'COMPLETE' } },
      focusOnQuestion: 'wc-hunger',
    };
    const saved = await send(qs(DEMO_QUESTION_SET_IDS.weeklyCheckIn), {
      method: 'PATCH',
      headers: as(member),
      body: { ...body, state: 'RESPONDER_DRAFT' },
    });
    const done = await send(qs(DEMO_QUESTION_SET_IDS.firstWeek), {
      method: 'PATCH',
      headers: as(member),
      body: { ...body, state: 'RESPONDER_DRAFT' },
    });
    // Read after the save, so the card inside the task has to show the state just written.
    const list = (await send(events(), { headers: as(member) })).body as {
      events: { id: string; cardId?: string; stack?: { channelId: string; cards: { id: string; state: string }[] } }[];
    };

    expect(saved).toMatchObject({ status: 200, body: { state: 'RESPONDER_DRAFT', focusOnQuestion: 'wc-hunger' } });
    expect(done.status).toBe(409);
    expect(list.events.find((event) => event.cardId === DEMO_QUESTION_SET_IDS.weeklyCheckIn)?.stack).toMatchObject({
      channelId: clinician,
      cards: [{ id: DEMO_QUESTION_SET_IDS.weeklyCheckIn, state: 'RESPONDER_DRAFT' }],
    });
  });

  it('deletes an own task once; another member’s set is refused', async () => {
    const remove = async () =>
      (await send(`${backend().origin}/api/event/1.0/event/event-weight`, { method: 'DELETE', headers: as(member) }))
        .status;

    expect(await remove()).toBe(204);
    // The second deletion finds nothing, so a repeat is reported as 404 rather than passed over.
    expect(await remove()).toBe(404);
    // The set belongs to member; firstTime is signed in properly but is not its owner.
    expect((await send(qs(DEMO_QUESTION_SET_IDS.weeklyCheckIn), { headers: as(firstTime) })).status).toBe(403);
  });
});

describe('the long-channel test control', () => {
  it('makes the timeline the given number of messages, ending with the newest page', async () => {
    // Goes to a control path, which takes no bearer token but answers loopback callers only.
    const filled = await send(`${backend().origin}/_local/conversations/${clinician}/timeline`, {
      method: 'PUT',
      body: { count: 1000 },
    });
    const { stacks } = await page({ channel_id: clinician, before_id: NEWEST, size: 30 });

    expect(filled.status).toBe(200);
    // The newest 30 of 1000 run from 1000 - 30 + 1 = 971 at index 0 to 1000 at index 29, oldest
    // first like any other page.
    expect(stacks.map((stack) => stack.message.body)).toEqual(
      Array.from({ length: 30 }, (_, index) => `Message ${971 + index} of 1000`),
    );
  });
});
