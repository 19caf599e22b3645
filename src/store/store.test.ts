/*
 * Runs real stores with their sagas against stubbed answers, to pin down what a reset keeps and
 * discards and what persistence writes to the device. The first group dispatches the reset over
 * filled slices, over a sign-in still in progress and over a running watcher. The second flushes
 * one store and starts another over the same storage. The storage and the watcher list outlive any
 * single store, so the tests clear or restore them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';

import { deferred, stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { environmentActions } from './environment/slice';
import { healthDataApi } from './healthData/healthDataApi';
import { WATCHERS } from './rootSaga';
import { STORE_RESET } from './types';
import { authInfoActions } from './user/slice';
import type { AuthTokenSet } from './user/types';

const TOKENS: AuthTokenSet = { id: 'c', token: 'access', refreshToken: 'refresh', subId: 's', idpKey: 'i' };

const testApi = healthDataApi.injectEndpoints({
  endpoints: (build) => ({
    summary: build.query<unknown, string>({ query: (id) => ({ url: `/profile/${id}/summary` }) }),
  }),
});

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so a saga resumed by
 * a resolved promise has already dispatched its result by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves once the stored record has been read back, as the persistence gate waits for. */
function restored({ persistor }: ReturnType<typeof createTestStore>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    // The record may have been restored before the subscription was made, and then no further
    // change would call `check`; hence one call by hand, placed after `stop` exists because
    // `check` uses it.
    check();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  applyRegion(UK_REGION);
});

describe('store/reset', () => {
  it('keeps the environment whole, returns the other slices to their initial state and empties the cached queries', async () => {
    const { store } = createTestStore();
    stubFetch(() => ({ status: 200, body: { latest: 1 } }));
    store.dispatch(environmentActions.setCurrentRegion(UK_REGION));
    store.dispatch(authInfoActions.update({ isLogged: true, token: 'access' }));
    await store.dispatch(testApi.endpoints.summary.initiate('p1'));
    expect(Object.keys(store.getState().healthDataApi.queries)).toHaveLength(1);
    const environmentBefore = store.getState().environment;

    store.dispatch({ type: STORE_RESET });

    const state = store.getState();
    // Identity, not mere equality: the reset hands the same environment object through, including
    // `discovery`, which is never written to storage.
    expect(state.environment).toBe(environmentBefore);
    expect(state.environment.discovery.currentRegion).toEqual(UK_REGION);
    expect(state.user.userInfo.isLogged).toBeNull();
    expect(state.user.userInfo.token).toBeNull();
    expect(state.profile.profile).toBeNull();
    expect(state.healthDataApi.queries).toEqual({});
  });

  it('drops the outcome of an operation that started before it', async () => {
    const { store } = createTestStore();
    const answer = deferred<AuthTokenSet>();
    const signIn = createAsyncThunk('authInfo/signIn', () => answer.promise);

    const running = store.dispatch(signIn());
    // The reset falls between the start of the sign-in and its answer, so the tokens arrive for a
    // session that the store has already left.
    store.dispatch({ type: STORE_RESET });
    answer.resolve(TOKENS);
    await running;

    expect(store.getState().user.userInfo.token).toBeNull();
    expect(store.getState().user.actions.signin.status).toBe('INITIAL');

    // The same action type and payload without a reset in between do reach the slice, which proves
    // that the null above comes from the reset and not from an ignored action.
    const answered = createAsyncThunk('authInfo/signIn', async () => TOKENS);
    await store.dispatch(answered());
    expect(store.getState().user.userInfo.token).toBe('access');
  });

  it('cancels the watchers with their running requests and starts them afresh', async () => {
    const answers: ReturnType<typeof deferred<string>>[] = [];
    function* watchTokens() {
      yield takeEvery('test/fetchToken', function* worker() {
        const next = deferred<string>();
        answers.push(next);
        const token: string = yield next.promise;
        yield put(authInfoActions.update({ token }));
      });
    }
    // The watcher must join the list before the store is created, because the root saga reads the
    // list when it forks the watchers.
    WATCHERS.push(watchTokens);
    try {
      const { store } = createTestStore();

      store.dispatch({ type: 'test/fetchToken' });
      store.dispatch({ type: STORE_RESET });
      // The worker was forked under its watcher, so the reset cancelled both; resolving its
      // promise now must not lead to the `put`.
      answers[0].resolve('old-member');
      await settle();
      expect(store.getState().user.userInfo.token).toBeNull();

      // Only a watcher started again after the reset can take this action and add the second
      // entry, `answers[1]`.
      store.dispatch({ type: 'test/fetchToken' });
      answers[1].resolve('new-member');
      await settle();
      expect(store.getState().user.userInfo.token).toBe('new-member');
    } finally {
      WATCHERS.splice(WATCHERS.indexOf(watchTokens), 1);
    }
  });
});

describe('persistence', () => {
  it('writes only the environment record, under "root", and restores it at the next start', async () => {
    const first = createTestStore();
    // redux-persist writes nothing before the restore has finished, so the changes below have to
    // wait for it.
    await restored(first);
    first.store.dispatch(environmentActions.setCurrentRegion(UK_REGION));
    first.store.dispatch(authInfoActions.update({ token: 'access', refreshToken: 'refresh' }));
    first.store.dispatch({
      type: 'environment/getEnvironment/fulfilled',
      payload: { response: { defaultCountryCode: 'UK', updatedAt: 'Mon, 01 Jan 2024 00:00:00 GMT' } },
      meta: {},
    });
    // Writes are spread over time; the flush forces out what is still queued before the storage is
    // read.
    await first.persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['persist:root']);
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'environment']);
    expect(JSON.stringify(stored)).not.toContain('access');

    const restarted = createTestStore();
    await restored(restarted);
    const environment = restarted.store.getState().environment;
    expect(environment.environment.updatedAt).toBe('Mon, 01 Jan 2024 00:00:00 GMT');
    expect(environment.environment.defaultCountry?.countryCode).toBe('UK');
    // The region set in the first store is gone: `discovery` lies outside the whitelist, so it
    // starts from its initial state while the `environment` record beside it comes back.
    expect(environment.discovery).toEqual({ error: null, status: 'INITIAL', data: null, currentRegion: null });
    expect(environment.status).toBe('INITIAL');
  });
});
