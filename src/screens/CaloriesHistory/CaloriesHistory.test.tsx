/*
 * Runs the month and day screens in a real stack navigator against a stubbed service, with the
 * clock held around noon on 15 March 2024. The stub picks its answer from the request's path and
 * query and reads the shared variables below at the time of each request, so a test may change an
 * answer between two presses. beforeEach puts those variables back to a plain month with a target.
 * Tests then call open() and judge by the text shown and by the days asked for in the recorded
 * requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { getMeasurementSummaryThunk } from '@/store/healthData';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { shellWrapper } from '@/testing/shell';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { CaloriesDayHistoryScreen } from './CaloriesDayHistoryScreen';
import { CaloriesMonthHistoryScreen } from './CaloriesMonthHistoryScreen';

/**
 * Months count from 0 in the Date constructor, so 2 is March; the 15th is a Friday, which makes
 * the 14th "Yesterday" and a Thursday.
 */
const NOW = new Date(2024, 2, 15, 12, 0);
/**
 * The same target in both units: 2000 × 4.184 = 8368.
 */
const TARGET = { CALORIE_USER_TARGET_IN_KCAL: 2000, CALORIE_USER_TARGET_IN_KJ: 8368 };

/**
 * One amount in both units, as the service would send it: 1500 kcal comes with 6276 kJ.
 */
const intake = (kcal: number) => [
  { keyUnit: 'CALORIE_INTAKE_IN_KCAL', unit: 'KCAL', value: kcal, remainder: null },
  { keyUnit: 'CALORIE_INTAKE_IN_KJ', unit: 'KJ', value: Math.round(kcal * 4.184), remainder: null },
];
/**
 * The day is padded to two digits, so 5 gives "2024-03-05". effectiveAt is 19:00 of that day in
 * the device's zone; a test that needs the two to disagree overrides it.
 */
const dayItem = (day: number, kcal: number) => ({
  aggregate: 'DAILY_SUM',
  regionalDate: `2024-03-${String(day).padStart(2, '0')}`,
  effectiveAt: new Date(2024, 2, day, 19).toISOString(),
  measurements: intake(kcal),
});
/**
 * Without a category the occasion measurement is left out altogether, which differs from sending
 * the explicit "none" category.
 */
const submission = (hour: number, kcal: number, category?: string) => ({
  aggregate: 'SUBMISSION',
  effectiveAt: new Date(2024, 2, 15, hour).toISOString(),
  measurements: [
    ...intake(kcal),
    ...(category ? [{ keyUnit: 'CALORIE_INTAKE_IN_CALORIE_INTAKE_OCCASION_CATEGORY', category, value: 0 }] : []),
  ],
});

let sent: SentRequest[];
/**
 * Answers each read of the target: 200 holds one, 404 means none is set, other failures mean it
 * could not be read.
 */
let targetAnswer: StubAnswer;
/** The submissions answer of each day, by its first date. */
let dayAnswers: Record<string, StubAnswer>;
/**
 * The days of March sent whenever monthAnswers has nothing queued.
 */
let marchItems: ReturnType<typeof dayItem>[];
/**
 * One-off answers for March, used up in order; once the queue is empty the stub goes back to
 * marchItems.
 */
let monthAnswers: StubAnswer[];

