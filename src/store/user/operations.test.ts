/*
 * Drives the account operations through a small store holding only the session slice, with the
 * identity client mocked and the profile service stubbed at fetch level. Each test dispatches an
 * operation, then reads the record it leaves under `user.actions`, the session in `userInfo`, or
 * the secrets held outside the store. The groups follow the flows: sign-in with its SMS step,
 * password recovery from code to new password, and e-mail verification. Many tests also check that
 * nothing secret has passed through an action or the state.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { QVAAuthError } from '@/services/identity/errors';
import type { QVAUser } from '@/services/identity/types';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';

import { accountSecrets, clearAccountSecrets } from './accountSecrets';
import {
  ACCOUNT_LOCKED_ERROR,
  GENERIC_ERROR_MESSAGE,
  SIGN_IN_SESSION_EXPIRED,
  UNAUTHORISED_ERROR,
  UNSUPPORTED_SIGN_IN_STEP,
} from './errors';
import { authInfoActions } from './index';
import reducer from './slice';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockClient = {
  signIn: jest.fn(),
  confirmSignIn: jest.fn(),
  resendConfirmationCode: jest.fn(),
  startForgotPassword: jest.fn(),
  submitForgotPasswordCode: jest.fn(),
};
// The factory replaces the whole module, so the `SUCCESS` constant has to be supplied along with
// the client. Every client built during a test is the same `mockClient`.
jest.mock('@/services/identity/QVAAuth', () => ({
  SUCCESS: 'SUCCESS',
  QVAAuth: jest.fn(() => mockClient),
}));

const PHONE = '+447700900001';
const PASSWORD = 'Typed-password-1';
const CODE = '123456';
/**
 * Real JWT shapes are needed because the operations read claims from them: `client_id` and `sub`
 * end up in the session record, and the recovery token's `sub` in a request path.
 */
const ACCESS_TOKEN = makeJwt({ sub: 'subject-1', client_id: 'client-1' });
const RECOVERY_TOKEN = makeJwt({ sub: 'subject-1', purpose: 'password-recovery' });
const PROFILE = `${UK_REGION.baseUrl}/api/profile/1.0`;
/**
 * The access token is absent on purpose, since a signed-in session does keep it in the store. A
 * thunk's argument normally travels in `meta.arg` of its actions, so a password or code passed on
 * unchanged would be caught.
 */
const SECRETS = [PASSWORD, CODE, RECOVERY_TOKEN, '1984-05-17', 'Temp!password'];

/**
 * The client hands provider errors back as resolved values instead of rejecting, so the tests use
 * this with `mockResolvedValue`.
 */
const providerError = (name: string, message = 'provider text') => new QVAAuthError(name, message);
/**
 * An answer with a `challengeName` still needs another step; one with a `session` completes the
 * sign-in.
 */
const challenged: QVAUser = { username: PHONE, challengeName: 'SMS_MFA' };
const signedIn: QVAUser = {
  username: PHONE,
  session: { accessToken: ACCESS_TOKEN, idToken: 'id', idTokenClaims: { sub: 'idp-1' }, refreshToken: 'refresh-1' },
};

/** A store of the session alone that records every action it sees, as a logger would. */
function accountStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  // The recorder comes after the default middleware, so thunks have already been unfolded and it
  // sees the plain actions on their way to the reducer.
  const store = configureStore({ reducer: { user: reducer }, middleware: (defaults) => defaults().concat(recorder) });
  // Sign-in takes the phone number from the state and not from its argument, so every store needs
  // one.
  store.dispatch(authInfoActions.setPhone(PHONE));
  /** Nothing the member typed or the recovery token appears in an action or in the state. */
  const expectNoSecrets = () => {
    // Searching the serialised text finds a secret at any depth, also inside a longer string. None
    // of the listed secrets contains a character that JSON escapes, so a plain substring search is
    // enough.
    const recorded = JSON.stringify({ seen, state: store.getState() });
    SECRETS.forEach((secret) => expect(recorded).not.toContain(secret));
  };
  return { store, seen, expectNoSecrets };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which the mocked `QVAAuth` needs in order
  // to go on returning the client. Answers set by an earlier test stay too, so each test sets the
  // ones it relies on.
  jest.clearAllMocks();
  // The secrets live in module variables, not in the store, so a new store alone would not remove
  // them.
  clearAccountSecrets();
  applyRegion(UK_REGION);
});

