import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { rootNavigate } from '@/navigation/rootNavigation';

export interface RouteRecord {
  key: string;
  name: string;
}

/** The route on top of the calling screen's own navigator (the screen the member is on), read as the caller draws. */
export function usePreviousRoute(): RouteRecord | undefined {
  // Outside any navigator (a card drawn on its own) there is simply no route to name.
  const navigation = useContext(NavigationContext);
  const state = navigation?.getState();
  return state?.routes[state.routes.length - 1];
}

/** An action that opens the calorie-target flow, which returns to the screen the member was on when it closes. */
export function useNavigateToSetCaloriesTarget(): () => void {
  const previousRouteName = usePreviousRoute()?.name;
  return useCallback(() => {
    rootNavigate('SetCaloriesTarget', { previousRouteName });
  }, [previousRouteName]);
}
