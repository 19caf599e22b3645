import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureIdentityClient } from '@/services/identity/configureIdentityClient';
import { readSignedInUser } from '@/services/identity/session';
import { stubFetch, type StubAnswer } from '@/testing/http';
import { discoveryOf, IE_REGION, UK_REGION } from '@/testing/regions';
import { createTestStore, withStore } from '@/testing/store';
import { makeJwt } from '@/testing/tokens';

import { AppWithSettings } from './AppWithSettings';

jest.mock('@/services/identity/configureIdentityClient');
jest.mock('@/services/identity/session');

const DISCOVERY = 'http://127.0.0.1:4010/api/discovery/1.0/region';

function serve(discovery: () => StubAnswer) {
  return stubFetch((request) => {
    if (request.url === DISCOVERY) return discovery();
    return { status: 200, body: { phoneCountries: [], defaultCountryCode: 'UK', updatedAt: 'now' } };
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(readSignedInUser).mockRejectedValue(new Error('No current user'));
});

afterEach(() => jest.restoreAllMocks());

describe('AppWithSettings', () => {
  it('configures the identity client for the applied region, then reads the session and shows the app', async () => {
    const { sent } = serve(() => ({ status: 200, body: discoveryOf(IE_REGION, UK_REGION) }));
    const { store } = createTestStore();

    render(<AppWithSettings />, { wrapper: withStore(store) });

    expect(await screen.findByText('Talvex')).toBeTruthy();
    expect(configureIdentityClient).toHaveBeenCalledTimes(1);
    expect(jest.mocked(configureIdentityClient).mock.calls[0][0]).toMatchObject({
      userPoolId: 'eu-west-2_TalvexDev',
      oauth: { redirectSignIn: 'talvex-auth://Welcome' },
    });
    expect(jest.mocked(configureIdentityClient).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(readSignedInUser).mock.invocationCallOrder[0],
    );
    expect(sent.map((request) => request.url)).toContain(`${UK_REGION.baseUrl}/api/status/1.0/environment`);
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: false, token: '' });
  });

  it('writes a stored session into the store', async () => {
    serve(() => ({ status: 200, body: discoveryOf(UK_REGION) }));
    const accessToken = makeJwt({ sub: 'subject-1', client_id: 'client-1' });
    jest.mocked(readSignedInUser).mockResolvedValue({
      username: '+447700900001',
      session: { accessToken, idToken: 'id', idTokenClaims: { sub: 'subject-1' }, refreshToken: 'refresh' },
    });
    const { store } = createTestStore();

    render(<AppWithSettings />, { wrapper: withStore(store) });

    await screen.findByText('Talvex');
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: true, subId: 'subject-1', token: accessToken });
  });

  it.each<[string, StubAnswer]>([
    ['fails', { status: 503, body: {} }],
    ['lists no region', { status: 200, body: discoveryOf() }],
  ])('tells the member the service cannot be reached when discovery %s, and tries again', async (_, failure) => {
    let answer = failure;
    serve(() => answer);
    const { store } = createTestStore();

    render(<AppWithSettings />, { wrapper: withStore(store) });

    expect(await screen.findByText('We can’t reach Talvex')).toBeTruthy();
    expect(configureIdentityClient).not.toHaveBeenCalled();

    answer = { status: 200, body: discoveryOf(UK_REGION) };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(await screen.findByText('Talvex')).toBeTruthy();
    expect(screen.queryByText('We can’t reach Talvex')).toBeNull();
  });
});
