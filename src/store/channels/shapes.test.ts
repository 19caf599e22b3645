import { changed, type Breakage } from '@/testing/answers';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { deleteStackThunk, postStackReactionThunk, updateStacksThunk } from './operations';
import { channelListShape } from './shapes';

const PERSON = { id: 'doc', displayName: 'Dr Shah', avatarInitials: 'PS', styleId: 3, profileType: 'CLINICIAN' };
const STACK = {
  id: 's1',
  channelId: 'c1',
  stackType: 'MESSAGE_CLINICIAN_TO_MEMBER',
  createdAt: '2025-06-01T09:00:00.000Z',
  createdBy: PERSON,
  message: { body: 'Hello', richBody: 'Hello', attachments: [{ id: 'a1', mimeType: 'image/png', fileName: 'a.png' }] },
  reactions: { details: [{ id: 'r1', emoji: '👍', createdBy: { id: 'me' } }], summary: ['👍'] },
  hidden: false,
};
const CHANNELS = {
  channels: [
    {
      id: 'c1',
      channelType: 'CLINICIAN_MEMBER',
      memberAccessState: { unreadStacksCount: 2, latestReadStackId: 's1' },
      primaryClinician: PERSON,
    },
    {
      id: 'c2',
      channelType: 'CIRCLE',
      members: [{ member: { id: 'me' }, accessState: { unreadStacksCount: 0 } }],
      guestMentors: [PERSON],
      infoLinks: [{ title: { en: 'Guide' }, description: { en: 'Read' }, uri: 'https://example.org' }],
    },
  ],
};

describe('a channel list', () => {
  it('fits when whole', () => expect(channelListShape(CHANNELS)).toBe(true));

  it.each<Breakage>([
    ['channels.0.id', undefined],
    ['channels.0.channelType', 1],
    ['channels.0.memberAccessState.unreadStacksCount', '2'],
    ['channels.0.primaryClinician', 'Dr Shah'],
    ['channels.1.members', { me: true }],
    ['channels.1.members.0', null],
    ['channels.1.members.0.member', undefined],
    ['channels.1.guestMentors.0', null],
    ['channels.1.infoLinks.0.uri', undefined],
    ['channels.1.infoLinks.0.title', 'Guide'],
  ])('does not fit with %s = %j', (path, value) => {
    expect(channelListShape(changed(CHANNELS, path, value))).toBe(false);
  });
});

describe('a message answer that does not fit', () => {
  let store: ReturnType<typeof createTestStore>['store'];

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    ({ store } = createTestStore());
    applyRegion(UK_REGION);
    holdSession(store, { token: 'access' });
  });
  afterEach(() => jest.restoreAllMocks());

  const BROKEN: Breakage[] = [
    ['id', undefined],
    ['channelId', 3],
    ['createdAt', undefined],
    ['message', 'Hello'],
    ['message.body', { text: 'Hello' }],
    ['message.attachments', 'a1'],
    ['message.attachments.0', null],
    ['reactions.details', 'x'],
    ['reactions.details.0.createdBy', undefined],
    ['hidden', 'no'],
  ];

  it.each(BROKEN)('fails an edit poll: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 200, body: { stacks: [changed(STACK, path, value)] } }));
    await expect(
      store.dispatch(updateStacksThunk({ stackId: 's1', channelId: 'c1', updatedAfter: 'x' })).unwrap(),
    ).rejects.toContain('The message list answer does not fit');
  });

  it.each(BROKEN)('fails a change that answers with the stack: %s = %j', async (path, value) => {
    stubFetch(() => ({ status: 201, body: changed(STACK, path, value) }));
    await expect(store.dispatch(postStackReactionThunk({ stackId: 's1', emoji: '👍' })).unwrap()).rejects.toContain(
      'The message answer does not fit',
    );
  });

  it('lets a whole stack through', async () => {
    stubFetch(() => ({ status: 200, body: STACK }));
    await expect(store.dispatch(deleteStackThunk({ stackId: 's1' })).unwrap()).resolves.toEqual(STACK);
  });
});
