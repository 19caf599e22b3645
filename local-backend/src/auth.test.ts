/*
 * Checks which calls `authenticate` lets through for each mode and header, using the test
 * verifier, and then how `verifyStandInToken` refuses tokens. The second part watches `http.get`,
 * because a refusal gives null whether or not a key set was requested.
 */
import http from 'node:http';

import { authenticate, verifyStandInToken, type AuthMode } from './auth';
import { testTokens } from './testing/backend';

/**
 * Has the three parts of a token, so its claims can be read, but its signature is just the text
 * "sig".
 */
const unsigned = (claims: object) =>
  `${Buffer.from('{"alg":"RS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

// A header that is sent must hold up even on an optional route; it does not fall back to
// anonymous. "Bearer " is trimmed to "Bearer" and then lacks the token the pattern needs.
it.each<[AuthMode, string | undefined, boolean]>([
  ['anonymous', undefined, true],
  ['anonymous', 'Basic dXNlcjpwYXNz', true],
  ['optional', undefined, true],
  ['optional', 'Bearer test:subject-1', true],
  ['optional', 'Bearer forged', false],
  ['optional', 'Bearer', false],
  ['optional', 'Basic dXNlcjpwYXNz', false],
  ['required', undefined, false],
  ['required', '', false],
  ['required', 'Bearer ', false],
  ['required', 'Bearer test:subject-1', true],
  ['required', 'bearer test:subject-1', true],
  ['required', 'Bearer forged', false],
  ['required', 'Bearer two words', false],
])('a %s route with the header %j lets the call through: %s', async (mode, header, passes) => {
  expect((await authenticate(mode, header, testTokens.verify)).ok).toBe(passes);
});

it('gives the caller of a token its subject', async () => {
  expect(await authenticate('required', 'Bearer test:subject-1', testTokens.verify)).toEqual({
    ok: true,
    caller: { sub: 'subject-1' },
  });
});

describe("the stand-in's check", () => {
  // The spy records calls and still lets them through; clearing it keeps one test's requests out
  // of the next one's count.
  const keyRequests = jest.spyOn(http, 'get');
  afterEach(() => keyRequests.mockClear());

  it.each([
    ['a text that is no token', 'not-a-jwt'],
    ['a token of an issuer off this machine', unsigned({ iss: 'https://idp.example/eu-west-2_TalvexDev', sub: 's' })],
    ['a token of another pool', unsigned({ iss: 'http://127.0.0.1:9229/eu-west-2_Other', sub: 's' })],
    ['a token whose issuer has a path of its own', unsigned({ iss: 'http://127.0.0.1:9229/x/eu-west-2_TalvexDev' })],
  ])('refuses %s without asking anyone for keys', async (_case, token) => {
    await expect(verifyStandInToken(token)).resolves.toBeNull();
    expect(keyRequests).not.toHaveBeenCalled();
  });

  it('refuses a token of a loopback issuer whose keys cannot be read', async () => {
    // The issuer passes the loopback and pool checks, so the key set is requested; the failed read
    // is turned into null, not thrown.
    await expect(
      verifyStandInToken(unsigned({ iss: 'http://127.0.0.1:1/eu-west-2_TalvexDev', sub: 's' })),
    ).resolves.toBeNull();
    expect(keyRequests).toHaveBeenCalledWith(
      'http://127.0.0.1:1/eu-west-2_TalvexDev/.well-known/jwks.json',
      expect.anything(),
      expect.any(Function),
    );
  });
});
