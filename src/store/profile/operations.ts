import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiResponse } from '@/services/network';

import { fits } from '../answerShape';
import {
  getClinicianSummaryProfileById,
  getMentorById,
  patchProfileApi,
  patchProfileSettings,
  updateProfileAddressAPI,
  updateProfileBirthdayAPI,
  updateProfileEthnicityAPI,
  updateProfileNameAPI,
  updateProfilePushNotificationTokensAPI,
  updateProfileSexAtBirthAPI,
} from './service';
import { clinicianSummaryShape, profileShape } from './shapes';
import type {
  AddressChange,
  ClinicianSummary,
  ProfileActions,
  ProfileRecord,
  ProfileSettingsChange,
  ProfileState,
  SexAtBirth,
} from './types';

export const PROFILE_NOT_FOUND = 'User profile is not found';

/** The change operations answered by 204, by type, and the status record each one moves. */
export const FIELD_CHANGES = {
  'profile/updateName': 'updateProfileName',
  'profile/updateAddress': 'updateProfileAddress',
  'profile/updateEthnicity': 'updateProfileEthnicity',
  'profile/updateBirthday': 'updateProfileBirthday',
  'profile/updateSexAtBirth': 'updateProfileSexAtBirth',
  'profile/updatePushNotificationTokens': 'updateProfilePushNotificationTokens',
  'profile/updateProfileProgramme': 'updateProfileProgramme',
} as const satisfies Record<string, keyof ProfileActions>;

type State = { profile: ProfileState };
type Config = { state: State; rejectValue: string };

/** The id of the held profile, or null when none is held. */
export function heldProfileId(state: State): string | null {
  const id = state.profile.profile?.body?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * A change of profile fields, answered 204; any other 2xx is taken as accepted too, since the service has then
 * stored the change. A failed status rejects with `failureText`; a call without an answer rejects with its failure.
 * The fulfilled action carries the profile id in its meta, for the read that follows.
 */
function fieldChange<Arg>(
  type: keyof typeof FIELD_CHANGES,
  failureText: string,
  send: (userId: string, arg: Arg) => Promise<ApiResponse>,
) {
  return createAsyncThunk<true, Arg, Config & { fulfilledMeta: { userId: string } }>(
    type,
    async (arg, { getState, fulfillWithValue, rejectWithValue }) => {
      const userId = heldProfileId(getState());
      if (!userId) return rejectWithValue(PROFILE_NOT_FOUND);
      const response = await send(userId, arg);
      if (response.status < 200 || response.status >= 300) return rejectWithValue(failureText);
      return fulfillWithValue(true as const, { userId });
    },
  );
}

export const updateProfileName = fieldChange(
  'profile/updateName',
  'Update profile name failed!',
  (userId, { firstName, lastName, preferredName }: { firstName: string; lastName: string; preferredName: string }) =>
    updateProfileNameAPI({ userId, givenName: firstName, familyName: lastName, knownAs: preferredName }),
);

export const updateProfileAddress = fieldChange(
  'profile/updateAddress',
  'Update profile address failed!',
  (userId, change: AddressChange) => updateProfileAddressAPI({ userId, ...change }),
);

export const updateProfileEthnicity = fieldChange(
  'profile/updateEthnicity',
  'Update profile ethnicity failed!',
  (userId, { ethnicity }: { ethnicity: string }) => updateProfileEthnicityAPI({ userId, ethnicity }),
);

export const updateProfileBirthday = fieldChange(
  'profile/updateBirthday',
  'Update profile date of birth failed!',
  (userId, { dateOfBirth }: { dateOfBirth: string }) => updateProfileBirthdayAPI({ userId, dateOfBirth }),
);

export const updateProfileSexAtBirth = fieldChange(
  'profile/updateSexAtBirth',
  'Update profile sex at birth failed!',
  (userId, { sexAtBirth }: { sexAtBirth: SexAtBirth }) => updateProfileSexAtBirthAPI({ userId, sexAtBirth }),
);

/** The next read shows the new entry; no read of its own follows. */
export const updateProfilePushNotificationTokens = fieldChange(
  'profile/updatePushNotificationTokens',
  'Update profile failed!',
  (userId, { pushNotificationTokens }: { pushNotificationTokens: string[] }) =>
    updateProfilePushNotificationTokensAPI({ userId, pushNotificationTokens }),
);

export const updateProfileProgrammeThunk = fieldChange(
  'profile/updateProfileProgramme',
  'Update profile failed!',
  (userId, changes: Partial<ProfileRecord>) => patchProfileApi(userId, changes),
);

/** Every change of profile fields, each moving its record of `FIELD_CHANGES`. */
export const FIELD_CHANGE_OPERATIONS = [
  updateProfileName,
  updateProfileAddress,
  updateProfileEthnicity,
  updateProfileBirthday,
  updateProfileSexAtBirth,
  updateProfilePushNotificationTokens,
  updateProfileProgrammeThunk,
];

/**
 * Changes part of the settings. They are merged into the held profile at once (see the slice); the service's
 * answer, the whole updated profile, then replaces it.
 */
export const patchProfileSettingsThunk = createAsyncThunk<
  ProfileRecord | undefined,
  { settings: ProfileSettingsChange },
  Config
>('profile/patchProfileSettings', async ({ settings }, { getState, rejectWithValue }) => {
  const userId = heldProfileId(getState());
  if (!userId) return rejectWithValue(PROFILE_NOT_FOUND);
  const response = await patchProfileSettings(userId, settings);
  if (response.status >= 300) return rejectWithValue('Update settings error');
  // The change went through; an answer that does not fit is left out and the next read brings the profile.
  return fits<ProfileRecord>(response.body, profileShape) ? response.body : undefined;
});

/** Not started at all while the summary of the same clinician is held. */
export const getClinicianSummary = createAsyncThunk<ClinicianSummary, { clinicianId: string }, Config>(
  'profile/getClinicianSummary',
  async ({ clinicianId }, { rejectWithValue }) => {
    const response = await getClinicianSummaryProfileById(clinicianId);
    if (response.status !== 200 || !fits<ClinicianSummary>(response.body, clinicianSummaryShape)) {
      return rejectWithValue('Get Clinician Summary failed');
    }
    return response.body;
  },
  {
    condition: ({ clinicianId }, { getState }) => getState().profile.myClinicianSummary.data?.id !== clinicianId,
  },
);

/** A mentor read once is answered from the store; an entry whose read failed is asked for again. */
export const getMentorByIdThunk = createAsyncThunk<ProfileRecord, { mentorId: string }, Config>(
  'profile/getMentorById',
  async ({ mentorId }, { getState, rejectWithValue }) => {
    const held = getState().profile.mentors[mentorId];
    // Only a read that succeeded leaves data behind.
    if (held?.data) return held.data;
    const response = await getMentorById(mentorId);
    if (response.status !== 200 || !fits<ProfileRecord>(response.body, profileShape)) {
      return rejectWithValue('Get Mentor Summary failed');
    }
    return response.body;
  },
);
