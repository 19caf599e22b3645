/*
 * Renders the health data queries and the add-measurement hook against a store made anew for each
 * test, with fetch stubbed. Hooks rendered within one test share that store, which lets the cases
 * see requests merged, repeated or replaced by cached data. Where caching matters, the number of
 * requests in `sent` tells a cached result from a new read.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { STORE_RESET } from '../types';
import {
  healthDataApi,
  useGetCalorieTargetRecentQuery,
  useGetMeasurementGroupQuery,
  useLazyGetCalorieTargetRecentQuery,
} from './healthDataApi';
import { useAddNewMeasurement } from './hooks';
import { MeasurementRefused } from './operations';

const API = `${UK_REGION.baseUrl}/api/healthdata/1.0`;
const DAY = { aggregate: 'DAILY_SUM', regional_date_gte: '2025-03-01', regional_date_lt: '2025-03-02' } as const;
const TARGET = { CALORIE_USER_TARGET_IN_KCAL: 1800, CALORIE_USER_TARGET_IN_KJ: 7531 };

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
});

afterEach(() => {
  // Unmounted subscriptions leave removal timers behind; resetting the layer clears them.
  cleanup();
  // This comes after the unmounting, since a query still mounted would answer the reset by
  // fetching again.
  store.dispatch(healthDataApi.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * The comma in `<Result,>` keeps the type parameter from being read as a JSX tag. `store` is read
 * at each call, so the wrapper gets the store of the running test.
 */
const render = <Result,>(hook: () => Result) => renderHook(hook, { wrapper: withStore(store) });

describe('the measure-group query', () => {
  it('sends one request for two screens with equal arguments, whatever the order of their members', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: { detailItems: [], baselineIndex: 0 } }));

    // Two hooks in one render stand for two screens that subscribe before an answer is in. Their
    // arguments differ only in member order, and RTK Query's default cache key sorts members, so
    // both share one entry and one request.
    const { result } = render(() => [
      useGetMeasurementGroupQuery({ userId: 'p1', measurementGroup: 'CALORIES', request: DAY }),
      useGetMeasurementGroupQuery({ request: DAY, measurementGroup: 'CALORIES', userId: 'p1' }),
    ]);

    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(sent.map((request) => request.url)).toEqual([
      `${API}/profile/p1/measurement/group/CALORIES?aggregate=DAILY_SUM&regional_date_gte=2025-03-01&regional_date_lt=2025-03-02`,
    ]);
  });

  it('asks again for a screen that mounts later with the same arguments', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: { detailItems: [], baselineIndex: 0 } }));
    const args = { userId: 'p1', measurementGroup: 'CALORIES', request: DAY } as const;
    const first = render(() => useGetMeasurementGroupQuery(args));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    const later = render(() => useGetMeasurementGroupQuery(args));

    // Checked without waiting: the later screen shows the cached answer at once, while its own
    // request still runs.
    expect(later.result.current.data).toEqual({ detailItems: [], baselineIndex: 0 });
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

it('puts ids into the path as single encoded segments', async () => {
  const { sent } = stubFetch(() => ({ status: 200, body: TARGET }));

  // Left as it is, `../` would climb a path level and `?` would start a query. Encoded, the slash
  // becomes %2F, the question mark %3F and the equals sign %3D, so the whole id stays one segment.
  const { result } = render(() => useGetCalorieTargetRecentQuery({ userId: '../p1?x=1' }));

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(sent[0].url).toBe(`${API}/profile/..%2Fp1%3Fx%3D1/calorie/target`);
});

