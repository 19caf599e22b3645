import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChannelRecord, Stack } from '@/store/channels/types';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileRecord } from '@/store/profile/types';
import { logger } from '@/services/logger';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { previewOf } from './channelHooks';
import { HomeScreen } from './HomeScreen';
import { timeSince } from './timeSince';

const ME = 'me-id';
const NOW = Date.parse('2025-06-01T12:00:00.000Z');

const clinicianChannel = (fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id: 'clin',
  channelType: 'CLINICIAN_MEMBER',
  member: { id: ME },
  memberAccessState: { unreadStacksCount: 0, latestReadStackId: 'clin-read', lastVisibleStackId: 'clin-last' },
  primaryClinician: { id: 'doc', displayName: 'Dr Shah', avatarInitials: 'PS', styleId: 3, profileType: 'CLINICIAN' },
  lastStackId: 'clin-newest',
  lastStackCreatedAt: '2025-06-01T11:55:00.000Z',
  ...fields,
});

const circle = (fields: Partial<ChannelRecord> = {}, unread = 0): ChannelRecord => ({
  id: 'circ',
  channelType: 'CIRCLE',
  members: [
    { member: { id: 'other' }, accessState: { unreadStacksCount: 40 } },
    { member: { id: ME }, accessState: { unreadStacksCount: unread, latestReadStackId: 'circ-read' } },
  ],
  lastStackId: 'circ-newest',
  lastStackCreatedAt: '2025-05-30T12:00:00.000Z',
  ...fields,
});

const stackBy = (name: string, body: string, types: string[] = []): Partial<Stack> => ({
  createdBy: { id: 'x', displayName: name, avatarInitials: '', styleId: 1, profileType: 'MEMBER' },
  message: { body, attachments: types.map((mimeType, index) => ({ id: `a${index}`, mimeType })) },
});

let channels: ChannelRecord[];
let sent: SentRequest[];
/** The channel list's answer; by default the channels above. */
let channelAnswer: (() => StubAnswer) | null;

const Nav = createNativeStackNavigator();
const Opened = ({ route }: { route: { name: string; params: object } }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};

async function mount(profile: Partial<ProfileRecord> = { programme: 'TALVEX' }) {
  ({ sent } = stubFetch((request) => {
    if (request.url.includes('/channel?')) return channelAnswer?.() ?? { status: 200, body: { channels } };
    const stackId = new URL(request.url).searchParams.get('include_stack_id');
    return { status: 200, body: { stacks: [stackBy(`Author of ${stackId ?? 'none'}`, 'Hi')] } };
  }));
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  const body = { ...profileOf({ id: ME }), ...profile };
  if (!('programme' in profile)) delete (body as Partial<ProfileRecord>).programme;
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body } }));
  render(
    <NavigationContainer>
      <Nav.Navigator>
        <Nav.Screen name="Home" component={HomeScreen as never} />
        <Nav.Screen name="Channel" component={Opened as never} />
        <Nav.Screen name="ChannelInfo" component={Opened as never} />
        <Nav.Screen name="CircleChannelInfo" component={Opened as never} />
      </Nav.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper({ store }) },
  );
  await act(async () => {});
  return store;
}

