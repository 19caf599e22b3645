/*
 * Runs the sign-out button and its dialog against a test store with a held session, with only the
 * Amplify call mocked. The page's button reads "Sign out" and the dialog's "Sign Out"; the queries
 * tell them apart by that capital alone.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import type { ReactElement } from 'react';
import Modal from 'react-native-modal';
import { ThemeProvider } from 'styled-components/native';

import { lightColors } from '@/theme/theme';
import { createTestStore, holdSession, withStore } from '@/testing/store';

import { SettingsLogoutButton } from './SettingsLogoutButton';

jest.mock('aws-amplify/auth', () => ({ signOut: jest.fn() }));

function renderButton(ui: ReactElement = <SettingsLogoutButton />) {
  const { store } = createTestStore();
  // The member has to start signed in, or the later check that `isLogged` is false would prove
  // nothing.
  holdSession(store, { token: 'access' });
  const Store = withStore(store);
  render(
    <Store>
      <ThemeProvider theme={lightColors}>{ui}</ThemeProvider>
    </Store>,
  );
  return store;
}

/**
 * The Modal stays in the tree when closed, so its `isVisible` prop tells the state, not its
 * presence.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

// Forgets earlier calls, so a sign-out in one test cannot count in another.
beforeEach(() => jest.clearAllMocks());

describe('SettingsLogoutButton', () => {
  it('asks first; Cancel and a tap outside change nothing', () => {
    renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The backdrop is an element passed as a prop, so its handler is called directly, inside act
    // to apply the state change.
    act(() => screen.UNSAFE_getByType(Modal).props.customBackdrop.props.onPress());
    expect(dialogShown()).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('closes at once on Sign Out and signs the member out', async () => {
    jest.mocked(signOut).mockResolvedValue();
    const store = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Read before anything is awaited: the dialog must not wait for the sign-out, whose effect on
    // the store comes later.
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(store.getState().user.userInfo.isLogged).toBe(false));
  });
});
