/*
 * Dispatches the health-data thunks on a test store with stubbed HTTP answers and checks both
 * ends: the request that goes out and the slice state that is left. A thunk sends its request
 * through the service and turns the answer into a fulfilled or rejected action, from which the
 * slice records status, error and data. The store, region and session are set up again before each
 * test, so no state carries over. The overlap tests hold answers back with deferred promises,
 * which lets them choose the order in which requests finish.
 */
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { STORE_RESET } from '../types';
import * as timeZone from './deviceTimeZone';
import {
  addNewMeasurementThunk,
  getCalorieTargetIdealThunk,
  getMeasurementConfigurationThunk,
  getMeasurementGroupsByTypeThunk,
  getMeasurementGroupsThunk,
  getMeasurementGroupThunk,
  getMeasurementSummaryThunk,
} from './operations';
import { healthDataActions } from './slice';

/**
 * Root of the expected addresses; it fits because `applyRegion` selects the same region before
 * each test.
 */
const API = `${UK_REGION.baseUrl}/api/healthdata/1.0`;
const SUMMARY = { groups: [{ measureGroup: 'WEIGHT', groupType: 'MEASUREMENT', detailItemsCount: 1, overdue: false }] };
/**
 * Differs from `SUMMARY` only in the count, 2 against 1, so the overlap test can tell which answer
 * was kept.
 */
const NEWER_SUMMARY = { groups: [{ ...SUMMARY.groups[0], detailItemsCount: 2 }] };
const GROUP = { detailItems: [], baselineIndex: 0 };

/**
 * Assigned in `beforeEach`, so it is still undefined while the test tables are being built.
 */
let store: ReturnType<typeof createTestStore>['store'];
/**
 * Reads the state at the moment of the call; a value taken before a dispatch does not follow later
 * changes.
 */
