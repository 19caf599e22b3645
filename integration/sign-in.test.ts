/**
 * The account operations against the local servers: sign-in with the SMS code (and a wrong password), an
 * unconfirmed account, the phone check, the whole password recovery through the profile service (the SMS code at
 * the identity stand-in, the recovery token, the security question, the new password) and the e-mail verification
 * of a first sign-in with the code the profile service sent.
 */
import type { IdentityStandIn } from '../identity/src';
import type { LocalBackend } from '../local-backend/src';
import {
  DEMO_MEMBERS,
  DEMO_PASSWORD,
  NO_ACCOUNT_PHONE_NUMBER,
  type DemoMember,
} from '../local-backend/src/seed/members';

import { applyUkRegion, createProfileStore, loadApp, requireCore, startServers, type Servers } from './servers';

// babel-jest hoists these calls above the imports, so a factory may not use an imported binding;
// it calls `require` itself.
jest.mock('expo-secure-store', () => require('../src/testing/mocks/expoSecureStore'));
// Node has no native runtime, so the app's modules get these two members alone; anything else read
// from `react-native` is undefined here.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' }, Linking: { openURL: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

/**
 * Filled once by `beforeAll`: the tests share one pair of servers and one loaded app, and each
 * test makes its own store.
 */
let servers: Servers;
let backend: LocalBackend;
let standIn: IdentityStandIn;

/**
 * The requires sit in a function so that they run inside `loadApp`, after `startServers` has set
 * the environment; a plain import would load the modules too early. The `typeof import` casts are
 * types and load nothing.
 */
function requireApp() {
  return {
    ...requireCore(),
    operations: require('@/store/user/operations') as typeof import('@/store/user/operations'),
    service: require('@/store/user/service') as typeof import('@/store/user/service'),
    secrets: require('@/store/user/accountSecrets') as typeof import('@/store/user/accountSecrets'),
  };
}
let app: ReturnType<typeof requireApp>;

// The order matters: the servers give the addresses, the modules read them while loading, and the
// region can be applied only through the loaded modules.
beforeAll(async () => {
  servers = await startServers();
  ({ backend, standIn } = servers);
  app = loadApp(requireApp);
  applyUkRegion(app, backend);
}, 30_000);

// `servers` is still unset when the start itself failed, hence the optional call.
afterAll(() => servers?.close());

// Codes, accounts, held secrets and the device's session outlive a test, so each is cleared before
// the next one starts.
beforeEach(async () => {
  backend.reset();
  await standIn.reset();
  app.secrets.clearAccountSecrets();
  await app.identity.signOutOnDevice();
});

/**
 * `signIn` is given a password alone, so the phone number has to be in the store beforehand.
 */
function createStore(person: DemoMember) {
  const store = createProfileStore(app);
  store.dispatch(app.user.authInfoActions.setPhone(person.phoneNumber));
  return store;
}
type Store = ReturnType<typeof createStore>;

/**
 * For work that a dispatch starts without returning its promise. It looks again every 10 ms, up to
 * 300 times (about 3 s), and the closing assertion fails the test if the condition still does not
 * hold.
 */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 300 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

/**
 * Takes the last matching code, as a test may cause several for one number; undefined when none
 * was sent.
 */
const smsCode = (person: DemoMember, purpose: string) =>
  standIn.codes
    .all()
    .filter((code) => code.to === person.phoneNumber && code.purpose === purpose)
    .at(-1)?.code;

/**
 * `unwrap` throws on a rejected operation, so a failed password step stops here. The code is
 * looked up after that step has settled, when it has been sent.
 */
async function signIn(store: Store, person: DemoMember, password = DEMO_PASSWORD) {
  await store.dispatch(app.operations.signIn({ password })).unwrap();
  await store.dispatch(app.operations.confirmSignIn({ code: smsCode(person, 'sign-in')! })).unwrap();
}

const { member, unverifiedEmail } = DEMO_MEMBERS;

it('signs the member in with the password and the SMS code, after a wrong password', async () => {
  const store = createStore(member);

  // `toBe` holds because the operation rejects with a plain string, not with an Error.
  await expect(store.dispatch(app.operations.signIn({ password: 'Not-the-password-1' })).unwrap()).rejects.toBe(
    'Incorrect username or password.',
  );
  // The same store is used again, which shows that a refused password does not block the next
  // attempt.
  await signIn(store, member);

  expect(store.getState().user.userInfo).toMatchObject({ isLogged: true, subId: member.sub, idpKey: member.sub });
  expect(store.getState().user.userInfo.refreshToken).not.toBe('');
}, 30_000);

