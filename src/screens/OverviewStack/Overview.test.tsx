/*
 * Covers the member card and the measurements section against a real store, with network answers
 * and navigation replaced. Most tests put data straight into the store and check the rendered text
 * and the routes asked for. The failure tests instead run the real loading thunks against stubbed
 * answers, so that the request statuses the section reads come about as they do in the app. Each
 * test starts with a new store and a session.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { holdMember } from '@/components/Molecules/CaloriesMeasurementCard/testing';
import { summaryGroup, value } from '@/components/Molecules/MeasurementCard/testing';
import { rootNavigate } from '@/navigation/rootNavigation';
import { TEST_CONFIG } from '@/testing/measurementConfig';
import { healthDataApi } from '@/store/healthData/healthDataApi';
import { getMeasurementConfigurationThunk, getMeasurementSummaryThunk } from '@/store/healthData/operations';
import { profileSlice } from '@/store/profile/slice';
import type { ProfileRecord } from '@/store/profile/types';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';

import { Measurements } from './Measurements';
import { MemberCard } from './MemberCard';
import { fakeNavigation, inStack } from './testing';

// The clinician and mentor overlays open through this root function and not the screen's own
// navigation object, so it has to be replaced separately.
jest.mock('@/navigation/rootNavigation', () => ({ rootNavigate: jest.fn() }));

let store: ReturnType<typeof createTestStore>['store'];

beforeEach(() => {
  // Silences error logging for the length of a test; the spy is removed again in afterEach.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = createTestStore());
  applyRegion(UK_REGION);
  holdSession(store, { token: 'access' });
  // Any request a test does not expect gets a 404 and never reaches a network. The failure tests
  // replace this stub with their own.
  stubFetch(() => ({ status: 404, body: {} }));
});

// The tree is unmounted first, so resetting the API state cannot redraw a mounted component or
// make it fetch again.
afterEach(() => {
  cleanup();
  store.dispatch(healthDataApi.util.resetApiState());
  jest.restoreAllMocks();
});

const CLINICIAN = {
  id: 'clinician-1',
  displayName: 'Dr Priya Shah',
  avatarInitials: 'PS',
  profileType: 'CLINICIAN' as const,
};
const MENTOR = { id: 'mentor-1', displayName: 'Jo Mentor', avatarInitials: 'JM', profileType: 'MENTOR2' as const };

/**
 * Puts the profile in the store before rendering, in the wrapped shape (status and body) the store
 * keeps, so the card has its data on the first render. The overrides replace fields of the default
 * test profile.
 */
function showMember(overrides: Partial<ProfileRecord>) {
  store.dispatch(profileSlice.actions.fetchProfileSuccess({ profile: { status: 200, body: profileOf(overrides) } }));
  render(<MemberCard />, { wrapper: inStack(store) });
}

