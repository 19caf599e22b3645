/** Claims of the identity token that the app reads; the library hands them over already decoded. */
export interface IdTokenClaims {
  sub?: string;
  phone_number?: string;
  [claim: string]: unknown;
}

/** A signed-in session as the identity-provider client holds it. */
export interface QVASession {
  /** The access token as its JWT text. */
  accessToken: string;
  idToken: string | null;
  idTokenClaims: IdTokenClaims;
  refreshToken: string | null;
}

/**
 * A user of the identity provider: signed in (with a session), or waiting on a sign-in challenge
 * (`challengeName`, "SMS_MFA" while the provider waits for the SMS code).
 */
export interface QVAUser {
  username: string;
  challengeName?: string;
  session?: QVASession;
}

/** The configuration record handed to the identity-provider client. */
export interface IdentityProviderConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  authenticationFlowType?: 'USER_SRP_AUTH';
  oauth: {
    domain: string;
    scope?: string[];
    responseType?: 'code';
    redirectSignIn?: string;
    redirectSignOut?: string;
    urlOpener?: (url: string, redirectUrl: string) => Promise<void>;
  };
}
