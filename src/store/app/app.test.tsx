/*
 * Runs the app slice's operations and hooks against a real test store with only fetch stubbed, so
 * a dispatch passes through thunk, service and reducer before the state is read back. The tests
 * look at both ends: the request recorded in `sent`, and the state or promise the caller gets. The
 * compatibility check is the one whose answer is stored; working hours and log entries go back to
 * the caller. A fresh store for each test keeps one test's answers out of the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { useBackgroundTasks, useStoreLog } from './hooks';
import { getAppStatus, getWorkingHoursThunk } from './operations';
import { getAppStatusSelector } from './selectors';

// Jest hoists this call above the imports, so logParams already receives the fixed id when it
// loads. The log test below expects exactly this value.
jest.mock('@/services/analytics', () => ({ analytics: { getAppInstanceId: async () => 'instance-1' } }));

const STATUS_API = `${UK_REGION.baseUrl}/api/status/1.0`;

type Store = ReturnType<typeof createTestStore>['store'];
let store: Store;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
  ({ store } = createTestStore());
});

/**
 * Reads the state anew on each call, so the same helper serves before, during and after a check.
 */
const appStatus = () => getAppStatusSelector(store.getState());

describe('the compatibility check', () => {
  it('sends the device record with its version and the bearer token', async () => {
    holdSession(store, { token: 'access-token' });
    const { sent } = stubFetch(() => ({
      status: 200,
      body: { status: 'UP', compatibility: 'COMPATIBLE', downMessage: null },
    }));

    await store.dispatch(getAppStatus());

    expect(sent[0]).toMatchObject({ url: `${STATUS_API}/compatibility`, method: 'POST' });
    expect(sent[0].headers.Authorization).toBe('Bearer access-token');
    // The body was sent as JSON text and has to be parsed before its fields can be compared.
    const body = JSON.parse(sent[0].body!);
    expect(body.deviceInfoVersion).toBe(1);
    // Comparing the key list with toEqual pins the exact set and order of the fields, so one
    // added, dropped or moved fails here, while the values, which depend on the device, stay free.
    expect(Object.keys(body.deviceInfo)).toEqual([
      'dateTime',
      'brand',
      'buildId',
      'buildNumber',
      'deviceId',
      'deviceType',
      'manufacturer',
      'systemVersion',
      'version',
      'screenSize',
    ]);
  });

  // Each row passes the shape check, a null downMessage included, so the thunk fulfils and the
  // slice copies the three fields unchanged. DOWN together with MUST_UPGRADE is kept as both;
  // choosing between them is left to the reader of the selector.
  it.each([
    ['DOWN with its message', { status: 'DOWN', compatibility: 'COMPATIBLE', downMessage: { en: 'Back at noon' } }],
    ['DOWN while also MUST_UPGRADE', { status: 'DOWN', compatibility: 'MUST_UPGRADE', downMessage: null }],
    ['MUST_UPGRADE', { status: 'UP', compatibility: 'MUST_UPGRADE', downMessage: null }],
    ['SHOULD_UPGRADE', { status: 'UP', compatibility: 'SHOULD_UPGRADE', downMessage: null }],
  ])('keeps the answer %s for the root gate', async (_case, answer) => {
    stubFetch(() => ({ status: 200, body: answer }));

    await store.dispatch(getAppStatus());

    expect(appStatus()).toEqual({ ...answer, getAppStatus: { status: 'SUCCESS', error: '' } });
  });

  // The two failures take different ways. A 503 is turned by the thunk into its own rejection
  // text, while a call that throws is not caught in the thunk and so ends with a different
  // message, hence a pattern for each row.
  it.each<[string, () => StubAnswer, RegExp]>([
    ['answered 503', () => ({ status: 503, body: { error: 'Service unavailable' } }), /^Getting app status failed$/],
    [
      'without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      /^No api response/,
    ],
  ])('keeps a DOWN answer in force when a later check is %s', async (_case, respond, failure) => {
    const down = { status: 'DOWN', compatibility: 'COMPATIBLE', downMessage: null };
    stubFetch(() => ({ status: 200, body: down }));
    await store.dispatch(getAppStatus());
    // Stubbing again replaces the first answer, so the retry meets the failure while the store
    // already holds the DOWN record.
    stubFetch(respond);

    const retry = store.dispatch(getAppStatus());
    // Read before the await: the pending action is dispatched synchronously, so LOADING is visible
    // at once. Awaiting the dispatch directly would skip over this state.
    expect(appStatus().getAppStatus).toEqual({ status: 'LOADING', error: '' });
    await retry;

    // Only the fulfilled handler writes the three answer fields, so after the failure they still
    // hold the first answer and only the action's status and error have moved on.
    expect(appStatus()).toMatchObject(down);
    expect(appStatus().getAppStatus.status).toBe('FAILURE');
    expect(appStatus().getAppStatus.error).toMatch(failure);
  });

  it('runs again each time the app goes to the background, and no longer once unmounted', async () => {
    // Collects the handlers the hook registers, so the test can play the part of the system and
    // report state changes by hand.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const { sent } = stubFetch(() => ({ status: 200, body: { status: 'UP' } }));
    const { unmount } = renderHook(() => useBackgroundTasks(), { wrapper: withStore(store) });

    // Of the two changes only "background" dispatches a check, which makes the one request counted
    // below. The async act lets the resulting store updates settle before the unmount.
    await act(async () => {
      listeners.forEach((listener) => listener('inactive'));
      listeners.forEach((listener) => listener('background'));
    });
    unmount();

    expect(sent).toHaveLength(1);
    // The effect's cleanup removes the subscription. The stub does not really detach the listener,
    // so the call to remove is what proves the hook lets go.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the working hours', () => {
  it('resolves with the record of a 200 answer, asked without a token, and stores nothing', async () => {
    holdSession(store, { token: 'access-token' });
    const record = {
      mentor: {
        isInWorkingHoursNow: false,
        workingHours: { startTime: '09:00', endTime: '17:00' },
        closedMessage: { en: 'Back at nine' },
      },
    };
    const { sent } = stubFetch(() => ({ status: 200, body: record }));
    // Held by reference for the last assertion: a reducer that changed anything in this slice
    // would return a new object, so toBe also catches a change that toEqual on equal values would
    // miss.
    const before = store.getState().app;

    await expect(store.dispatch(getWorkingHoursThunk()).unwrap()).resolves.toEqual(record);

    expect(sent[0]).toMatchObject({ url: `${STATUS_API}/workinghours`, method: 'GET' });
    // A token is held in the session, so its absence here comes from the anonymous option of the
    // request and not from having none to send.
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(store.getState().app).toBe(before);
  });

  it('rejects with "Getting working hours failed" for any other status', async () => {
    stubFetch(() => ({ status: 500, body: {} }));

    // The thunk rejects with a plain string as its payload and unwrap throws that payload itself,
    // so the comparison is with the text and not with an Error.
    await expect(store.dispatch(getWorkingHoursThunk()).unwrap()).rejects.toBe('Getting working hours failed');
  });
});

describe('the event log', () => {
  const logged = (body: string | undefined) => JSON.parse(body!);

  it('sends an event before any profile with an empty user id and phone, without a token', async () => {
    holdSession(store, { token: 'access-token', idpKey: '' });
    const { sent } = stubFetch(() => ({ status: 201, body: { id: 'e1' } }));
    const { result } = renderHook(() => useStoreLog(), { wrapper: withStore(store) });

    await expect(result.current('SIGN_IN_UP_START')).resolves.toEqual({ status: 201, body: { id: 'e1' } });

    expect(sent[0]).toMatchObject({ url: `${UK_REGION.baseUrl}/api/log/1.0/logevent`, method: 'POST' });
    expect(sent[0].headers.Authorization).toBeUndefined();
    const entry = logged(sent[0].body);
    // The order is that of the object literal getLogParams returns, which JSON keeps. Reordering
    // that literal fails this test even when the values are right.
    expect(Object.keys(entry)).toEqual([
      'appInstanceId',
      'phone',
      'idpKey',
      'logEventType',
      'userId',
      'deviceInfoVersion',
      'deviceInfo',
    ]);
    expect(entry).toMatchObject({
      appInstanceId: 'instance-1',
      phone: '',
      idpKey: '',
      logEventType: 'SIGN_IN_UP_START',
      userId: '',
      deviceInfoVersion: 1,
    });
  });

  it('takes the member from the answer given, else from the held profile, and the session key', async () => {
    holdSession(store, { idpKey: 'identity-subject' });
    // Puts a profile answer into the store by its action type alone, without a request, so `sent`
    // holds nothing but log entries.
    store.dispatch({ type: 'events/fetchProfileSuccess', payload: { profile: { status: 200, body: profileOf() } } });
    const { sent } = stubFetch(() => ({ status: 201, body: {} }));
    const { result } = renderHook(() => useStoreLog(), { wrapper: withStore(store) });

    await result.current('SIGN_IN_UP_START');
    const given = profileOf({ id: 'profile-2', phoneNumbers: { PERSONAL: '+447700900002' } });
    // The hook prefers the body of the answer passed in over the held one, so this entry names
    // profile-2 although the store still holds profile-1. The key comes from the session in both
    // cases.
    await result.current('SIGN_IN_UP_START', { status: 200, body: given });

    expect(
      sent.map(({ body }) => logged(body)).map(({ userId, phone, idpKey }) => ({ userId, phone, idpKey })),
    ).toEqual([
      { userId: 'profile-1', phone: '+447700900001', idpKey: 'identity-subject' },
      { userId: 'profile-2', phone: '+447700900002', idpKey: 'identity-subject' },
    ]);
  });
});