describe('the member card', () => {
  it.each<[string, Partial<ProfileRecord>, string | null]>([
    ['week 0 reads 1', { weeksOnPlan: 0 }, '1'],
    ['week 11 reads 12', { weeksOnPlan: 11 }, '12'],
    ['no weeks item without a number', { weeksOnPlan: null }, null],
  ])('%s', (_case, overrides, weeks) => {
    showMember(overrides);
    // A null expectation means the item is missing, caption and all; otherwise the number shown is
    // one more than the held value.
    if (weeks === null) expect(screen.queryByText('Weeks on plan')).toBeNull();
    else expect(screen.getByText(weeks)).toBeTruthy();
  });

  // The name is the preferred name, or the given name when that is '' or undefined, followed by
  // the family name if there is one. The exact header name also proves that a missing part leaves
  // no stray space.
  it.each<[string, Partial<ProfileRecord>, string, string]>([
    ['a preferred name before the family name', { knownAs: 'Lex' }, 'Lex Morgan', 'Patient'],
    ['the given name without a preferred one', { knownAs: '' }, 'Alex Morgan', 'Patient'],
    ['no family name', { knownAs: 'Lex', familyName: '' }, 'Lex', 'Patient'],
    ['neither a family nor a preferred name', { knownAs: undefined, familyName: undefined }, 'Alex', 'Patient'],
    [
      'a champion',
      { profileTags: [{ tagType: 'CHAMPION' }] } as Partial<ProfileRecord>,
      'Alex Morgan',
      'Patient / Champion',
    ],
  ])('names %s', (_case, overrides, name, role) => {
    showMember(overrides);
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText(role)).toBeTruthy();
  });

  it.each<[string, Partial<ProfileRecord>, string]>([
    ['the premium programme', { programme: 'TALVEX_PLUS' }, 'Plus'],
    ['the standard programme', { programme: 'TALVEX' }, 'Talvex'],
    ['no programme', { programme: null }, 'Talvex'],
  ])('shows %s', (_case, overrides, badge) => {
    showMember(overrides);
    // The badges are images, so they are found by accessibility label. A null programme is
    // expected to look like the standard one.
    expect(screen.getByLabelText(badge)).toBeTruthy();
  });

  it('without a mentor shows three items; the clinician opens the clinician overlay', () => {
    // Weeks, programme and clinician make up the three items. The null mentor must remove the
    // caption too, not just the avatar.
    showMember({ weeksOnPlan: 3, primaryClinician: CLINICIAN, primaryMentor: null });
    expect(screen.queryByText('Mentor')).toBeNull();
    expect(screen.getByText('Clinician')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clinician Dr Priya Shah' }));
    expect(rootNavigate).toHaveBeenCalledWith('ClinicianModal', { clinicianId: 'clinician-1' });
  });

  it('the mentor opens the mentor overlay', () => {
    showMember({ primaryClinician: CLINICIAN, primaryMentor: MENTOR });
    fireEvent.press(screen.getByRole('button', { name: 'Mentor Jo Mentor' }));
    // The id comes from the held profile, so this also shows that the mentor button is not wired
    // to the clinician.
    expect(rootNavigate).toHaveBeenCalledWith('MentorModal', { mentorId: 'mentor-1' });
  });

  it('is not drawn before a profile is held', () => {
    render(<MemberCard />, { wrapper: inStack(store) });
    expect(screen.queryByText('Patient')).toBeNull();
  });
});

