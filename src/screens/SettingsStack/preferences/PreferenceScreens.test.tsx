/*
 * Runs the notification, reminder and unit screens against a test store and a stubbed `fetch`, and
 * compares the bodies sent to the settings address with the change made on screen. `open` puts a
 * profile with the wanted settings into the store and renders a screen. Tests that send something
 * call `stubFetch` first, and its answer decides whether the change is kept or taken back.
 * Refusals are checked both in the control and in the message shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import type { ProfileSettings } from '@/store/profile/types';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { profileOf, settingsOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { holdProfile, renderScreen } from '../screenTesting';
import { EmailNotificationsScreen } from './EmailNotificationsScreen';
import { PREFERENCE_NOT_SAVED } from './usePreferencePatch';
import { PushNotificationsScreen } from './PushNotificationsScreen';
import { RemindersScreen } from './RemindersScreen';
import { UnitsScreen } from './UnitsScreen';

// A spy replaces the message helper, so a refusal can be checked by its arguments without drawing
// the message.
jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

/**
 * The profile id in the path has to match the one `profileOf` builds, or `sentBodies` would find
 * no request.
 */
const SETTINGS_URL = `${UK_REGION.baseUrl}/api/profile/1.0/profile/profile-1/settings`;
const MENTOR = { id: 'mentor-1', displayName: 'Jo Lee', profileType: 'MENTOR2' as const };

type Store = ReturnType<typeof createTestStore>['store'];
let store: Store;

/**
 * The profile is held before rendering, because the screens draw nothing without one. The cast
 * lets a test pass settings with records left out, as `bare` does below.
 */
function open(Screen: Parameters<typeof renderScreen>[1], settings: Partial<ProfileSettings> = settingsOf()) {
  holdProfile(store, profileOf({ primaryMentor: MENTOR, settings: settings as ProfileSettings }));
  renderScreen(store, Screen);
}

/**
 * Keeps only requests to the settings address, so other traffic cannot upset a comparison of the
 * bodies.
 */
const sentBodies = (sent: { url: string; body?: string }[]) =>
  sent.filter((request) => request.url === SETTINGS_URL).map((request) => JSON.parse(request.body!));

/** The service answers a settings change with the profile, the change merged in. */
const accepting = (): StubAnswer => ({ status: 200, body: store.getState().profile.profile?.body });

beforeEach(() => {
  jest.clearAllMocks();
  applyRegion(UK_REGION);
  ({ store } = createTestStore());
});

describe('the notification screens', () => {
  it.each([
    [EmailNotificationsScreen, 'emailNotifications', 'From my Clinician channel', { fromClinician: false }],
    [EmailNotificationsScreen, 'emailNotifications', 'From my Group channel', { fromMentor: false }],
    [PushNotificationsScreen, 'mobilePushNotifications', 'From my Clinician channel', { fromClinician: false }],
  ] as const)('%p sends only the switched field of %s (%s)', async (Screen, kind, row, change) => {
    // `accepting` is passed uncalled: the store is read when the request arrives, and by then it
    // already holds the change.
    const { sent } = stubFetch(accepting);
    open(Screen);

    fireEvent(screen.getByRole('switch', { name: row }), 'valueChange', false);

    // Comparing the whole list shows that one request went out, with one field under one record
    // and nothing else of the settings.
    await waitFor(() => expect(sentBodies(sent)).toEqual([{ [kind]: change }]));
    // `toMatchObject` passes over the other fields of the record, which are still there.
    expect(store.getState().profile.profile?.body?.settings?.[kind]).toMatchObject(change);
  });

  it('disables every switch while a change runs, so a second press sends nothing', async () => {
    // The answer is held back, which keeps the request loading until the test resolves it and
    // leaves time to press a second switch.
    const answer = deferred<StubAnswer>();
    const { sent } = stubFetch(() => answer.promise);
    open(EmailNotificationsScreen);

    fireEvent(screen.getByRole('switch', { name: 'From my Clinician channel' }), 'valueChange', false);
    // The platform switch takes `disabled` itself; it is not an accessibility state here.
    expect(screen.getByRole('switch', { name: 'From my Group channel' })).toHaveProp('disabled', true);
    expect(screen.getByRole('switch', { name: 'From my Clinician channel' })).toHaveProp('disabled', true);
    fireEvent(screen.getByRole('switch', { name: 'From my Group channel' }), 'valueChange', false);

    // `accepting()` is called here and not at the start, so the answer carries the changed
    // profile. `act` applies the updates that the answer sets off.
    await act(async () => answer.resolve(accepting()));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'From my Group channel' })).toHaveProp('disabled', false),
    );
    // Two presses, one body: the press made during the running change was dropped, not queued
    // until the first had finished.
    expect(sentBodies(sent)).toHaveLength(1);
  });

  it('turns a refused switch back, says so and shows the failure under the rows', async () => {
    stubFetch(() => ({ status: 500, body: {} }));
    open(PushNotificationsScreen);

    fireEvent(screen.getByRole('switch', { name: 'From my Clinician channel' }), 'valueChange', false);

    // The error text marks the end of the request; only after it does the check that the switch is
    // on again mean anything.
    expect(await screen.findByText('Update settings error')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'From my Clinician channel' })).toBeChecked();
    expect(showAppMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: PREFERENCE_NOT_SAVED }),
    );
  });
});

