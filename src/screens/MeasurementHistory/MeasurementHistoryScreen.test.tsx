/*
 * Runs the history and note screens against a real test store and a stubbed fetch, so a request
 * travels through the thunk and the reducers before its rows are drawn. Each test gets a new store
 * with a session, a member and a configuration; the stub answers with queued failures first and
 * fixtures after that. Root navigation is mocked, so no modal opens: the tests read the params it
 * was called with and run the `onSubmitSuccess` callback themselves.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { reading, summaryGroup, value } from '@/components/Molecules/MeasurementCard/testing';
import { rootNavigate } from '@/navigation/rootNavigation';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import { fakeNavigation, inStack } from '@/screens/OverviewStack/testing';
import { getMeasurementGroupThunk, getMeasurementSummaryThunk } from '@/store/healthData/operations';
import type { MeasurementGroup, MeasureGroup } from '@/store/healthData/types';
import { stubFetch, type SentRequest, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { MeasurementHistoryScreen } from './MeasurementHistoryScreen';
import { MeasurementNotesScreen } from './MeasurementNotesScreen';

// The factory replaces the whole module, so `rootNavigate` only records its calls.
jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

const MEMBER = { id: 'profile-1', displayName: 'Alex Morgan', avatarInitials: 'AM', profileType: 'MEMBER' as const };
const CLINICIAN = {
  id: 'clinician-1',
  displayName: 'Dr Priya Shah',
  avatarInitials: 'PS',
  profileType: 'CLINICIAN' as const,
};
const MENTOR = { id: 'mentor-1', displayName: 'Jo Mentor', avatarInitials: 'JM', profileType: 'MENTOR2' as const };

// 20:00 on 8 March on the device's clock, whatever its zone.
const NOTE_AT = new Date(2024, 2, 8, 20).toISOString();

/**
 * `baselineIndex` points into `detailItems`: 1 flags the second BP reading, 142/91, and -1 leaves
 * the mood history without a flag. The first mood entry carries a note and the second does not, so
 * one "Notes" button is expected for two rows.
 */
const HISTORIES: Partial<Record<MeasureGroup, MeasurementGroup>> = {
  BP: {
    baselineIndex: 1,
    detailItems: [
      reading([value('BP_S_IN_MM_HG', 120), value('BP_D_IN_MM_HG', 80)], {
        createdBy: MEMBER,
        effectiveAt: '2024-03-08T09:00:00Z',
      }),
      reading([value('BP_S_IN_MM_HG', 142), value('BP_D_IN_MM_HG', 91)], {
        createdBy: CLINICIAN,
        effectiveAt: '2024-01-05T09:00:00Z',
      }),
    ],
  },
  MOOD: {
    baselineIndex: -1,
    detailItems: [
      reading(
        [
          value('MOOD_IN_CATEGORY', 3, { category: 'MOOD_GOOD' }),
          value('MOOD_IN_NOTE', 0, { freetext: 'Feeling lighter.' }),
        ],
        {
          createdBy: MENTOR,
          effectiveAt: NOTE_AT,
        },
      ),
      reading([value('MOOD_IN_CATEGORY', 1, { category: 'MOOD_POOR' })], { effectiveAt: '2024-03-01T20:00:00Z' }),
    ],
  },
  BMI: { baselineIndex: 0, detailItems: [reading([value('BMI_IN_KG_M2', 27.4)])] },
};

let sent: SentRequest[];
/**
 * Answers to give before the fixtures, taken from the front. The stub reads this variable at the
 * moment of each request, so a test may assign a new array even after the screen has loaded.
 */
let historyAnswers: StubAnswer[];
let store: ReturnType<typeof createTestStore>['store'];

// The store is made first because the session and the member are put into it. Both must be there
// before a screen is rendered: without a profile id the history screen sends no request.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(rootNavigate).mockClear();
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  holdMember(store, undefined, TEST_CONFIG);
  historyAnswers = [];
  ({ sent } = stubFetch((request) => {
    // The request address ends in the group's name, as in `.../measurement/group/BP`, so its last
    // segment picks the fixture. A group without one gets an empty history with no baseline.
    const group = request.url.split('/').pop() as MeasureGroup;
    return historyAnswers.shift() ?? { status: 200, body: HISTORIES[group] ?? { baselineIndex: -1, detailItems: [] } };
  }));
});

