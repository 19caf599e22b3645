/*
 * Tests the message timeline against a real store, with `fetch` and navigation replaced by stubs.
 * `setUp` fills the store before it renders, so the list starts from held stacks, and `settle`
 * then lets the stubbed requests answer before anything is checked. The groups cover the drawn
 * list with its read marker and jumps, the opening of a question card, and a first page that fails
 * to load. Stacks are listed newest first throughout.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { ChannelRecord, Stack } from '@/store/channels/types';
import { channelsActions } from '@/store/channels/slice';
import { profileSlice } from '@/store/profile/slice';
import type { QuestionSetRecord } from '@/store/questionSet/types';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { ChannelMessages } from './ChannelMessages';
import { useHandleCardAction } from './useHandleCardAction';
import { MAX_SCROLL_RETRIES, SCROLL_RETRY_MS } from './useJumpToStack';

jest.mock('@/components/Molecules/StackItem/StackItem', () => {
  const { Text } = jest.requireActual('react-native');
  const { useStackContext } = jest.requireActual('@/components/Molecules/StackItem/contexts');
  return {
    StackItem: () => <Text>{`item ${useStackContext().stack.id}`}</Text>,
  };
});

const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;
/**
 * With s2 as the last read stack, s3 is the oldest unread one in a list of s4 to s1, and the
 * divider's count comes from `unreadStacksCount`.
 */
const CHANNEL = {
  id: 'c1',
  channelType: 'CLINICIAN_MEMBER',
  state: 'ACTIVE',
  memberAccessState: { latestReadStackId: 's2', unreadStacksCount: 2 },
} as ChannelRecord;

/**
 * Fields given by a test replace the defaults whole: passing a `message` must include its
 * `attachments`.
 */
const stack = (id: string, fields: Partial<Stack> = {}) =>
  ({
    id,
    channelId: 'c1',
    stackType: 'MESSAGE_CLINICIAN_TO_MEMBER',
    createdAt: '',
    message: { body: `text ${id}`, attachments: [] },
    ...fields,
  }) as Stack;

/**
 * Picks out the requests that move the read marker, so the page requests do not count.
 */
const accessPatches = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PATCH' && request.url === `${BASE}/channel/c1/accessState`);

/**
 * `answer` is called anew for each request, so a test can change the reply midway. The default is
 * an empty page, which adds nothing to the held stacks.
 */
function setUp(
  held: Stack[],
  props: Partial<Parameters<typeof ChannelMessages>[0]> = {},
  answer: () => StubAnswer = () => ({ status: 200, body: { stacks: [] } }),
) {
  applyRegion(UK_REGION);
  const stub = stubFetch(() => answer());
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf() } }));
  store.dispatch(channelsActions.setUpdatedAfter({ channelId: 'c1', updatedAfter: null }));
  store.dispatch(channelsActions.updateStacks({ channelId: 'c1', stacks: held }));
  // Keeps one listener per event name, a later one replacing the earlier, so that a test can fire
  // `beforeRemove` by hand.
  const listeners: Record<string, (event: object) => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: (event: object) => void) => {
      listeners[name] = listener;
      return () => undefined;
    },
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const view = renderInShell(
    <Wrapper>
      <ChannelMessages
        channel={CHANNEL}
        messageEditorVisible={false}
        onReportMessage={() => Promise.resolve()}
        {...props}
      />
    </Wrapper>,
    { store },
  );
  // Looked up on each call, so a test gets the list's current props after a render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...stub, store, navigation, listeners, view, list };
}

