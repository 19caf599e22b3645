import type { Page } from '@playwright/test';

import { callPool as poolCall } from '../identity/src/testClient';
import type { DemoMember } from '../local-backend/src/seed/members';
import { DEMO_PASSWORD } from '../local-backend/src/seed/members';
import { LOCAL_DEFAULTS } from '../src/utils/buildConfig';
import type { IdentityControl } from './fixtures';

/** The tokens of a signed-in session, as the identity stand-in issued them. */
export interface IssuedSession {
  username: string;
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

// Where the web build's identity client keeps its session: the library's own keys, under our prefix
// (src/services/identity/sessionStorage.web.ts).
const STORAGE_PREFIX = 'talvex.identity.';
const LIBRARY_PREFIX = `CognitoIdentityServiceProvider.${LOCAL_DEFAULTS.clientId}`;

async function callPool(endpoint: string, operation: string, body: unknown): Promise<Record<string, any>> {
  const answer = await poolCall(endpoint, operation, body);
  if (answer.status >= 300) throw new Error(`${operation} answered ${answer.status}: ${answer.body.__type ?? ''}`);
  return answer.body;
}

/** Signs a demo person in at the identity stand-in, password and SMS code, as the app would. */
export async function signInAtIdentity(
  identity: Pick<IdentityControl, 'endpoint' | 'waitForCode'>,
  person: DemoMember,
): Promise<IssuedSession> {
  const since = new Date().toISOString();
  const started = await callPool(identity.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: LOCAL_DEFAULTS.clientId,
    AuthParameters: { USERNAME: person.phoneNumber, PASSWORD: DEMO_PASSWORD },
  });
  if (started.ChallengeName !== 'SMS_MFA') throw new Error(`unexpected challenge ${started.ChallengeName}`);
  const code = await identity.waitForCode(person.phoneNumber, since);
  const confirmed = await callPool(identity.endpoint, 'RespondToAuthChallenge', {
    ChallengeName: 'SMS_MFA',
    ClientId: LOCAL_DEFAULTS.clientId,
    Session: started.Session,
    ChallengeResponses: { USERNAME: person.phoneNumber, SMS_MFA_CODE: code },
  });
  const result = confirmed.AuthenticationResult;
  return {
    username: person.phoneNumber,
    accessToken: result.AccessToken,
    idToken: result.IdToken,
    refreshToken: result.RefreshToken,
  };
}

/** The browser-storage entries that hold `session` for the web build's identity client. */
export function storageEntriesOf(session: IssuedSession): Record<string, string> {
  const user = `${LIBRARY_PREFIX}.${session.username}`;
  return {
    [`${STORAGE_PREFIX}${LIBRARY_PREFIX}.LastAuthUser`]: session.username,
    [`${STORAGE_PREFIX}${user}.accessToken`]: session.accessToken,
    [`${STORAGE_PREFIX}${user}.idToken`]: session.idToken,
    [`${STORAGE_PREFIX}${user}.refreshToken`]: session.refreshToken,
    [`${STORAGE_PREFIX}${user}.clockDrift`]: '0',
  };
}

/** Puts the session where the web build's identity client looks for it, before any page of the app loads. */
export async function placeSession(page: Page, session: IssuedSession): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    // Init scripts run in every frame too; frames of other origins (a document viewer) have no storage of the app's.
    if (window.top !== window || !window.localStorage) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storageEntriesOf(session));
}

/** Signs the person in and places the session, so that the next page load starts signed in. */
export async function signInAs(page: Page, identity: IdentityControl, person: DemoMember): Promise<IssuedSession> {
  const session = await signInAtIdentity(identity, person);
  await placeSession(page, session);
  return session;
}
