/*
 * Renders the session hooks over real test stores, with the provider's sign-out replaced by a
 * mock. The header hook is checked for a stable result as long as the token is unchanged. The
 * logout hook is checked for its order of steps, for a provider that fails and for one that never
 * answers. Each logout test starts from a store holding a session and a profile, because the push
 * entry to remove is looked up in that profile.
 */
import { act, renderHook } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import * as Notifications from 'expo-notifications';

import { identitySessionStorage } from '@/services/identity/sessionStorage';
import { SIGN_OUT_TIMEOUT_MS } from '@/services/identity/session';
import { profileSlice } from '@/store/profile/slice';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession, withStore } from '@/testing/store';

import { accountSecrets } from './accountSecrets';
import { useAuthorizationHeaders, useLogout } from './hooks';
import { PUSH_ENTRY_REMOVAL_TIMEOUT_MS } from './logout';
import { authInfoActions } from './slice';

jest.mock('aws-amplify/auth', () => ({ signOut: jest.fn() }));

const getDeviceToken = jest.mocked(Notifications.getDevicePushTokenAsync);
/**
 * Has to equal the entry the app builds from the platform and the device token: "ios" and
 * "device-token-1" give "ios:device-token-1".
 */
const THIS_DEVICE = 'ios:device-token-1';
const OTHER_DEVICE = 'android:other-phone';

describe('useAuthorizationHeaders', () => {
  it('gives the same record while the token holds, and a new one for a new token', () => {
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    const { result, rerender } = renderHook(() => useAuthorizationHeaders(), { wrapper: withStore(store) });
    const first = result.current;

    // The phone number changes the user record but not the token, so the memoised header must
    // survive the render that follows.
    act(() => {
      store.dispatch(authInfoActions.update({ phoneNumber: '+44' }));
    });
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toEqual({ Authorization: 'Bearer access' });

    act(() => {
      store.dispatch(authInfoActions.reset());
    });
    expect(result.current).toEqual({ Authorization: 'Bearer ' });
  });
});

describe('useLogout', () => {
  beforeEach(() => {
    // `mockReset` also removes implementations, so a rejecting or never-settling sign-out does not
    // carry over into the next test.
    jest.mocked(signOut).mockReset();
    applyRegion(UK_REGION);
  });
  afterEach(() => jest.useRealTimers());

  function signedInStore(pushNotificationTokens: string[] = []) {
    const { store } = createTestStore();
    holdSession(store, { token: 'access', refreshToken: 'refresh' });
    // With an empty token list the logout skips the push step altogether; only tests that pass
    // entries exercise it.
    store.dispatch(
      profileSlice.actions.fetchProfileSuccess({
        profile: { status: 200, body: profileOf({ pushNotificationTokens }) },
      }),
    );
    return store;
  }

  it("takes this device's push entry out of the profile, then signs out at the provider, then resets", async () => {
    const store = signedInStore([OTHER_DEVICE, THIS_DEVICE]);
    getDeviceToken.mockResolvedValueOnce({ type: 'ios', data: 'device-token-1' });
    // One log shared by the request stub, the provider mock and the store subscription, so that
    // the order across all three can be compared.
    const seen: string[] = [];
    const { sent } = stubFetch((request) => {
      seen.push(`${request.method} profile`);
      return { status: 204 };
    });
    jest.mocked(signOut).mockImplementation(async () => {
      seen.push('provider');
    });
    accountSecrets.keepPassword('typed-password');
    const unsubscribe = store.subscribe(() => {
      const isLogged = String(store.getState().user.userInfo.isLogged);
      // Records the login flag only when it differs from the last entry. "true" can still appear
      // again after a request or provider step, which is why the assertion filters it out.
      if (seen[seen.length - 1] !== isLogged) seen.push(isLogged);
    });
    const { result } = renderHook(() => useLogout(), { wrapper: withStore(store) });

    await act(() => result.current());
    unsubscribe();

    // "null" is the emptied store and "false" the signed-out session written straight after it;
    // both must come after the provider's step.
    expect(seen.filter((step) => step !== 'true')).toEqual(['PATCH profile', 'provider', 'null', 'false']);
    expect(sent[0]).toMatchObject({ url: `${UK_REGION.baseUrl}/api/profile/1.0/profile/profile-1` });
    // The request carries the whole remaining list, so the other phone's entry has to be in it or
    // it would be lost.
    expect(JSON.parse(sent[0].body!)).toEqual({ pushNotificationTokens: [OTHER_DEVICE] });
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: false, token: '', refreshToken: '' });
    expect(accountSecrets.password()).toBeNull();
  });

  it('ends the session on the device and resets the store when the provider cannot sign out', async () => {
    const store = signedInStore();
    // The mocked sign-out removes nothing, so this key can only disappear through the app's own
    // clean-up of the stored session.
    await identitySessionStorage.setItem('CognitoIdentityServiceProvider.client.user.accessToken', 'jwt');
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useLogout(), { wrapper: withStore(store) });

    await act(() => result.current());

    await expect(
      identitySessionStorage.getItem('CognitoIdentityServiceProvider.client.user.accessToken'),
    ).resolves.toBeNull();
    // The store was emptied: the profile held is gone.
    expect(store.getState().profile.profile).toBeNull();
    expect(store.getState().user.userInfo.isLogged).toBe(false);
  });

  it('signs out in bounded time when neither the device token nor the provider answers', async () => {
    jest.useFakeTimers();
    const store = signedInStore([THIS_DEVICE]);
    jest.mocked(signOut).mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useLogout(), { wrapper: withStore(store) });

    // Awaiting the logout here would hang, since the fake clock moves only when told to; a flag
    // records the completion instead.
    let done = false;
    void result.current().then(() => {
      done = true;
    });
    // The two waits follow one another, so the clock must cover their sum. The async variant lets
    // promise callbacks run between timers, which allows the second wait to be set up after the
    // first has run out.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_ENTRY_REMOVAL_TIMEOUT_MS + SIGN_OUT_TIMEOUT_MS));

    expect(done).toBe(true);
    expect(store.getState().user.userInfo.isLogged).toBe(false);
  });
});
