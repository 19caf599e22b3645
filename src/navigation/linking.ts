import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { EXPLORE_WEBSITE_LINK, MOBILE_TALVEX_HOST } from '@/utils/constants';

import { APP_SCHEME } from './appScheme';
import { stateFromBrowserPath } from './browserPaths';
import { browserAddress, getInitialURL, linkingEnabled } from './launch';
import { stateFromLinkPath } from './linkPaths';
import { rootNavigationRef } from './rootNavigation';
import type { RootStackParamList } from './types';

export { stateFromLinkPath, type LinkState } from './linkPaths';

/** Link prefixes, tried in this order. */
export const LINK_PREFIXES = [MOBILE_TALVEX_HOST, APP_SCHEME, EXPLORE_WEBSITE_LINK];

/** The path table, for the navigation library's own use of it (building actions, and paths on the web). */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    App: {
      screens: {
        Homepage: { initialRouteName: 'Home', screens: { Channel: 'channel/:channelId' } },
        ActionCentre: 'taskList',
        Explore: '',
      },
    },
    SetCaloriesTarget: 'submission/calorietarget',
  },
};

/** Opens the screen of a browser address in the ready container, as a link opens its destination. */
export function openBrowserPath(path: string): void {
  const state = stateFromBrowserPath(path);
  if (!state || !rootNavigationRef.isReady()) return;
  const action = getActionFromState(state, LINKING_CONFIG);
  if (action) rootNavigationRef.dispatch(action);
}

/** Passes every link that the URL opener reports to `listener`, until the returned function is called. */
function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link configuration of the main navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: linkingEnabled,
  prefixes: LINK_PREFIXES,
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateFromLinkPath(path),
  getInitialURL,
  subscribe,
  ...browserAddress,
};
