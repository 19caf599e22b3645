/*
 * Drives the user reducer with plain actions and checks the state it returns, so no thunk runs and
 * no service is called. The first group covers direct updates and resets of the session record.
 * The second feeds in the lifecycle actions of account operations and checks both the operation's
 * own record and the effect on the session record. Tests that need an earlier stage pass the state
 * from one reducer call into the next.
 */
import reducer, { authInfoActions, initialUserActions, initialUserInfo, signedOutUserInfo } from './slice';
import type { AuthTokenSet, UserState } from './types';

/**
 * Holds no `isLogged`, so a test that finds it true after a sign-in shows that the reducer set it.
 */
const TOKENS: AuthTokenSet = { id: 'client', token: 'access', refreshToken: 'refresh', subId: 'sub', idpKey: 'idp' };
/**
 * An undefined state makes the reducer fall back to its initial state; the action type only has to
 * be one it does not handle.
 */
const initial = (): UserState => reducer(undefined, { type: 'init' });
/**
 * Mimics the actions `createAsyncThunk` dispatches: `outcome('signIn', 'pending')` has the type
 * `authInfo/signIn/pending`. `extra` adds the `payload` or `error` that the stage would carry.
 */
const outcome = (operation: string, stage: 'pending' | 'fulfilled' | 'rejected', extra: object = {}) => ({
  type: `authInfo/${operation}/${stage}`,
  meta: { requestId: 'r1', requestStatus: stage },
  ...extra,
});

describe('the session record', () => {
  // The initial record differs from the signed-out one, which holds false and empty texts.
  it('starts with every member null', () => {
    expect(initial().userInfo).toEqual(initialUserInfo());
    expect(Object.values(initial().userInfo).every((value) => value === null)).toBe(true);
  });

  it('merges an update and keeps the other members', () => {
    const signedIn = reducer(initial(), authInfoActions.update({ ...TOKENS, isLogged: true, phoneNumber: '+44' }));

    const next = reducer(signedIn, authInfoActions.update({ token: 'renewed' }));

    expect(next.userInfo).toEqual({ ...signedIn.userInfo, token: 'renewed' });
  });

  it('is signed out with empty texts, not nulls, after reset, and every record is initial again', () => {
    // Dirties both halves of the state first, a token in the session record and a loading sign-in,
    // so that the reset has something to clear in each.
    const busy = reducer(reducer(initial(), authInfoActions.update({ token: 't' })), outcome('signIn', 'pending'));

    const next = reducer(busy, authInfoActions.reset());

    expect(next.userInfo).toEqual(signedOutUserInfo());
    expect(next.userInfo).toMatchObject({ isLogged: false, isLoading: false, token: '', subId: '' });
    expect(next.actions).toEqual(initialUserActions());
  });
});

describe('account operations', () => {
  // Pairs the operation name in the action type with the key of its record. The two can differ, as
  // `signIn` with `signin` and `logout` with `signOut` do, so renaming either side breaks the
  // link.
  it.each([
    ['signIn', 'signin'],
    ['logout', 'signOut'],
    ['resetPassword', 'resetPassword'],
    ['getCurrentUser', 'getCurrentUser'],
  ] as const)('"authInfo/%s" moves the record %s through loading and failure', (operation, record) => {
    const loading = reducer(initial(), outcome(operation, 'pending'));
    expect(loading.actions[record]).toMatchObject({ status: 'LOADING', error: '' });

    const failed = reducer(loading, outcome(operation, 'rejected', { payload: 'Something went wrong' }));
    expect(failed.actions[record]).toMatchObject({ status: 'FAILURE', error: 'Something went wrong' });
    // A failed operation must not touch the session record.
    expect(failed.userInfo).toEqual(initialUserInfo());
  });

  // A thunk that throws, rather than calling `rejectWithValue`, has no payload, so the text has to
  // come from `error.message`.
  it('records the message of a thrown failure', () => {
    const next = reducer(initial(), outcome('startResetPassword', 'rejected', { error: { message: 'boom' } }));

    expect(next.actions.startResetPassword).toMatchObject({ status: 'FAILURE', error: 'boom' });
  });

  it('signs the member in when a sign-in fulfils with tokens', () => {
    const next = reducer(initial(), outcome('signIn', 'fulfilled', { payload: TOKENS }));

    expect(next.userInfo).toMatchObject({ ...TOKENS, isLogged: true });
    expect(next.actions.signin.status).toBe('SUCCESS');
  });

  it('keeps the challenge and leaves the session untouched when a sign-in waits for the SMS code', () => {
    const user = { username: '+447700900001', challengeName: 'SMS_MFA' };

    // The payload has a `user` member in place of tokens; the same fulfilled action must then not
    // mark the member as signed in.
    const next = reducer(initial(), outcome('signIn', 'fulfilled', { payload: { user } }));

    expect(next.actions.signin).toEqual({ status: 'SUCCESS', error: '', user });
    expect(next.userInfo).toEqual(initialUserInfo());
  });

  it('sets the question to null while reading the security question', () => {
    expect(reducer(initial(), outcome('getSecurityQuestion', 'pending')).actions.getSecurityQuestion).toEqual({
      status: 'LOADING',
      error: '',
      question: null,
      attemptsLeft: null,
    });
  });

  it('keeps the attempts left of a wrong security answer', () => {
    const rejection = { payload: { error: 'wrong answer', attemptsLeft: 2 } };

    const next = reducer(initial(), outcome('answerSecurityQuestion', 'rejected', rejection));

    expect(next.actions.answerSecurityQuestion).toEqual({ status: 'FAILURE', error: 'wrong answer', attemptsLeft: 2 });
  });

  it('records no error when only a new e-mail code was asked for', () => {
    // With `noError` set, both the error text and the 3 attempts in the payload are dropped, and
    // the record ends with '' and null while its status is still FAILURE.
    const rejection = { payload: { error: 'verification failed', attemptsLeft: 3, noError: true } };

    const next = reducer(initial(), outcome('submitEmailVerificationCode', 'rejected', rejection));

    expect(next.actions.submitEmailVerificationCode).toEqual({ status: 'FAILURE', error: '', attemptsLeft: null });
  });

  it('writes an empty refresh token, not the text "null", when a session holds none', () => {
    // The null replaces the token of `TOKENS` because it follows the spread.
    const next = reducer(
      initial(),
      outcome('confirmSignIn', 'fulfilled', { payload: { ...TOKENS, refreshToken: null } }),
    );

    expect(next.userInfo.refreshToken).toBe('');
  });

  it('leaves its own record initial, not successful, after a fulfilled sign-out', () => {
    const signedIn = reducer(initial(), outcome('signIn', 'fulfilled', { payload: TOKENS }));

    // Runs the pending stage first, so the record is LOADING before the fulfilled action has to
    // bring it back to INITIAL.
    const next = reducer(
      reducer(signedIn, outcome('logout', 'pending')),
      outcome('logout', 'fulfilled', { payload: true }),
    );

    expect(next.actions.signOut.status).toBe('INITIAL');
    expect(next.userInfo).toEqual(signedOutUserInfo());
  });
});
