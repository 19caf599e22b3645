/**
 * The profile store against the local servers: the member signs in at the identity stand-in, the profile is looked
 * up by subject and read with the bearer token (verified by the back end), its settings and fields are changed, the
 * care team is read, a server outage keeps the profile held, and another member's profile stays out of reach.
 */
import type { IdentityStandIn } from '../identity/src';
import type { LocalBackend } from '../local-backend/src';
import { CARE_TEAM } from '../local-backend/src/seed/profiles';
import { DEMO_MEMBERS, DEMO_PASSWORD, type DemoMember } from '../local-backend/src/seed/members';

import { applyUkRegion, createProfileStore, loadApp, requireCore, startServers, type Servers } from './servers';

// The phone-only modules: an in-memory secure store, and the platform bits the hosted-page opener imports.
jest.mock('expo-secure-store', () => require('../src/testing/mocks/expoSecureStore'));
jest.mock('react-native', () => ({ Platform: { OS: 'ios' }, Linking: { openURL: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

let servers: Servers;
let backend: LocalBackend;
let standIn: IdentityStandIn;

function requireApp() {
  return {
    ...requireCore(),
    sessionRecord: require('@/store/user/sessionRecord') as typeof import('@/store/user/sessionRecord'),
    operations: require('@/store/profile/operations') as typeof import('@/store/profile/operations'),
    service: require('@/store/profile/service') as typeof import('@/store/profile/service'),
  };
}
let app: ReturnType<typeof requireApp>;

beforeAll(async () => {
  servers = await startServers();
  ({ backend, standIn } = servers);
  app = loadApp(requireApp);
  applyUkRegion(app, backend);
}, 30_000);

afterAll(() => servers?.close());

const createStore = () => createProfileStore(app);
type Store = ReturnType<typeof createStore>;

/** Signs the person in with the password and the SMS code, and writes the session record into the store. */
async function signIn(store: Store, person: DemoMember) {
  const client = new app.identity.QVAAuth(app.identity.getConfig());
  const challenged = await client.signIn(person.phoneNumber, DEMO_PASSWORD);
  const code = standIn.codes.latest(person.phoneNumber)!.code;
  await client.confirmSignIn(challenged as import('@/services/identity').QVAUser, code);
  const record = app.sessionRecord.buildSessionRecord((await app.identity.readSignedInUser()).session ?? null);
  store.dispatch(app.user.authInfoActions.update(record));
  return { client, record };
}

async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

const { member, firstTime, unverifiedEmail } = DEMO_MEMBERS;

it('looks the member up, changes the profile, reads the care team and keeps the profile through an outage', async () => {
  const store = createStore();
  const { client, record } = await signIn(store, member);
  const profile = () => store.getState().profile;
  const { fetchProfile, fetchProfileIdp } = app.profile.profileSlice.actions;

  // The lookup by subject, then the authorised read of the whole record.
  store.dispatch(fetchProfileIdp({ userId: record.subId! }));
  await until(() => profile().status === 'SUCCESS');
  expect(profile().profile).toMatchObject({
    status: 200,
    body: {
      id: member.profileId,
      phoneNumbers: { PERSONAL: member.phoneNumber },
      settings: { showGettingStartedModal: false },
    },
  });

  // A settings change: merged at once, then the service's whole record.
  const patched = await store
    .dispatch(app.operations.patchProfileSettingsThunk({ settings: { emailNotifications: { fromMentor: false } } }))
    .unwrap();
  expect(patched?.settings?.emailNotifications).toEqual({ fromClinician: true, fromMentor: false, fromMentee: false });
  expect(backend.state.profile.profiles[member.profileId].settings?.emailNotifications.fromMentor).toBe(false);

  // A field change answered 204, followed by a fresh read.
  await store
    .dispatch(app.operations.updateProfileName({ firstName: 'Alex', lastName: 'Morgan', preferredName: 'Lex' }))
    .unwrap();
  await until(() => profile().profile?.body?.knownAs === 'Lex');

  // The care team.
  await store.dispatch(app.operations.getClinicianSummary({ clinicianId: CARE_TEAM.clinician.id }));
  expect(profile().myClinicianSummary).toMatchObject({
    status: 'SUCCESS',
    data: { roleTitle: CARE_TEAM.clinician.roleTitle },
  });
  await store.dispatch(app.operations.getMentorByIdThunk({ mentorId: CARE_TEAM.mentor.id }));
  expect(profile().mentors[CARE_TEAM.mentor.id]).toMatchObject({ status: 'SUCCESS', data: { profileType: 'MENTOR2' } });

  // An outage of the profile service while polling: the profile stays.
  backend.faults.set({ path: `/api/profile/1.0/profile/${member.profileId}`, method: 'GET', status: 503, times: 1 });
  store.dispatch(fetchProfile({ userId: member.profileId }));
  await until(() => profile().status === 'FAILURE');
  expect(profile().profile).toMatchObject({ status: 200, body: { id: member.profileId, knownAs: 'Lex' } });

  // Another member's profile stays out of reach, for reading and for changing.
  await expect(app.service.getProfileById(firstTime.profileId)).resolves.toMatchObject({ status: 403 });
  await expect(app.service.patchProfileApi(firstTime.profileId, { knownAs: 'x' })).resolves.toMatchObject({
    status: 403,
  });

  await client.signOut();
}, 60_000);

it('stores the answer of a member whose e-mail waits for verification as a 418 without settings', async () => {
  const store = createStore();
  const { client, record } = await signIn(store, unverifiedEmail);

  store.dispatch(app.profile.profileSlice.actions.fetchProfileIdp({ userId: record.subId! }));
  await until(() => store.getState().profile.status === 'SUCCESS');

  const answer = store.getState().profile.profile;
  expect(answer).toMatchObject({ status: 418, body: { id: unverifiedEmail.profileId, email: unverifiedEmail.email } });
  expect(answer?.body).not.toHaveProperty('settings');
  await client.signOut();
}, 60_000);
