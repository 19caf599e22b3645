/**
 * The app's identity library, unchanged, against the identity stand-in: SRP sign-in with the SMS code, the
 * session, both token refreshes the app relies on, and global sign-out.
 */
import { Amplify } from 'aws-amplify';
import { confirmSignIn, fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { startIdentityStandIn, verifyAccessToken, type IdentityStandIn } from '../identity/src';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';

const member = DEMO_MEMBERS.member;
let standIn: IdentityStandIn;

// The library's session storage, kept where the test can read the refresh token as the app does.
const stored = new Map<string, string>();
/**
 * The library expects promises and null for an absent key. `void` discards what the map's own
 * methods return.
 */
const storage = {
  setItem: async (key: string, value: string) => void stored.set(key, value),
  getItem: async (key: string) => stored.get(key) ?? null,
  removeItem: async (key: string) => void stored.delete(key),
  clear: async () => stored.clear(),
};

/**
 * Only the end of the key is matched, because the library puts its own prefix before it. The first
 * match is enough as long as one member is signed in at a time, which the sign-out before each
 * test sees to.
 */
const storedRefreshToken = (): string => {
  const entry = [...stored.entries()].find(([key]) => key.endsWith('.refreshToken'));
  if (!entry) throw new Error('no refresh token stored');
  return entry[1];
};

/** The app's own refresh request: a form-encoded refresh grant, the values as they stand. */
const refreshAtTokenEndpoint = (refreshToken: string) =>
  fetch(`${standIn.endpoint}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&client_id=${standIn.clientId}&refresh_token=${refreshToken}`,
  });

async function signInWithSmsCode(): Promise<void> {
  const started = await signIn({
    username: member.phoneNumber,
    password: DEMO_PASSWORD,
    options: { authFlowType: 'USER_SRP_AUTH' },
  });
  expect(started.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_SMS_CODE');
  const sms = standIn.codes.latest(member.phoneNumber);
  expect(sms).toMatchObject({ channel: 'SMS', purpose: 'sign-in' });
  const confirmed = await confirmSignIn({ challengeResponse: sms!.code });
  expect(confirmed.isSignedIn).toBe(true);
}

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
  // The library warns of every pool endpoint of its own; the stand-in's is the point here.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: standIn.userPoolId,
        userPoolClientId: standIn.clientId,
        userPoolEndpoint: standIn.endpoint,
      },
    },
  });
  // Exactly one warning is expected, so any further one fails the set-up instead of being silenced
  // by the spy.
  expect(warned.mock.calls).toEqual([[expect.stringMatching(/custom Amazon .*Cognito User Pool endpoint/)]]);
  warned.mockRestore();
  // Set before the first sign-in, so that the tokens land in the map that `storedRefreshToken`
  // searches.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await signOut();
  await standIn.reset();
});

it('signs the demo member in over SRP with the SMS code, and the session carries their seeded subject', async () => {
  await signInWithSmsCode();

  const { tokens } = await fetchAuthSession();
  expect(tokens?.accessToken.payload).toMatchObject({ sub: member.sub, client_id: standIn.clientId });
  expect(tokens?.idToken?.payload).toMatchObject({ sub: member.sub, phone_number: member.phoneNumber });
  await expect(
    verifyAccessToken(tokens!.accessToken.toString(), { endpoint: standIn.endpoint }),
  ).resolves.toMatchObject({ sub: member.sub, token_use: 'access' });
});

it('gives a new valid access token for the refresh grant the app sends to /oauth2/token', async () => {
  await signInWithSmsCode();
  // Kept for comparison, to show that the grant issues a new token and does not hand back the
  // current one.
  const before = (await fetchAuthSession()).tokens!.accessToken.toString();

  const response = await refreshAtTokenEndpoint(storedRefreshToken());

  expect(response.status).toBe(200);
  const body = (await response.json()) as Record<string, unknown>;
  expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, id_token: expect.any(String) });
  expect(body.access_token).not.toBe(before);
  await expect(verifyAccessToken(String(body.access_token), { endpoint: standIn.endpoint })).resolves.toMatchObject({
    sub: member.sub,
  });
});

it("renews the session through the library's own refresh", async () => {
  await signInWithSmsCode();
  const before = (await fetchAuthSession()).tokens!.accessToken;

  // Without `forceRefresh` the library would return the token it holds while that is still valid,
  // and both values would be equal.
  const after = (await fetchAuthSession({ forceRefresh: true })).tokens!.accessToken;

  expect(after.toString()).not.toBe(before.toString());
  expect(after.payload.sub).toBe(member.sub);
});

it('ends every session on a global sign-out, so the refresh token is refused afterwards', async () => {
  await signInWithSmsCode();
  // Has to be read before the sign-out, which removes it from the storage; the copy is then sent
  // to show that the server side refuses it too.
  const refreshToken = storedRefreshToken();

  await signOut({ global: true });

  expect((await fetchAuthSession()).tokens).toBeUndefined();
  const response = await refreshAtTokenEndpoint(refreshToken);
  expect(response.status).toBe(400);
  await expect(response.json()).resolves.toEqual({ error: 'invalid_grant' });
});

it('refuses a wrong password with the text the password slide looks for', async () => {
  await expect(
    signIn({
      username: member.phoneNumber,
      password: 'Not-the-password-1',
      options: { authFlowType: 'USER_SRP_AUTH' },
    }),
  ).rejects.toMatchObject({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' });
  // The password is checked before the SMS step, so a failed attempt must not produce a code.
  expect(standIn.codes.all()).toEqual([]);
});

it('refuses a wrong SMS code, and the right one still signs in', async () => {
  // Signs in without the helper, which would confirm with the right code straight away.
  await signIn({ username: member.phoneNumber, password: DEMO_PASSWORD, options: { authFlowType: 'USER_SRP_AUTH' } });
  const sms = standIn.codes.latest(member.phoneNumber)!;
  // Makes sure the wrong code differs from the real one: 482913 gives 000000, and only a real
  // 000000 gives 111111.
  const wrong = sms.code === '000000' ? '111111' : '000000';

  await expect(confirmSignIn({ challengeResponse: wrong })).rejects.toMatchObject({ name: 'CodeMismatchException' });

  // The failed attempt must leave both the pending challenge and its code usable, so no second
  // sign-in is started.
  await expect(confirmSignIn({ challengeResponse: sms.code })).resolves.toMatchObject({ isSignedIn: true });
});
