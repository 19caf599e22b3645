/*
 * Renders the settings screens against a fresh test store and checks what they draw and which
 * addresses they hand to the platform's `Linking`. Each test starts from cleared mocks, the UK
 * region and a store without a profile. Tests of the menu and the subscription screen put a
 * profile in with `holdProfile` before rendering, as both draw nothing otherwise. The version text
 * is also checked directly, as a plain function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { buildConfig } from '@/utils/buildConfig';
import { stubFetch } from '@/testing/http';
import { profileOf } from '@/testing/profile';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore } from '@/testing/store';
import { APP_PRIVACY_POLICY_LINK, APP_TERMS_LINK } from '@/utils/constants';

import AnimatedHeaderWithHelp from './AnimatedHeaderWithHelp';
import { appVersionText } from './appVersion';
import { LegalScreen } from './LegalScreen';
import { holdProfile, renderScreen } from './screenTesting';
import { SettingsScreen } from './SettingsScreen';
import { SubscriptionsScreen } from './SubscriptionsScreen';

// Stands in for the Amplify module with `signOut` alone, so no real sign-out can run from these
// tests.
jest.mock('aws-amplify/auth', () => ({ signOut: jest.fn() }));

type Store = ReturnType<typeof createTestStore>['store'];
let store: Store;

beforeEach(() => {
  jest.clearAllMocks();
  // Set after `clearAllMocks`, which empties the recorded calls. Both resolve to true, so a link
  // counts as openable and as opened.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  applyRegion(UK_REGION);
  ({ store } = createTestStore());
});

describe('the settings menu', () => {
  it('draws nothing without a profile', () => {
    renderScreen(store, SettingsScreen);
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
  });

  it('lists its rows in order, then "Sign out" and the version line', () => {
    holdProfile(store, profileOf());
    renderScreen(store, SettingsScreen);
    const titles = ['Account', 'Notifications', 'Units', 'Targets', 'About', 'Legal', 'Help & Support'];
    // The buttons come back in tree order, so comparing the whole array checks the order and also
    // that no other button is on the screen.
    const rows = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(rows).toEqual([...titles, 'Sign out']);
    expect(screen.getByText(appVersionText())).toBeOnTheScreen();
  });

  // The expected addresses are built from the build configuration and not taken from
  // `OUTSIDE_PAGES`, so a wrong path in that table fails here.
  it.each([
    ['About', `${buildConfig.productWebsite.replace(/\/+$/, '')}/about-us`],
    ['Help & Support', `${buildConfig.supportWebsite}/en/`],
  ])('"%s" opens %s outside the app', async (row, address) => {
    holdProfile(store, profileOf());
    renderScreen(store, SettingsScreen);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // A zero timeout lets the promise callbacks queued by the press run first, because the row
    // gives back no promise to wait on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

// A null build leaves out the parentheses. Null does not trigger a default argument, as
// `undefined` would, so the native build number stays out of the second case.
it.each([
  ['1.4.0', '312', 'App version 1.4.0 (312)'],
  ['1.4.0', null, 'App version 1.4.0'],
])('the version line of %s and build %s reads %j', (version, build, text) => {
  expect(appVersionText(version, build)).toBe(text);
});

it('reads the native version and build by default', () => {
  expect(appVersionText()).toBe(
    `App version ${Application.nativeApplicationVersion} (${Application.nativeBuildVersion})`,
  );
});

it('the legal menu opens each page of the product website', async () => {
  // No profile is held here, since the legal menu does not read one.
  renderScreen(store, LegalScreen);
  for (const [row, address] of [
    ['Terms of Service', APP_TERMS_LINK],
    ['Consent to Treatment', `${buildConfig.productWebsite.replace(/\/+$/, '')}/care-consent`],
    ['Privacy Policy', APP_PRIVACY_POLICY_LINK],
  ]) {
    fireEvent.press(screen.getByRole('button', { name: row }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Looks at the last call, which ties each press to its own address; a check of any call could
    // be met by an earlier row.
    expect(Linking.openURL).toHaveBeenLastCalledWith(address);
  }
});

describe('the header with help', () => {
  // Both values fail the header's `hasHelp` check, so neither the button nor the dialog is drawn,
  // while the back button stays.
  it.each([undefined, ''])('has no help button for %j', (helpContent) => {
    renderScreen(store, () => <AnimatedHeaderWithHelp title="Account" helpContent={helpContent} />);
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows exactly its text in the "Help" dialog until "Close"', () => {
    renderScreen(store, () => <AnimatedHeaderWithHelp title="Subscriptions" helpContent="Write to us." />);
    // Looked up anew at each use, so the props read are those of the latest render. The closed
    // dialog stays mounted with `isVisible` false, which is why it can be found before "Help" is
    // pressed.
    const dialog = () => screen.UNSAFE_getByType(Modal);
    expect(dialog().props.isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(dialog().props.isVisible).toBe(true);
    expect(within(dialog()).getByText('Write to us.')).toBeOnTheScreen();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(dialog().props.isVisible).toBe(false);
  });
});

describe('the subscription screen', () => {
  it('shows the four rows, the start as a phrase, and empty titles for unknown codes', () => {
    stubFetch(() => ({ status: 200, body: {} }));
    // The start lies 95 days back, about 3.1 months, which rounds to "3 months ago". BARTER is not
    // a known payment source: the cast gets it past the type check, and its row keeps the label
    // with an empty title.
    holdProfile(
      store,
      profileOf({
        programme: 'TALVEX_PLUS',
        planStartDate: new Date(Date.now() - 95 * 24 * 3600 * 1000).toISOString(),
        subscription: { subscriptionPlan: 'PREMIUM', subscriptionState: 'PAUSED', paymentSource: 'BARTER' as never },
      }),
    );
    renderScreen(store, SubscriptionsScreen);
    expect(screen.getByText('Talvex Plus')).toBeOnTheScreen();
    expect(screen.getByText('3 months ago')).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    // The unknown code must not fall back to the text of a known source.
    expect(screen.queryByText('Self-pay')).toBeNull();
  });

  it('has no start phrase without a plan start date', () => {
    holdProfile(store, profileOf({ programme: 'TALVEX' }));
    renderScreen(store, SubscriptionsScreen);
    expect(screen.getByText('talvex')).toBeOnTheScreen();
    // Matches the closing "ago" of a past phrase, so it would catch any elapsed time and not just
    // one wording.
    expect(screen.queryByText(/ago$/)).toBeNull();
  });
});
