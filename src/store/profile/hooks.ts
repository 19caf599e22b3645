import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { userInfoSelector } from '../user/selectors';
import { patchProfileSettingsThunk } from './operations';
import { profileActionsSelector, profileIdSelector, profileSelector } from './selectors';
import { profileSlice } from './slice';
import type { ProfileActions, ProfileAnswer, ProfileRecord, ProfileSettingsChange } from './types';

export const useProfile = (): ProfileAnswer | null => useAppSelector(profileSelector);

export const useProfileId = (): string | null => useAppSelector(profileIdSelector);

export const useProfileActions = (): ProfileActions => useAppSelector(profileActionsSelector);

/** While mounted, looks the profile up each time the session's subject changes to a non-empty value. */
export function useFetchProfileByIdp(): void {
  const dispatch = useAppDispatch();
  const { subId } = useAppSelector(userInfoSelector);
  useEffect(() => {
    if (subId) dispatch(profileSlice.actions.fetchProfileIdp({ userId: subId }));
  }, [dispatch, subId]);
}

/** A stable function that reads the profile of the given id again. */
export function useFetchProfile(): (userId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: string) => {
      dispatch(profileSlice.actions.fetchProfile({ userId }));
    },
    [dispatch],
  );
}

/** A stable function that changes part of the settings and resolves with the updated profile. */
export function usePatchProfileSettings(): (settings: ProfileSettingsChange) => Promise<ProfileRecord | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(
    (settings: ProfileSettingsChange) => dispatch(patchProfileSettingsThunk({ settings })).unwrap(),
    [dispatch],
  );
}