describe('the measurements section', () => {
  // Holds a member with the given display settings and a weight summary, renders the section, and
  // returns the fake navigation so a test can check where a press leads.
  function show(settings: Parameters<typeof holdMember>[3]) {
    holdMember(store, undefined, TEST_CONFIG, settings);
    // Dispatching the fulfilled action by hand fills the summary without a request. The arguments
    // after the payload are a request id and the original thunk argument. The -4 matches the two
    // values: 92 less 96.
    store.dispatch(
      getMeasurementSummaryThunk.fulfilled(
        {
          summary: {
            groups: [
              summaryGroup(
                'WEIGHT',
                [value('WEIGHT_IN_KILOS', 96)],
                [value('WEIGHT_IN_KILOS', 92, { deltaBaselineValue: -4 })],
              ),
            ],
          },
        },
        'held',
        { userId: 'profile-1' },
      ),
    );
    const navigation = fakeNavigation();
    render(<Measurements />, { wrapper: inStack(store, navigation) });
    return navigation;
  }

  it('without card settings shows the heading and the settings button only', () => {
    // The cast passes undefined where the type requires a list. The configuration is still held,
    // which is why the settings button is there while no card is.
    const navigation = show({ measurementDisplay: undefined as never });
    expect(screen.getByRole('header', { name: 'Measurements' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Card settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OverviewSettings');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });

  it('cards open their history, calories its month', () => {
    const navigation = show({
      measurementDisplay: [
        { measureGroup: 'CALORIES', visible: true, configurable: true, reminder: false },
        { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false },
      ],
    });
    const headers = screen.getAllByRole('button', { name: /^(Calories|Weight)/ });
    // The order follows the display settings, so index 0 below is calories and index 1 is weight.
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual(['Calories', 'Weight']);
    fireEvent.press(headers[0]);
    // Checking the last call keeps the two presses apart, since both land on the same mock.
    // Calories goes to its own route without parameters.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CaloriesMonthHistory');
    fireEvent.press(headers[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('MeasurementHistory', { measureGroup: 'WEIGHT' });
  });

  it('"See all" lists every configurable card, hidden ones included', () => {
    const navigation = show({
      measurementDisplay: [
        { measureGroup: 'WAIST', visible: false, configurable: true, reminder: false },
        { measureGroup: 'BMI', visible: true, configurable: false, reminder: false },
        { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false },
      ],
    });
    // Waist is switched off, so it must be missing here and yet turn up in the list sent to the
    // next screen.
    expect(screen.queryByRole('button', { name: 'Waist' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    // Takes the first recorded navigation, which is the press on "See all", as nothing earlier in
    // the test navigates.
    const [[route, params]] = navigation.navigate.mock.calls;
    expect(route).toBe('AllMeasurements');
    // Compared by identity: the configuration is handed on as the store holds it, not as a copy.
    expect(params.config).toBe(TEST_CONFIG);
    // Being configurable decides the list, not being visible: waist (hidden) and weight stay,
    // while BMI, visible but not configurable, is left out.
    expect(params.measurements.map((input: { measureGroup: string }) => input.measureGroup)).toEqual([
      'WAIST',
      'WEIGHT',
    ]);
  });

  describe('when a load fails', () => {
    const WEIGHT_ONLY = {
      measurementDisplay: [{ measureGroup: 'WEIGHT' as const, visible: true, configurable: true, reminder: false }],
    };
    const SUMMARY = {
      groups: [summaryGroup('WEIGHT', [value('WEIGHT_IN_KILOS', 96)], [value('WEIGHT_IN_KILOS', 92)])],
    };
    // Looked up by the stub at the time of each request, so a test can change an answer midway
    // without stubbing fetch again.
    let answers: Record<'summary' | 'config', StubAnswer>;

    beforeEach(() => {
      answers = { summary: { status: 200, body: SUMMARY }, config: { status: 200, body: TEST_CONFIG } };
      // Requests are told apart by the end of their URL; anything else gets a 404.
      stubFetch((request) =>
        request.url.endsWith('/measurement/summary')
          ? answers.summary
          : request.url.endsWith('/measurementconfiguration')
            ? answers.config
            : { status: 404, body: {} },
      );
    });

    // Runs both loads to completion inside act, so state updates of a mounted section are applied
    // before the next check. A thunk that fails resolves with a rejected action and does not
    // throw, so a 500 does not end the test here.
    const load = () =>
      act(async () => {
        await store.dispatch(getMeasurementConfigurationThunk());
        await store.dispatch(getMeasurementSummaryThunk({ userId: 'profile-1' }));
      });

    it.each(['summary', 'config'] as const)(
      'a first %s load that fails says so, never "No data", and "Try again" recovers',
      async (failing) => {
        // The null configuration means nothing has been loaded yet, so the failure that follows
        // counts as a first one.
        holdMember(store, undefined, null, WEIGHT_ONLY);
        answers[failing] = { status: 500, body: {} };
        // The load ends before the render, so the section mounts with the failure already in the
        // store.
        await load();
        render(<Measurements />, { wrapper: inStack(store) });
        // Also holds when the configuration is the part that failed: the section must then appear
        // without one instead of staying blank.
        expect(screen.getByRole('header', { name: 'Measurements' })).toBeTruthy();
        expect(screen.getByRole('alert')).toHaveTextContent('Your measurements could not be loaded.');
        // "No data" would claim the member has no measurements, when in fact they could not be
        // read.
        expect(screen.queryByText('No data')).toBeNull();

        // Only the failing answer is repaired, and it must be in place before the press, which
        // sends the request.
        answers[failing] = failing === 'summary' ? { status: 200, body: SUMMARY } : { status: 200, body: TEST_CONFIG };
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // The retry is asynchronous, so this waits for the weight card; by then the alert has been
        // replaced by the list.
        expect(await screen.findByRole('button', { name: /^Weight/ })).toBeTruthy();
        expect(screen.queryByRole('alert')).toBeNull();
      },
    );

    it('a later refresh that fails keeps the cards shown', async () => {
      holdMember(store, undefined, null, WEIGHT_ONLY);
      // This first load succeeds, which is what sets the case apart from the one above: both
      // results are held before anything fails.
      await load();
      render(<Measurements />, { wrapper: inStack(store) });
      expect(screen.getByRole('button', { name: /^Weight/ })).toBeTruthy();
      // Replaces the whole object; the stub reads the variable and not a saved copy, so the second
      // load gets two failures.
      answers = { summary: { status: 500, body: {} }, config: { status: 500, body: {} } };
      await load();
      // Data already held outweighs a failed refresh: the earlier card stays and no alert takes
      // its place.
      expect(screen.getByRole('button', { name: /^Weight/ })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
