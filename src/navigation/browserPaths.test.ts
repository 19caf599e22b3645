/*
 * Checks the mapping between navigation states and browser addresses in both directions: the path
 * shown for a state, and the state a path opens. Small builders nest routes as the code under test
 * walks them: root stack, `App`, a tab, then the tab's own state. Tables of fixed cases cover each
 * direction, and a last table sends paths through both functions, so a change to one that the
 * other does not follow fails here.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';

import { browserPathFromState, stateFromBrowserPath } from './browserPaths';

type State = PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: State };

/**
 * The last route is in front unless an index is given. The Me tab cases pass one because its
 * routes lie side by side: index 0 of two is the overview although `SettingsStack` comes after it.
 */
const stack = (routes: Route[], index = routes.length - 1) => ({ index, routes }) as unknown as State;
const tabs = (name: string, extra: Partial<Route> = {}) => stack([{ name: 'App', state: stack([{ name, ...extra }]) }]);
/**
 * `Home` lies at the bottom, so a call without routes gives a list with no channel in front.
 */
const conversations = (...routes: Route[]) => tabs('Homepage', { state: stack([{ name: 'Home' }, ...routes]) });

describe('the address the browser shows', () => {
  // Where the front route has no path of its own, the search goes down the stack: `MentorModal`
  // yields nothing, so `App` beneath it answers with "/taskList", and with nothing beneath the
  // result is the start.
  it.each<[string, State, string]>([
    ['the conversations', conversations(), '/'],
    ['a navigator that has not reported yet', stack([{ name: 'App' }]), '/'],
    ['a channel', conversations({ name: 'Channel', params: { channelId: '42' } }), '/channel/42'],
    [
      'a channel id that needs escaping',
      conversations({ name: 'Channel', params: { channelId: 'a/b c' } }),
      '/channel/a%2Fb%20c',
    ],
    [
      "a channel's information above it",
      conversations({ name: 'Channel', params: { channelId: '42' } }, { name: 'ChannelInfo', params: {} }),
      '/channel/42',
    ],
    ['the tasks', tabs('ActionCentre'), '/taskList'],
    ['the explore start page', tabs('Explore'), '/explore'],
    [
      'an explore page',
      tabs('Explore', { params: { url: `${EXPLORE_WEBSITE_LINK}recipes/soup?x=1` } }),
      '/explore/recipes/soup',
    ],
    ['an explore address of another site', tabs('Explore', { params: { url: '//elsewhere.example/x' } }), '/explore'],
    ['the Me tab before its tabs report', tabs('Profile'), '/me'],
    [
      'the Me tab on its overview',
      tabs('Profile', { state: stack([{ name: 'Overview' }, { name: 'SettingsStack' }], 0) }),
      '/me',
    ],
    [
      'the Me tab on its settings',
      tabs('Profile', { state: stack([{ name: 'Overview' }, { name: 'SettingsStack' }], 1) }),
      '/me/settings',
    ],
    [
      'a screen below the settings',
      tabs('Profile', {
        state: stack(
          [{ name: 'Overview' }, { name: 'SettingsStack', state: stack([{ name: 'Settings' }, { name: 'Units' }]) }],
          1,
        ),
      }),
      '/me/settings',
    ],
    ['the calorie target', stack([{ name: 'App' }, { name: 'SetCaloriesTarget' }]), '/submission/calorietarget'],
    [
      'an overlay over the tasks',
      stack([
        { name: 'App', state: stack([{ name: 'ActionCentre' }]) },
        { name: 'MentorModal', params: {} },
      ]),
      '/taskList',
    ],
    ['an overlay with nothing beneath', stack([{ name: 'ClinicianModal', params: {} }]), '/'],
  ])('for %s is %s', (_case, state, path) => {
    expect(browserPathFromState(state)).toBe(path);
  });
});

describe('where an address of the browser leads', () => {
  // Undefined stands for the app's own start, so no state is built. "/?from=sms" ends up here
  // because the query is cut off before the path is compared with the empty one.
  it.each(['/', '', '/?from=sms', '/no/such/place', '/settings'])('%s opens the conversations', (path) => {
    expect(stateFromBrowserPath(path)).toBeUndefined();
  });

  // Trailing slashes make no difference to the named paths: "/explore/" is cut to "explore" and
  // gives the tab without a `url`, not a page with an empty name.
  it.each<[string, Route]>([
    ['/explore', { name: 'Explore' }],
    ['/explore/', { name: 'Explore' }],
    ['/explore/recipes/soup', { name: 'Explore', params: { url: `${EXPLORE_WEBSITE_LINK}recipes/soup` } }],
    ['/taskList', { name: 'ActionCentre' }],
    ['/me', { name: 'Profile', state: { routes: [{ name: 'Overview' }] } }],
    ['/me/settings/', { name: 'Profile', state: { routes: [{ name: 'SettingsStack' }] } }],
  ])('%s opens its tab', (path, tab) => {
    expect(stateFromBrowserPath(path)).toEqual({ routes: [{ name: 'App', state: { routes: [tab] } }] });
  });

  it('puts a channel above the conversations, so that back returns to the list', () => {
    // Index 1 puts the channel in front of `Home`. The id is decoded after the path is split at
    // its slashes, so "a%2Fb" stays one segment and becomes "a/b".
    const list = { index: 1, routes: [{ name: 'Home' }, { name: 'Channel', params: { channelId: 'a/b' } }] };
    expect(stateFromBrowserPath('/channel/a%2Fb?from=sms')).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'Homepage', state: list }] } }],
    });
  });

  it.each([
    '/',
    '/channel/a%2Fb%20c',
    '/taskList',
    '/explore',
    '/explore/recipes/soup',
    '/submission/calorietarget',
    '/me',
    '/me/settings',
  ])('reads back %s from the screen it opens', (path) => {
    const state = stateFromBrowserPath(path);
    // The start path opens no state, so "/" is filled in for it. The other states carry an index
    // only for a channel; elsewhere the last route counts as the one in front.
    expect(state ? browserPathFromState(state as State) : '/').toBe(path);
  });
});