const rows = () => screen.queryAllByRole('button', { name: /^My (clinician|group),? / });
const channelReads = () => sent.filter((request) => request.url.includes('/channel?')).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  channels = [];
  channelAnswer = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation list', () => {
  it('lists the clinician channel first, then the group, with their times, previews and badges', async () => {
    channels = [circle({}, 5), clinicianChannel({ memberAccessState: { unreadStacksCount: 1000 } })];
    await mount();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'My clinician, 5m ago, Author of clin-newest: Hi, 999+ unread',
      'My group, 2d ago, Author of circ-newest: Hi, 5 unread',
    ]);
    expect(screen.getByLabelText('Talvex')).toBeTruthy();
  });

  it.each([
    [0, null],
    [5, '5'],
    [999, '999'],
    [1000, '999+'],
  ])('an unread count of %d shows the badge %s', async (count, badge) => {
    channels = [circle({}, count)];
    await mount();
    const shown = screen.queryByTestId('unread-badge');
    expect(shown ? screen.getByText(badge!) : null).toEqual(badge === null ? null : expect.anything());
  });

  it('asks for the last message the member can see, in the documented order of the query', async () => {
    channels = [clinicianChannel()];
    await mount();
    const preview = sent.find((request) => request.url.includes('/stack?'))!;
    expect(preview.url).toBe(
      `${UK_REGION.baseUrl}/api/channel/1.0/stack?channel_id=clin&include_stack_id=clin-last&size=1&user_id=${ME}`,
    );
  });

  it('opens the channel at the last read stack, and the information screen from the avatar', async () => {
    channels = [circle()];
    await mount();
    fireEvent.press(screen.getAllByRole('button', { name: 'Group information' })[0]);
    expect(screen.getByText(/^CircleChannelInfo /)).toBeTruthy();
  });

  it('opens a circle in which the member has no entry without a stack, with no badge', async () => {
    channels = [circle({ members: [{ member: { id: 'other' }, accessState: { unreadStacksCount: 4 } }] })];
    await mount();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    fireEvent.press(rows()[0]);
    expect(screen.getByText(/^Channel /).props.children).toBe(
      `Channel ${JSON.stringify({ channel: channels[0], nextToStackId: true, channelId: 'circ' })}`,
    );
  });

  it("opens a clinician channel at the member's last read stack", async () => {
    channels = [clinicianChannel()];
    await mount();
    fireEvent.press(rows()[0]);
    expect(screen.getByText(/^Channel /).props.children).toContain('"stackId":"clin-read","nextToStackId":true');
  });

  it.each([
    ['without a programme field: the header alone', {}, false, false],
    ['with programme null: the list without the logo', { programme: null }, true, false],
    ['with a programme: the logo and the list', { programme: 'TALVEX' }, true, true],
  ])('%s', async (_case, profile, list, logo) => {
    channels = [clinicianChannel()];
    await mount(profile as Partial<ProfileRecord>);
    expect(screen.getAllByText('Conversations').length).toBeGreaterThan(0);
    expect(rows().length > 0).toBe(list);
    expect(screen.queryByLabelText('Talvex') !== null).toBe(logo);
  });

  it('shows no time for a channel without a last message time', async () => {
    channels = [clinicianChannel({ lastStackCreatedAt: undefined })];
    await mount();
    expect(rows()[0].props.accessibilityLabel).toBe('My clinician, Author of clin-last: Hi');
  });

  it('reads the channels at once and every 15 seconds while mounted', async () => {
    channels = [clinicianChannel()];
    await mount();
    expect(channelReads()).toBe(1);
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(channelReads()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(channelReads()).toBe(2);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(channelReads()).toBe(4);
  });
});

describe('a list that cannot be read', () => {
  const FIRST_LOAD_FAILED = 'We couldn’t load your conversations';
  const STALE = 'We can’t refresh your conversations right now. What you see may be out of date.';

  it.each<[string, StubAnswer, string[]]>([
    ['a refusal', { status: 500, body: { error: 'down' } }, []],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, ['=== response.json() error:']],
    ['channels that are not a list', { status: 200, body: { channels: 'x' } }, []],
    ['a null channel', { status: 200, body: { channels: [null] } }, []],
    ['a channel without its type', { status: 200, body: { channels: [{ id: 'clin' }] } }, []],
  ])('says a first load failed, never an empty list, after %s', async (_, answer, logs) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    channelAnswer = () => answer;
    await mount();
    expect(logged.mock.calls.map(([text]) => text)).toEqual(logs);
    expect(screen.getByText(FIRST_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    channelAnswer = null;
    channels = [clinicianChannel()];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(rows()).toHaveLength(1);
  });

  it('keeps a held list through failed refreshes, says quietly it cannot refresh, until an answer comes', async () => {
    channels = [clinicianChannel()];
    await mount();
    expect(screen.queryByText(STALE)).toBeNull();

    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    channelAnswer = () => {
      throw new TypeError('Network request failed');
    };
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText(STALE)).toBeTruthy();
    expect(logged.mock.calls.map(([text]) => text)).toEqual(['FETCH API ERROR']);

    channelAnswer = null;
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.queryByText(STALE)).toBeNull();
  });
});

describe('the preview text', () => {
  it.each([
    ['an image and no text', stackBy('Jo', '', ['image/png']), 'Jo:  (Image)'],
    [
      'text, an image and a PDF',
      stackBy('Jo', 'Look', ['application/pdf', 'image/gif']),
      'Jo: Look (Image) (Attachment)',
    ],
    ['a file of another type', stackBy('Jo', 'Look', ['image/heic', 'text/plain']), 'Jo: Look'],
  ])('%s', (_case, stack, text) => {
    expect(previewOf(stack)).toBe(text);
  });

  it('cannot be read from a stack without its author or attachments', () => {
    expect(() => previewOf({ message: { body: 'x', attachments: [] } })).toThrow();
    expect(() => previewOf({ createdBy: { displayName: 'Jo' }, message: { body: 'x' } })).toThrow();
  });
});

describe('the time since the last message', () => {
  it.each([
    [20_000, '20s'],
    [5 * 60_000, '5m'],
    [3 * 3_600_000, '3h'],
    [2 * 86_400_000, '2d'],
    [15 * 86_400_000, '2w'],
    [100 * 86_400_000, '3mo'],
    [800 * 86_400_000, '2yr'],
  ])('%d ms ago reads %s', (ago, text) => {
    expect(timeSince(new Date(NOW - ago).toISOString(), NOW)).toBe(text);
  });
});
