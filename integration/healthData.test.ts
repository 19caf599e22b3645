/**
 * The health-data store against the local servers: a member without readings signs in at the identity stand-in,
 * reads the configuration, posts readings through the store, and reads each back in the summary, the group history,
 * the several-groups calls and the cached daily sum of its day; then sets a calorie target and asks for an ideal one.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { IdentityStandIn } from '../identity/src';
import type { LocalBackend } from '../local-backend/src';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';

import { applyUkRegion, loadApp, requireCore, startServers, type Servers } from './servers';

// Jest hoists these calls above the imports, so the mocks are in place before any app module
// loads. The first factory requires its mock inside the function because a hoisted factory cannot
// rely on the imports.
jest.mock('expo-secure-store', () => require('../src/testing/mocks/expoSecureStore'));
jest.mock('react-native', () => ({ Platform: { OS: 'ios' }, Linking: { openURL: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

let servers: Servers;
let backend: LocalBackend;
let standIn: IdentityStandIn;

/**
 * Loads the app's modules on demand, so that `loadApp` can run this after the servers have
 * started. The `typeof import` casts exist only for the type checker and load nothing.
 */
function requireApp() {
  return {
    ...requireCore(),
    sessionRecord: require('@/store/user/sessionRecord') as typeof import('@/store/user/sessionRecord'),
    healthData: require('@/store/healthData') as typeof import('@/store/healthData'),
  };
}
let app: ReturnType<typeof requireApp>;

// The order matters: the region needs both the loaded app and the running back end, whose address
// it takes.
beforeAll(async () => {
  servers = await startServers();
  ({ backend, standIn } = servers);
  app = loadApp(requireApp);
  applyUkRegion(app, backend);
}, 30_000);

// Jest runs this even when the start failed, and `servers` is then still undefined.
afterAll(() => servers?.close());

/**
 * The API slice needs both its reducer under its own path and its middleware, or its cached
 * queries would not work. Binding the store gives the network module the session whose token the
 * calls carry, so it has to happen before the first request.
 */
function createStore() {
  const { healthDataSlice, healthDataApi } = app.healthData;
  const store = configureStore({
    reducer: {
      user: app.user.default,
      healthData: healthDataSlice.reducer,
      [healthDataApi.reducerPath]: healthDataApi.reducer,
    },
    middleware: (defaults) => defaults().concat(healthDataApi.middleware),
  });
  app.network.bindSessionStore(store, app.user.tokenRenewed);
  return store;
}
type Store = ReturnType<typeof createStore>;

async function signIn(store: Store) {
  const person = DEMO_MEMBERS.firstTime;
  const client = new app.identity.QVAAuth(app.identity.getConfig());
  const challenged = await client.signIn(person.phoneNumber, DEMO_PASSWORD);
  const code = standIn.codes.latest(person.phoneNumber)!.code;
  await client.confirmSignIn(challenged as import('@/services/identity').QVAUser, code);
  const record = app.sessionRecord.buildSessionRecord((await app.identity.readSignedInUser()).session ?? null);
  store.dispatch(app.user.authInfoActions.update(record));
  return client;
}

const id = DEMO_MEMBERS.firstTime.profileId;

