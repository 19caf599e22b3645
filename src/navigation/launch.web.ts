import { browserPathFromState, START_PATH, stateFromBrowserPath } from './browserPaths';

// In the browser the navigation library keeps the address bar and the history in step with the screens: each
// screen with a path shows it, back and forward move between screens, and a reload opens the screen of its path.
export const linkingEnabled = true;

/**
 * The page's own address when the screens mount. The container starts on the tabs whatever it is, and the address
 * is then opened over them as a link would be, so that the list lies under a channel opened this way.
 */
export function readLaunchAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  return `${pathname}${search}`;
}

/** The browser's address is read by the navigation library itself; there is no launch link to hand back. */
export function getInitialURL(): null {
  return null;
}

export const browserAddress = {
  getStateFromPath: (path: string) => stateFromBrowserPath(path),
  getPathFromState: (state: Parameters<typeof browserPathFromState>[0]) => browserPathFromState(state),
};

/** Puts the address back at the app's start once the screens are gone (signed out). */
export function leaveBrowserAddress(): void {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', START_PATH);
}
