import * as SplashScreen from 'expo-splash-screen';
import { screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { readSignedInUser } from '@/services/identity/session';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { renderInShell } from '@/testing/shell';
import { applyRegion, createTestStore } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';

import { AppEntry } from './AppEntry';

jest.mock('@/services/identity/session');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const sessionRead = jest.mocked(readSignedInUser);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

function renderEntry() {
  const { store } = createTestStore();
  renderInShell(<AppEntry />, { store });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  applyRegion(UK_REGION);
  stubFetch(() => new Promise(() => {}));
  sessionRead.mockRejectedValue(new Error('No current user'));
});

describe('the session read', () => {
  it('builds the record from a stored session, and hides the splash only once it is built', async () => {
    const accessToken = makeJwt({ sub: 'access-subject', client_id: 'client-1' });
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

    expect(hideSplash).not.toHaveBeenCalled();
    settle();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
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

    await waitFor(() => expect(sent.some((request) => request.url.endsWith('/compatibility'))).toBe(true));
    expect(sent[0].url).toMatch(/\/profile\/idp\/access-subject$/);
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
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    renderEntry();

    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(asks);
    if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
