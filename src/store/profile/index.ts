import {
  updateProfileAddress,
  updateProfileBirthday,
  updateProfileEthnicity,
  updateProfileName,
  updateProfilePushNotificationTokens,
  updateProfileSexAtBirth,
} from './operations';
import { profileSlice } from './slice';

/** The profile's plain actions and its six field operations. */
export const profileActions = {
  ...profileSlice.actions,
  updateProfileName,
  updateProfileAddress,
  updateProfileEthnicity,
  updateProfileBirthday,
  updateProfileSexAtBirth,
  updateProfilePushNotificationTokens,
};

export { profileSlice, initialProfileActions } from './slice';
export {
  PROFILE_NOT_FOUND,
  getClinicianSummary,
  getMentorByIdThunk,
  heldProfileId,
  patchProfileSettingsThunk,
  updateProfileProgrammeThunk,
} from './operations';
export * from './service';
export * from './selectors';
export {
  useFetchProfile,
  useFetchProfileByIdp,
  usePatchProfileSettings,
  useProfile,
  useProfileActions,
  useProfileId,
} from './hooks';
export {
  fetchProfileById,
  fetchProfileByIDPId,
  profileWatchers,
  watchProfileByIdRequest,
  watchProfileByIDPIdRequest,
} from './watchers';
export { deepMerge } from './settingsMerge';
export * from './types';
