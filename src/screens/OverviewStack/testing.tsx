import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { shellWrapper } from '@/testing/shell';
import type { createTestStore } from '@/testing/store';

/** A stack navigation object that records where the screen sends the member. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: [{ key: 'home', name: 'OverviewHome' }] }),
    addListener: () => () => {},
    isFocused: () => true,
  };
}

/** The shell's providers with the screen inside a stack. */
export function inStack(store: ReturnType<typeof createTestStore>['store'], navigation = fakeNavigation()) {
  const Shell = shellWrapper({ store });
  return function InStack({ children }: { children: ReactNode }) {
    return (
      <Shell>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Shell>
    );
  };
}
