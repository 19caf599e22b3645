import type { NavigationState, PartialState } from '@react-navigation/native';

import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';

import { stateFromLinkPath, type LinkState } from './linkPaths';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The app's start: the address of every screen that has none of its own. */
export const START_PATH = '/';

// Browser-only addresses: no link into the app names the Me tab.
const ME_PATH = '/me';
const ME_SETTINGS_PATH = '/me/settings';

const focusedIndex = (state: AnyState): number => state.index ?? state.routes.length - 1;

/** The routes of a stack from its bottom up to the one in front. */
const routesUpToFocus = (state: AnyState): AnyRoute[] => state.routes.slice(0, focusedIndex(state) + 1);

const paramOf = (route: AnyRoute, name: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[name];

function explorePath(route: AnyRoute): string {
  const url = paramOf(route, 'url');
  if (typeof url !== 'string' || !url.startsWith(EXPLORE_WEBSITE_LINK)) return '/explore';
  const page = url.slice(EXPLORE_WEBSITE_LINK.length).split(/[?#]/, 1)[0];
  return page ? `/explore/${page}` : '/explore';
}

/** A route above a channel (its information, a link, a file) keeps the channel's address. */
function conversationsPath(stack: AnyState | undefined): string {
  const channel = stack && [...routesUpToFocus(stack)].reverse().find((route) => route.name === 'Channel');
  const channelId = channel && paramOf(channel, 'channelId');
  return typeof channelId === 'string' && channelId ? `/channel/${encodeURIComponent(channelId)}` : START_PATH;
}

/** The Me tab: its overview or its settings; a screen below either keeps that address. */
function mePath(topTabs: AnyState | undefined): string {
  const top = topTabs?.routes[focusedIndex(topTabs)];
  return top?.name === 'SettingsStack' ? ME_SETTINGS_PATH : ME_PATH;
}

function tabPath(tabs: AnyState | undefined): string {
  const tab = tabs?.routes[focusedIndex(tabs)];
  switch (tab?.name) {
    case 'Homepage':
      return conversationsPath(tab.state);
    case 'ActionCentre':
      return '/taskList';
    case 'Explore':
      return explorePath(tab);
    case 'Profile':
      return mePath(tab.state);
    default:
      return START_PATH;
  }
}

function rootRoutePath(route: AnyRoute): string | undefined {
  if (route.name === 'App') return tabPath(route.state);
  if (route.name === 'SetCaloriesTarget') return '/submission/calorietarget';
  return undefined;
}

/**
 * The address the browser shows for a navigation state: the path of the screen in front, or of the nearest screen
 * beneath it that has one (an overlay keeps the address of what it covers); screens without a path show the start.
 */
export function browserPathFromState(state: AnyState): string {
  for (const route of routesUpToFocus(state).reverse()) {
    const path = rootRoutePath(route);
    if (path) return path;
  }
  return START_PATH;
}

const bareOf = (path: string) => path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '');

/** A channel opened from an address sits above the list, as one opened from the list does. */
function withListUnderChannel(state: LinkState): LinkState {
  const app = state.routes[0];
  const home = app?.state?.routes[0];
  if (app?.name !== 'App' || home?.name !== 'Homepage' || home.state?.routes[0]?.name !== 'Channel') return state;
  const homeState = { index: 1, routes: [{ name: 'Home' }, home.state.routes[0]] };
  return { routes: [{ ...app, state: { routes: [{ ...home, state: homeState }] } }] } as unknown as LinkState;
}

/**
 * Where an address of the browser leads. The start address is the app's own start (the conversations), so the
 * Explore tab has "/explore" on the web, and the Me tab "/me" and "/me/settings"; every other path reads as a link's
 * path does.
 */
export function stateFromBrowserPath(path: string): LinkState | undefined {
  const bare = bareOf(path);
  if (bare === '') return undefined;
  if (bare === 'explore') return stateFromLinkPath('');
  if (bare === 'me' || bare === 'me/settings') {
    const top = bare === 'me' ? 'Overview' : 'SettingsStack';
    return {
      routes: [{ name: 'App', state: { routes: [{ name: 'Profile', state: { routes: [{ name: top }] } }] } }],
    } as LinkState;
  }
  const state = stateFromLinkPath(path);
  return state && withListUnderChannel(state);
}
