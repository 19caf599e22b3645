import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deferred, stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { profileSlice } from '../profile/slice';
import { fetchStacksPageThunk, getChannelsByUserThunk } from './operations';
import {
  ATTACHMENT_POLL_MS,
  EDIT_POLL_MS,
  useChannelData,
  useChannelStacks,
  useUpdateCircleStacks,
} from './timelineHooks';
import { ChannelType, type ChannelRecord, type Stack } from './types';

const CHANNEL: ChannelRecord = { id: 'c/1', channelType: ChannelType.CIRCLE };
const BASE = `${UK_REGION.baseUrl}/api/channel/1.0`;

const stack = (id: string, updatedAt = '2025-02-01T10:00:00.000Z', body = `text ${id}`): Stack => ({
  id,
  channelId: CHANNEL.id,
  stackType: 'MESSAGE_MEMBER_TO_CIRCLE',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt,
  message: { body, attachments: [] },
});

const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const pageRequests = (sent: SentRequest[]) => sent.filter((request) => request.url.startsWith(`${BASE}/stack?`));

// The hooks only need to know that their screen is focused.
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as never;

function setUp(responder: (request: SentRequest) => StubAnswer | Promise<StubAnswer>) {
  applyRegion(UK_REGION);
  const stub = stubFetch(responder);
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf() } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={focusedScreen}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const setStackIdToUpdate = jest.fn();
  const hook = () =>
    renderHook(() => useChannelStacks(CHANNEL, { stackIdToUpdate: null, setStackIdToUpdate }), { wrapper });
  const render = <Result,>(use: () => Result) => renderHook(use, { wrapper });
  const held = () => store.getState().channels.stacksByChannel[CHANNEL.id]?.stacks.map((entry) => entry.id);
  return { ...stub, store, hook, render, held };
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the timeline of a channel', () => {
  it('opens with the newest page behind the cursor after every id, held newest first', async () => {
    const { sent, hook, held, store } = setUp(() => ({ status: 200, body: { stacks: [stack('s1'), stack('s2')] } }));

    hook();
    await settle();

    expect(pageRequests(sent)[0].url).toBe(
      `${BASE}/stack?channel_id=c%2F1&before_id=0max0000000000000000000000&size=30&user_id=profile-1`,
    );
    expect(held()).toEqual(['s2', 's1']);
    // The edit poll starts from the service's newest stamp, not from the device clock.
    expect(store.getState().channels.stacksByChannel[CHANNEL.id].updatedAfter).toBe('2025-02-01T10:00:00.000Z');
  });

  it('pages back from the oldest held; an empty page ends paging', async () => {
    const { sent, hook, held } = setUp((request) => {
      const query = queryOf(request);
      if (query.before_id === '0max0000000000000000000000') return { status: 200, body: { stacks: [stack('s9')] } };
      return { status: 200, body: { stacks: [] } };
    });
    const { result } = hook();
    await settle();

    await act(() => result.current.fetchOlderStacks());
    await act(() => result.current.fetchOlderStacks());

    const older = pageRequests(sent).filter((request) => queryOf(request).before_id === 's9');
    expect(older).toHaveLength(1);
    expect(queryOf(older[0])).toEqual({ channel_id: 'c/1', before_id: 's9', size: '30', user_id: 'profile-1' });
    expect(held()).toEqual(['s9']);
  });

  it('asks for newer stacks after the newest held and sends one request while one is running', async () => {
    const newer = deferred<StubAnswer>();
    const { sent, hook, held } = setUp((request) =>
      queryOf(request).after_id ? newer.promise : { status: 200, body: { stacks: [stack('s1')] } },
    );
    const { result } = hook();
    await settle();

    const first = result.current.fetchNewerStacks();
    const second = result.current.fetchNewerStacks();
    newer.resolve({ status: 200, body: { stacks: [stack('s2'), stack('s3')] } });
    await act(() => Promise.all([first, second]));

    expect(pageRequests(sent).filter((request) => queryOf(request).after_id === 's1')).toHaveLength(1);
    expect(held()).toEqual(['s3', 's2', 's1']);
  });

  it('holds each stack once when two pages with the same cursor answer one after the other', async () => {
    const answers = [deferred<StubAnswer>(), deferred<StubAnswer>()];
    let calls = 0;
    const { store, held } = setUp(() => answers[calls++].promise);
    const page = { channelId: CHANNEL.id, userId: 'profile-1', place: 'newer' as const, cursor: 's1' };

    const first = store.dispatch(fetchStacksPageThunk(page));
    const second = store.dispatch(fetchStacksPageThunk(page));
    answers[1].resolve({ status: 200, body: { stacks: [stack('s2'), stack('s3')] } });
    answers[0].resolve({ status: 200, body: { stacks: [stack('s2')] } });
    await Promise.all([first, second]);

    expect(held()).toEqual(['s3', 's2']);
  });

  it('merges a late edit answer into the list as it is then, and skips ticks while it runs', async () => {
    jest.useFakeTimers();
    const edit = deferred<StubAnswer>();
    const { sent, hook, held, store } = setUp((request) => {
      const query = queryOf(request);
      if (query.after_incl_id) return edit.promise;
      if (query.after_id) return { status: 200, body: { stacks: [stack('s3', '2025-02-01T10:00:05.000Z')] } };
      return { status: 200, body: { stacks: [stack('s1'), stack('s2')] } };
    });
    const { result } = hook();
    await act(() => jest.advanceTimersByTimeAsync(0));

    await act(() => jest.advanceTimersByTimeAsync(EDIT_POLL_MS * 3));
    await act(() => result.current.fetchNewerStacks());
    edit.resolve({ status: 200, body: { stacks: [stack('s1', '2025-02-01T10:00:09.000Z', 'edited')] } });
    await act(() => jest.advanceTimersByTimeAsync(0));

    const edits = pageRequests(sent).filter((request) => queryOf(request).after_incl_id);
    expect(edits).toHaveLength(1);
    expect(queryOf(edits[0])).toEqual({
      channel_id: 'c/1',
      after_incl_id: 's1',
      updated_after: '2025-02-01T10:00:00.000Z',
    });
    expect(held()).toEqual(['s3', 's2', 's1']);
    const timeline = store.getState().channels.stacksByChannel[CHANNEL.id];
    expect(timeline.stacks[2].message.body).toBe('edited');
    expect(timeline.updatedAfter).toBe('2025-02-01T10:00:09.000Z');
  });
});

