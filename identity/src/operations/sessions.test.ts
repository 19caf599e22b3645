import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../../local-backend/src/seed/members';
import { startIdentityStandIn, verifyAccessToken, type IdentityStandIn } from '../index';
import { callPool, fullSignIn } from '../testClient';

const member = DEMO_MEMBERS.member;
let standIn: IdentityStandIn;

/**
 * Runs the password and SMS steps and returns the tokens. The code is passed as a function because
 * it does not exist until the password step has sent it.
 */
async function signIn(): Promise<{ AccessToken: string; IdToken: string; RefreshToken: string }> {
  const answer = await fullSignIn(
    standIn.endpoint,
    standIn,
    member.phoneNumber,
    DEMO_PASSWORD,
    () => standIn.codes.latest(member.phoneNumber)?.code,
  );
  return answer.body.AuthenticationResult;
}

/**
 * Takes the body as a raw string, so tests can also post incomplete forms or another content type.
 */
const tokenEndpoint = (body: string, contentType = 'application/x-www-form-urlencoded') =>
  fetch(`${standIn.endpoint}/oauth2/token`, { method: 'POST', headers: { 'content-type': contentType }, body });
const refreshGrant = (refreshToken: string, clientId = standIn.clientId) =>
  tokenEndpoint(`grant_type=refresh_token&client_id=${clientId}&refresh_token=${refreshToken}`);
/**
 * Decodes the middle part of the token without checking its signature, so it serves only to look
 * at claims or to build a changed token.
 */
const payload = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
// Starts each test without the sessions and codes of the one before.
beforeEach(() => standIn.reset());
afterEach(() => jest.useRealTimers());

describe('the refresh grant at /oauth2/token', () => {
  it('answers new tokens for the member, with the claims the app reads', async () => {
    const { RefreshToken } = await signIn();

    const response = await refreshGrant(RefreshToken);

    expect(response.status).toBe(200);
    const body = await response.json();
    // The exact key list also shows that no refresh_token is returned: the caller goes on using
    // the one it has.
    expect(Object.keys(body).sort()).toEqual(['access_token', 'expires_in', 'id_token', 'token_type']);
    // The access token goes through the exported verifier, whereas the id token below is merely
    // decoded.
    await expect(verifyAccessToken(body.access_token, { endpoint: standIn.endpoint })).resolves.toMatchObject({
      sub: member.sub,
      client_id: standIn.clientId,
      username: member.phoneNumber,
    });
    expect(payload(body.id_token)).toMatchObject({
      sub: member.sub,
      phone_number: member.phoneNumber,
      email: member.email,
      token_use: 'id',
      aud: standIn.clientId,
      iss: `${standIn.endpoint}/${standIn.userPoolId}`,
    });
  });

  it.each([
    [
      'an unknown refresh token',
      () => 'grant_type=refresh_token&client_id=CLIENT&refresh_token=not-a-token',
      'invalid_grant',
    ],
    ['another grant type', () => 'grant_type=client_credentials&client_id=CLIENT', 'unsupported_grant_type'],
    ['an unknown app client', () => 'grant_type=refresh_token&client_id=nobody&refresh_token=x', 'invalid_client'],
    ['no refresh token', () => 'grant_type=refresh_token&client_id=CLIENT', 'invalid_request'],
  ])('refuses %s with 400', async (_, body, error) => {
    // Only the first CLIENT is replaced; the row with the client "nobody" contains none and stays
    // unchanged.
    const response = await tokenEndpoint(body().replace('CLIENT', standIn.clientId));

    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toEqual({ error });
  });

  it('refuses a body that is not form-encoded', async () => {
    const { RefreshToken } = await signIn();
    // The refresh token is a live one, so the refusal cannot be due to the token itself.
    const response = await tokenEndpoint(
      JSON.stringify({ grant_type: 'refresh_token', refresh_token: RefreshToken }),
      'application/json',
    );

    expect(response.status).toBe(400);
  });

  it('refuses a refresh token once it has expired', async () => {
    // Faking starts before the sign-in, so the tokens are issued on the frozen clock and the jump
    // below is exact.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    const { RefreshToken } = await signIn();
    // Moves 31 days ahead; the test relies on refresh tokens living no longer than that.
    jest.setSystemTime(Date.now() + 31 * 24 * 3600 * 1000);

    const response = await refreshGrant(RefreshToken);

    await expect(response.json()).resolves.toEqual({ error: 'invalid_grant' });
  });
});

