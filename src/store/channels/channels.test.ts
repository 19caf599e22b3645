import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { getChannelsByUserThunk } from './operations';
import type { ChannelRecord } from './types';
import { unreadCountOf } from './unreadCount';

const clinician = (count?: number): ChannelRecord => ({
  id: 'c1',
  channelType: 'CLINICIAN_MEMBER',
  memberAccessState: count === undefined ? {} : { unreadStacksCount: count },
});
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
    let answer: () => StubAnswer = () => ({ status: 200, body: { channels: [clinician(1)] } });
    stubFetch(() => answer());
    const { store } = createTestStore();
    await store.dispatch(getChannelsByUserThunk({ userId: 'profile-1' }));
    answer = failure;

    await store.dispatch(getChannelsByUserThunk({ userId: 'profile-1' }));

    expect(store.getState().channels.clinicianMemberChannel).toMatchObject({ id: 'c1' });
    expect(store.getState().channels.actions.getChannels.status).toBe('FAILURE');
    expect(store.getState().channels.actions.getChannels.error).toMatch(new RegExp(`^${text}`));
  });
});

describe('the unread count of a channel', () => {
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

  it('is not a number when the service left the count out, so that no badge is drawn from it', () => {
    expect(unreadCountOf(clinician(), 'profile-1')).toBeNaN();
  });
});