/**
 * Waits until the promise callbacks already queued have run, inside `act` so that their state
 * updates are applied. It needs real timers: with fake ones `setImmediate` would not fire by
 * itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts real timers back even when the test that fakes them fails, since later tests rely on
// `settle`.
afterEach(() => jest.useRealTimers());

describe('the timeline list', () => {
  it('draws nothing while no stack is held', async () => {
    setUp([]);
    await settle();
    expect(screen.queryByLabelText('Messages')).toBeNull();
  });

  it('draws a deleted message as its placeholder, and the divider under the oldest unread one', async () => {
    setUp([
      stack('s4'),
      stack('s3', { hidden: true, message: { body: 'This message was deleted', attachments: [] } }),
      stack('s2'),
      stack('s1'),
    ]);
    await settle();
    expect(screen.getByText('This message was deleted')).toBeTruthy();
    expect(screen.queryByText('item s3')).toBeNull();
    // The anchor, s3, is deleted: no divider.
    expect(screen.queryByText(/unread message/)).toBeNull();
  });

  it('shows the divider with the service count below the oldest unread message', async () => {
    // The same four stacks as above with s3 visible, so the divider has its anchor.
    setUp([stack('s4'), stack('s3'), stack('s2'), stack('s1')]);
    await settle();
    expect(screen.getByText('2 unread messages')).toBeTruthy();
  });

  it('moves the read marker when the newest visible stack changes, not on every change of the list', async () => {
    const { sent, store } = setUp([stack('s2'), stack('s1')]);
    await settle();
    // Opening the timeline alone already marks the newest stack, s2, as read.
    expect(accessPatches(sent).map((request) => request.body)).toEqual([
      JSON.stringify({ memberLatestReadStackId: 's2' }),
    ]);

    // An edit of an older stack changes the list but not its newest message.
    act(() => {
      store.dispatch(
        channelsActions.updateStacks({
          channelId: 'c1',
          stacks: [stack('s2'), stack('s1', { message: { body: 'edited', attachments: [] } })],
        }),
      );
    });
    await settle();
    // Still one request: the list is a new value, but its newest id is still s2.
    expect(accessPatches(sent)).toHaveLength(1);

    act(() => {
      store.dispatch(
        channelsActions.updateStacks({ channelId: 'c1', stacks: [stack('s3'), stack('s2'), stack('s1')] }),
      );
    });
    await settle();
    expect(accessPatches(sent).map((request) => request.body)).toEqual([
      JSON.stringify({ memberLatestReadStackId: 's2' }),
      JSON.stringify({ memberLatestReadStackId: 's3' }),
    ]);
  });

  it('holds back leaving until the first requests have answered, then goes back one step', async () => {
    const { listeners, navigation } = setUp([stack('s2'), stack('s1')]);
    const event = { preventDefault: jest.fn() };
    // Fired before `settle`, while the first requests are still waiting for their answers.
    listeners.beforeRemove(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();
    // Exactly one step, as the held-back leaving must not be repeated by each request that
    // answers.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // In the ids s9 to s3, s4 has index 5 and the next newer stack, s5, index 4. Aiming at the newer
  // one also shifts the view by -100.
  it.each([
    ['on the stack newer than the last read one', true, 4, -100],
    ['on the stack itself', false, 5, 0],
  ])('jumps once %s', async (_case, nextToStackId, index, viewOffset) => {
    const ids = ['s9', 's8', 's7', 's6', 's5', 's4', 's3'];
    // Replaced because the test renderer lays nothing out; only the arguments matter.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    setUp(
      ids.map((id) => stack(id)),
      { initialStackId: 's4', nextToStackId },
    );
    await settle();
    // Compares the whole list of calls, so a second jump would fail the test too.
    expect(scrollToIndex.mock.calls).toEqual([[{ index, viewOffset, animated: false }]]);
    scrollToIndex.mockRestore();
  });

  it('gives up a scroll to an entry that never gets laid out', async () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { list } = setUp(
      ['s5', 's4', 's3', 's2', 's1'].map((id) => stack(id)),
      { initialStackId: 's1' },
    );
    // Reports five more failures than the limit allows, each followed by the full retry delay, so
    // a missing cap would show as too many scrolls.
    for (let attempt = 0; attempt < MAX_SCROLL_RETRIES + 5; attempt += 1) {
      act(() => list().props.onScrollToIndexFailed({ index: 4, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    }
    // Retries are recognised by their offset of -100; this leaves out scrolls made with another
    // offset, such as a jump to the stack itself.
    const retries = scrollToIndex.mock.calls.filter(([options]) => options?.viewOffset === -100);
    expect(retries).toHaveLength(MAX_SCROLL_RETRIES);
    scrollToIndex.mockRestore();
  });
});

describe('a pressed question card', () => {
  // The last two values of a row are the `finished` and `useHeaderNavigation` flags expected in
  // the route's parameters.
  it.each([
    ['a completed question set', { state: 'RESPONDER_COMPLETE', templateType: 'QUESTIONSET' }, true, false],
    ['a new assessment', { state: 'RESPONDER_NEW', templateType: 'STANDARDISED_ASSESSMENT' }, false, true],
  ])('opens %s and remembers its message', (_case, fields, finished, useHeaderNavigation) => {
    const { store } = createTestStore();
    const navigate = jest.fn();
    const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined } as never;
    const remember = jest.fn();
    const { result } = renderHook(() => useHandleCardAction(CHANNEL, remember), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </Provider>
      ),
    });
    const questionSet = { id: 'q1', sections: [], ...fields } as unknown as QuestionSetRecord;
    // One press has three effects, checked in turn: the set is put in the store, the message's id
    // is remembered and the card screen is opened.
    act(() => result.current('s1', questionSet));
    expect(store.getState().questionSet.questionSet).toMatchObject({ id: 'q1' });
    expect(remember).toHaveBeenCalledWith('s1');
    expect(navigate).toHaveBeenCalledWith('QuestionCardGenerator', {
      questionSet,
      channelId: 'c1',
      finished,
      useHeaderNavigation,
    });
  });
});

describe('a first page that cannot be read', () => {
  // Three of the four answers have status 200, so the content must be checked as well as the
  // status.
  it.each<[string, StubAnswer]>([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['messages that are not a list', { status: 200, body: { stacks: 'x' } }],
    ['a null message', { status: 200, body: { stacks: [null] } }],
  ])('says so with a new attempt after %s, never an empty timeline', async (_, failure) => {
    let answer = failure;
    setUp([], {}, () => answer);
    await settle();
    expect(screen.getByText('We couldn’t load your messages')).toBeTruthy();

    // The stub reads `answer` at each request, so only the new attempt gets this good page.
    answer = { status: 200, body: { stacks: [stack('s1')] } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The notice has to go as well as the message appear, or both would stand on the screen
    // together.
    expect(screen.queryByText('We couldn’t load your messages')).toBeNull();
    expect(screen.getByText('item s1')).toBeTruthy();
  });
});
