import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { toAmplifyConfig } from './config';
import { identitySessionStorage } from './sessionStorage';
import type { IdentityProviderConfig } from './types';

/**
 * Configures the identity-provider client, replacing any earlier configuration. Each configuration resets the
 * library's token storage to its default, so ours is set again right after.
 */
export function configureIdentityClient(config: IdentityProviderConfig): void {
  Amplify.configure(toAmplifyConfig(config));
  cognitoUserPoolsTokenProvider.setKeyValueStorage(identitySessionStorage);
}
