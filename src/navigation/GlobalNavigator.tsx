import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ProfileRecord } from '@/store/profile/types';

import { AccountSetupScreen } from './AccountSetupScreen';
import { keepHiddenScreensInert } from './hiddenScreens';
import { leaveBrowserAddress, readLaunchAddress } from './launch';
import { linking, openBrowserPath } from './linking';
import { rootNavigationRef } from './rootNavigation';
import { RootStack } from './RootStack';
import { NAVIGATION_FONTS } from './tabLabels';

/** Each screen draws its own background; the navigators' own texts use the kit's face. */
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
  fonts: NAVIGATION_FONTS,
};

const AWAITS_PROGRAMME = 'CREATE_QS_ON_PROGRAMME_CHOICE';

/** A new account whose set-up waits for the member's choice of programme. */
export const awaitsProgrammeChoice = (profile: ProfileRecord): boolean =>
  profile.automations?.newAccountSignUp === AWAITS_PROGRAMME && !profile.programme;

/** The tabs with Conversations in front, where the container always starts. */
const START_STATE: InitialState = { routes: [{ name: 'App' }] };

const DOCUMENT_TITLE = { formatter: () => 'Talvex' };

/**
 * The main navigation container with its deep links, on the tabs with Conversations in front. A new account whose
 * programme is still to be chosen is shown its set-up until a profile names the programme; once open, the
 * container stays open whatever later profiles say.
 */
export function GlobalNavigator({ profile }: { profile: ProfileRecord }) {
  const [open, setOpen] = useState(() => !awaitsProgrammeChoice(profile));
  const [launchAddress] = useState(readLaunchAddress);
  // Whoever signs in next starts at the app's start, not at the screen this member left.
  useEffect(() => leaveBrowserAddress, []);
  useEffect(() => keepHiddenScreensInert(), []);
  if (!open && !awaitsProgrammeChoice(profile)) setOpen(true);
  if (!open) return <AccountSetupScreen />;
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linking}
      theme={NAVIGATION_THEME}
      documentTitle={DOCUMENT_TITLE}
      initialState={launchAddress === null ? undefined : START_STATE}
      onReady={() => {
        if (launchAddress) openBrowserPath(launchAddress);
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}
