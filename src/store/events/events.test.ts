/*
 * Drives the events slice and its sagas through a test store: a test stubs fetch, dispatches an
 * action, lets the pending work finish with `settle`, then reads the state or the requests sent.
 * `setUp` supplies the session and, unless told otherwise, the profile whose id a load falls back
 * on. The cases cover loading, the mood filter and deletion, and failures are expected to leave a
 * list already held as it was.
 */
import { stubFetch, deferred, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { profileSlice } from '../profile/slice';
import { eventsActions } from './slice';

/**
 * Only e2 is both a submission and a mood request, so a load of this list keeps e1 and e3. e1
 * carries the mood group too, but as a card it stays.
 */
const EVENTS = [
  { id: 'e1', eventType: 'CARD_ACTION_TO_MEMBER', cardId: 'qs-1', measureGroup: 'MOOD' },
  { id: 'e2', eventType: 'SUBMISSION_ACTION_TO_MEMBER', measureGroup: 'MOOD' },
  { id: 'e3', eventType: 'SUBMISSION_ACTION_TO_MEMBER', measureGroup: 'WEIGHT' },
];

/**
 * A timer callback runs after the promise callbacks already queued, so a stubbed answer has passed
 * through the saga by then. A stub that waits on a timer of its own would need a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The profile is put in by its success action rather than loaded, so `sent` holds event requests
 * alone. Without it, a load with an empty payload has no member id.
 */
function setUp(withProfile = true) {
  const { store } = createTestStore();
  holdSession(store, { token: 'access' });
  if (withProfile) {
    store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf() } }));
  }
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The event service builds its address from `envManager` at each call, so the region has to be
  // applied before the first dispatch.
  applyRegion(UK_REGION);
});

describe('loading the events', () => {
  it('asks for the held member’s events and keeps all but the mood requests, in order', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: { events: EVENTS } }));
    const store = setUp();

    // The payload names no member, so the saga takes the id from the held profile, which gives
    // `user_id=profile-1`.
    store.dispatch(eventsActions.getEvents({}));
    await settle();

    expect(sent.map((request) => request.url)).toEqual([`${UK_REGION.baseUrl}/api/event/1.0/event?user_id=profile-1`]);
    expect(store.getState().events).toMatchObject({ status: 'SUCCESS', events: [EVENTS[0], EVENTS[2]] });
  });

  it('reads an answer without `events` as no events', async () => {
    stubFetch(() => ({ status: 200, body: {} }));
    const store = setUp();

    store.dispatch(eventsActions.getEvents({ userId: 'profile-1' }));
    await settle();

    expect(store.getState().events).toMatchObject({ status: 'SUCCESS', events: [] });
  });

  // Each answer has status 200, so it is the body that fails the load. `events` stays null because
  // nothing was loaded before, which keeps a failed load apart from an empty list.
  it.each<[string, unknown]>([
    ['events that are not a list', { events: {} }],
    ['a null event', { events: [null] }],
    ['an event without its id', { events: [{ eventType: 'CARD_ACTION_TO_MEMBER' }] }],
    ['an event whose message is a text', { events: [{ ...EVENTS[0], message: 'Answer this' }] }],
    ['an event whose stack has no channel', { events: [{ ...EVENTS[0], stack: { id: 's1' } }] }],
    ['a body that is not JSON', '<html>'],
  ])('is a failed load with %s, never "no tasks"', async (_, body) => {
    stubFetch(() => ({ status: 200, body }));
    const store = setUp();

    store.dispatch(eventsActions.getEvents({ userId: 'profile-1' }));
    await settle();

    expect(store.getState().events).toMatchObject({ status: 'FAILURE', events: null });
  });

  it.each<[string, () => StubAnswer]>([
    ['a refusal', () => ({ status: 500, body: { error: 'down' } })],
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('keeps the events held through %s and records why', async (_case, failure) => {
    // The stub calls through this variable, so assigning `failure` to it changes the second load
    // without stubbing fetch again.
    let answer: () => StubAnswer = () => ({ status: 200, body: { events: EVENTS } });
    stubFetch(() => answer());
    const store = setUp();
    store.dispatch(eventsActions.getEvents({}));
    await settle();
    answer = failure;

    store.dispatch(eventsActions.getEvents({}));
    await settle();

    expect(store.getState().events.status).toBe('FAILURE');
    // Three events were answered and the first load dropped e2, so two are held; the failed load
    // must not touch them.
    expect(store.getState().events.events).toHaveLength(2);
    // Only the start of the text is matched, because the two failures end in different reasons.
    expect(store.getState().events.error).toMatch(
      /^An error occured when trying to get events for this user: profile-1, error: /,
    );
  });

  it('sends nothing without a member id', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: { events: [] } }));
    const store = setUp(false);

    store.dispatch(eventsActions.getEvents({}));
    await settle();

    expect(sent).toHaveLength(0);
    // The id falls back to an empty text, which leaves the gap before the comma. The saga throws
    // before it calls the service, hence no request.
    expect(store.getState().events.error).toBe(
      'An error occured when trying to get events for this user: , error: User id is empty',
    );
  });

  it('keeps only the latest of two loads', async () => {
    const first = deferred<StubAnswer>();
    let calls = 0;
    // The first request waits on the deferred answer, while the second is answered at once with e3
    // alone.
    stubFetch(() => (++calls === 1 ? first.promise : { status: 200, body: { events: [EVENTS[2]] } }));
    const store = setUp();

    store.dispatch(eventsActions.getEvents({}));
    store.dispatch(eventsActions.getEvents({}));
    await settle();
    // The older load is answered last. `takeLatest` cancelled its saga when the second action
    // came, so its longer list does not replace e3.
    first.resolve({ status: 200, body: { events: EVENTS } });
    await settle();

    expect(store.getState().events.events).toEqual([EVENTS[2]]);
  });
});

