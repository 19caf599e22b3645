import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Routes on which the bottom tab bar shows: the list of conversations and the two top tabs of "Me". */
export const BOTTOM_BAR_ROUTES = ['Home', 'Overview', 'SettingsStack'];

/** Routes on which the top tabs of "Me" show their bar and may be swiped: the first screen of each. */
export const TOP_BAR_ROUTES = ['OverviewHome', 'Settings'];

/**
 * Whether a tab bar shows for a focused tab: yes while its nested navigator has reported no focused route yet (or
 * it has none), or when that route is one of `shownOn`.
 */
export function isBarShown(route: RouteProp<Record<string, object | undefined>>, shownOn: readonly string[]): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || shownOn.includes(focused);
}
