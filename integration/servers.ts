import { startIdentityStandIn, type IdentityStandIn } from '../identity/src';
import { startLocalBackend, type LocalBackend } from '../local-backend/src';

export interface Servers {
  backend: LocalBackend;
  standIn: IdentityStandIn;
  close(): Promise<void>;
}

/**
 * Starts the local back end and the identity stand-in on free ports, linked to each other, and points the build
 * configuration at them. The app's modules read that configuration when they load, so load them afterwards with
 * `loadApp`.
 */
export async function startServers(): Promise<Servers> {
  const [backend, standIn] = await Promise.all([
    startLocalBackend({ port: 0, quiet: true }),
    startIdentityStandIn({ port: 0, quiet: true }),
  ]);
  backend.linkIdentity(standIn.endpoint);
  process.env.EXPO_PUBLIC_DISCOVERY_ORIGIN = backend.origin;
  process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT = standIn.endpoint;
  return { backend, standIn, close: async () => void (await Promise.all([backend.close(), standIn.close()])) };
}

/** Loads the app's modules in a registry of their own, so they see the configuration set by `startServers`. */
export function loadApp<Modules>(require: () => Modules): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = require();
  });
  return modules;
}

/** The back end's "UK" region, as discovery lists it. */
export function ukRegionOf(backend: LocalBackend) {
  const region = backend.state.discovery.allCountries.find((candidate) => candidate.countryCode === 'UK');
  if (!region) throw new Error('the seed lists no UK region');
  return region;
}