const healthData = () => store.getState().healthData;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Pins the zone so the expected times do not depend on the machine: London is on UTC in March,
  // which gives `Z`, and an hour ahead in July, which gives `+01:00`.
  jest.spyOn(timeZone, 'deviceTimeZone').mockReturnValue('Europe/London');
  // The parentheses are required: a statement that starts with a brace is parsed as a block, not
  // as destructuring.
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  // This token is what the request tests expect to find as `Bearer access`.
  holdSession(store, { token: 'access' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A dispatch wrapped in a function, because the tables are evaluated while tests are collected,
 * before `store` has a value.
 */
type Dispatcher = () => Promise<unknown>;

describe('the requests', () => {
  // The columns are case name, dispatch, and the expected method, address and body. GET rows
  // expect no body since their parameters travel in the query; the list row shows two groups
  // joined in one parameter, with the comma encoded as `%2C`.
  it.each<[string, Dispatcher, string, string, string | undefined]>([
    [
      'summary',
      () => store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' })),
      'GET',
      `${API}/profile/p1/measurement/summary`,
      undefined,
    ],
    [
      'measure group with a range, leaving out null members',
      () =>
        store.dispatch(
          getMeasurementGroupThunk({
            userId: 'p1',
            measureGroup: 'CALORIES',
            request: {
              aggregate: 'SUBMISSION',
              regional_date_gte: '2025-03-01',
              regional_date_lt: '2025-03-02',
              allow_empty_items: true,
              ...{ skipped: null },
            },
          }),
        ),
      'GET',
      `${API}/profile/p1/measurement/group/CALORIES?aggregate=SUBMISSION&regional_date_gte=2025-03-01&regional_date_lt=2025-03-02&allow_empty_items=true`,
      undefined,
    ],
    [
      'measure group without a request',
      () => store.dispatch(getMeasurementGroupThunk({ userId: 'p1', measureGroup: 'WEIGHT' })),
      'GET',
      `${API}/profile/p1/measurement/group/WEIGHT`,
      undefined,
    ],
    [
      'several groups, as one list parameter',
      () => store.dispatch(getMeasurementGroupsThunk({ userId: 'p1', groupList: ['WEIGHT', 'WAIST'] })),
      'GET',
      `${API}/profile/p1/measurement/group?group=WEIGHT%2CWAIST`,
      undefined,
    ],
    [
      'groups by type',
      () => store.dispatch(getMeasurementGroupsByTypeThunk({ userId: 'p1', groupType: 'MEASUREMENT' })),
      'GET',
      `${API}/profile/p1/measurement/group?group_type=MEASUREMENT`,
      undefined,
    ],
    [
      'configuration',
      () => store.dispatch(getMeasurementConfigurationThunk()),
      'GET',
      `${API}/measurementconfiguration`,
      undefined,
    ],
    [
      'new reading, its time rewritten in the device zone',
      () =>
        store.dispatch(
          addNewMeasurementThunk({
            request: { id: 'p1', effectiveAt: '2025-03-05T14:07:09.512Z', measures: { WEIGHT_IN_KILOS: 88.1 } },
          }),
        ),
      'POST',
      `${API}/profile/p1/measurement/raw`,
      JSON.stringify({ effectiveAt: '2025-03-05T14:07:09Z', measures: { WEIGHT_IN_KILOS: 88.1 } }),
    ],
    [
      'ideal target, the weight unrounded',
      () =>
        store.dispatch(
          getCalorieTargetIdealThunk({
            userId: 'p1',
            request: {
              WEIGHT_IN_KILOS: 70.30723,
              CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'CALORIE_PHYSICAL_ACTIVITY_LIGHT',
            },
          }),
        ),
      'GET',
      `${API}/profile/p1/calorie/target/ideal?WEIGHT_IN_KILOS=70.30723&CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY=CALORIE_PHYSICAL_ACTIVITY_LIGHT`,
      undefined,
    ],
  ])('%s', async (_case, dispatch, method, url, body) => {
    // An empty object does not fit the summary or configuration shape, so those thunks end
    // rejected. The dispatch promise resolves all the same, and only the request that was sent
    // matters here.
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await dispatch();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body });
    // A subset match, so other headers may be present too.
    expect(sent[0].headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer access' });
  });

  // Without the encoding, `a/b` would add a path level and `a?x=1` would start the query early, so
  // the request would reach another address.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query mark', 'a?x=1', 'a%3Fx%3D1'],
  ])('encodes an id holding %s as one path segment', async (_case, id, segment) => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));

    await store.dispatch(getMeasurementSummaryThunk({ userId: id }));
    // The id is taken out of the reading and used only in the path, so a write has to encode it
    // just as the read above does.
    await store.dispatch(addNewMeasurementThunk({ request: { id, measures: {} } }));

    expect(sent.map((request) => request.url)).toEqual([
      `${API}/profile/${segment}/measurement/summary`,
      `${API}/profile/${segment}/measurement/raw`,
    ]);
  });

  it('stamps a reading without a time with the current one', async () => {
    // Only the clock needs faking; `setTimeout` and `setImmediate` stay real so that asynchronous
    // work waiting on them can still finish.
    jest.useFakeTimers({ now: new Date('2025-07-01T08:30:15.900Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    const { sent } = stubFetch(() => ({ status: 201 }));

    await store.dispatch(addNewMeasurementThunk({ request: { id: 'p1', measures: { WAIST_IN_CENTIMETRES: 90 } } }));
    // `restoreAllMocks` does not bring back the real clock, so it is done here.
    jest.useRealTimers();

    // 08:30:15.900 UTC is 09:30:15 in London's summer time; the fraction is dropped, not rounded
    // up to 16 seconds.
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({
      measures: { WAIST_IN_CENTIMETRES: 90 },
      effectiveAt: '2025-07-01T09:30:15+01:00',
    });
  });
});

describe('outcomes', () => {
  // 399 and 400 sit on either side of the limit: a status below 400 with a fitting body succeeds,
  // and from 400 on the generic text is stored even though the body would fit.
  it.each([
    [399, 'SUCCESS', null],
    [400, 'FAILURE', 'Something went wrong'],
    [503, 'FAILURE', 'Something went wrong'],
  ])('an answer with status %i ends in %s', async (status, outcome, error) => {
    stubFetch(() => ({ status, body: SUMMARY }));

    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));

    expect(healthData().actions.getMeasurementSummary).toEqual({ status: outcome, error });
    expect(healthData().summary).toEqual(outcome === 'SUCCESS' ? SUMMARY : null);
  });

  // A 204 skips the shape check and its missing body is stored as it is. The summary therefore
  // becomes `undefined`, which differs from the `null` of a store that has loaded nothing.
  it('takes a 204 summary as success that leaves no summary, not the one held before', async () => {
    stubFetch(() => ({ status: 200, body: SUMMARY }));
    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));
    stubFetch(() => ({ status: 204 }));

    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));

    expect(healthData().summary).toBeUndefined();
    expect(healthData().actions.getMeasurementSummary.status).toBe('SUCCESS');
  });

  // Unlike the summary, which survives a failed reload, the group is cleared as soon as a new
  // request starts, so one measure's data is not shown under another.
  it('empties the group while it loads and leaves it empty when the request fails', async () => {
    stubFetch(() => ({ status: 200, body: GROUP }));
    await store.dispatch(getMeasurementGroupThunk({ userId: 'p1', measureGroup: 'WEIGHT' }));
    expect(healthData().group).toEqual(GROUP);
    const answer = deferred<StubAnswer>();
    stubFetch(() => answer.promise);

    const running = store.dispatch(getMeasurementGroupThunk({ userId: 'p1', measureGroup: 'WAIST' }));
    // Checked without awaiting: the pending action is dispatched during the `dispatch` call
    // itself, while the answer is still held back.
    expect(healthData().group).toBeNull();
    answer.resolve({ status: 500 });
    await running;

    expect(healthData().group).toBeNull();
    expect(healthData().actions.getMeasurementGroup).toEqual({ status: 'FAILURE', error: 'Something went wrong' });
  });

  // The two list operations store only the `groups` array of the answer, whereas the ideal target
  // keeps the whole body under `data`, next to its own status and error.
  it.each<[string, Dispatcher, (state: ReturnType<typeof healthData>) => unknown, unknown]>([
    [
      'several groups',
      () => store.dispatch(getMeasurementGroupsThunk({ userId: 'p1', groupList: ['WEIGHT'] })),
      (state) => state.groupsList,
      [{ measureGroup: 'WEIGHT' }],
    ],
    [
      'groups by type',
      () => store.dispatch(getMeasurementGroupsByTypeThunk({ userId: 'p1', groupType: 'MEASUREMENT' })),
      (state) => state.groupsByType,
      [{ measureGroup: 'WEIGHT' }],
    ],
    [
      'ideal target',
      () =>
        store.dispatch(
          getCalorieTargetIdealThunk({
            userId: 'p1',
            request: { WEIGHT_IN_KILOS: 80, CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'X' },
          }),
        ),
      (state) => state.caloriesIdealTarget,
      {
        status: 'SUCCESS',
        error: null,
        data: { groups: [{ measureGroup: 'WEIGHT' }] },
      },
    ],
  ])('keeps what the %s answer holds', async (_case, dispatch, read, expected) => {
    stubFetch(() => ({ status: 200, body: { groups: [{ measureGroup: 'WEIGHT' }] } }));

    await dispatch();

    expect(read(healthData())).toEqual(expected);
  });

  // The prefix ends in a colon and the error's name follows without a space, giving
  // `error:Error:`. The stub's `TypeError` does not appear because the network layer reports its
  // own error instead.
  it('rejects a reading without an answer with the prefix directly followed by the client error', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });

    // A rejected thunk does not make this await throw; the failure text arrives as the action's
    // payload.
    const outcome = await store.dispatch(addNewMeasurementThunk({ request: { id: 'p1', measures: {} } }));

    expect(outcome.payload).toMatch(/^addNewMeasurement error:Error: No api response, request info: \{"url":/);
    // The slice stores the very text of the payload, so screens and callers see the same message.
    expect(healthData().actions.addNewMeasure).toEqual({ status: 'FAILURE', error: outcome.payload });
  });

  it('keeps the weight of an ideal-target request out of the failure text', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    // 80.5 is distinctive enough to be searched for in the text below.
    const request = { WEIGHT_IN_KILOS: 80.5, CALORIE_IDEAL_TARGET_IN_CALORIE_PHYSICAL_ACTIVITY_CATEGORY: 'LIGHT' };

    const outcome = await store.dispatch(getCalorieTargetIdealThunk({ userId: 'p1', request }));

    // The error's name and the start of its message survive the redaction; only the query values
    // are replaced.
    expect(outcome.payload).toMatch(/^getCalorieTargetIdeal error:Error: No api response, request info: /);
    expect(outcome.payload).toContain('"WEIGHT_IN_KILOS":"[redacted]"');
    expect(outcome.payload).not.toContain('80.5');
    // The state is checked as well, since the failure text is kept there after the action has
    // passed.
    expect(healthData().caloriesIdealTarget.error).toBe(outcome.payload);
  });

  it('returns the saved-reading record to its initial value on reset', async () => {
    // An answer without a body still counts as success, because saving a reading has no shape to
    // check.
    stubFetch(() => ({ status: 201 }));
    await store.dispatch(addNewMeasurementThunk({ request: { id: 'p1', measures: {} } }));
    expect(healthData().actions.addNewMeasure.status).toBe('SUCCESS');

    store.dispatch(healthDataActions.resetAddNewMeasure());

    expect(healthData().actions.addNewMeasure).toEqual({ status: 'INITIAL', error: null });
  });

  it('is back at its initial values after "store/reset"', async () => {
    // Safe to compare later, since reducers produce a new state object instead of changing this
    // one.
    const initial = healthData();
    stubFetch(() => ({ status: 200, body: SUMMARY }));
    await store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));

    store.dispatch({ type: STORE_RESET });

    // Compares the whole slice, so a summary or a status left behind would both fail the test.
    expect(healthData()).toEqual(initial);
  });
});

