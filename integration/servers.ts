import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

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

/** The core modules every integration test drives; call inside `loadApp`. */
export function requireCore() {
  return {
    envManager: require('@/services/envManager') as typeof import('@/services/envManager'),
    identity: require('@/services/identity') as typeof import('@/services/identity'),
    network: require('@/services/network') as typeof import('@/services/network'),
    user: require('@/store/user/slice') as typeof import('@/store/user/slice'),
    profile: require('@/store/profile/slice') as typeof import('@/store/profile/slice'),
    watchers: require('@/store/profile/watchers') as typeof import('@/store/profile/watchers'),
  };
}

type Core = ReturnType<typeof requireCore>;

/** Points the loaded app's service variables at the back end's "UK" region. */
export function applyUkRegion(app: Core, backend: LocalBackend): void {
  app.envManager.envManager.setEnvVars(app.envManager.getEnvVars(ukRegionOf(backend)));
}

/** A store of the session and the profile, with the profile's watchers running and the HTTP client bound to it. */
export function createProfileStore(app: Core) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { user: app.user.default, profile: app.profile.default },
    middleware: (defaults) => defaults().concat(sagas),
  });
  sagas.run(function* watchers() {
    yield all(app.watchers.profileWatchers.map((watcher) => fork(watcher)));
  });
  app.network.bindSessionStore(store, app.user.tokenRenewed);
  return store;
}
