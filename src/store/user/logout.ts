import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { updateProfilePushNotificationTokens } from '../profile/operations';
import type { ProfileState } from '../profile/types';
import { devicePushEntry } from './devicePushEntry';

/** How long sign-out waits for the profile to drop this device's entry before it goes on without. */
export const PUSH_ENTRY_REMOVAL_TIMEOUT_MS = 3000;

type ProfileHolder = { profile: ProfileState };

/** Settles once `work` has settled or `ms` have passed, whichever comes first; never rejects. */
function within(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * Takes this device's entry out of the held profile's push tokens, so that the next member signed in on a shared
 * phone receives none of these notifications. Best effort: it settles in bounded time and never fails.
 */
export const removeDevicePushEntry =
  (): ThunkAction<Promise<void>, ProfileHolder, unknown, UnknownAction> => (dispatch, getState) => {
    const held = getState().profile.profile?.body?.pushNotificationTokens ?? [];
    if (held.length === 0) return Promise.resolve();
    const work = devicePushEntry().then((entry) => {
      if (!entry || !held.includes(entry)) return undefined;
      const pushNotificationTokens = held.filter((token) => token !== entry);
      return dispatch(updateProfilePushNotificationTokens({ pushNotificationTokens }));
    });
    return within(work, PUSH_ENTRY_REMOVAL_TIMEOUT_MS);
  };
