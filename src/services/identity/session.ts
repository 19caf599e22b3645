import { identityLibrary } from './configureIdentityClient';
import { QVAAuthError } from './errors';
import { hasStoredSession, identitySessionStorage } from './sessionStorage';
import type { IdTokenClaims, QVASession, QVAUser } from './types';

/** The current session's tokens; the library renews expired ones on the way. Throws when none is stored. */
export async function readSession(forceRefresh = false): Promise<QVASession> {
  const { auth, cognitoUserPoolsTokenProvider } = await identityLibrary();
  const { tokens } = await auth.fetchAuthSession({ forceRefresh });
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

/**
 * The signed-in user with the session. Throws when nobody is signed in; when the device holds nothing of a session
 * it says so without loading the library.
 */
export async function readSignedInUser(forceRefresh = false): Promise<QVAUser> {
  if (!(await hasStoredSession())) {
    throw new QVAAuthError('UserUnAuthenticatedException', 'No identity session is stored');
  }
  const { auth } = await identityLibrary();
  const { username } = await auth.getCurrentUser();
  return { username, session: await readSession(forceRefresh) };
}

/** How long the provider may take to end the session before the device ends it alone. */
export const SIGN_OUT_TIMEOUT_MS = 5000;

/**
 * Ends the session on this device, whatever the provider answers: the library's own sign-out (which also revokes
 * the refresh token at the provider when it can), and when that fails or takes too long, the stored session is
 * removed directly, so that no token is left behind.
 */
export async function signOutOnDevice(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A member with a session has the library loaded already; the provider's time is counted from here.
    const { auth } = await identityLibrary();
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The sign-out took too long')), SIGN_OUT_TIMEOUT_MS);
    });
    await Promise.race([auth.signOut(), timeout]);
  } catch {
    await identitySessionStorage.clear();
  } finally {
    clearTimeout(timer);
  }
}
