/**
 * The core services against the local servers: region discovery at the local back end, sign-in at the identity
 * stand-in through `QVAAuth` (SRP and the SMS code), the session record from its tokens, authorised calls with the
 * bearer token, the shared token refresh on a 401 and sign-out.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { IdentityStandIn } from '../identity/src';
import type { LocalBackend } from '../local-backend/src';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../local-backend/src/seed/members';

import { loadApp, requireCore, startServers, type Servers } from './servers';

// The phone-only modules: an in-memory secure store, and the platform bits the hosted-page opener imports.
jest.mock('expo-secure-store', () => require('../src/testing/mocks/expoSecureStore'));
jest.mock('react-native', () => ({ Platform: { OS: 'ios' }, Linking: { openURL: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const member = DEMO_MEMBERS.member;

interface Sent {
  url: string;
  method: string;
  authorization: string | undefined;
}

let servers: Servers;
let backend: LocalBackend;
let standIn: IdentityStandIn;
const sent: Sent[] = [];
const realFetch = global.fetch;

function requireApp() {
  return {
    ...requireCore(),
    environment: require('@/store/environment/slice') as typeof import('@/store/environment/slice'),
    operations: require('@/store/environment/operations') as typeof import('@/store/environment/operations'),
    region: require('@/store/environment/region') as typeof import('@/store/environment/region'),
    sessionRecord: require('@/store/user/sessionRecord') as typeof import('@/store/user/sessionRecord'),
    secureStore:
      require('../src/testing/mocks/expoSecureStore') as typeof import('../src/testing/mocks/expoSecureStore'),
  };
}
let app: ReturnType<typeof requireApp>;

beforeAll(async () => {
  servers = await startServers();
  ({ backend, standIn } = servers);
  app = loadApp(requireApp);

  global.fetch = ((input: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ url: String(input), method: init.method ?? 'GET', authorization: headers.Authorization });
    return realFetch(input, init);
  }) as typeof fetch;
}, 30_000);

afterAll(async () => {
  global.fetch = realFetch;
  await servers?.close();
});

function createStore() {
  const store = configureStore({
    reducer: { environment: app.environment.default, user: app.user.default },
  });
  app.network.bindSessionStore(store, app.user.tokenRenewed);
  return store;
}

it('discovers the region, signs the member in, calls with the bearer, refreshes on a 401 and signs out', async () => {
  const store = createStore();

  // Discovery at the local back end, and the "UK" region applied.
  await store.dispatch(app.operations.getDiscovery());
  const discovery = store.getState().environment.discovery.data;
  const region = app.region.chooseRegion(discovery?.allCountries ?? []);
  expect(region).toMatchObject({ countryCode: 'UK', baseUrl: backend.origin });
  app.envManager.envManager.setEnvVars(app.envManager.getEnvVars(region!));

  // Sign-in at the stand-in: the password by SRP, then the SMS code it "sent".
  const client = new app.identity.QVAAuth(app.identity.getConfig());
  const challenged = await client.signIn(member.phoneNumber, DEMO_PASSWORD);
  expect(challenged).toEqual({ username: member.phoneNumber, challengeName: 'SMS_MFA' });
  const code = standIn.codes.latest(member.phoneNumber)?.code;
  expect(code).toMatch(/^\d{6}$/);
  const signedIn = await client.confirmSignIn(challenged as import('@/services/identity').QVAUser, code!);
  expect(signedIn).toMatchObject({ username: member.phoneNumber, session: { accessToken: expect.any(String) } });

  // The session record, as start-up builds it from the stored session.
  const stored = await app.identity.readSignedInUser();
  const record = app.sessionRecord.buildSessionRecord(stored.session ?? null);
  expect(record).toMatchObject({
    isLogged: true,
    subId: member.sub,
    idpKey: member.sub,
    phoneNumber: member.phoneNumber,
    id: standIn.clientId,
  });
  expect(record.refreshToken).not.toBe('');
  store.dispatch(app.user.authInfoActions.update(record));

  // An authorised call carries the bearer token.
  const compatibility = `${backend.origin}/api/status/1.0/compatibility`;
  const deviceInfo = {
    dateTime: new Date().toISOString(),
    brand: 'Test',
    buildId: null,
    buildNumber: '1',
    deviceId: null,
    deviceType: 'PHONE',
    manufacturer: null,
    systemVersion: '17.0',
    version: '1.0.0',
    screenSize: { w: 390, h: 844 },
  };
  await expect(app.network.network.post(compatibility, { deviceInfoVersion: 1, deviceInfo })).resolves.toMatchObject({
    status: 200,
  });
  expect(sent.at(-1)).toEqual({ url: compatibility, method: 'POST', authorization: `Bearer ${record.token}` });

  // A 401 from the back end: one refresh at the stand-in's token endpoint, then the call once more.
  backend.faults.set({ path: '/api/status/1.0/compatibility', status: 401, times: 1 });
  sent.length = 0;
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(app.network.network.post(compatibility, { deviceInfoVersion: 1, deviceInfo })).resolves.toMatchObject({
    status: 200,
  });
  // The refusal is logged, without its token.
  expect(logged.mock.calls).toEqual([['Unauthorized']]);
  logged.mockRestore();
  const renewed = store.getState().user.userInfo.token;
  expect(sent).toEqual([
    { url: compatibility, method: 'POST', authorization: `Bearer ${record.token}` },
    { url: `${standIn.endpoint}/oauth2/token`, method: 'POST', authorization: undefined },
    { url: compatibility, method: 'POST', authorization: `Bearer ${renewed}` },
  ]);
  expect(renewed).toEqual(expect.any(String));
  expect(store.getState().user.userInfo.refreshToken).toBe(record.refreshToken);

  // Sign-out: the provider's session is gone from the device and the session record is signed out.
  await expect(client.signOut()).resolves.toBeUndefined();
  store.dispatch({ type: 'store/reset' });
  store.dispatch(app.user.authInfoActions.reset());
  expect(store.getState().user.userInfo).toEqual(app.user.signedOutUserInfo());
  await expect(app.identity.readSignedInUser()).rejects.toThrow();
  expect([...app.secureStore.memory.keys()].filter((key) => /Token/.test(key))).toEqual([]);
}, 60_000);
