import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../local-backend/src/seed/members';
import { startIdentityStandIn, verifyAccessToken, type IdentityStandIn } from './index';
import { callPool, srpSignIn } from './testClient';

// Lets a test see the stand-in's own temporary folder apart from those of tests running beside it.
let mockTmpdir: string | undefined;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The variable is read at each `tmpdir()` call, not when the module is
// mocked, so a test can switch folders while running.
jest.mock('node:os', () => {
  const os = jest.requireActual('node:os');
  return { ...os, tmpdir: () => mockTmpdir ?? os.tmpdir() };
});

const phone = DEMO_MEMBERS.member.phoneNumber;
let standIn: IdentityStandIn;

/**
 * `standIn` is read when the helper is called, since it is assigned only in `beforeAll`.
 */
const local = (method: string, route: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.endpoint}${route}`, { method, headers });
const signIn = (password: string) => srpSignIn(standIn.endpoint, standIn, phone, password);

beforeAll(async () => {
  standIn = await startIdentityStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('the control routes', () => {
  it('list the codes sent, all or to one address, and empty the list', async () => {
    await signIn(DEMO_PASSWORD);
    await srpSignIn(standIn.endpoint, standIn, DEMO_MEMBERS.firstTime.phoneNumber, DEMO_PASSWORD);

    const all = await (await local('GET', '/_local/codes')).json();
    const mine = await (await local('GET', `/_local/codes?to=${encodeURIComponent(phone)}`)).json();

    // The log keeps sending order, so the two sign-ins must run one after the other for this exact
    // list to hold.
    expect(all.map((code: { to: string }) => code.to)).toEqual([phone, DEMO_MEMBERS.firstTime.phoneNumber]);
    // The reset before each test emptied the log and one sign-in was made for this phone, so the
    // filtered list is exactly its latest code.
    expect(mine).toEqual([standIn.codes.latest(phone)]);
    expect((await local('DELETE', '/_local/codes')).status).toBe(204);
    await expect((await local('GET', '/_local/codes')).json()).resolves.toEqual([]);
  });

  it('put the pool back to the seed: password, account state, lock-out', async () => {
    await fetch(`${standIn.endpoint}/_local/users/${encodeURIComponent(phone)}/unconfirm`, { method: 'POST' });
    await callPool(standIn.endpoint, 'ForgotPassword', { ClientId: standIn.clientId, Username: phone });
    // The code is looked up while these arguments are built, so ForgotPassword must have been
    // answered first; with no code logged, reading `.code` would throw.
    await callPool(standIn.endpoint, 'ConfirmForgotPassword', {
      ClientId: standIn.clientId,
      Username: phone,
      ConfirmationCode: standIn.codes.latest(phone)!.code,
      Password: 'Changed-password-3',
    });
    // The attempts are awaited in turn, so the pool sees six consecutive failures before the
    // reset.
    for (let attempt = 0; attempt < 6; attempt += 1) await signIn('Wrong-password-1');

    expect((await local('POST', '/_local/reset')).status).toBe(204);

    // Getting as far as the SMS challenge takes the seed password, so neither the changed password
    // nor the failed attempts may have outlived the reset.
    await expect(signIn(DEMO_PASSWORD)).resolves.toMatchObject({ body: { ChallengeName: 'SMS_MFA' } });
  });

  it('refuse to unconfirm an account the pool does not have', async () => {
    // "%2B447700900099" reaches the pool lookup as "+447700900099"; the 404 therefore comes from
    // the missing user, not from an unmatched route.
    expect((await local('POST', '/_local/users/%2B447700900099/unconfirm')).status).toBe(404);
  });

  it('refuse callers from a page on another origin', async () => {
    // The test itself calls from loopback, so the address check passes and only the foreign origin
    // can cause the 403.
    const response = await local('GET', '/_local/codes', { origin: 'https://elsewhere.example' });

    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('CORS', () => {
  // A browser sends such a request by itself before a cross-origin POST with custom headers; here
  // it is written out by hand because Node's fetch does not send one.
  const preflight = (origin: string) =>
    local('OPTIONS', '/', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
    });

  it('lets the web build on a loopback origin call the pool with the headers the identity library sends', async () => {
    const response = await preflight('http://localhost:8081');

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The front echoes the requested header list, so the answer equals the string sent in
    // `preflight`.
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'content-type,x-amz-target,x-amz-user-agent,cache-control',
    );
  });

  it('gives pages on other origins nothing', async () => {
    const response = await preflight('https://elsewhere.example');

    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets a loopback page read the error type of a refusal', async () => {
    // The bad token is refused before any operation runs. A page can read the error type only if
    // the header is both sent and listed as exposed, hence the checks on each.
    const response = await fetch(`${standIn.endpoint}/`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:5000', 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' },
      body: JSON.stringify({ AccessToken: 'nonsense' }),
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5000');
    expect(response.headers.get('access-control-expose-headers')).toContain('x-amzn-errortype');
    expect(response.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException');
  });
});

describe('the pool endpoint', () => {
  it('publishes the signing key for the back end at the pool key-set address', async () => {
    const response = await local('GET', `/${standIn.userPoolId}/.well-known/jwks.json`);

    // The match on the key is partial: `kid` is random for each start, and the modulus and
    // exponent are left open.
    expect(await response.json()).toEqual({
      keys: [expect.objectContaining({ kty: 'RSA', alg: 'RS256', use: 'sig', kid: expect.any(String) })],
    });
    expect((await local('GET', '/eu-west-2_Other/.well-known/jwks.json')).status).toBe(404);
  });

  it("hands other operations to cognito-local, whose tokens are signed with the stand-in's key", async () => {
    const adminSignIn = (password: string) =>
      callPool(standIn.endpoint, 'AdminInitiateAuth', {
        AuthFlow: 'ADMIN_USER_PASSWORD_AUTH',
        UserPoolId: standIn.userPoolId,
        ClientId: standIn.clientId,
        AuthParameters: { USERNAME: phone, PASSWORD: password },
      });

    const answer = await adminSignIn(DEMO_PASSWORD);

    // The claims must name the seeded member, which shows that the token belongs to the account
    // that signed in and not merely that it verifies.
    await expect(
      verifyAccessToken(answer.body.AuthenticationResult.AccessToken, { endpoint: standIn.endpoint }),
    ).resolves.toMatchObject({ sub: DEMO_MEMBERS.member.sub });
    // The same request with a wrong password must fail, so the success above did depend on the
    // password.
    await expect(adminSignIn('Wrong-password-1')).resolves.toMatchObject({ status: 400 });
  });

  it('answers an operation nobody provides as unsupported rather than failing', async () => {
    // A 400 with this type comes from the UnsupportedError branch of the front; any unexpected
    // error would give a 500.
    await expect(callPool(standIn.endpoint, 'ListDevices', {})).resolves.toMatchObject({
      status: 400,
      body: { __type: 'UnsupportedOperationException' },
    });
  });

  it('refuses a body that is not JSON', async () => {
    // Parsing fails before the operation is looked up, so the target named here plays no part in
    // the answer.
    const response = await fetch(`${standIn.endpoint}/`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: 'not json',
    });

    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ __type: 'SerializationException' });
  });
});

describe('starting and stopping', () => {
  let scratch: string;
  beforeEach(() => {
    // The scratch folder is made while `mockTmpdir` is still undefined, so it lies in the real
    // temporary folder. From the next line on, an instance started without a data folder creates
    // its own inside the scratch folder. The shared instance started earlier and is not affected.
    scratch = mkdtempSync(path.join(tmpdir(), 'identity-test-'));
    mockTmpdir = scratch;
  });
  afterEach(() => {
    // Cleared so that later calls to `tmpdir()` do not point into a folder that is about to be
    // deleted.
    mockTmpdir = undefined;
    rmSync(scratch, { recursive: true, force: true });
  });

  it('keeps its data in a temporary folder of its own and removes it on close', async () => {
    const other = await startIdentityStandIn({ quiet: true });
    // The scratch folder was empty, so its first entry is the folder the new instance made.
    const [created] = readdirSync(scratch);
    expect(readdirSync(path.join(scratch, created))).toContain(`${other.userPoolId}.json`);

    await other.close();

    expect(readdirSync(scratch)).toEqual([]);
  });

  it('writes to a given data folder and leaves it in place', async () => {
    // The "pool" folder does not exist yet; starting creates it. Because the caller named it,
    // `close` leaves it alone.
    const other = await startIdentityStandIn({ quiet: true, dataDir: path.join(scratch, 'pool') });
    await other.close();

    expect(readdirSync(path.join(scratch, 'pool'))).toContain(`${other.userPoolId}.json`);
  });

  it('fails to start on a port already in use, leaving nothing behind', async () => {
    // The data folder is made before the server tries to listen, so this failure happens with
    // files already on disk; the empty listing below shows that the failed start removed them.
    await expect(startIdentityStandIn({ quiet: true, port: standIn.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    expect(readdirSync(scratch)).toEqual([]);
  });
});