it('posts readings and reads them back in the summary, the group history and the daily sum of their day', async () => {
  const store = createStore();
  const client = await signIn(store);
  const hd = app.healthData;
  const state = () => store.getState().healthData;

  await store.dispatch(hd.getMeasurementConfigurationThunk());
  expect(state().config?.measureKeyUnits.CALORIE_INTAKE_IN_KJ).toMatchObject({ inputAllowed: true });

  await store.dispatch(hd.getMeasurementSummaryThunk({ userId: id }));
  // A missing summary gives undefined here, so the check also proves that one arrived.
  expect(state().summary?.groups.every((group) => group.detailItemsCount === 0)).toBe(true);

  // Two intakes on one day and one the next, by the device's clock; the time goes out in the device's zone,
  // without fractions.
  for (const [effectiveAt, kj] of [
    [new Date(2025, 2, 5, 8, 0, 0, 250).toISOString(), 1500],
    [new Date(2025, 2, 5, 13).toISOString(), 2000],
    [new Date(2025, 2, 6, 8).toISOString(), 900],
  ] as const) {
    // The readings are posted one at a time, so `stored[0]` below is the first of the list.
    // `unwrap` throws when the thunk was rejected; the dispatch alone would resolve and hide the
    // failure.
    await store
      .dispatch(
        hd.addNewMeasurementThunk({
          request: {
            id,
            effectiveAt,
            measures: {
              CALORIE_INTAKE_IN_KJ: kj,
              CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY: 'CALORIE_INTAKE_OCCASION_LUNCH',
            },
          },
        }),
      )
      .unwrap();
  }
  expect(state().actions.addNewMeasure.status).toBe('SUCCESS');
  const stored = backend.state.healthData.readings[id].map((reading) => reading.effectiveAt);
  expect(stored[0]).toBe(hd.getTimeZonedDateString(new Date(2025, 2, 5, 8, 0, 0, 250).toISOString()));
  // Month index 2 is March. The 250 milliseconds are gone from the text, while the hour and offset
  // stay open so that the test passes in different time zones.
  expect(stored[0]).toMatch(/^2025-03-05T\d{2}:00:00(Z|[+-]\d{2}:\d{2})$/);

  await store.dispatch(hd.getMeasurementSummaryThunk({ userId: id }));
  const calories = state().summary?.groups.find((group) => group.measureGroup === 'CALORIES');
  expect(calories).toMatchObject({ detailItemsCount: 3 });
  // The latest reading is the 900 of 6 March, not the larger 2000 of the day before.
  expect(calories?.latest?.measurements[0]).toMatchObject({ keyUnit: 'CALORIE_INTAKE_IN_KJ', value: 900 });

  await store.dispatch(hd.getMeasurementGroupThunk({ userId: id, measureGroup: 'CALORIES' }));
  // Newest first: 6 March 08:00, then 5 March 13:00, then 5 March 08:00, which is the reverse of
  // the posting order.
  expect(state().group?.detailItems.map((item) => item.measurements[0].value)).toEqual([900, 2000, 1500]);

  // The range includes its start and excludes its end, so only 5 March counts: 1500 + 2000 = 3500.
  // The 900 of 6 March stays out of the sum, and that day comes back as the next date.
  const day = (await store.dispatch(
    hd.healthDataApi.endpoints.getMeasurementGroup.initiate({
      userId: id,
      measurementGroup: 'CALORIES',
      request: { aggregate: 'DAILY_SUM', regional_date_gte: '2025-03-05', regional_date_lt: '2025-03-06' },
    }),
  )) as { data?: import('@/store/healthData').MeasurementGroup };
  expect(day.data?.detailItems).toHaveLength(1);
  expect(day.data?.detailItems[0]).toMatchObject({ aggregate: 'DAILY_SUM', regionalDate: '2025-03-05' });
  expect(day.data?.detailItems[0].measurements[0]).toMatchObject({ keyUnit: 'CALORIE_INTAKE_IN_KJ', value: 3500 });
  expect(day.data?.nextRegionalDate).toBe('2025-03-06');

  // Both requested groups come back, although no weight has been posted yet.
  await store.dispatch(hd.getMeasurementGroupsThunk({ userId: id, groupList: ['CALORIES', 'WEIGHT'] }));
  expect(state().groupsList).toHaveLength(2);
  await store.dispatch(hd.getMeasurementGroupsByTypeThunk({ userId: id, groupType: 'MEASUREMENT' }));
  expect(state().groupsByType).toHaveLength(7);

  // No target yet; a reading sets one, and the next read of the entry finds it.
  const noTarget = await store.dispatch(hd.healthDataApi.endpoints.getCalorieTargetRecent.initiate({ userId: id }));
  // A failed query does not throw here; its dispatch resolves with the error beside the missing
  // data.
  expect(noTarget.error).toEqual({ status: 404, error: 'Invalid status code 404' });
  const idealRequest = {
    WEIGHT_IN_KILOS: 80.5,
    CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
  };
  await store.dispatch(hd.getCalorieTargetIdealThunk({ userId: id, request: idealRequest }));
  const ideal = state().caloriesIdealTarget;
  expect(ideal).toMatchObject({ status: 'SUCCESS', data: { CALORIE_IDEAL_TARGET_IN_KCAL: expect.any(Number) } });
  // The weight and activity behind the ideal target go out again with the target itself, in one
  // request, so this adds a single reading to the three intakes.
  await store
    .dispatch(
      hd.addNewMeasurementThunk({
        request: {
          id,
          measures: { ...idealRequest, CALORIE_USER_TARGET_IN_KJ: ideal.data!.CALORIE_IDEAL_TARGET_IN_KJ },
        },
      }),
    )
    .unwrap();
  // The same arguments share one cache entry with the read that ended in the 404, so
  // `forceRefetch` makes sure the back end is asked again.
  const target = await store.dispatch(
    hd.healthDataApi.endpoints.getCalorieTargetRecent.initiate({ userId: id }, { forceRefetch: true }),
  );
  expect(target.data).toEqual({
    CALORIE_USER_TARGET_IN_KCAL: ideal.data!.CALORIE_IDEAL_TARGET_IN_KCAL,
    CALORIE_USER_TARGET_IN_KJ: ideal.data!.CALORIE_IDEAL_TARGET_IN_KJ,
  });

  // A refused reading fails the operation with the generic text and keeps nothing.
  const refused = await store.dispatch(
    hd.addNewMeasurementThunk({ request: { id, measures: { WEIGHT_IN_POUNDS: 150 } } }),
  );
  // Without `unwrap` the rejected action itself is returned, and its payload can be read.
  expect(refused.payload).toBe('Something went wrong');
  // Three intakes and one target reading make four; the refused weight would have been the fifth.
  expect(backend.state.healthData.readings[id]).toHaveLength(4);

  // The `initiate` calls above leave their subscriptions open; the reset drops them together with
  // the cached answers.
  store.dispatch(hd.healthDataApi.util.resetApiState());
  await client.signOut();
}, 60_000);