describe('signing in', () => {
  // The error's name decides the text: `NotAuthorizedException` passes the provider's message on,
  // `UserNotConfirmedException` gives its own name, and other errors become the generic message.
  // For example, `NetworkError` with "offline" yields "Something went wrong". A challenge the app
  // cannot serve counts as a failure although the provider reported no error.
  it.each([
    [
      'a wrong password',
      providerError('NotAuthorizedException', 'Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    [
      'too many wrong passwords',
      providerError('NotAuthorizedException', 'Password attempts exceeded'),
      'Password attempts exceeded',
    ],
    ['an unconfirmed account', providerError('UserNotConfirmedException'), 'UserNotConfirmedException'],
    ['any other provider error', providerError('NetworkError', 'offline'), GENERIC_ERROR_MESSAGE],
    [
      'a sign-in step the app does not offer',
      { username: PHONE, challengeName: 'NEW_PASSWORD_REQUIRED' },
      UNSUPPORTED_SIGN_IN_STEP,
    ],
  ])('fails for %s with the text the password slide reads', async (_case, answer, error) => {
    mockClient.signIn.mockResolvedValue(answer);
    // The unconfirmed row also triggers a resend of the confirmation code, which needs an answer.
    mockClient.resendConfirmationCode.mockResolvedValue({});
    const { store, expectNoSecrets } = accountStore();

    // `unwrap` rejects with the very value the operation rejected with, so a plain string is
    // compared and not an Error.
    await expect(store.dispatch(authInfoActions.signIn({ password: PASSWORD })).unwrap()).rejects.toBe(error);

    expect(mockClient.signIn).toHaveBeenCalledWith(PHONE, PASSWORD);
    expect(store.getState().user.actions.signin).toMatchObject({ status: 'FAILURE', error });
    expectNoSecrets();
  });

  it('asks the provider to send the confirmation code again for an unconfirmed account', async () => {
    mockClient.signIn.mockResolvedValue(providerError('UserNotConfirmedException'));
    mockClient.resendConfirmationCode.mockResolvedValue({});
    const { store } = accountStore();

    await store.dispatch(authInfoActions.signIn({ password: PASSWORD }));
    // The resend is a follow-up that the sign-in does not wait for, so its record is read only
    // after pending callbacks have run.
    await settle();

    expect(mockClient.resendConfirmationCode).toHaveBeenCalledWith(PHONE);
    expect(store.getState().user.actions.resendSignupCode.status).toBe('SUCCESS');
  });

  it('keeps the SMS challenge, asks for a new code with the held password, and drops it once signed in', async () => {
    mockClient.signIn.mockResolvedValue(challenged);
    mockClient.confirmSignIn.mockResolvedValue(signedIn);
    const { store, expectNoSecrets } = accountStore();

    await store.dispatch(authInfoActions.signIn({ password: PASSWORD }));
    // A challenge is a successful first step, so the status is SUCCESS while `isLogged` stays null
    // until the code is confirmed.
    expect(store.getState().user.actions.signin).toMatchObject({ status: 'SUCCESS', user: challenged });
    expect(store.getState().user.userInfo.isLogged).toBeNull();

    // With no password given, the operation falls back on the one held from the first attempt;
    // this is how a new code is requested.
    await store.dispatch(authInfoActions.signIn({}));
    expect(mockClient.signIn).toHaveBeenLastCalledWith(PHONE, PASSWORD);

    await store.dispatch(authInfoActions.confirmSignIn({ code: CODE }));
    expect(mockClient.confirmSignIn).toHaveBeenCalledWith(challenged, CODE);
    // `id` and `subId` come from the access token's `client_id` and `sub`, and `idpKey` from the
    // `sub` of the ID token's claims: "client-1", "subject-1" and "idp-1".
    expect(store.getState().user.userInfo).toMatchObject({
      isLogged: true,
      token: ACCESS_TOKEN,
      refreshToken: 'refresh-1',
      id: 'client-1',
      subId: 'subject-1',
      idpKey: 'idp-1',
    });
    expect(accountSecrets.password()).toBeNull();
    // Once the held password has been dropped, a sign-in without one has nothing to send and fails
    // with the generic text.
    await expect(store.dispatch(authInfoActions.signIn({})).unwrap()).rejects.toBe(GENERIC_ERROR_MESSAGE);
    expectNoSecrets();
  });

  // Code errors keep the provider's name for the slide to look up, while a lost or timed-out SMS
  // step becomes a full sentence. `NotAuthorizedException` therefore reads differently here than
  // at the password step, where the provider's own message is shown.
  it.each([
    ['a wrong code', providerError('CodeMismatchException'), 'CodeMismatchException'],
    ['an expired code', providerError('ExpiredCodeException'), 'ExpiredCodeException'],
    ['too many codes', providerError('LimitExceededException'), 'LimitExceededException'],
    [
      'an SMS step that timed out',
      providerError('NotAuthorizedException', 'Invalid session for the user, session is expired.'),
      SIGN_IN_SESSION_EXPIRED,
    ],
    ['an SMS step the library lost', providerError('SignInException'), SIGN_IN_SESSION_EXPIRED],
    ['another challenge after the code', { username: PHONE, challengeName: 'MFA_SETUP' }, UNSUPPORTED_SIGN_IN_STEP],
  ])('fails the code confirmation for %s with the text the code slide reads', async (_case, answer, error) => {
    mockClient.signIn.mockResolvedValue(challenged);
    mockClient.confirmSignIn.mockResolvedValue(answer);
    const { store } = accountStore();
    // The challenge must be held first. Without it every row would end in the expired-session
    // text, and the two rows expecting that text would pass without reaching the client.
    await store.dispatch(authInfoActions.signIn({ password: PASSWORD }));

    await store.dispatch(authInfoActions.confirmSignIn({ code: CODE }));

    expect(store.getState().user.actions.confirmSignIn).toEqual({ status: 'FAILURE', error });
    expect(store.getState().user.userInfo.isLogged).toBeNull();
  });

  it('fails the code confirmation with a clear text when no SMS challenge is held', async () => {
    const { store } = accountStore();

    await expect(store.dispatch(authInfoActions.confirmSignIn({ code: CODE })).unwrap()).rejects.toBe(
      SIGN_IN_SESSION_EXPIRED,
    );
    // The missing challenge is noticed before the client is used, so no code goes out without the
    // step it belongs to.
    expect(mockClient.confirmSignIn).not.toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  // The limit is recognised in the message as well as the name: `InvalidParameterException` with
  // "LimitExceededException: try later" is recorded as "LimitExceededException". Other errors are
  // reduced to one fixed text.
  it.each([
    ['an answer', {}, 'SUCCESS', ''],
    [
      'a limit named anywhere in the error',
      providerError('InvalidParameterException', 'LimitExceededException: try later'),
      'FAILURE',
      'LimitExceededException',
    ],
    ['any other error', providerError('UserNotFoundException'), 'FAILURE', 'StartResetPassword failed'],
  ])('starts the reset with %s', async (_case, answer, status, error) => {
    mockClient.startForgotPassword.mockResolvedValue(answer);
    const { store } = accountStore();

    await store.dispatch(authInfoActions.startResetPassword({ username: PHONE }));

    expect(store.getState().user.actions.startResetPassword).toEqual({ status, error });
  });

  it('sets the temporary password with the code, then exchanges it for the recovery token held outside the store', async () => {
    mockClient.submitForgotPasswordCode.mockResolvedValue('SUCCESS');
    const { sent } = stubFetch(() => ({ status: 200, body: { access_token: RECOVERY_TOKEN } }));
    const { store, expectNoSecrets } = accountStore();

    await store.dispatch(
      authInfoActions.submitResetPasswordCode({ username: PHONE, code: CODE, newPassword: 'Temp!password' }),
    );
    // The exchange for the recovery token is started by the code step but finishes after it, so
    // the test lets it settle before looking at the requests.
    await settle();

    expect(mockClient.submitForgotPasswordCode).toHaveBeenCalledWith(PHONE, CODE, 'Temp!password');
    expect(sent).toEqual([
      expect.objectContaining({
        url: `${PROFILE}/profile/idp/reset/start`,
        method: 'POST',
        body: JSON.stringify({ phoneNumber: PHONE, password: 'Temp!password' }),
      }),
    ]);
    // The exchange is what yields the recovery token, so there is no bearer token to send with it
    // yet.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(store.getState().user.actions.getTokenFromTempPassword.status).toBe('SUCCESS');
    // The state records only that the exchange succeeded; the token itself must be read from the
    // secrets module.
    expect(accountSecrets.recoveryToken()).toBe(RECOVERY_TOKEN);
    expectNoSecrets();
  });

  // The body decides, not the status: a 403 carrying an `access_token` succeeds, while a 200
  // without one fails.
  it.each([
    ['a token under any status', { status: 403, body: { access_token: RECOVERY_TOKEN } }, 'SUCCESS', ''],
    [
      'no token',
      { status: 200, body: { error: 'x' } },
      'FAILURE',
      'getTokenFromTempPassword failed - no access token found',
    ],
  ])('reads the reset start answer with %s', async (_case, answer, status, error) => {
    stubFetch(() => answer);
    const { store } = accountStore();

    await store.dispatch(authInfoActions.getTokenFromTempPassword({ password: 'Temp!password' }));

    expect(store.getState().user.actions.getTokenFromTempPassword).toEqual({ status, error });
  });

  it('fails the code step with the provider error name', async () => {
    mockClient.submitForgotPasswordCode.mockResolvedValue(providerError('CodeMismatchException'));
    const { store } = accountStore();

    await store.dispatch(
      authInfoActions.submitResetPasswordCode({ username: PHONE, code: CODE, newPassword: 'Temp!password' }),
    );

    expect(store.getState().user.actions.submitResetPasswordCode.error).toBe('CodeMismatchException');
    // INITIAL shows that the exchange was never started, since a refused code leaves no temporary
    // password to exchange.
    expect(store.getState().user.actions.getTokenFromTempPassword.status).toBe('INITIAL');
  });

  describe('with the recovery token', () => {
    // Runs after the outer `beforeEach`, which clears the secrets, so the token is in place when
    // each test begins.
    beforeEach(() => accountSecrets.keepRecoveryToken(RECOVERY_TOKEN));

    // Imitates `fetch` when the network fails: it gives no response at all and rejects with a
    // TypeError.
    const noAnswer = () => {
      throw new TypeError('Network request failed');
    };

    // A 404 counts as success with the question "none", meaning the member has not set one. A 401
    // gives the generic text here, unlike the answer and new-password calls, which report it as
    // unauthorised.
    it.each([
      [
        200,
        { question: 'What is your date of birth?', attemptsLeft: 3 },
        'SUCCESS',
        '',
        'What is your date of birth?',
        3,
      ],
      [404, { error: 'none' }, 'SUCCESS', '', 'none', null],
      [401, { error: 'x' }, 'FAILURE', GENERIC_ERROR_MESSAGE, null, null],
      [429, { error: 'x' }, 'FAILURE', ACCOUNT_LOCKED_ERROR, null, null],
      [500, { error: 'x' }, 'FAILURE', GENERIC_ERROR_MESSAGE, null, null],
    ])('reads the security question answered %i', async (code, body, status, error, question, attemptsLeft) => {
      const { sent } = stubFetch(() => ({ status: code, body }));
      const { store } = accountStore();

      await store.dispatch(authInfoActions.getSecurityQuestion());

      // No session exists at this point, so the member's id in the path, "subject-1", can only
      // come from the recovery token's `sub` claim.
      expect(sent[0]).toMatchObject({
        url: `${PROFILE}/profile/idp/subject-1/securityquestion`,
        method: 'GET',
        headers: { Authorization: `Bearer ${RECOVERY_TOKEN}` },
      });
      expect(store.getState().user.actions.getSecurityQuestion).toEqual({ status, error, question, attemptsLeft });
    });

    it.each([
      [204, 'SUCCESS', '', null],
      [401, 'FAILURE', UNAUTHORISED_ERROR, null],
      [418, 'FAILURE', 'wrong answer', 2],
      [429, 'FAILURE', ACCOUNT_LOCKED_ERROR, null],
      [500, 'FAILURE', GENERIC_ERROR_MESSAGE, null],
    ])('records the answer %i to the security answer', async (code, status, error, attemptsLeft) => {
      // Only the 418 answer has a body, so the remaining attempts are 2 for a wrong answer and
      // null in every other row.
      const { sent } = stubFetch(() => ({ status: code, body: code === 418 ? { attemptsLeft: 2 } : undefined }));
      const { store, expectNoSecrets } = accountStore();

      await store.dispatch(authInfoActions.answerSecurityQuestion({ answer: '1984-05-17' }));

      // The answer has to reach the service in the request body, yet the check below must not find
      // it in any action or in the state.
      expect(sent[0]).toMatchObject({ method: 'POST', body: JSON.stringify({ answer: '1984-05-17' }) });
      expect(store.getState().user.actions.answerSecurityQuestion).toEqual({ status, error, attemptsLeft });
      expectNoSecrets();
    });

    it.each<[string, () => { status: number }, string, string]>([
      ['204', () => ({ status: 204 }), 'SUCCESS', ''],
      ['401', () => ({ status: 401 }), 'FAILURE', UNAUTHORISED_ERROR],
      ['400', () => ({ status: 400 }), 'FAILURE', GENERIC_ERROR_MESSAGE],
      ['no answer', noAnswer, 'FAILURE', GENERIC_ERROR_MESSAGE],
    ])('records the answer %s to the new password', async (_case, answer, status, error) => {
      const { sent } = stubFetch(answer);
      const { store, expectNoSecrets } = accountStore();

      await store.dispatch(authInfoActions.resetPassword({ password: PASSWORD }));

      expect(sent[0]).toMatchObject({
        url: `${PROFILE}/profile/idp/reset/submit`,
        headers: { Authorization: `Bearer ${RECOVERY_TOKEN}` },
      });
      expect(store.getState().user.actions.resetPassword).toEqual({ status, error });
      // The token is dropped only when the new password was accepted. After a failure it stays, so
      // the member can submit again without repeating the recovery.
      expect(accountSecrets.recoveryToken()).toBe(status === 'SUCCESS' ? null : RECOVERY_TOKEN);
      expectNoSecrets();
    });
  });

  it('sends no recovery call without a recovery token, and fails as a refused token would', async () => {
    const { sent } = stubFetch(() => ({ status: 204 }));
    const { store } = accountStore();

    await store.dispatch(authInfoActions.getSecurityQuestion());
    await store.dispatch(authInfoActions.answerSecurityQuestion({ answer: '1984-05-17' }));
    await store.dispatch(authInfoActions.resetPassword({ password: PASSWORD }));

    expect(sent).toEqual([]);
    const { actions } = store.getState().user;
    // The errors match those of a 401 in the tables above: generic for reading the question,
    // unauthorised for the other two. The slides thus need no separate case for a missing token.
    expect([
      actions.getSecurityQuestion.error,
      actions.answerSecurityQuestion.error,
      actions.resetPassword.error,
    ]).toEqual([GENERIC_ERROR_MESSAGE, UNAUTHORISED_ERROR, UNAUTHORISED_ERROR]);
  });
});

// A null `code` asks for a new code instead of checking one, and that changes how a 418 is read.
// With a code, 418 and `attemptsLeft` 2 give "verification failed" and 2. With null, the same
// status leaves an empty error and null attempts, even though the body says 5. Zero attempts is
// kept as 0, distinct from null, which means no count is known.
describe('the e-mail verification', () => {
  it.each([
    ['the right code', CODE, { status: 200, body: {} }, { status: 'SUCCESS', error: '', attemptsLeft: null }],
    [
      'a wrong code',
      CODE,
      { status: 418, body: { attemptsLeft: 2 } },
      { status: 'FAILURE', error: 'verification failed', attemptsLeft: 2 },
    ],
    [
      'the last wrong code',
      CODE,
      { status: 418, body: { attemptsLeft: 0 } },
      { status: 'FAILURE', error: 'verification failed', attemptsLeft: 0 },
    ],
    [
      'a request for a new code',
      null,
      { status: 418, body: { attemptsLeft: 5 } },
      { status: 'FAILURE', error: '', attemptsLeft: null },
    ],
    [
      'a locked account',
      null,
      { status: 429, body: {} },
      { status: 'FAILURE', error: ACCOUNT_LOCKED_ERROR, attemptsLeft: null },
    ],
    [
      'any other answer',
      CODE,
      { status: 500, body: {} },
      { status: 'FAILURE', error: GENERIC_ERROR_MESSAGE, attemptsLeft: null },
    ],
  ])('records %s', async (_case, code, answer, record) => {
    const { sent } = stubFetch(() => answer);
    const { store, expectNoSecrets } = accountStore();

    await store.dispatch(authInfoActions.submitEmailVerificationCode({ userId: 'profile-1', code }));

    // A null code is still sent, as `{"code":null}`, not left out of the body.
    expect(sent[0]).toMatchObject({ url: `${PROFILE}/profile/profile-1/verifyemail`, body: JSON.stringify({ code }) });
    expect(store.getState().user.actions.submitEmailVerificationCode).toEqual(record);
    expectNoSecrets();
  });

  it('records a request that could not be made as a text, and sends nothing', async () => {
    const { sent } = stubFetch(() => ({ status: 200, body: {} }));
    const { store } = accountStore();

    // The id ".." cannot serve as a path segment, so the operation fails while building the
    // request, before fetch is reached.
    const action = await store.dispatch(authInfoActions.submitEmailVerificationCode({ userId: '..', code: CODE }));

    expect(sent).toEqual([]);
    // The rejection carries an object holding a text, not the thrown error, so the action stays
    // serialisable and the record gets the same generic message as an unexpected answer.
    expect(action.payload).toEqual({ error: GENERIC_ERROR_MESSAGE });
    expect(store.getState().user.actions.submitEmailVerificationCode).toEqual({
      status: 'FAILURE',
      error: GENERIC_ERROR_MESSAGE,
      attemptsLeft: null,
    });
  });
});
