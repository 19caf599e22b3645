/*
 * Follows a session that is revoked elsewhere until the app notices, then signs the same member in
 * again. Token lifetimes are shortened before the first sign-in, so that its tokens run out during
 * the test. From the revocation on, one listener notes the times of token requests; a second one
 * collects every request of the new sign-in. The tokens kept from the first session serve to prove
 * that none of them is used again.
 */
import type { Request } from '@playwright/test';

import { callPool } from '../identity/src/testClient';
import { DEMO_MEMBERS } from '../local-backend/src/seed/members';
import { LOCAL_DEFAULTS } from '../src/utils/buildConfig';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { shotBothWidths } from './settingsSteps';
import { signInThroughApp } from './signInSteps';

const MEMBER = DEMO_MEMBERS.member;
const SIGNED_OUT = 'You have been signed out.';
const ACCESS_SECONDS = 6;

const isTokenRequest = (request: Request) => request.url().endsWith('/oauth2/token');

test('a session signed out from another device ends once its token expires, and the member signs in again at once', async ({
  page,
  identity,
  shot,
}) => {
  // The notice alone may take up to 45 seconds, and a full sign-in through the app follows.
  test.setTimeout(120_000);
  // Short-lived access tokens, so that the revoked session meets its end within the test.
  const shortened = await callPool(identity.endpoint, 'UpdateUserPoolClient', {
    UserPoolId: LOCAL_DEFAULTS.userPoolId,
    ClientId: LOCAL_DEFAULTS.clientId,
    AccessTokenValidity: ACCESS_SECONDS,
    IdTokenValidity: ACCESS_SECONDS,
    TokenValidityUnits: { AccessToken: 'seconds', IdToken: 'seconds', RefreshToken: 'days' },
  });
  // This callPool hands back the status instead of throwing, unlike the wrapper in session.ts, so
  // it is checked here.
  expect(shortened.status).toBe(200);
  const old = await signInAs(page, identity, MEMBER);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();

  // Another client signs the member out everywhere.
  const tokenRequests: number[] = [];
  page.on('request', (request) => {
    if (isTokenRequest(request)) tokenRequests.push(Date.now());
  });
  // Taken before the call, so that no token request following the revocation can carry an earlier
  // time.
  const revokedAt = Date.now();
  expect((await callPool(identity.endpoint, 'GlobalSignOut', { AccessToken: old.accessToken })).status).toBe(200);

  const notice = page.getByText(SIGNED_OUT);
  await expect(notice).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await shotBothWidths(page, shot, 'signed-out');
  await expect(notice).toHaveCount(1);
  await expect(page.getByText('Please sign in again.')).toBeVisible();
  // Lists what is left under the identity client's storage prefix. The page must not be reloaded
  // from here on: the script placed by signInAs would write the old tokens back.
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('talvex.identity.')),
  );
  expect(stored).toEqual([]);

  // The message goes when tapped; the next sign-in starts clean, with nothing of the old session.
  await notice.click();
  await expect(notice).toBeHidden();
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  await signInThroughApp(page, identity, MEMBER.phoneNumber);
  await expect(page.getByRole('heading', { name: 'Conversations' })).toBeVisible();

  expect(sent.filter((request) => request.headers().authorization?.includes(old.accessToken))).toEqual([]);
  const logEvents = sent.filter((request) => request.url().endsWith('/logevent'));
  expect(logEvents.length).toBeGreaterThan(0);
  // An event without a body or without an idpKey passes; one that still names a key fails.
  for (const event of logEvents) expect(JSON.parse(event.postData() ?? '{}').idpKey ?? '').toBe('');
  // Just one token request may fall within 30 seconds of the revocation: an app that kept
  // repeating the refused refresh would add more.
  expect(tokenRequests.filter((at) => at - revokedAt <= 30_000)).toHaveLength(1);
  expect(sent.some((request) => request.postData()?.includes(old.refreshToken))).toBe(false);
});
