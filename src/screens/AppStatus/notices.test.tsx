/*
 * Checks the two full-screen notices through what a member sees and presses. The service-down
 * tests render the notice with a fresh store; one of them also stubs fetch and follows a status
 * check from the press to its failed answer, in both the store and the button. The upgrade test
 * replaces the platform and the link calls, so that a press can be matched to the address it
 * opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { deferred, stubFetch, type StubAnswer } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';
import { lightColors } from '@/theme/theme';
import { APPLE_STORE_LINK } from '@/utils/constants';

import { AppDownNotice } from './AppDownNotice';
import { UpgradeNotice } from './UpgradeNotice';

/**
 * Written out again here, so that a change to the wording in the component fails these tests.
 */
const DEFAULT_TEXT =
  'Talvex is down right now as we work to make some improvements to the app. Please try again later.';

/**
 * The store is made anew for each call and returned, so a test can read the state its presses lead
 * to.
 */
function renderWithStore(ui: ReactNode) {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightColors}>{ui}</ThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => applyRegion(UK_REGION));

describe('the service-down notice', () => {
  // The empty message matters: the notice falls back with ||, so '' gives the default text just as
  // undefined does, where ?? would leave the description blank.
  it.each([
    ['no message', undefined, DEFAULT_TEXT],
    ['an empty message', '', DEFAULT_TEXT],
    ['the service’s message', 'Back at noon.', 'Back at noon.'],
  ])('shows "Oops!" with %s', (_case, message, text) => {
    renderWithStore(<AppDownNotice message={message} />);

    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('checks again on "Retry", busy until the answer, and ready again after a failed check', async () => {
    // Holding the answer back keeps the request open, so the busy state can be seen before the 503
    // is let through.
    const answer = deferred<StubAnswer>();
    const { sent } = stubFetch(() => answer.promise);
    const store = renderWithStore(<AppDownNotice />);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    await act(async () => answer.resolve({ status: 503, body: {} }));

    expect(store.getState().app.actions.getAppStatus.status).toBe('FAILURE');
    expect(screen.getByRole('button', { name: 'Retry' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    expect(sent.map((request) => request.url)).toEqual([`${UK_REGION.baseUrl}/api/status/1.0/compatibility`]);
  });
});

describe('the upgrade notice', () => {
  it('asks the member to update and opens the store listing on "Update"', async () => {
    // The platform is fixed because the link expected below is the Apple one.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<UpgradeNotice />);

    expect(screen.getByRole('header', { name: 'Please Update Your App' })).toBeOnTheScreen();
    expect(screen.getByText(/^We need you to update your Talvex app before you continue/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));

    expect(open).toHaveBeenCalledWith(APPLE_STORE_LINK);
  });
});
