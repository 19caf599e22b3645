/*
 * Covers the channel list, the unread count and the service calls, with fetch stubbed so that the
 * URL, method and body sent can be read back. The list tests go through the store, because what
 * counts there is what is kept; the service tests call the functions directly and look at the
 * request or the rejection. The two builders at the top make minimal channels whose unread count
 * can be given or left out.
 */
import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { getChannelsByUserThunk } from './operations';
import {
  abuseReport,
  deleteStackById,
  deleteStackReactionApi,
  getChannelById,
  getStacks,
  patchChannelAccessState,
  postStackReactionApi,
} from './service';
import type { ChannelRecord } from './types';
import { unreadCountOf } from './unreadCount';

/**
 * A clinician channel carries its count on the channel itself. Without an argument the access
 * state is present but empty, which is the case the NaN test needs.
 */
const clinician = (count?: number): ChannelRecord => ({
  id: 'c1',
  channelType: 'CLINICIAN_MEMBER',
  memberAccessState: count === undefined ? {} : { unreadStacksCount: count },
});
/**
 * A circle carries a count per member, so each entry pairs a member id with that member's own
 * count.
 */
const circle = (id: string, entries: [string, number | undefined][]): ChannelRecord => ({
  id,
  channelType: 'CIRCLE',
  members: entries.map(([memberId, count]) => ({
    member: { id: memberId },
    accessState: count === undefined ? {} : { unreadStacksCount: count },
  })),
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
});

describe('the channel list', () => {
  it('keeps the first circle and the first clinician channel of the list', async () => {
    // The clinician channel stands between two circles, so keeping the last circle instead of the
    // first would show g2 in the state.
    const { sent } = stubFetch(() => ({
      status: 200,
      body: { channels: [circle('g1', []), clinician(1), circle('g2', [])] },
    }));
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });

    await store.dispatch(getChannelsByUserThunk({ userId: 'profile-1' }));

    expect(sent[0].url).toBe(`${UK_REGION.baseUrl}/api/channel/1.0/channel?user_id=profile-1`);
    expect(store.getState().channels).toMatchObject({
      circle: { id: 'g1' },
      clinicianMemberChannel: { id: 'c1' },
      actions: { getChannels: { status: 'SUCCESS' } },
    });
  });

  // The 404 text is known in full, while the second row gives only the prefix, since what follows
  // depends on the error that was caught.
  it.each<[string, () => StubAnswer, string]>([
    ['answered 404', () => ({ status: 404, body: {} }), 'getChannelsByUser error: Invalid status code'],
    [
      'without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      'getChannelsByUser error: ',
    ],
  ])('keeps the channels held when %s', async (_case, failure, text) => {
    // The stub calls whatever `answer` holds at the time of the request, so assigning `failure`
    // later changes the outcome of the second load without stubbing again.
    let answer: () => StubAnswer = () => ({ status: 200, body: { channels: [clinician(1)] } });
    stubFetch(() => answer());
    const { store } = createTestStore();
    await store.dispatch(getChannelsByUserThunk({ userId: 'profile-1' }));
    answer = failure;

    await store.dispatch(getChannelsByUserThunk({ userId: 'profile-1' }));

    // The first load put c1 in the store. The failed one changes the action's status and error but
    // leaves the channel, so a list already shown does not vanish.
    expect(store.getState().channels.clinicianMemberChannel).toMatchObject({ id: 'c1' });
    expect(store.getState().channels.actions.getChannels.status).toBe('FAILURE');
    expect(store.getState().channels.actions.getChannels.error).toMatch(new RegExp(`^${text}`));
  });
});

describe('the unread count of a channel', () => {
  // In the circle row the other member's 9 comes first, so a reader taking the first entry or the
  // sum would give 9 or 13 instead of the member's own 4. A circle without an entry for the member
  // counts 0.
  it.each<[string, ChannelRecord | null, number]>([
    ['no channel', null, 0],
    ['a clinician channel', clinician(7), 7],
    [
      'a circle, the member’s own entry',
      circle('g', [
        ['other', 9],
        ['profile-1', 4],
      ]),
      4,
    ],
    ['a circle without the member’s entry', circle('g', [['other', 9]]), 0],
  ])('%s counts %i', (_case, channel, count) => {
    expect(unreadCountOf(channel, 'profile-1')).toBe(count);
  });

  // A count the service left out is kept apart from a real zero: NaN fails every comparison such
  // as count > 0, whereas a circle lacking the member's entry gives a plain 0.
  it('is not a number when the service left the count out, so that no badge is drawn from it', () => {
    expect(unreadCountOf(clinician(), 'profile-1')).toBeNaN();
  });
});

describe('the channel service calls', () => {
  const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;

  // The ids hold characters with a meaning in a URL. Left as they are, a slash would split the
  // path, a question mark would start the query and a hash would cut off the rest, so each must
  // arrive percent-encoded as one segment.
  it.each<[string, () => Promise<unknown>, { method: string; url: string; body?: unknown }]>([
    [
      'the edit query, its time mark encoded',
      () => getStacks({ channel_id: 'c1', after_incl_id: 's1', updated_after: '2024-01-02T03:04:05.678Z' }),
      { method: 'GET', url: `${BASE}/stack?channel_id=c1&after_incl_id=s1&updated_after=2024-01-02T03%3A04%3A05.678Z` },
    ],
    [
      'a deletion without a request, as self-censored',
      () => deleteStackById('s/1'),
      { method: 'DELETE', url: `${BASE}/stack/s%2F1`, body: { reason: 'SELF_CENSORED' } },
    ],
    [
      'a reaction removed, both ids as path segments',
      () => deleteStackReactionApi('s?1', 'r#1'),
      { method: 'DELETE', url: `${BASE}/stack/s%3F1/reaction/r%231` },
    ],
    [
      'the read marker of a channel from a link',
      () => patchChannelAccessState('../c1', { memberLatestReadStackId: 's1' }),
      { method: 'PATCH', url: `${BASE}/channel/..%2Fc1/accessState`, body: { memberLatestReadStackId: 's1' } },
    ],
  ])('sends %s', async (_case, call, expected) => {
    const { sent } = stubFetch(() => ({ status: 200, body: { id: 's1' } }));

    await call();

    expect(sent[0]).toMatchObject({ method: expected.method, url: expected.url });
    // Rows without a body skip this, as there is nothing to parse for them.
    if (expected.body) expect(JSON.parse(sent[0].body ?? '')).toEqual(expected.body);
  });

  // A 200 is among the failures: for a report and a reaction the calls do not accept it, so
  // success is not simply any status in the 200 range.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a report', () => abuseReport('s1'), 200],
    ['a reaction', () => postStackReactionApi('s1', '👍'), 200],
    ['a deletion', () => deleteStackById('s1'), 500],
  ])('fails %s answered with an unexpected status', async (_case, call, status) => {
    stubFetch(() => ({ status, body: {} }));

    await expect(call()).rejects.toThrow(`Invalid status code: ${status}`);
  });

  // Encoding cannot help here, because dots are left unchanged by it and ".." would still be
  // resolved as a step up. The call therefore rejects before fetch is reached, which the empty
  // `sent` confirms.
  it('never sends a request for an id that is no path segment', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await expect(getChannelById('..')).rejects.toThrow('Not a valid path segment');
    expect(sent).toHaveLength(0);
  });
});