it('asks for a new sign-up code when the account is not confirmed', async () => {
  // The number is encoded to stay within one path segment. Checking for 204 makes a failed
  // preparation show here and not as a puzzling sign-in result.
  const unconfirm = await fetch(
    `${standIn.endpoint}/_local/users/${encodeURIComponent(member.phoneNumber)}/unconfirm`,
    {
      method: 'POST',
    },
  );
  expect(unconfirm.status).toBe(204);
  const store = createStore(member);

  await expect(store.dispatch(app.operations.signIn({ password: DEMO_PASSWORD })).unwrap()).rejects.toBe(
    'UserNotConfirmedException',
  );
  // The test does not dispatch the resend: the refused sign-in sets it off, so the code can be
  // looked up only once its status says it is done.
  await until(() => store.getState().user.actions.resendSignupCode.status === 'SUCCESS');

  expect(smsCode(member, 'sign-up')).toMatch(/^\d{6}$/);
}, 30_000);

// An unknown number is an ordinary answer with status 404: the call resolves in both rows.
it.each([
  ['an account', member.phoneNumber, { status: 200, body: { needReset: false } }],
  ['no account', NO_ACCOUNT_PHONE_NUMBER, { status: 404 }],
])('checks a phone number with %s', async (_case, phoneNumber, answer) => {
  await expect(app.service.checkProfilePhone(phoneNumber)).resolves.toMatchObject(answer);
});

it('recovers a forgotten password: SMS code, security question, new password, then signs in with it', async () => {
  const store = createStore(member);
  const NEW_PASSWORD = 'Recovered-pass-9';

  await store.dispatch(app.operations.startResetPassword({ username: member.phoneNumber })).unwrap();
  // The whole seconds of the clock end the password, so it differs between runs; 1700000000123 ms
  // gives 1700000000.
  const temporary = `!AbcdefghijklmnopqRST${Math.floor(Date.now() / 1000)}`;
  await store
    .dispatch(
      app.operations.submitResetPasswordCode({
        username: member.phoneNumber,
        code: smsCode(member, 'password reset')!,
        newPassword: temporary,
      }),
    )
    .unwrap();
  // Submitting the code leads on to a sign-in with the temporary password that the test does not
  // dispatch or await; the security question follows once that has succeeded.
  await until(() => store.getState().user.actions.getTokenFromTempPassword.status === 'SUCCESS');

  await store.dispatch(app.operations.getSecurityQuestion()).unwrap();
  expect(store.getState().user.actions.getSecurityQuestion).toMatchObject({
    question: 'What is your date of birth?',
    attemptsLeft: 3,
  });
  // Left without `unwrap`, which would throw on the wrong answer; the outcome is read from the
  // state, where the attempts drop from 3 to 2.
  await store.dispatch(app.operations.answerSecurityQuestion({ answer: '2001-01-01' }));
  expect(store.getState().user.actions.answerSecurityQuestion).toMatchObject({
    error: 'wrong answer',
    attemptsLeft: 2,
  });
  await store.dispatch(app.operations.answerSecurityQuestion({ answer: member.dateOfBirth })).unwrap();
  await store.dispatch(app.operations.resetPassword({ password: NEW_PASSWORD })).unwrap();

  await signIn(store, member, NEW_PASSWORD);
  expect(store.getState().user.userInfo.isLogged).toBe(true);
  // Searching the serialised state finds the temporary password at any depth, whichever slice
  // might hold it.
  expect(JSON.stringify(store.getState())).not.toContain(temporary);
}, 30_000);

it("verifies a first-time member's e-mail address with the code the profile service sent", async () => {
  const store = createStore(unverifiedEmail);
  await signIn(store, unverifiedEmail);
  // A plain action picked up by the profile's watchers: the dispatch returns before the answer is
  // there, so each use is followed by `until`.
  const fetchProfile = () =>
    store.dispatch(app.profile.profileSlice.actions.fetchProfileIdp({ userId: unverifiedEmail.sub }));
  fetchProfile();
  // The profile carries status 418 while the address is unverified, and 200 after the code is
  // accepted.
  await until(() => store.getState().profile.profile?.status === 418);
  const userId = unverifiedEmail.profileId;
  const verification = () => store.getState().user.actions.submitEmailVerificationCode;

  // A null code is not counted as an attempt: the state shows a failure with an empty error and no
  // number of attempts. The sent code is read after this call.
  await store.dispatch(app.operations.submitEmailVerificationCode({ userId, code: null }));
  expect(verification()).toEqual({ status: 'FAILURE', error: '', attemptsLeft: null });
  const { code } = backend.state.signIn.emailCodes.at(-1)!;

  // Picks a code sure to be wrong: a real code of 4821 is answered with 0000, and a real 0000 with
  // 1111.
  await store.dispatch(app.operations.submitEmailVerificationCode({ userId, code: code === '0000' ? '1111' : '0000' }));
  expect(verification()).toEqual({ status: 'FAILURE', error: 'verification failed', attemptsLeft: 4 });
  await store.dispatch(app.operations.submitEmailVerificationCode({ userId, code })).unwrap();

  fetchProfile();
  await until(() => store.getState().profile.profile?.status === 200);
}, 30_000);
