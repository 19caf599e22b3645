import { createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/network';

import { RequestStatus, type ActionState } from '../types';

interface Loadable<Data> {
  status: RequestStatus;
  error: string | null;
  data: Data | null;
}

export interface ProfileState {
  /** The profile service's answer of the last finished read. */
  profile: ApiResponse | null;
  status: RequestStatus;
  error: string | null;
  myClinicianSummary: Loadable<unknown>;
  mentors: Record<string, Loadable<unknown>>;
  actions: {
    updateProfilePushNotificationTokens: ActionState;
    updateProfileName: ActionState;
    updateProfileSexAtBirth: ActionState;
    updateProfileEthnicity: ActionState;
    updateProfileAddress: ActionState;
    updateProfileBirthday: ActionState;
    patchSettings: ActionState<string | null> & { prevSettings: unknown };
    updateProfileProgramme: ActionState<string | null>;
  };
}

const record = (): ActionState => ({ status: RequestStatus.INITIAL, error: '' });

const initialState: ProfileState = {
  profile: null,
  status: RequestStatus.INITIAL,
  error: null,
  myClinicianSummary: { error: null, status: RequestStatus.INITIAL, data: null },
  mentors: {},
  actions: {
    updateProfilePushNotificationTokens: record(),
    updateProfileName: record(),
    updateProfileSexAtBirth: record(),
    updateProfileEthnicity: record(),
    updateProfileAddress: record(),
    updateProfileBirthday: record(),
    patchSettings: { status: RequestStatus.INITIAL, error: null, prevSettings: null },
    updateProfileProgramme: { status: RequestStatus.INITIAL, error: null },
  },
};

// The profile slice shares the slice name "events" with the events slice; their reducer names must never meet.
export const profileSlice = createSlice({ name: 'events', initialState, reducers: {} });

export default profileSlice.reducer;
