import { useEffect } from 'react';

import App from '@/App';
import { rootNavigate, rootNavigationRef } from '@/navigation/rootNavigation';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import type { SettingsStackParamList } from '@/screens/SettingsStack/types';
import { store } from '@/store';
import type { ProfileRecord } from '@/store/profile/types';
import { parseWebAddress } from '@/utils/webAddress';

export const SETTINGS_ENTRY_PATH = '/__settings';

type EditorRoute = Exclude<keyof MemberProfileStackParamList, 'MemberProfile' | 'Settings'>;

/** Each editor's route and its parameters, taken from the held profile as a caller would pass them. */
const EDITORS: Record<string, (profile: ProfileRecord) => [EditorRoute, object]> = {
  name: (profile) => [
    'ProfileNameEditor',
    { firstName: profile.givenName, lastName: profile.familyName, preferredName: profile.knownAs },
  ],
  homeAddress: (profile) => ['ProfileAddressEditor', { addressType: 'HomeAddress', address: profile.homeAddress }],
  gpAddress: (profile) => [
    'ProfileAddressEditor',
    { addressType: 'AddressRegisteredWithDoctor', address: profile.addressRegisteredWithDoctor },
  ],
  birthday: (profile) => ['ProfileBirthdayEditor', { dateOfBirth: profile.dateOfBirth }],
  sex: (profile) => ['ProfileSexEditor', { sexAtBirth: profile.sexAtBirth }],
  ethnicity: (profile) => ['ProfileEthnicityEditor', { ethnicity: profile.ethnicity }],
};

/** The settings route named by `?screen=`, or the editor named by `?editor=` over the account screen. */
function requestedRoute(profile: ProfileRecord, { screen, editor }: Record<string, unknown>): object | null {
  if (typeof editor === 'string' && Object.hasOwn(EDITORS, editor)) {
    const [name, params] = EDITORS[editor](profile);
    return { screen: 'MemberProfile', initial: false, params: { screen: name, params, initial: false } };
  }
  const settingsRoutes: (keyof SettingsStackParamList)[] = ['Subscriptions'];
  if (typeof screen === 'string' && settingsRoutes.includes(screen as keyof SettingsStackParamList)) {
    return { screen, initial: false };
  }
  return null;
}

/**
 * The whole app, which opens a settings screen that nothing in the app leads to yet (the subscription screen, the
 * profile editors) as soon as a profile is held, as a caller naming the route would.
 */
export default function SettingsEntry() {
  useEffect(() => {
    // Read before the app writes its own address over the page's.
    const query = parseWebAddress(window.location.href)?.query ?? {};
    const timer = setInterval(() => {
      const routes = rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes ?? []) : [];
      const profile = store.getState().profile.profile?.body;
      if (!profile || !routes.some((route) => route.name === 'App')) return;
      clearInterval(timer);
      const route = requestedRoute(profile, query);
      if (route)
        rootNavigate('App', { screen: 'Profile', params: { screen: 'SettingsStack', params: route as never } });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <App />;
}