beforeEach(() => {
  // advanceTimers lets the fake clock move on with real time; with a frozen clock, code that waits
  // on timers would stall.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  targetAnswer = { status: 200, body: TARGET };
  dayAnswers = {};
  marchItems = [dayItem(14, 1850), dayItem(12, 1500)];
  monthAnswers = [];
  // The order of the checks counts: submissions are told apart by their aggregate first, so that a
  // daily-sum request starting on 1 March is what reaches the month's branch.
  ({ sent } = stubFetch((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/calorie/target')) return targetAnswer;
    const query = url.searchParams;
    if (query.get('aggregate') === 'SUBMISSION') {
      return dayAnswers[query.get('regional_date_gte')!] ?? { status: 200, body: { detailItems: [] } };
    }
    if (query.get('regional_date_gte') === '2024-03-01') {
      return monthAnswers.shift() ?? { status: 200, body: { detailItems: marchItems } };
    }
    // Any other range is empty, such as February or the sum of a single day.
    return { status: 200, body: { detailItems: [] } };
  }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Renders one of the two screens for a signed-in member who prefers kcal. The session, member and
 * summary are put in the store before rendering, so the first render already has them.
 */
function open(initialRoute: 'CaloriesMonthHistory' | 'CaloriesDayHistory', initialDate?: string, overdue = false) {
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, 'KCAL');
  // The overdue flag that brings up the update alert is part of the measurement summary, not of
  // the target's answer.
  const calories = { measureGroup: 'CALORIES' as const, groupType: 'MEASUREMENT', detailItemsCount: 3, overdue };
  // Dispatching the fulfilled action by hand fills the summary without a request, so `sent` holds
  // only what the screens ask for.
  store.dispatch(getMeasurementSummaryThunk.fulfilled({ summary: { groups: [calories] } }, 'held', { userId: 'p' }));
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CaloriesMonthHistory" component={CaloriesMonthHistoryScreen as never} />
        <Stack.Screen
          name="CaloriesDayHistory"
          component={CaloriesDayHistoryScreen as never}
          initialParams={initialDate ? { initialDate } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper({ store }) },
  );
  return store;
}

/**
 * The first date of each submissions request, in the order sent and with repeats kept, which shows
 * both the day opened and how often it was asked for.
 */
const submissionDays = () =>
  sent
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('aggregate') === 'SUBMISSION')
    .map((query) => query.get('regional_date_gte'));

describe('the month', () => {
  it('starts with a "Today" row of 0 kcal that opens today, then the days in the order received', async () => {
    open('CaloriesMonthHistory');
    const today = await screen.findByRole('button', { name: /^Today/ });
    expect(within(today).getByText('15 Mar, 2024')).toBeTruthy();
    expect(within(today).getByText('0 kcal')).toBeTruthy();
    // The pattern matches the whole text, so it picks out the date of each row and leaves out
    // weekday names and amounts.
    const days = screen.getAllByText(/^\d{2} Mar, 2024$/).map((date) => date.props.children);
    expect(days).toEqual(['15 Mar, 2024', '14 Mar, 2024', '12 Mar, 2024']);
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('1850 kcal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(today);
    expect(await screen.findByText('No data')).toBeTruthy();
    // A single request proves that the row opened today directly, without loading another day on
    // the way.
    expect(submissionDays()).toEqual(['2024-03-15']);
  });

  it('dates each row by the day the service counts it for, and opens that day', async () => {
    // Recorded late on the 13th in Los Angeles: the 14th in the device's zone, east of it.
    marchItems = [{ ...dayItem(13, 700), effectiveAt: '2024-03-13T23:30:00-08:00' }, dayItem(12, 1500)];
    open('CaloriesMonthHistory');
    // The row must follow regionalDate, "2024-03-13"; effectiveAt is 07:30 UTC on the 14th.
    const date = await screen.findByText('13 Mar, 2024');
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.queryByText('14 Mar, 2024')).toBeNull();
    fireEvent.press(date);
    await screen.findByText('No data');
    expect(submissionDays()).toEqual(['2024-03-13']);
  });

  // February falls to the stub's last branch, an empty list. Unlike the current month it gets no
  // "Today" row, so the empty card can show.
  it('an earlier month without entries shows the empty card', async () => {
    open('CaloriesMonthHistory');
    await screen.findByRole('button', { name: /^Today/ });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('Press the button below to add an entry')).toBeTruthy();
    expect(screen.getByText('February')).toBeTruthy();
  });

  it('without a target (404): the invitation, no month selector and no "Add entry"', async () => {
    targetAnswer = { status: 404, body: {} };
    open('CaloriesMonthHistory');
    expect(await screen.findByText('Start by setting your daily calorie target')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set target' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add entry' })).toBeNull();
  });

  // Only a 404 means that no target exists. After another failure the member may well have one, so
  // an invitation to set it would mislead.
  it.each<[string, StubAnswer]>([
    ['a server failure', { status: 500, body: {} }],
    ['a refusal', { status: 403, body: {} }],
  ])('a target read that ends in %s says so, never "set one", and "Try again" loads it', async (_case, answer) => {
    targetAnswer = answer;
    open('CaloriesMonthHistory');
    expect(await screen.findByRole('alert')).toHaveTextContent('Your calorie target could not be loaded.');
    expect(screen.queryByText('Start by setting your daily calorie target')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set target' })).toBeNull();
    // The stub reads targetAnswer on each request, so the retry below gets the new answer.
    targetAnswer = { status: 200, body: TARGET };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^Today/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add entry' })).toBeTruthy();
  });

  it('a month that fails to load says so instead of "No data", and "Try again" loads it', async () => {
    // Just one failure is queued: the first load takes it, and the retry finds the queue empty and
    // gets marchItems.
    monthAnswers = [{ status: 500, body: {} }];
    open('CaloriesMonthHistory');
    expect(await screen.findByRole('alert')).toHaveTextContent('Your intake for this month could not be loaded.');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Today/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1850 kcal')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the day', () => {
  it('lists the submissions newest first with their occasions', async () => {
    // The hours 8, 13 and 7 are out of order on purpose: the rows come out as 7, 13, 8, so the
    // list is the received order reversed and no times are compared.
    dayAnswers['2024-03-15'] = {
      status: 200,
      body: {
        detailItems: [
          submission(8, 450, 'CALORIE_INTAKE_OCCASION_BREAKFAST'),
          submission(13, 600),
          submission(7, 100, 'CALORIE_INTAKE_OCCASION_NONE'),
        ],
        previousRegionalDate: '2024-03-12',
      },
    };
    open('CaloriesDayHistory', new Date(2024, 2, 15, 19).toISOString());
    expect(await screen.findByText('100 kcal')).toBeTruthy();
    // Newest first; the submission without an occasion has no title.
    expect(screen.getAllByText(/^\d+ kcal$/).map((figure) => figure.props.children)).toEqual([
      '100 kcal',
      '600 kcal',
      '450 kcal',
    ]);
    // Three rows but two titles: the "none" category is titled "No category", while the 13:00
    // intake without an occasion has no title.
    const titles = screen.getAllByText(/^(No category|Breakfast)$/).map((title) => title.props.children);
    expect(titles).toEqual(['No category', 'Breakfast']);
  });

  it('steps to the previous day offered, forward to the next one, and from there back to today', async () => {
    // The days lead from the 15th back to the 12th, on to the 14th, and then by the jump to the
    // 15th again.
    dayAnswers['2024-03-15'] = { status: 200, body: { detailItems: [], previousRegionalDate: '2024-03-12' } };
    dayAnswers['2024-03-12'] = {
      status: 200,
      body: { detailItems: [], previousRegionalDate: null, nextRegionalDate: '2024-03-14' },
    };
    dayAnswers['2024-03-14'] = { status: 200, body: { detailItems: [], previousRegionalDate: '2024-03-12' } };
    open('CaloriesDayHistory', new Date(2024, 2, 15, 19).toISOString());
    expect(await screen.findByText('Today')).toBeTruthy();
    // Today without a next day is the one case in which "next" is disabled once loading is over.
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();

    // The selector is disabled while a day loads, so the test waits for an enabled button; a press
    // before that would do nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Previous day', disabled: false }));
    expect(await screen.findByText('12 Mar, 2024')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Previous day', disabled: true })).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'Next day', disabled: false }));
    expect(await screen.findByText('Yesterday')).toBeTruthy();

    // The service offers no day after the 14th: "next" jumps to today.
    fireEvent.press(await screen.findByRole('button', { name: 'Next day', disabled: false }));
    expect(await screen.findByText('Today')).toBeTruthy();
    // Today appears twice, so coming back to it is expected to ask the service again.
    expect(submissionDays()).toEqual(['2024-03-15', '2024-03-12', '2024-03-14', '2024-03-15']);
  });
});

// The alert stands above the rest of either screen and hangs on the summary alone, so one test
// covers both routes.
it.each([
  ['the month', 'CaloriesMonthHistory' as const, undefined],
  ['the day', 'CaloriesDayHistory' as const, new Date(2024, 2, 15, 19).toISOString()],
])('%s starts with the update alert while the target is overdue', async (_case, route, initialDate) => {
  open(route, initialDate, true);
  expect(await screen.findByText('Please update your calorie target')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});
