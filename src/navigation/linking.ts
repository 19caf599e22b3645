import {
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { EXPLORE_WEBSITE_LINK, MOBILE_TALVEX_HOST } from '@/utils/constants';

import { APP_SCHEME } from './appScheme';
import { getInitialURL, linkingEnabled } from './launch';
import { rootNavigationRef } from './rootNavigation';
import type { RootStackParamList } from './types';

/** Link prefixes, tried in this order. */
export const LINK_PREFIXES = [MOBILE_TALVEX_HOST, APP_SCHEME, EXPLORE_WEBSITE_LINK];

const EXPLORE_PATH = 'explore/';

/** The path table, for the navigation library's own use of it (building actions, and paths on the web). */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    App: {
      screens: {
        Homepage: { screens: { Channel: 'channel/:channelId' } },
        ActionCentre: 'taskList',
        Explore: '',
      },
    },
    SetCaloriesTarget: 'submission/calorietarget',
  },
};

export type LinkState = PartialState<NavigationState<RootStackParamList>>;

const inTabs = (tab: Record<string, unknown>): LinkState =>
  ({ routes: [{ name: 'App', state: { routes: [tab] } }] }) as unknown as LinkState;

function decodedSegment(segment: string): string | null {
  try {
    const value = decodeURIComponent(segment);
    return value === '' ? null : value;
  } catch {
    return null;
  }
}

/**
 * Where the path of a link leads, or nothing for a path the table does not name. The query and fragment add no
 * parameters. A page of the explore website opens the Explore tab on that page; the empty path on its start page.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '');
  if (bare.startsWith(EXPLORE_PATH)) {
    return inTabs({ name: 'Explore', params: { url: `${EXPLORE_WEBSITE_LINK}${bare.slice(EXPLORE_PATH.length)}` } });
  }
  const trimmed = bare.replace(/\/+$/, '');
  if (trimmed === '') return inTabs({ name: 'Explore' });
  if (trimmed === 'taskList') return inTabs({ name: 'ActionCentre' });
  if (trimmed === 'submission/calorietarget') return { routes: [{ name: 'SetCaloriesTarget' }] } as LinkState;
  const channel = /^channel\/([^/]+)$/.exec(trimmed);
  const channelId = channel ? decodedSegment(channel[1]) : null;
  if (channelId) {
    return inTabs({ name: 'Homepage', state: { routes: [{ name: 'Channel', params: { channelId } }] } });
  }
  return undefined;
}

/** Opens the destination of a link path in the ready container; false when the path leads nowhere. */
export function openLinkPath(path: string): boolean {
  const state = stateFromLinkPath(path);
  if (!state || !rootNavigationRef.isReady()) return false;
  const action = getActionFromState(state, LINKING_CONFIG);
  if (!action) return false;
  rootNavigationRef.dispatch(action);
  return true;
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
};