describe('the task filter', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a mood reading asked for', { eventType: 'SUBMISSION_ACTION_TO_MEMBER', measureGroup: 'MOOD' }, false],
    ['a weight reading asked for', { eventType: 'SUBMISSION_ACTION_TO_MEMBER', measureGroup: 'WEIGHT' }, true],
    ['a card, whatever its measure group', { eventType: 'CARD_ACTION_TO_MEMBER', measureGroup: 'MOOD' }, true],
    ['a clinician message', { eventType: 'CLINICIAN_MEMBER_CHANNEL_MESSAGE_TO_MEMBER' }, true],
  ])('%s is kept: %s', async (_case, event, kept) => {
    // One event per load, so a length of 1 or 0 tells whether the filter kept it. An event is
    // dropped only when its type and its measure group both match.
    stubFetch(() => ({ status: 200, body: { events: [{ id: 'e', ...event }] } }));
    const store = setUp();

    store.dispatch(eventsActions.getEvents({}));
    await settle();

    expect(store.getState().events.events).toHaveLength(kept ? 1 : 0);
  });
});

describe('deleting the task of a question set', () => {
  // Both tasks belong to the same question set, so a deletion that took every match would leave
  // the list empty.
  const TWO_CARDS = [
    { id: 'e1', eventType: 'CARD_ACTION_TO_MEMBER', cardId: 'qs-1' },
    { id: 'e2', eventType: 'CARD_ACTION_TO_MEMBER', cardId: 'qs-1' },
  ];

  // Plays a small event service: a deletion answered below 300 removes the event whose id ends the
  // URL, so the next read shows the effect. After a 204 for e1, for example, a read returns e2
  // alone. The first load is already in `sent` when this returns.
  async function heldTwo(deleteAnswer: () => StubAnswer) {
    let events = TWO_CARDS;
    const stub = stubFetch((request) => {
      if (request.method === 'DELETE') {
        const answer = deleteAnswer();
        if (answer.status < 300) events = events.filter((event) => !request.url.endsWith(`/${event.id}`));
        return answer;
      }
      return { status: 200, body: { events } };
    });
    const store = setUp();
    store.dispatch(eventsActions.getEvents({}));
    await settle();
    return { store, ...stub };
  }

  it('deletes only the first card task of the set, then reads the tasks again', async () => {
    const { store, sent } = await heldTwo(() => ({ status: 204 }));

    // The id is the question set's, and the saga looks up the event id e1 for the URL. The success
    // action also starts a load, which is how the held list comes to lose e1.
    store.dispatch(eventsActions.deleteEvent({ id: 'qs-1' }));
    await settle();

    expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([
      `${UK_REGION.baseUrl}/api/event/1.0/event/e1`,
    ]);
    expect(store.getState().events).toMatchObject({
      events: [TWO_CARDS[1]],
      actions: { delete: { status: 'SUCCESS', id: 'qs-1' } },
    });
  });

  it('sends nothing for a set without a task, reports success and reads the tasks again', async () => {
    const { store, sent } = await heldTwo(() => ({ status: 204 }));

    store.dispatch(eventsActions.deleteEvent({ id: 'qs-other' }));
    await settle();

    // The first GET comes from `heldTwo`, the second from the load that follows the success
    // action. No card matches the set, so no DELETE goes between them.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(store.getState().events.actions.delete.status).toBe('SUCCESS');
  });

  it('reports a refused deletion as failed and keeps the tasks', async () => {
    const { store, sent } = await heldTwo(() => ({ status: 500, body: { error: 'down' } }));

    store.dispatch(eventsActions.deleteEvent({ id: 'qs-1' }));
    await settle();

    // The failure action does not start a load, so no second GET follows the DELETE.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'DELETE']);
    expect(store.getState().events.events).toHaveLength(2);
    expect(store.getState().events.actions.delete).toMatchObject({
      status: 'FAILURE',
      error: 'An error occured when trying to delete event with id qs-1. Error: Invalid status code 500',
    });
  });

  it('fails without a list of tasks held', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));
    // No load has run, so `events` is null and not an empty list; the saga treats null as a
    // failure, where an empty list would count as success.
    const store = setUp();

    store.dispatch(eventsActions.deleteEvent({ id: 'qs-1' }));
    await settle();

    expect(sent).toHaveLength(0);
    expect(store.getState().events.actions.delete.error).toMatch(
      /^An error occured when trying to delete event with id qs-1\. Error: /,
    );
  });
});