afterEach(() => {
  // Unmounting comes first, so that the screen is gone before the console spy is taken away.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Renders without waiting for an answer, which the failure test needs because no dated row will
 * appear there.
 */
function show(measureGroup: MeasureGroup) {
  const navigation = fakeNavigation();
  render(
    <MeasurementHistoryScreen
      navigation={navigation as never}
      route={{ key: 'h', name: 'MeasurementHistory', params: { measureGroup } }}
    />,
    { wrapper: inStack(store, navigation) },
  );
  return navigation;
}

async function open(measureGroup: MeasureGroup) {
  const navigation = show(measureGroup);
  // Waits until at least one date is drawn, which means the first answer has arrived. It relies on
  // the fixtures being dated 2024.
  await screen.findAllByText(/, 2024$/);
  return navigation;
}

/**
 * Matches the format of `historyDate`, such as "08 Mar, 2024". It throws when no row is shown.
 */
const rowsOf = () => screen.getAllByText(/\d\d \w{3}, \d{4}$/);

it('a blood-pressure history: systolic/diastolic rows, the baseline flagged, and "Add entry" fetching again', async () => {
  await open('BP');
  expect(screen.getByText('Blood pressure')).toBeTruthy();
  expect(screen.getByText('120/80')).toBeTruthy();
  expect(screen.getByText('142/91')).toBeTruthy();
  expect(screen.getAllByRole('image', { name: 'Baseline' })).toHaveLength(1);
  // The order is that of the fixture: the table does not sort.
  expect(rowsOf().map((date) => date.props.children)).toEqual(['08 Mar, 2024', '05 Jan, 2024']);
  expect(sent.map((request) => request.url)).toEqual([
    `${UK_REGION.baseUrl}/api/healthdata/1.0/profile/profile-1/measurement/group/BP`,
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Add entry' }));
  // The first recorded call, split into the route name and its params.
  const [[route, params]] = jest.mocked(rootNavigate).mock.calls as unknown as [
    [string, { measure: string; onSubmitSuccess: () => void }],
  ];
  expect(route).toBe('MeasurementModal');
  expect(params.measure).toBe('BP');
  // Stands in for a saved entry: the callback is the screen's own `fetchGroup`, so a second
  // request must follow the one sent on opening.
  act(() => params.onSubmitSuccess());
  await screen.findByText('120/80');
  expect(sent).toHaveLength(2);
});

it('only a clinician’s avatar opens the clinician overlay', async () => {
  await open('BP');
  fireEvent.press(screen.getByRole('button', { name: 'Clinician Dr Priya Shah' }));
  expect(rootNavigate).toHaveBeenCalledWith('ClinicianModal', { clinicianId: 'clinician-1' });
  // Alex Morgan is a MEMBER, so the avatar gets no press handler and is found as an image instead
  // of a button.
  expect(screen.queryByRole('button', { name: /Alex Morgan/ })).toBeNull();
  expect(screen.getByRole('image', { name: 'Entered by Alex Morgan' })).toBeTruthy();
});

it('a mood history: texts, no numbers, and "Notes" only where there is a note', async () => {
  const navigation = await open('MOOD');
  // The lookup allows the same mood text to be on screen more than once.
  expect(screen.getAllByText('Good').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Poor').length).toBeGreaterThan(0);
  expect(screen.queryByRole('image', { name: 'Baseline' })).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Notes' })).toHaveLength(1);
  // MENTOR2 is not CLINICIAN either, so this creator gets no button.
  expect(screen.queryByRole('button', { name: /Jo Mentor/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
  expect(navigation.navigate).toHaveBeenCalledWith('MeasurementNotes', {
    note: 'Feeling lighter.',
    effectiveAt: NOTE_AT,
  });
});

it('the BMI history has no button bar', async () => {
  await open('BMI');
  // The reading is 27.4, and the history shows it as a whole number.
  expect(screen.getByText('27')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add entry' })).toBeNull();
});

it('shows the summary card above the rows, and never the history another group left in the store', async () => {
  // Dispatched before the render, so the blood-pressure group is already in the store when the
  // mood screen mounts and remembers it as the left-over one.
  store.dispatch(
    getMeasurementGroupThunk.fulfilled({ group: HISTORIES.BP! }, 'left', {
      userId: 'profile-1',
      measureGroup: 'BP',
      request: undefined,
    }),
  );
  // The summary is held too, so the card has something to show before the history answers.
  store.dispatch(
    getMeasurementSummaryThunk.fulfilled(
      { summary: { groups: [summaryGroup('MOOD', null, null, { detailItemsCount: 2 })] } },
      'held',
      { userId: 'profile-1' },
    ),
  );
  const navigation = fakeNavigation();
  render(
    <MeasurementHistoryScreen
      navigation={navigation as never}
      route={{ key: 'h', name: 'MeasurementHistory', params: { measureGroup: 'MOOD' } }}
    />,
    { wrapper: inStack(store, navigation) },
  );
  // Checked twice: here while the mood request is still under way, and again once its rows are
  // shown. The first check is the one that would catch the old group being drawn for a moment.
  expect(screen.queryByText('120/80')).toBeNull();
  expect(screen.getByText('Total entries')).toBeTruthy();
  await screen.findAllByText('Good');
  expect(screen.queryByText('120/80')).toBeNull();
});

it('the note screen shows the note under its date', () => {
  const navigation = fakeNavigation();
  render(
    <MeasurementNotesScreen
      navigation={navigation as never}
      route={{
        key: 'n',
        name: 'MeasurementNotes',
        params: { note: 'Feeling lighter.', effectiveAt: NOTE_AT },
      }}
    />,
    { wrapper: inStack(store, navigation) },
  );
  expect(screen.getByRole('header', { name: 'Notes' })).toBeTruthy();
  expect(screen.getByText('08 Mar, 2024')).toBeTruthy();
  expect(screen.getByText('Feeling lighter.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a history that fails to load says so with "Try again", which loads it', async () => {
  // One failure only: the first request uses it up, and the retry finds the queue empty and gets
  // the BP fixture.
  historyAnswers = [{ status: 500, body: {} }];
  show('BP');
  expect(await screen.findByRole('alert')).toHaveTextContent('Your history could not be loaded.');
  expect(screen.queryAllByText(/, 2024$/)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('120/80')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('a refresh that fails after a saved entry keeps the rows shown', async () => {
  await open('BP');
  fireEvent.press(screen.getByRole('button', { name: 'Add entry' }));
  const [[, params]] = jest.mocked(rootNavigate).mock.calls as unknown as [[string, { onSubmitSuccess: () => void }]];
  // Set after `open`, so the first load has succeeded and just the refresh gets the 500.
  historyAnswers = [{ status: 500, body: {} }];
  await act(async () => params.onSubmitSuccess());
  // Makes sure the second request was really sent; without it the rows could still be there simply
  // because nothing had happened.
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(screen.getByText('120/80')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
