/*
 * Mounts the entry component with the session read, the splash screen and the network under the
 * test's control. The tests follow the order of a start: the session read settles, the record
 * reaches the store, the splash goes, and the gate sends its first requests. A second group checks
 * when the notification permission is asked for. Shared mocks and storage are cleared before each
 * test, and a test that needs other answers replaces the default stubs before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { SignInUpScreen } from '@/screens/SignInUpScreen/SignInUpScreen';
import { readSignedInUser } from '@/services/identity/session';
import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';

import { AppEntry } from './AppEntry';

jest.mock('@/services/identity/session');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// Drawn as it is; counted, to tell whether the slides were drawn at all.
jest.mock('@/screens/SignInUpScreen/SignInUpScreen', () => {
  // Jest hoists this factory above the imports, so it requires what it uses itself. The real
  // screen is drawn as an element, not called, so its hooks belong to a component of its own.
  const actual = jest.requireActual('@/screens/SignInUpScreen/SignInUpScreen');
  const { createElement } = jest.requireActual('react');
  return { ...actual, SignInUpScreen: jest.fn(() => createElement(actual.SignInUpScreen)) };
});

const sessionRead = jest.mocked(readSignedInUser);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

function renderEntry() {
  const { store } = createTestStore();
  renderInShell(<AppEntry />, { store });
  return store;
}

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations. That matters for `hideAsync`: the
  // entry calls `.catch` on its result, which must stay a promise.
  jest.clearAllMocks();
  // Every test is a first start: no environment record kept from the one before.
  await AsyncStorage.clear();
  applyRegion(UK_REGION);
  // By default no request is ever answered, which holds the gate at its loading state.
  stubFetch(() => new Promise(() => {}));
  sessionRead.mockRejectedValue(new Error('No current user'));
});

describe('the session read', () => {
  it('builds the record from a stored session, and hides the splash only once it is built', async () => {
    const accessToken = makeJwt({ sub: 'access-subject', client_id: 'client-1' });
    // The promise runs its executor at once, so `settle` is assigned before the test calls it.
    let settle!: () => void;
    sessionRead.mockReturnValue(
      new Promise((resolve) => {
        settle = () =>
          resolve({
            username: '+447700900001',
            session: {
              accessToken,
              idToken: 'id-token',
              idTokenClaims: { sub: 'id-subject', phone_number: '+447700900001' },
              refreshToken: 'refresh-token',
            },
          });
      }),
    );

    const store = renderEntry();

    // The read is still pending here, so a splash hidden at mount would be caught.
    expect(hideSplash).not.toHaveBeenCalled();
    settle();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    // The two tokens carry different subjects on purpose: `subId` comes from the access token and
    // `idpKey` from the ID token, so swapping them fails the test.
    expect(store.getState().user.userInfo).toEqual({
      isLoading: false,
      isLogged: true,
      id: 'client-1',
      phoneNumber: '+447700900001',
      subId: 'access-subject',
      idpKey: 'id-subject',
      token: accessToken,
      refreshToken: 'refresh-token',
    });
  });

  it('with a stored session, the profile lookup is the first request the gate sends', async () => {
    const { sent } = stubFetch(() => new Promise(() => {}));
    sessionRead.mockResolvedValue({
      username: '+447700900001',
      session: {
        accessToken: makeJwt({ sub: 'access-subject', client_id: 'client-1' }),
        idToken: 'id-token',
        idTokenClaims: { sub: 'id-subject', phone_number: '+447700900001' },
        refreshToken: 'refresh-token',
      },
    });

    renderEntry();

    // Waiting for a later request first proves that the gate has begun its own reads; the profile
    // lookup must still come ahead of them.
    await waitFor(() => expect(sent.some((request) => request.url.endsWith('/compatibility'))).toBe(true));
    expect(sent[0].url).toMatch(/\/profile\/idp\/access-subject$/);
  });

  it('without a stored session on a first start, draws no sign-in slide before the environment has answered', async () => {
    // Held open, so the moment before the environment answers can be examined for as long as
    // needed.
    const environment = deferred<StubAnswer>();
    stubFetch((request) =>
      request.url.endsWith('/environment') ? environment.promise : { status: 200, body: { status: 'UP' } },
    );

    renderEntry();

    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    // The loading text alone would not rule out slides drawn for one pass and then replaced; the
    // call count does.
    expect(SignInUpScreen).not.toHaveBeenCalled();
    environment.resolve({ status: 200, body: { phoneCountries: [], defaultCountryCode: 'UK', updatedAt: 'now' } });
    await waitFor(() => expect(SignInUpScreen).toHaveBeenCalled());
  });

  it('without a stored session writes the signed-out record and hides the splash', async () => {
    const store = renderEntry();

    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(store.getState().user.userInfo).toEqual({
      isLoading: false,
      isLogged: false,
      id: '',
      phoneNumber: '',
      subId: '',
      idpKey: '',
      token: '',
      refreshToken: '',
    });
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
  });
});

describe('the notification permission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 32, 0],
    ['android', 33, 1],
    ['ios', 17, 0],
  ] as const)('on %s at level %i is asked for %i time(s) per mount', async (os, version, asks) => {
    // The platform is set before the render because the permission is asked for in an effect at
    // mount. Android 33 is the first level where notifications need a runtime permission, hence
    // one request there and none at 32.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    renderEntry();

    // The splash is hidden after the session read settles, later than the permission effect, so a
    // count of zero is not just a check made too early.
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(asks);
    if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
