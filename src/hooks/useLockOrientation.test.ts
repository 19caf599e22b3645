/*
 * Checks which lock `useLockOrientation` asks for, with the reading and the locking of the screen
 * replaced by mocks. Each test sets the reading first, because the hook starts it in its effect on
 * the first render, and then waits, because the lock is only requested after promises settle.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { getOrientationAsync, lockAsync, Orientation, OrientationLock } from 'expo-screen-orientation';

import { useLockOrientation } from './useLockOrientation';

// The enums stay real, so the hook and the expectations compare the same values; only the two
// device calls are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  getOrientationAsync: jest.fn(),
  lockAsync: jest.fn(async () => {}),
}));

const orientation = getOrientationAsync as jest.Mock;
const lock = lockAsync as jest.Mock;

// Clears the recorded calls, which the counts below rely on, but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

// Both landscape sides map to the general landscape lock; an unknown or failed reading falls back
// to portrait.
it.each([
  ['portrait', () => orientation.mockResolvedValue(Orientation.PORTRAIT_UP), OrientationLock.PORTRAIT_UP],
  ['landscape', () => orientation.mockResolvedValue(Orientation.LANDSCAPE_RIGHT), OrientationLock.LANDSCAPE],
  ['unknown', () => orientation.mockResolvedValue(Orientation.UNKNOWN), OrientationLock.PORTRAIT_UP],
  ['not readable', () => orientation.mockRejectedValue(new Error('no sensor')), OrientationLock.PORTRAIT_UP],
])('holds a screen found %s with the lock %s while active', async (_case, arrange, expected) => {
  arrange();

  renderHook(() => useLockOrientation(true));

  await waitFor(() => expect(lock).toHaveBeenCalledWith(expected));
});

it('returns to the portrait lock when it stops being active, without reading the orientation', async () => {
  orientation.mockResolvedValue(Orientation.LANDSCAPE_LEFT);
  const { rerender } = renderHook(({ active }: { active: boolean }) => useLockOrientation(active), {
    initialProps: { active: true },
  });
  // This wait must come before the rerender: the effect's clean-up drops a lock that has not been
  // requested yet, so landscape might never be seen.
  await waitFor(() => expect(lock).toHaveBeenCalledWith(OrientationLock.LANDSCAPE));

  rerender({ active: false });

  await waitFor(() => expect(lock).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP));
  // The single reading belongs to the active phase; the inactive one goes straight to portrait.
  expect(orientation).toHaveBeenCalledTimes(1);
});

it('lets a refused lock pass quietly', async () => {
  orientation.mockResolvedValue(Orientation.PORTRAIT_UP);
  // Refuses one call only; later calls fall back to the resolving mock.
  lock.mockRejectedValueOnce(new Error('NotSupportedError'));

  renderHook(() => useLockOrientation(true));

  await waitFor(() => expect(lock).toHaveBeenCalledTimes(1));
});