describe('the other loops', () => {
  const withFile = (id: string, state: string, updatedAt = '2025-02-01T10:00:00.000Z'): Stack => ({
    ...stack(id, updatedAt),
    message: { body: id, attachments: [{ id: `${id}-a`, mimeType: 'image/png', state: state as 'READY' }] },
  });

  it('reads a stack with a file in processing again every 10 seconds until the file is ready', async () => {
    jest.useFakeTimers();
    const { sent, hook, store } = setUp((request) => {
      if (request.url === `${BASE}/stack/s2`)
        return { status: 200, body: withFile('s2', 'READY', '2025-02-01T10:00:04.000Z') };
      return { status: 200, body: { stacks: [withFile('s1', 'READY'), withFile('s2', 'PROCESSING')] } };
    });
    hook();
    await act(() => jest.advanceTimersByTimeAsync(0));

    await act(() => jest.advanceTimersByTimeAsync(ATTACHMENT_POLL_MS));
    await act(() => jest.advanceTimersByTimeAsync(ATTACHMENT_POLL_MS * 3));

    const reads = sent.filter((request) => request.url.startsWith(`${BASE}/stack/`) && !request.url.includes('?'));
    expect(reads.map((request) => request.url)).toEqual([`${BASE}/stack/s2`]);
    const held = store.getState().channels.stacksByChannel[CHANNEL.id].stacks;
    expect(held[0].message.attachments[0].state).toBe('READY');
  });

  it('keeps the channel shown when the service answers 404', async () => {
    const { render } = setUp(() => ({ status: 404, body: { error: 'gone' } }));

    const { result } = render(() => useChannelData(CHANNEL.id, CHANNEL));
    await settle();

    expect(result.current.channel).toBe(CHANNEL);
  });

  it('sends no edit requests for a circle the member has not opened', async () => {
    jest.useFakeTimers();
    const { sent, store, render } = setUp(() => ({ status: 200, body: { channels: [CHANNEL] } }));
    store.dispatch(
      getChannelsByUserThunk.fulfilled({ circle: CHANNEL, clinicianMemberChannel: null }, 'request', { userId: 'p' }),
    );

    render(() => useUpdateCircleStacks());
    await act(() => jest.advanceTimersByTimeAsync(EDIT_POLL_MS * 3));

    expect(pageRequests(sent)).toHaveLength(0);
  });
});