describe('the current calorie target', () => {
  it('leaves a 404 as an error record, and a later subscriber asks again', async () => {
    // The stub reads this variable at each request, so assigning a new answer below changes what
    // the second subscriber gets.
    let answer: StubAnswer = { status: 404, body: { error: 'No target' } };
    const { sent } = stubFetch(() => answer);

    const first = render(() => useGetCalorieTargetRecentQuery({ userId: 'p1' }));
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // The record's text is built from the status, not taken from the body's "No target".
    expect(first.result.current.error).toEqual({ status: 404, error: 'Invalid status code 404' });

    answer = { status: 200, body: TARGET };
    // The first hook is still mounted and its failed entry still held, yet the new subscriber
    // causes a second request.
    const later = render(() => useGetCalorieTargetRecentQuery({ userId: 'p1' }));
    await waitFor(() => expect(later.result.current.data).toEqual(TARGET));
    expect(sent.map((request) => request.url)).toEqual([
      `${API}/profile/p1/calorie/target`,
      `${API}/profile/p1/calorie/target`,
    ]);
  });

  it('serves a target once held from the cache until a trigger reads it again', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: TARGET }));
    const first = render(() => useGetCalorieTargetRecentQuery({ userId: 'p1' }));
    await waitFor(() => expect(first.result.current.data).toEqual(TARGET));

    const later = render(() => ({
      query: useGetCalorieTargetRecentQuery({ userId: 'p1' }),
      lazy: useLazyGetCalorieTargetRecentQuery(),
    }));
    expect(later.result.current.query.data).toEqual(TARGET);
    // The lazy hook sends nothing until its trigger is called, and the plain query finds its
    // target in the cache, so the count is still 1.
    expect(sent).toHaveLength(1);

    await act(async () => {
      // The first item of the lazy hook's result is its trigger, which fetches although an entry
      // is held. `unwrap` gives the bare data, or rejects if the read failed.
      await expect(later.result.current.lazy[0]({ userId: 'p1' }).unwrap()).resolves.toEqual(TARGET);
    });
    expect(sent).toHaveLength(2);
  });

  it('drops every entry on "store/reset"', async () => {
    stubFetch(() => ({ status: 200, body: TARGET }));
    const first = render(() => useGetCalorieTargetRecentQuery({ userId: 'p1' }));
    await waitFor(() => expect(first.result.current.data).toEqual(TARGET));
    // With no subscriber left, nothing fetches the target again after the reset, so the entries
    // can be expected to stay empty.
    first.unmount();

    act(() => {
      store.dispatch({ type: STORE_RESET });
    });

    expect(store.getState().healthDataApi.queries).toEqual({});
  });
});

describe('useAddNewMeasurement', () => {
  it.each<[string, () => StubAnswer, RegExp | undefined]>([
    ['resolves when the reading is saved', () => ({ status: 201 }), undefined],
    [
      'fails with the generic text at 400 without a reason',
      () => ({ status: 400, body: {} }),
      /^Something went wrong$/,
    ],
    ['fails with the generic text at 500', () => ({ status: 500, body: { error: 'down' } }), /^Something went wrong$/],
    [
      'fails with the operation text without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      /^addNewMeasurement error:Error: No api response/,
    ],
  ])('%s', async (_case, respond, failure) => {
    stubFetch(respond);
    const { result } = render(() => useAddNewMeasurement());

    const saving = result.current({ id: 'p1', effectiveAt: '2025-03-05T14:07:09.512Z', measures: {} });

    // `toMatch` takes only a string, so these failures must reject with plain text and not with an
    // error object. Success resolves without a value.
    if (failure) await expect(saving).rejects.toMatch(failure);
    else await expect(saving).resolves.toBeUndefined();
  });

  // A 400 counts as a refusal with a reason when the body has a text under either `error` or
  // `message`. The empty body in the cases above gives the generic text instead.
  it.each([
    ['an error text', { error: 'measures.HBA1C_IN_MMOL_MOL must be between 25 and 240' }],
    ['a message text', { message: 'measures.HBA1C_IN_MMOL_MOL must be between 25 and 240' }],
  ])('fails with the service’s reason when it refuses the reading with %s', async (_case, body) => {
    stubFetch(() => ({ status: 400, body }));
    const { result } = render(() => useAddNewMeasurement());

    const saving = result.current({ id: 'p1', effectiveAt: '2025-03-05T14:07:09.512Z', measures: {} });

    await expect(saving).rejects.toEqual(
      new MeasurementRefused('measures.HBA1C_IN_MMOL_MOL must be between 25 and 240'),
    );
  });
});
