// The paths of links into the app, and where each leads; one reader for links of every origin.

import type { NavigationState, PartialState } from '@react-navigation/native';

import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';

import type { RootStackParamList } from './types';

const EXPLORE_PATH = 'explore/';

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
