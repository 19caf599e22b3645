import { act, renderHook } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';

import { STORE_RESET } from '@/store/types';
import { createTestStore, holdSession, withStore } from '@/testing/store';

import { useAuthorizationHeaders, useLogout } from './hooks';
import { authInfoActions } from './slice';

jest.mock('aws-amplify/auth', () => ({ signOut: jest.fn() }));

describe('useAuthorizationHeaders', () => {
  it('gives the same record while the token holds, and a new one for a new token', () => {
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    const { result, rerender } = renderHook(() => useAuthorizationHeaders(), { wrapper: withStore(store) });
    const first = result.current;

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
  it('signs out at the provider, then resets the store, then writes the signed-out session', async () => {
    const { store } = createTestStore();
    holdSession(store, { token: 'access', refreshToken: 'refresh' });
    const seen: string[] = [];
    jest.mocked(signOut).mockImplementation(async () => {
      seen.push('provider');
    });
    const unsubscribe = store.subscribe(() => {
      const isLogged = String(store.getState().user.userInfo.isLogged);
      if (seen[seen.length - 1] !== isLogged) seen.push(isLogged);
    });
    const { result } = renderHook(() => useLogout(), { wrapper: withStore(store) });

    await act(() => result.current());
    unsubscribe();

    expect(seen).toEqual(['provider', 'null', 'false']);
    expect(store.getState().user.userInfo).toMatchObject({ isLogged: false, token: '', refreshToken: '' });
  });

  it('resets nothing and rejects when the provider cannot sign out', async () => {
    const { store } = createTestStore();
    holdSession(store, { token: 'access' });
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = renderHook(() => useLogout(), { wrapper: withStore(store) });

    await expect(result.current()).rejects.toThrow('offline');

    expect(dispatch).not.toHaveBeenCalledWith({ type: STORE_RESET });
    expect(store.getState().user.userInfo.token).toBe('access');
  });
});
