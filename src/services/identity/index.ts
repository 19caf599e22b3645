export { QVAAuth, SUCCESS } from './QVAAuth';
export { getConfig, getAwsMobile, toAmplifyConfig } from './config';
export { configureIdentityClient, loadIdentityLibrary } from './configureIdentityClient';
export { hasStoredSession } from './sessionStorage';
export { urlOpener } from './urlOpener';
export { readSession, readSignedInUser, signOutOnDevice, SIGN_OUT_TIMEOUT_MS } from './session';
export { QVAAuthError, isQVAAuthError } from './errors';
export type { IdentityProviderConfig, IdTokenClaims, QVASession, QVAUser } from './types';
