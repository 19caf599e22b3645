/*
 * Feeds misshapen answers through the real store and checks that none of them replaces what is
 * held. Each profile case stubs fetch, dispatches a read and waits for the status to settle, then
 * looks at the profile state. `GOOD` is the fitting answer, and each `BROKEN` entry spoils one
 * path in it, so a failure points at a single field. The last cases cover the settings change, the
 * mentor and the clinician summary, which are dispatched as thunks and awaited directly.
 */
import { changed, type Breakage } from '@/testing/answers';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';

import { profileActions } from './index';
import { getClinicianSummary, getMentorByIdThunk, patchProfileSettingsThunk } from './operations';

type Store = ReturnType<typeof createTestStore>['store'];

/**
 * The nested members are filled in so that paths such as `homeAddress.city` and
 * `profileTags.0.tagType` have a value to break.
 */
const GOOD = profileOf({
  primaryClinician: { id: 'doc', displayName: 'Dr Shah', avatarInitials: 'PS', styleId: 3, profileType: 'CLINICIAN' },
  homeAddress: {
    addressLine1: '1 High St',
    addressLine2: '',
    city: 'Leeds',
    postcode: 'LS1',
    state: null,
    countryCode: 'UK',
  },
  profileTags: [{ tagType: 'CHAMPION' }],
  weeksOnPlan: 3,
});

/** Every field a screen or the gate reads, each broken one way. */
const BROKEN: Breakage[] = [
  ['id', undefined],
  ['id', 7],
  ['profileType', ['MEMBER']],
  ['roles', 'MEMBER'],
  ['roles.0', null],
  ['profileTags.0', null],
  ['profileTags.0.tagType', 1],
  ['givenName', { en: 'Alex' }],
  ['displayName', 3],
  ['styleId', '3'],
  ['emails', 'alex@example.org'],
  ['phoneNumbers.PERSONAL', 447700900001],
  ['homeAddress', 'Leeds'],
  ['homeAddress.city', 5],
  ['primaryClinician', 'Dr Shah'],
  ['primaryClinician.id', undefined],
  ['weeksOnPlan', 'three'],
  ['subscription', 'VALUE'],
  ['pushNotificationTokens', 'ios:x'],
  ['pushNotificationTokens.0', null],
  ['settings', 'x'],
  ['settings.showGettingStartedModal', 'yes'],
  ['settings.measurementDisplay', 'x'],
  ['settings.measurementDisplay.0', null],
  ['settings.measurementDisplay.0.visible', 'true'],
  ['settings.measurementDisplay.0.measureGroup', undefined],
  ['settings.preferredUnits.WEIGHT', 'KILOS'],
  ['settings.preferredUnits.WEIGHT.availableUnits', 'KILOS'],
  ['settings.emailNotifications', true],
  ['settings.mobilePushNotifications.fromClinician', 'on'],
  ['settings.outOfHoursAutoReply.CIRCLE', 'yes'],
];

let store: Store;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  applyRegion(UK_REGION);
  // A new store for each test starts with no profile held, which the failed first reads rely on.
  ({ store } = createTestStore());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Dispatching `fetchProfile` sets LOADING at once, so the loop starts waiting straight away. Each
 * turn yields to the event loop; after 50 turns it gives up, and the caller's status check then
 * fails instead of the test hanging.
 */
async function read(body: unknown, status = 200) {
  stubFetch(() => ({ status, body }));
  store.dispatch(profileActions.fetchProfile({ userId: 'profile-1' }));
  for (let turn = 0; turn < 50 && store.getState().profile.status === 'LOADING'; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('a profile answer that does not fit', () => {
  it('is stored when whole', async () => {
    await read(GOOD);
    expect(store.getState().profile).toMatchObject({ status: 'SUCCESS', profile: { status: 200, body: GOOD } });
  });

  it.each(BROKEN)('is a failed read, never stored, and the profile held stays: %s = %j', async (path, value) => {
    // A good read comes first so that there is a held profile which the broken answer could
    // replace.
    await read(GOOD);
    const held = store.getState().profile.profile;

    await read(changed(GOOD, path, value));

    // `toBe` asks for the same object, not an equal one: a failed read sets only the error and the
    // status.
    expect(store.getState().profile.profile).toBe(held);
    expect(store.getState().profile.status).toBe('FAILURE');
    expect(store.getState().profile.error).toContain('The profile answer does not fit');
  });

  it.each<[string, unknown, number]>([
    ['a body that is not JSON', '<html>', 200],
    ['a list', [GOOD], 200],
    ['a verification answer without its address', { id: 'profile-1' }, 418],
  ])('is a failed first read with %s: nothing is stored', async (_, body, status) => {
    // No good read comes before this one, so `profile` must still be the initial null.
    await read(body, status);
    expect(store.getState().profile).toMatchObject({ status: 'FAILURE', profile: null });
  });

  it('after a settings change leaves the change confirmed and the record to the next read', async () => {
    await read(GOOD);
    // The change itself is answered with 200, and only the returned record is misshapen, so the
    // change must not be rolled back as a rejected one would be.
    stubFetch(() => ({ status: 200, body: changed(GOOD, 'settings.measurementDisplay', 'x') }));

    await store.dispatch(patchProfileSettingsThunk({ settings: { showGettingStartedModal: true } }));

    // The held list stays and the flag sent with the change stays true, so nothing of the
    // misshapen record was taken over.
    expect(store.getState().profile.profile?.body?.settings?.measurementDisplay).toEqual(
      GOOD.settings?.measurementDisplay,
    );
    expect(store.getState().profile.profile?.body?.settings?.showGettingStartedModal).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a mentor', () => store.dispatch(getMentorByIdThunk({ mentorId: 'm1' })).unwrap()],
    ['a clinician summary', () => store.dispatch(getClinicianSummary({ clinicianId: 'doc' })).unwrap()],
  ])('of %s is a failed read', async (_, load) => {
    // One body serves both loads: the id is fine, and the numeric `displayName` breaks the
    // mentor's shape as well as the summary's.
    stubFetch(() => ({ status: 200, body: { id: 'm1', displayName: 7 } }));
    await expect(load()).rejects.toMatch(/failed/);
  });
});
