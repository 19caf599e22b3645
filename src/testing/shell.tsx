/*
 * Renders components for tests inside the providers that the app's shell supplies, with a chosen
 * store and device inset. `shellWrapper` builds the wrapper component and `renderInShell` hands it
 * to the testing library.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppSettingsContext } from '@/app/AppSettingsContext';
import { lightColors } from '@/theme/theme';

import type { createTestStore } from './store';

type TestStore = ReturnType<typeof createTestStore>['store'];

export interface ShellOptions {
  store: TestStore;
  showStorybook?: boolean;
  /** The bottom safe-area inset of the device. */
  bottomInset?: number;
}

/** The providers the app's shell draws in: safe area, app settings, theme and store. */
export function shellWrapper({ store, showStorybook = false, bottomInset = 0 }: ShellOptions) {
  const settings = { showStorybook, setShowStorybook: () => {} };
  // Given up front because no native side measures the insets in a test, and the safe-area
  // provider draws no children until it has them.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: bottomInset },
  };
  // Each `shellWrapper` call returns a new component type, so swapping wrappers between renders
  // would remount the tree and lose its state.
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppSettingsContext.Provider value={settings}>
          <ThemeProvider theme={lightColors}>
            <Provider store={store}>{children}</Provider>
          </ThemeProvider>
        </AppSettingsContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export function renderInShell(ui: ReactElement, options: ShellOptions) {
  return render(ui, { wrapper: shellWrapper(options) });
}
