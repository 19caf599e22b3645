import { getOrientationAsync, lockAsync, Orientation, OrientationLock } from 'expo-screen-orientation';
import { useEffect } from 'react';

const LANDSCAPE = new Set([Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT]);

/** The lock that holds the screen as it is; an orientation that cannot be read keeps the app's portrait. */
async function lockForCurrentOrientation(): Promise<OrientationLock> {
  const orientation = await getOrientationAsync().catch(() => Orientation.UNKNOWN);
  return LANDSCAPE.has(orientation) ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP;
}

/**
 * While `active`, holds the screen in the orientation it had when `active` turned true (a picker is open). Once it
 * is false again the app goes back to its own portrait lock rather than following the device freely.
 */
export function useLockOrientation(active: boolean): void {
  useEffect(() => {
    let current = true;
    const lock = active ? lockForCurrentOrientation() : Promise.resolve(OrientationLock.PORTRAIT_UP);
    lock
      .then((orientationLock) => (current ? lockAsync(orientationLock) : undefined))
      // Browsers and some devices refuse locks; the screen then simply follows the device.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [active]);
}
