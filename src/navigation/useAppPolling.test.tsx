/*
 * Runs the polling hook on fake timers and counts the requests it sends per member id. A test puts
 * a profile into the store to start the polls, moves the clock, and compares the counts. Because
 * the counts are cumulative, each expectation includes the reads made at the start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { profileSlice } from '@/store/profile/slice';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { useAppPolling } from './useAppPolling';

const API = UK_REGION.baseUrl;

function setUp() {
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  const { sent } = stubFetch((request) => {
    // Matches only a URL that ends in the id, so the summary's longer path falls to the other
    // answer. Echoing the id matters: a profile poll that answered with a different one would
    // restart the polling.
    const id = /\/profile\/([^/?]+)$/.exec(request.url)?.[1];
    return id ? { status: 200, body: profileOf({ id }) } : { status: 200, body: { events: [], groups: [] } };
  });
  // Stands in for the start-up lookup: the answer goes straight into the store, so no profile
  // request is counted.
  const hold = (id: string) =>
    act(async () => {
      store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf({ id }) } }));
    });
  /** How many of each poll were sent so far, for the member `id`. */
  const counts = (id: string) => ({
    profile: sent.filter((request) => request.url === `${API}/api/profile/1.0/profile/${id}`).length,
    events: sent.filter((request) => request.url === `${API}/api/event/1.0/event?user_id=${id}`).length,
    summary: sent.filter((request) => request.url === `${API}/api/healthdata/1.0/profile/${id}/measurement/summary`)
      .length,
  });
  const view = renderHook(() => useAppPolling(), { wrapper: withStore(store) });
  return { ...view, hold, counts, sent };
}

/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  applyRegion(UK_REGION);
});

afterEach(() => jest.useRealTimers());

describe('the app-wide polling', () => {
  it('asks for nothing until a profile id is known, then at once for the events and the summary only', async () => {
    const { hold, sent, counts } = setUp();
    await advance(120_000);
    expect(sent).toHaveLength(0);

    await hold('p1');

    // The profile that gave the id was read just now.
    expect(counts('p1')).toEqual({ profile: 0, events: 1, summary: 1 });
  });

  it('reads the events every 30 seconds and the profile and the summary every minute', async () => {
    const { hold, counts } = setUp();
    await hold('p1');

    // One millisecond short of the events interval, then the one that completes it. The next 30
    // seconds reach 60,000 ms, where both polls fire: events 1 + 1 + 1 = 3, summary 1 + 1 = 2.
    await advance(29_999);
    expect(counts('p1')).toEqual({ profile: 0, events: 1, summary: 1 });
    await advance(1);
    expect(counts('p1')).toEqual({ profile: 0, events: 2, summary: 1 });
    await advance(30_000);
    expect(counts('p1')).toEqual({ profile: 1, events: 3, summary: 2 });
  });

  it('starts afresh for a new profile id, and leaves no timer behind once unmounted', async () => {
    const { hold, counts, unmount } = setUp();
    await hold('p1');
    // By 45 seconds p1 has had its events read twice, at 0 and 30. Its next tick was due 15
    // seconds after the change to p2, so p1's unchanged counts below show that its timers were
    // stopped.
    await advance(45_000);

    await hold('p2');
    expect(counts('p2')).toEqual({ profile: 0, events: 1, summary: 1 });
    await advance(30_000);
    expect(counts('p1')).toEqual({ profile: 0, events: 2, summary: 1 });
    expect(counts('p2')).toEqual({ profile: 0, events: 2, summary: 1 });
    await advance(30_000);
    expect(counts('p2')).toEqual({ profile: 1, events: 3, summary: 2 });

    unmount();

    // Counts every pending fake timer, so a single poll left running would fail this.
    expect(jest.getTimerCount()).toBe(0);
  });
});
