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

/** What the library warns of on every configuration that names a pool endpoint of its own. */
const ENDPOINT_WARNING = /You are using a custom Amazon .*Cognito User Pool endpoint/;

/**
 * Runs `configure` without the library's warning about a custom pool endpoint: a stand-in's endpoint is the point,
 * so the warning on every configuration says nothing. Every other warning goes through.
 */
function withoutEndpointWarning(configure: () => void): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && ENDPOINT_WARNING.test(args[0])) return;
    warn(...args);
  };
  try {
    configure();
  } finally {
    console.warn = warn;
  }
}

/**
 * Starts loading the identity library without configuring or using it: a start with a stored session needs it
 * as soon as the region is known, so it may arrive beside the discovery.
 */
export function loadIdentityLibrary(): Promise<IdentityLibrary> {
  loading ??= import('./identityLibrary').catch((error: unknown) => {
    // A failed load (no network) is tried again on the next use.
    loading = null;
    throw error;
  });
  return loading;
}

/** The identity library, loaded on first use, with the latest configuration applied. */
export async function identityLibrary(): Promise<IdentityLibrary> {
  const library = await loadIdentityLibrary();
  if (pending) {
    const config = toAmplifyConfig(pending);
    if (config.Auth?.Cognito.userPoolEndpoint) withoutEndpointWarning(() => library.Amplify.configure(config));
    else library.Amplify.configure(config);
    // Each configuration resets the library's token storage to its default, so ours is set again right after.
    library.cognitoUserPoolsTokenProvider.setKeyValueStorage(identitySessionStorage);
    pending = null;
  }
  return library;
}
