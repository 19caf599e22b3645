import { useCallback } from 'react';

import { showAppMessage } from '@/utils/showAppMessage';
import { usePatchProfileSettings } from '@/store/profile';
import type { ProfileSettingsChange } from '@/store/profile/types';

export const PREFERENCE_NOT_SAVED = 'Your change was not saved';

/**
 * Sends one settings change. The held settings show it at once and go back by themselves when it is refused; the
 * member is then told, so a refused change never passes for a saved one.
 */
export function usePreferencePatch(): (change: ProfileSettingsChange) => void {
  const patch = usePatchProfileSettings();
  return useCallback(
    (change: ProfileSettingsChange) => {
      patch(change).catch(() =>
        showAppMessage({
          type: 'danger',
          message: PREFERENCE_NOT_SAVED,
          description: 'Please try again.',
          duration: 'long',
        }),
      );
    },
    [patch],
  );
}