describe('settings without their records', () => {
  // Holds no notification preferences, no units and no measurement list; the cast gets the gap
  // past the type check.
  const bare = { showGettingStartedModal: false } as Partial<ProfileSettings>;

  it.each([EmailNotificationsScreen, PushNotificationsScreen])('%p opens with every notification on', (Screen) => {
    open(Screen, bare);
    expect(screen.getByRole('switch', { name: 'From my Clinician channel' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'From my Group channel' })).toBeChecked();
  });

  it.each([RemindersScreen, UnitsScreen])('%p opens with no rows', (Screen) => {
    open(Screen, bare);
    // Rows here would show as switches or as tabs, so both roles are searched for on each screen.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('sends a notification change all the same', async () => {
    const { sent } = stubFetch(accepting);
    open(EmailNotificationsScreen, bare);
    fireEvent(screen.getByRole('switch', { name: 'From my Clinician channel' }), 'valueChange', false);
    // The request holds the one switched field, not the missing record filled up with its default
    // values.
    await waitFor(() => expect(sentBodies(sent)).toEqual([{ emailNotifications: { fromClinician: false } }]));
  });
});

describe('the reminders screen', () => {
  // BMI is configurable yet gets no row, and CALORIES is not configurable. That leaves two
  // switches, while all four entries must still be in the request.
  const measurementDisplay = [
    { measureGroup: 'WEIGHT', visible: true, configurable: true, reminder: false },
    { measureGroup: 'BMI', visible: true, configurable: true, reminder: false },
    { measureGroup: 'CALORIES', visible: true, configurable: false, reminder: false },
    { measureGroup: 'MOOD', visible: true, configurable: true, reminder: false },
  ] as ProfileSettings['measurementDisplay'];

  it('sends the whole list with only the switched entry changed', async () => {
    const { sent } = stubFetch(accepting);
    open(RemindersScreen, settingsOf({ measurementDisplay }));
    expect(screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel)).toEqual([
      'Weight reminder',
      'Mood reminder',
    ]);

    // Mood is the second switch but the fourth entry, so a change applied by row position would
    // turn on BMI instead.
    fireEvent(screen.getByRole('switch', { name: 'Mood reminder' }), 'valueChange', true);

    await waitFor(() =>
      expect(sentBodies(sent)).toEqual([
        {
          measurementDisplay: [
            measurementDisplay[0],
            measurementDisplay[1],
            measurementDisplay[2],
            { ...measurementDisplay[3], reminder: true },
          ],
        },
      ]),
    );
  });
});

describe('the units screen', () => {
  it('sends the chosen unit, and puts a refused one back with a message', async () => {
    const { sent } = stubFetch(() => ({ status: 400, body: {} }));
    open(UnitsScreen);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('kg')).toBeSelected();

    fireEvent.press(tab('lb'));

    await waitFor(() => expect(sentBodies(sent)).toEqual([{ preferredUnits: { WEIGHT: { unit: 'POUNDS' } } }]));
    // "kg" is selected before the press as well, so this check has meaning only after the request
    // above has been seen.
    await waitFor(() => expect(tab('kg')).toBeSelected());
    expect(tab('lb')).not.toBeSelected();
    expect(showAppMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: PREFERENCE_NOT_SAVED }),
    );
    // The store must be back at the old unit too, which shows that the tab is not merely drawn
    // that way.
    expect(store.getState().profile.profile?.body?.settings?.preferredUnits.WEIGHT?.unit).toBe('KILOS');
  });

  it('keeps an accepted unit', async () => {
    stubFetch(accepting);
    open(UnitsScreen);
    fireEvent.press(screen.getByRole('tab', { name: 'st & lb' }));
    // The pressed tab can be selected before the service answers, so the test waits for the
    // request to succeed and looks at the tab afterwards.
    await waitFor(() => expect(store.getState().profile.actions.patchSettings.status).toBe('SUCCESS'));
    expect(screen.getByRole('tab', { name: 'st & lb' })).toBeSelected();
  });
});
