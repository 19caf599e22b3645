import { fetchAuthSession, getCurrentUser } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { QVAAuthError } from './errors';
import type { IdTokenClaims, QVASession, QVAUser } from './types';

/** The current session's tokens; the library renews expired ones on the way. Throws when none is stored. */
export async function readSession(forceRefresh = false): Promise<QVASession> {
  const { tokens } = await fetchAuthSession({ forceRefresh });
  if (!tokens?.accessToken) {
    throw new QVAAuthError('NoSessionFoundException', 'No identity session is stored');
  }
  // The library hands out no refresh token through its session API; its token store holds it.
  const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
  return {
    accessToken: tokens.accessToken.toString(),
    idToken: tokens.idToken?.toString() ?? null,
    idTokenClaims: (tokens.idToken?.payload ?? {}) as IdTokenClaims,
    refreshToken: stored?.refreshToken ?? null,
  };
}

/** The signed-in user with the session. Throws when nobody is signed in. */
export async function readSignedInUser(forceRefresh = false): Promise<QVAUser> {
  const { username } = await getCurrentUser();
  return { username, session: await readSession(forceRefresh) };
}
