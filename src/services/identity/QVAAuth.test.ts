/*
 * Runs `QVAAuth` against a mocked Amplify, checking what it passes to the library and how it turns
 * the answers into users, sessions or errors. A test sets the library's answer, builds a client
 * and calls a method, then looks at the resolved value or the recorded calls. The session storage
 * is not mocked, so what it holds decides whether the device counts as having a session; it is
 * emptied before each test.
 */
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { makeJwt } from '@/testing/tokens';

import { getConfig } from './config';
import { configureIdentityClient } from './configureIdentityClient';
import { QVAAuthError } from './errors';
import { QVAAuth } from './QVAAuth';
import { identitySessionStorage } from './sessionStorage';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
// Without a factory, Jest turns each exported function into a mock that returns undefined until a
// test gives it an answer.
jest.mock('aws-amplify/auth');
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: {
    setKeyValueStorage: jest.fn(),
    authTokenStore: { loadTokens: jest.fn() },
  },
}));

const mocked = jest.mocked(auth);
const tokenStore = jest.mocked(cognitoUserPoolsTokenProvider.authTokenStore);

const ACCESS_TOKEN = makeJwt({ sub: 'subject-1', client_id: 'client-1' });
const ID_CLAIMS = { sub: 'subject-1', phone_number: '+447700900001' };

/**
 * `signIn` recognises a refusal by `error.name` and only on a real `Error`, so the provider's code
 * goes into the name of an `Error` instance.
 */
function providerError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

/**
 * A session comes from two places: the access and id tokens from `fetchAuthSession`, the refresh
 * token from the token store. Both must be set for a result equal to `expectedSession`.
 */
function holdSession() {
  mocked.fetchAuthSession.mockResolvedValue({
    tokens: {
      accessToken: { toString: () => ACCESS_TOKEN, payload: {} },
      idToken: { toString: () => 'id-jwt', payload: ID_CLAIMS },
    },
  } as never);
  tokenStore.loadTokens.mockResolvedValue({ refreshToken: 'refresh-1' } as never);
}

const expectedSession = {
  accessToken: ACCESS_TOKEN,
  idToken: 'id-jwt',
  idTokenClaims: ID_CLAIMS,
  refreshToken: 'refresh-1',
};

const poolOf = (config: unknown) => (config as { Auth: { Cognito: { userPoolId: string } } }).Auth.Cognito.userPoolId;
const resetWith = (client: QVAAuth) => client.startForgotPassword('+447700900001');

beforeEach(async () => {
  // This forgets recorded calls but keeps answers set with `mockResolvedValue`, so an answer from
  // an earlier test may still be in place. Each test sets the ones it depends on.
  jest.clearAllMocks();
  await identitySessionStorage.clear();
});

