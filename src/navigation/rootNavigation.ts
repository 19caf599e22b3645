import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one reference to the main navigation container; it is ready only while a container is mounted. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/**
 * Navigates from outside any screen. Before the container is ready the call is dropped: nothing is queued and
 * nothing is raised.
 */
export function rootNavigate<Name extends RootRoute>(name: Name, params?: RootStackParamList[Name]): void {
  if (!rootNavigationRef.isReady()) return;
  (rootNavigationRef.navigate as (route: RootRoute, routeParams?: object) => void)(name, params ?? undefined);
}
