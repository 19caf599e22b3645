/*
 * Renders the calories card in the app shell with a test store and a stubbed fetch, then checks
 * the texts, buttons, alerts and requests that follow. Before each test a new store, session and
 * pair of answer queues are set up; show() then puts a member and a measurement configuration into
 * the store and renders. Answers for the first load must be queued before show(), because
 * rendering starts the requests. An empty queue falls back to a target of 2000 kcal and an intake
 * of 1500 kcal, so a test queues only the answers that matter to it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigate } from '@/navigation/rootNavigation';
import { healthDataApi } from '@/store/healthData/healthDataApi';
import { deferred, stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { CaloriesMeasurementCard, type CaloriesMeasurementCardProps } from './CaloriesMeasurementCard';
import { caloriesConfig, dailySums, holdMember } from './testing';

// Jest hoists this call above the imports, so the card's own code gets the mocked function too and
// no navigator has to be mounted.
jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));
const navigate = jest.mocked(rootNavigate);

const TARGET = { CALORIE_USER_TARGET_IN_KCAL: 2000, CALORIE_USER_TARGET_IN_KJ: 8368 };

let store: ReturnType<typeof createTestStore>['store'];
let sent: SentRequest[];
/**
 * Both queues are emptied from the front, one answer per request. An entry may be a promise, which
 * keeps the request pending until the test resolves it.
 */
let targetAnswers: (StubAnswer | Promise<StubAnswer>)[];
let sumAnswers: (StubAnswer | Promise<StubAnswer>)[];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock is shared by the whole file, and the "Add entry" test reads its first recorded call,
  // so calls from earlier tests must be gone.
  navigate.mockClear();
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  targetAnswers = [];
  sumAnswers = [];
  ({ sent } = stubFetch((request) => {
    if (request.url.includes('/calorie/target')) return targetAnswers.shift() ?? { status: 200, body: TARGET };
    // Any request that is not for the target lands here, so a further endpoint called by the card
    // would use up a queued daily sum.
    return sumAnswers.shift() ?? { status: 200, body: dailySums({ KCAL: 1500, KJ: 6276 }) };
  }));
});