describe('QVAAuth', () => {
  it('configures the library with its record on first use and keeps the session in our storage', async () => {
    mocked.resetPassword.mockResolvedValue({} as never);
    const client = new QVAAuth(getConfig());
    // Building the client hands over its configuration without touching the library; the setup
    // waits for the first call that needs it.
    expect(Amplify.configure).not.toHaveBeenCalled();

    await client.startForgotPassword('+447700900001');

    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: expect.objectContaining({ userPoolId: expect.any(String), userPoolClientId: expect.any(String) }),
      },
    });
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(identitySessionStorage);
  });

  it.each([
    ['without "+"', '447700900001'],
    ['with "+"', '+447700900001'],
  ])('signs up a phone number given %s with "+" in front', async (_, phoneNumber) => {
    mocked.signUp.mockResolvedValue({ isSignUpComplete: false, userId: 'u1', nextStep: {} } as never);

    await new QVAAuth(getConfig()).signUp(phoneNumber, 'pw', '+447700900001');

    // The username goes through as given; the "+" is added to the `phone_number` attribute, and a
    // number that already has one does not get a second.
    expect(mocked.signUp).toHaveBeenCalledWith({
      username: '+447700900001',
      password: 'pw',
      options: { userAttributes: { phone_number: '+447700900001' } },
    });
  });

  it('signs in with the secure-password flow and hands back the SMS challenge', async () => {
    // While the SMS code is awaited, `userAfter` returns the challenge without reading a session,
    // so no tokens are set up here.
    mocked.signIn.mockResolvedValue({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' },
    } as never);

    await expect(new QVAAuth(getConfig()).signIn('+447700900001', 'pw')).resolves.toEqual({
      username: '+447700900001',
      challengeName: 'SMS_MFA',
    });
    expect(mocked.signIn).toHaveBeenCalledWith({
      username: '+447700900001',
      password: 'pw',
      options: { authFlowType: 'USER_SRP_AUTH' },
    });
  });

  it('ends a session still held on the device before signing someone in', async () => {
    // The two answers are used in order: the first attempt is refused, the held session is ended,
    // and the second attempt gets the challenge. An error with another name would be returned
    // without a second attempt.
    mocked.signIn
      .mockRejectedValueOnce(providerError('UserAlreadyAuthenticatedException', 'There is already a signed in user.'))
      .mockResolvedValueOnce({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' } } as never);
    mocked.signOut.mockResolvedValue();

    await expect(new QVAAuth(getConfig()).signIn('+447700900001', 'pw')).resolves.toMatchObject({
      challengeName: 'SMS_MFA',
    });
    expect(mocked.signOut).toHaveBeenCalledTimes(1);
    expect(mocked.signIn).toHaveBeenCalledTimes(2);
  });

  it('hands back an unconfirmed account as the provider error, which the library turns into a step', async () => {
    // The library resolves here instead of rejecting. `userAfter` throws the provider's error
    // itself, and `settle` turns that into the resolved value.
    mocked.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } } as never);

    await expect(new QVAAuth(getConfig()).signIn('+447700900001', 'pw')).resolves.toMatchObject({
      name: 'UserNotConfirmedException',
    });
  });

  it('answers the SMS challenge with the user and the session, refresh token included', async () => {
    // "DONE" is the step that makes `userAfter` read the session, which is why the tokens have to
    // be in place before the call.
    mocked.confirmSignIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } } as never);
    holdSession();

    const user = await new QVAAuth(getConfig()).confirmSignIn(
      { username: '+447700900001', challengeName: 'SMS_MFA' },
      '123456',
    );

    // The code is all that reaches the library; the username of the user passed in is just copied
    // into the result.
    expect(mocked.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '123456' });
    expect(user).toEqual({ username: '+447700900001', session: expectedSession });
  });

  it('reads the signed-in user with the session', async () => {
    mocked.getCurrentUser.mockResolvedValue({ username: '+447700900001', userId: 'subject-1' });
    holdSession();
    // This entry makes the device count as holding a session. Without it the answer would be an
    // error before `getCurrentUser` is asked, as the next test shows.
    await identitySessionStorage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', '+447700900001');

    await expect(new QVAAuth(getConfig()).currentAuthenticatedUser()).resolves.toEqual({
      username: '+447700900001',
      session: expectedSession,
    });
  });

  it('says nobody is signed in, without asking the library, when the device holds no session', async () => {
    const answer = await new QVAAuth(getConfig()).currentAuthenticatedUser();

    expect(answer).toBeInstanceOf(QVAAuthError);
    expect(mocked.getCurrentUser).not.toHaveBeenCalled();
    // Even the library's setup is skipped, so asking on a device without a session stays cheap.
    expect(Amplify.configure).not.toHaveBeenCalled();
  });

  it('applies only the latest configuration before the library is used', async () => {
    mocked.resetPassword.mockResolvedValue({} as never);
    configureIdentityClient({ ...getConfig(), userPoolId: 'eu-west-2_First' });
    configureIdentityClient({ ...getConfig(), userPoolId: 'eu-west-2_Second' });

    // The third configuration arrives through the constructor. None of the three is applied until
    // `resetPassword` is needed, so `configure` runs once, with the last one.
    await resetWith(new QVAAuth({ ...getConfig(), userPoolId: 'eu-west-2_Third' }));

    expect(jest.mocked(Amplify.configure).mock.calls.map(([config]) => poolOf(config))).toEqual(['eu-west-2_Third']);
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(identitySessionStorage);
  });

  // Each row holds a method's name, the call and the set-up that makes it fail. In the last row
  // nothing rejects: an answer without tokens is itself reported as an error.
  it.each<[string, (client: QVAAuth) => Promise<unknown>, () => void]>([
    [
      'signIn',
      (client) => client.signIn('+447700900001', 'wrong'),
      () => mocked.signIn.mockRejectedValue(providerError('NotAuthorizedException', 'Incorrect username or password.')),
    ],
    [
      'confirmSignIn',
      (client) => client.confirmSignIn({ username: 'u' }, '000000'),
      () => mocked.confirmSignIn.mockRejectedValue(providerError('CodeMismatchException', 'Invalid code')),
    ],
    [
      'startForgotPassword',
      (client) => client.startForgotPassword('u'),
      () => mocked.resetPassword.mockRejectedValue(providerError('LimitExceededException', 'Attempt limit exceeded')),
    ],
    [
      'currentSession',
      (client) => client.currentSession(),
      () => mocked.fetchAuthSession.mockResolvedValue({} as never),
    ],
  ])('%s resolves with the provider error instead of rejecting', async (_, call, arrange) => {
    arrange();

    const result = await call(new QVAAuth(getConfig()));

    // A failure arrives as a resolved value, so callers must test the result's type; a `catch`
    // around the call would not see it.
    expect(result).toBeInstanceOf(QVAAuthError);
    const error = result as QVAAuthError;
    expect(error.code).toBe(error.name);
    expect(error.message).not.toBe('');
  });

  it('keeps the provider texts that the sign-in slides compare against', async () => {
    // A wrong password carries the same name, `NotAuthorizedException`, in the table above. The
    // message is what tells the two cases apart, so it has to come through unchanged.
    mocked.signIn.mockRejectedValue(providerError('NotAuthorizedException', 'Password attempts exceeded'));

    await expect(new QVAAuth(getConfig()).signIn('u', 'p')).resolves.toMatchObject({
      name: 'NotAuthorizedException',
      code: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
  });
});
