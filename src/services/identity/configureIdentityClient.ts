import { toAmplifyConfig } from './config';
import { identitySessionStorage } from './sessionStorage';
import type { IdentityProviderConfig } from './types';

type IdentityLibrary = typeof import('./identityLibrary');

let loading: Promise<IdentityLibrary> | null = null;
let pending: IdentityProviderConfig | null = null;

/**
 * Configures the identity-provider client, replacing any earlier configuration. The library is large and a member
 * who is signed out needs it only once signing in, so the configuration is held here and applied to the library
 * before `identityLibrary` hands it to anyone.
 */
export function configureIdentityClient(config: IdentityProviderConfig): void {
  pending = config;
}

/** The identity library, loaded on first use, with the latest configuration applied. */
export async function identityLibrary(): Promise<IdentityLibrary> {
  loading ??= import('./identityLibrary').catch((error: unknown) => {
    // A failed load (no network) is tried again on the next use.
    loading = null;
    throw error;
  });
  const library = await loading;
  if (pending) {
    library.Amplify.configure(toAmplifyConfig(pending));
    // Each configuration resets the library's token storage to its default, so ours is set again right after.
    library.cognitoUserPoolsTokenProvider.setKeyValueStorage(identitySessionStorage);
    pending = null;
  }
  return library;
}
