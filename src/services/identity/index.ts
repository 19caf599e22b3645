export { QVAAuth, SUCCESS } from './QVAAuth';
export { getConfig, getAwsMobile, toAmplifyConfig } from './config';
export { configureIdentityClient } from './configureIdentityClient';
export { urlOpener } from './urlOpener';
export { readSession, readSignedInUser } from './session';
export { QVAAuthError, isQVAAuthError } from './errors';
export type { IdentityProviderConfig, IdTokenClaims, QVASession, QVAUser } from './types';
