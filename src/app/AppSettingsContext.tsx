import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface AppSettings {
  /** The root gate shows the component catalogue in place of the main navigator. */
  showStorybook: boolean;
  setShowStorybook: (value: boolean) => void;
}

/** Outside a provider: no catalogue, and a setter that does nothing. */
export const AppSettingsContext = createContext<AppSettings>({ showStorybook: false, setShowStorybook: () => {} });

export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const [showStorybook, setShowStorybook] = useState(false);
  const value = useMemo(() => ({ showStorybook, setShowStorybook }), [showStorybook]);
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}
