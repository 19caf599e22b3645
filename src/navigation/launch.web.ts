// The browser's address bar is not a deep link: the navigation library's URL handling stays off, and the path the
// app was opened at is routed once, by hand, after the container is up.
export const linkingEnabled = false;

let launchHandled = false;

export function getInitialURL(): null {
  return null;
}

/** Routes the path the page was opened at (once per page load), then puts the address back at the app's root. */
export function onContainerReady(openPath: (path: string) => void): void {
  if (launchHandled || typeof window === 'undefined') return;
  launchHandled = true;
  const { pathname, search } = window.location;
  if (pathname === '/' || pathname === '') return;
  window.history.replaceState(window.history.state, '', '/');
  openPath(`${pathname}${search}`);
}