afterEach(() => {
  // Unmounting comes first, so that no mounted query hook is left to react when the API state is
  // emptied.
  cleanup();
  store.dispatch(healthDataApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(props: CaloriesMeasurementCardProps = {}, unit?: 'KCAL' | 'KJ', decimals: [number, number] = [0, 0]) {
  // The member is held before rendering because the card skips the daily-sum query while there is
  // no profile id.
  holdMember(store, unit, caloriesConfig(...decimals));
  return renderInShell(<CaloriesMeasurementCard {...props} />, { store });
}

const sumRequests = () => sent.filter((request) => request.url.includes('/measurement/group/CALORIES'));
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeTruthy();

describe('the figures', () => {
  // Remaining is target minus intake in the member's unit. In the kJ row 8368 - 6276.04 = 2091.96,
  // which one decimal turns into 2092.0 and the dropped zero into "2092"; the intake 6276.04
  // likewise becomes "6276".
  it.each<[string, StubAnswer, 'KCAL' | 'KJ' | undefined, [number, number], string[]]>([
    [
      'no calorie unit chosen: kilocalories',
      { status: 200, body: dailySums({ KCAL: 1500, KJ: 6276 }) },
      undefined,
      [0, 0],
      ['500', '1500', '2000'],
    ],
    [
      'kilojoules with their own decimals',
      { status: 200, body: dailySums({ KCAL: 1500, KJ: 6276.04 }) },
      'KJ',
      [0, 1],
      ['2092', '6276', '8368'],
    ],
    [
      'intake equal to the target',
      { status: 200, body: dailySums({ KCAL: 2000, KJ: 8368 }) },
      'KCAL',
      [0, 0],
      ['0', '2000', '2000'],
    ],
  ])('%s', async (_case, sums, unit, decimals, [remaining, intake, target]) => {
    sumAnswers.push(sums);
    show({}, unit, decimals);
    await screen.findByText('Remaining (Today)');
    // The title is already there while the target loads, so the target figure needs its own wait.
    // Several matches are allowed because intake and target both read "2000" when they are equal.
    await waitFor(() => expect(screen.getAllByText(target).length).toBeGreaterThan(0));
    const unitText = unit === 'KJ' ? 'kJ' : 'kcal';
    // One unit each for remaining, intake and target.
    expect(screen.getAllByText(unitText)).toHaveLength(3);
    expect(screen.getAllByText(remaining).length).toBeGreaterThan(0);
    expect(screen.getAllByText(intake).length).toBeGreaterThan(0);
    expect(screen.queryByRole('image', { name: /Target exceeded/ })).toBeNull();
  });

  // 2000 - 2300 is negative, so remaining is held at 0 and the 300 too many appears only in the
  // icon's tooltip.
  it('2,300 against a target of 2,000: nothing remaining, and the excess in the tooltip', async () => {
    sumAnswers.push({ status: 200, body: dailySums({ KCAL: 2300, KJ: 9623 }) });
    show();
    expect(await screen.findByRole('image', { name: 'Target exceeded by\n300 kcal' })).toBeTruthy();
    shows('0');
    shows('2300');
  });

  // 9623 - 8368 = 1255: the excess comes from the kJ sum and the kJ target, not from converting
  // the 300 kcal.
  it('reads the excess in kJ for a kJ member', async () => {
    sumAnswers.push({ status: 200, body: dailySums({ KCAL: 2300, KJ: 9623 }) });
    show({}, 'KJ');
    expect(await screen.findByRole('image', { name: 'Target exceeded by\n1255 kJ' })).toBeTruthy();
  });

  it.each<[string, CaloriesMeasurementCardProps, string]>([
    ['today', {}, 'Remaining (Today)'],
    ['today without the label', { hasTodayLabel: false }, 'Remaining'],
    ['another day', { date: new Date(2024, 2, 31) }, 'Remaining'],
  ])('the body of %s', async (_case, props, title) => {
    show(props);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('asks for the daily sum of the given day', async () => {
    // Months count from 0, so this is 31 March at 22:00 local time. The hour is dropped, and the
    // exclusive upper bound is the following day, here in the next month.
    show({ date: new Date(2024, 2, 31, 22) });
    await screen.findByText('Remaining');
    expect(sumRequests()[0].url).toMatch(/regional_date_gte=2024-03-31&regional_date_lt=2024-04-01$/);
  });
});

describe('the header and the button', () => {
  it('shows "Update" when overdue and opens the history from the header', async () => {
    const onSelectMeasurement = jest.fn();
    show({ overdue: true, onSelectMeasurement });
    fireEvent.press(await screen.findByRole('button', { name: 'Calories, Update' }));
    expect(onSelectMeasurement).toHaveBeenCalled();
    expect(screen.queryByText('Due')).toBeNull();
  });

  it('has neither header nor button when tight', async () => {
    show({ tight: true });
    await screen.findByText('Remaining (Today)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Add entry" asks for the day again after a saved intake', async () => {
    show();
    await screen.findByText('1500');
    fireEvent.press(screen.getByRole('button', { name: 'Add entry' }));
    // The cast gives the recorded arguments a usable type, so the test can call onSubmitSuccess
    // itself in place of the modal.
    const [[route, params]] = navigate.mock.calls as unknown as [
      [string, { measure: string; onSubmitSuccess: () => void }],
    ];
    expect(route).toBe('MeasurementModal');
    expect(params.measure).toBe('CALORIES');

    // Queued only after the first load has taken its answer; pushed before show(), 1800 would have
    // been the first figure.
    sumAnswers.push({ status: 200, body: dailySums({ KCAL: 1800, KJ: 7531 }) });
    act(() => {
      params.onSubmitSuccess();
    });
    expect(await screen.findByText('1800')).toBeTruthy();
    // One request for the first load and one for the refetch that onSubmitSuccess starts.
    expect(sumRequests()).toHaveLength(2);
  });
});

describe('without figures to show', () => {
  it('a member without a target (404) is asked to set one', async () => {
    // The daily sum still succeeds here, yet no intake is shown: a missing target replaces all the
    // figures.
    targetAnswers.push({ status: 404, body: { error: 'No target' } });
    show();
    expect(await screen.findByText('No data')).toBeTruthy();
    shows('Start by setting your daily calorie target');
    expect(screen.queryByText(/Remaining/)).toBeNull();
    expect(screen.queryByText('Intake')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set target' }));
    expect(navigate).toHaveBeenCalledWith('SetCaloriesTarget', { previousRouteName: undefined });
  });

  it('a target that failed to load is not "no target": it says so and can be asked again', async () => {
    // Only one failure is queued, so "Try again" receives the default target and the card reaches
    // 2000 - 1500 = 500.
    targetAnswers.push({ status: 500, body: {} });
    show();
    expect(await screen.findByText('Your calorie target could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set target' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Remaining (Today)')).toBeTruthy();
    shows('500');
  });

  it('a failed daily sum says the intake could not be loaded instead of showing 0', async () => {
    sumAnswers.push({ status: 500, body: {} });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Your intake could not be loaded.');
    expect(screen.queryByText(/Remaining/)).toBeNull();
    expect(screen.queryByText('Intake')).toBeNull();
    // The target does not depend on the daily sum, so it stays visible next to the alert.
    shows('2000');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Remaining (Today)')).toBeTruthy();
    shows('1500');
  });

  it.each([
    ['the first load', false],
    ['"Try again" after a failure', true],
  ])('shows no intake and no remaining figure during %s', async (_case, afterFailure) => {
    const sums = deferred<StubAnswer>();
    // The failure has to be queued ahead of the pending answer, so that the first load fails and
    // the retry is the request left hanging.
    if (afterFailure) sumAnswers.push({ status: 500, body: {} });
    sumAnswers.push(sums.promise);
    show();
    if (afterFailure) {
      await screen.findByRole('alert');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    }
    expect(await screen.findByText('Remaining (Today)')).toBeTruthy();
    await screen.findByText('2000');
    // The dashes are remaining and intake; the target is known by now and reads 2000.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();

    await act(async () => sums.resolve({ status: 200, body: dailySums({ KCAL: 1500, KJ: 6276 }) }));
    expect(await screen.findByText('1500')).toBeTruthy();
    shows('500');
    expect(screen.queryByText('-')).toBeNull();
  });

  it('shows no excess and no remaining figure while the target loads', async () => {
    const target = deferred<StubAnswer>();
    targetAnswers.push(target.promise);
    // An unknown target counts as 0 in the arithmetic, so an intake of 2300 would look exceeded if
    // the card did not also check that the target is held.
    sumAnswers.push({ status: 200, body: dailySums({ KCAL: 2300, KJ: 9623 }) });
    show();
    expect(await screen.findByText('2300')).toBeTruthy();
    // Here the dashes are remaining and target, while the intake is already shown.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByRole('image', { name: /Target exceeded/ })).toBeNull();

    await act(async () => target.resolve({ status: 200, body: TARGET }));
    expect(await screen.findByRole('image', { name: 'Target exceeded by\n300 kcal' })).toBeTruthy();
  });
});

it('moves on to the new day when left open over midnight', async () => {
  // Starts 30 seconds before midnight. The card's timer waits until midnight plus one second,
  // about 31 seconds, so advancing by 60 seconds passes it. Microtasks and nextTick stay real so
  // that promise-based work can still settle.
  jest.useFakeTimers({ now: new Date(2024, 2, 31, 23, 59, 30), doNotFake: ['queueMicrotask', 'nextTick'] });
  show();
  await screen.findByText('1500');
  expect(sumRequests()[0].url).toMatch(/regional_date_gte=2024-03-31&/);

  sumAnswers.push({ status: 200, body: dailySums({ KCAL: 100, KJ: 418 }) });
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(await screen.findByText('100')).toBeTruthy();
  expect(sumRequests().at(-1)!.url).toMatch(/regional_date_gte=2024-04-01&regional_date_lt=2024-04-02$/);
});