describe('signing out', () => {
  it('revokes every session of the member on a global sign-out, and the access tokens with them', async () => {
    const first = await signIn();
    const second = await signIn();

    // Only the first session's access token is presented, yet the second session has to end as
    // well.
    const answer = await callPool(standIn.endpoint, 'GlobalSignOut', { AccessToken: first.AccessToken });

    expect(answer.status).toBe(200);
    for (const session of [first, second]) {
      await expect((await refreshGrant(session.RefreshToken)).json()).resolves.toEqual({ error: 'invalid_grant' });
    }
    // The same dead token by the other route: the pool operation answers with its own error type,
    // where the token endpoint says invalid_grant.
    await expect(
      callPool(standIn.endpoint, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: standIn.clientId,
        AuthParameters: { REFRESH_TOKEN: second.RefreshToken },
      }),
    ).resolves.toMatchObject({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' },
    });
    // This token has not run out; it is refused because the sign-out revoked it, and the message
    // tells that apart from expiry.
    await expect(callPool(standIn.endpoint, 'GetUser', { AccessToken: second.AccessToken })).resolves.toMatchObject({
      body: { __type: 'NotAuthorizedException', message: 'Access Token has been revoked' },
    });
  });

  it('revokes only the one session whose refresh token is revoked', async () => {
    const revoked = await signIn();
    const kept = await signIn();

    // Takes the refresh token of one session, unlike GlobalSignOut, which acts on the whole
    // account.
    await callPool(standIn.endpoint, 'RevokeToken', { ClientId: standIn.clientId, Token: revoked.RefreshToken });

    expect((await refreshGrant(revoked.RefreshToken)).status).toBe(400);
    // The other session of the same member must still renew, which shows that revoking did not
    // reach beyond its token.
    const renewed = await callPool(standIn.endpoint, 'GetTokensFromRefreshToken', {
      ClientId: standIn.clientId,
      RefreshToken: kept.RefreshToken,
    });
    expect(payload(renewed.body.AuthenticationResult.AccessToken).sub).toBe(member.sub);
  });
});

describe('access tokens given to pool operations', () => {
  it('lets cognito-local answer GetUser for a valid token', async () => {
    const { AccessToken } = await signIn();

    const answer = await callPool(standIn.endpoint, 'GetUser', { AccessToken });

    expect(answer.body).toMatchObject({ Username: member.phoneNumber, UserMFASettingList: ['SMS_MFA'] });
  });

  it('refuses a token whose claims were changed after signing', async () => {
    const { AccessToken } = await signIn();
    const [header, , signature] = AccessToken.split('.');
    // Swaps in another member's sub but keeps every other claim, so the changed claim is the only
    // difference.
    const claims = { ...payload(AccessToken), sub: DEMO_MEMBERS.clinician.sub };
    // Header and signature are reused as issued; the signature no longer fits the new claims, and
    // the check must notice.
    const forged = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;

    await expect(callPool(standIn.endpoint, 'GetUser', { AccessToken: forged })).resolves.toMatchObject({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Invalid Access Token' },
    });
  });

  it('refuses an expired token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    const { AccessToken } = await signIn();
    // 3601 seconds is one second over an hour, by which time the access token has to be refused.
    jest.setSystemTime(Date.now() + 3601 * 1000);

    await expect(callPool(standIn.endpoint, 'GetUser', { AccessToken })).resolves.toMatchObject({
      body: { __type: 'NotAuthorizedException', message: 'Access Token has expired' },
    });
  });
});