// Request ids carry a number that grows with every start, so of two overlapping requests the one
// started later has the higher number. The slice goes by that order, not by the order in which
// answers arrive.
describe('overlapping requests', () => {
  it('keeps the newer summary when a poll sent before a save is answered after the refetch that followed it', async () => {
    const poll = deferred<StubAnswer>();
    const refetch = deferred<StubAnswer>();
    const answers = [poll, refetch];
    // Hands out one answer per request in sending order, so the poll gets the first and the
    // refetch the second; a third request would find the list empty and throw.
    stubFetch(() => answers.shift()!.promise);

    const polling = store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));
    const refetching = store.dispatch(getMeasurementSummaryThunk({ userId: 'p1' }));
    refetch.resolve({ status: 200, body: NEWER_SUMMARY });
    await refetching;
    // The older answer arrives last and succeeds, so it would overwrite the count of 2 with 1 if
    // the latest arrival won.
    poll.resolve({ status: 200, body: SUMMARY });
    await polling;

    expect(healthData().summary).toEqual(NEWER_SUMMARY);
    expect(healthData().actions.getMeasurementSummary.status).toBe('SUCCESS');
  });

  it('never shows the group of an older request, nor its failure, while the newer one runs', async () => {
    const older = deferred<StubAnswer>();
    const newer = deferred<StubAnswer>();
    const answers = [older, newer];
    stubFetch(() => answers.shift()!.promise);

    const first = store.dispatch(getMeasurementGroupThunk({ userId: 'p1', measureGroup: 'WEIGHT' }));
    const second = store.dispatch(getMeasurementGroupThunk({ userId: 'p1', measureGroup: 'WAIST' }));
    // Here the answers arrive in starting order, so the older one lands while the newer is still
    // pending.
    older.resolve({ status: 200, body: GROUP });
    await first;
    // The WEIGHT answer is dropped, and the status still describes the WAIST request that is
    // running.
    expect(healthData().group).toBeNull();
    expect(healthData().actions.getMeasurementGroup.status).toBe('LOADING');
    newer.resolve({ status: 200, body: { ...GROUP, baselineIndex: 3 } });
    await second;

    expect(healthData().group).toEqual({ ...GROUP, baselineIndex: 3 });
  });

  it('keeps the newer configuration when an older request fails late', async () => {
    const older = deferred<StubAnswer>();
    // The second answer is ready at once while the first waits, so the newer request finishes
    // before the older one fails.
    const answers = [
      older.promise,
      Promise.resolve({ status: 200, body: { measureKeyUnits: {}, measureUnits: { KILOS: 'kg' } } }),
    ];
    stubFetch(() => answers.shift()!);

    const first = store.dispatch(getMeasurementConfigurationThunk());
    await store.dispatch(getMeasurementConfigurationThunk());
    older.resolve({ status: 500 });
    await first;

    expect(healthData().config).toEqual({ measureKeyUnits: {}, measureUnits: { KILOS: 'kg' } });
    // The late 500 changes neither the configuration nor the status, and its error text is not
    // recorded.
    expect(healthData().actions.getMeasurementConfiguration).toEqual({ status: 'SUCCESS', error: null });
  });
});
