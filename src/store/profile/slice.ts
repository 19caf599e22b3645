import {
  createSlice,
  current,
  isDraft,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';
import { deepMerge } from './settingsMerge';
import type {
  ClinicianSummary,
  PendingSettingsPatch,
  ProfileActions,
  ProfileAnswer,
  ProfileRecord,
  ProfileSettings,
  ProfileSettingsChange,
  ProfileState,
} from './types';

const record = (): ActionState => ({ status: RequestStatus.INITIAL, error: '' });

export const initialProfileActions = (): ProfileActions => ({
  updateProfilePushNotificationTokens: record(),
  updateProfileName: record(),
  updateProfileSexAtBirth: record(),
  updateProfileEthnicity: record(),
  updateProfileAddress: record(),
  updateProfileBirthday: record(),
  patchSettings: { status: RequestStatus.INITIAL, error: null, prevSettings: null },
  updateProfileProgramme: { status: RequestStatus.INITIAL, error: null },
});

const initialState: ProfileState = {
  profile: null,
  status: RequestStatus.INITIAL,
  error: null,
  myClinicianSummary: { error: null, status: RequestStatus.INITIAL, data: null },
  mentors: {},
  actions: initialProfileActions(),
  revision: 0,
  confirmedSettings: null,
  pendingSettings: [],
};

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

export const PATCH_SETTINGS = 'profile/patchProfileSettings';
export const GET_CLINICIAN_SUMMARY = 'profile/getClinicianSummary';
export const GET_MENTOR_BY_ID = 'profile/getMentorById';

interface AsyncAction<Payload = unknown, Arg = unknown> {
  payload?: Payload;
  error?: SerializedError;
  meta: { requestId: string; arg: Arg };
}

/** What the operation rejected with, or the message of what it threw. */
const rejectionValue = (action: AsyncAction): string | null => {
  const value = action.payload !== undefined ? action.payload : action.error?.message;
  return value === undefined || value === null ? null : String(value);
};

const snapshot = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/** The confirmed settings with every change still in flight merged over them, oldest first. */
function settingsInFlight(state: ProfileState): ProfileSettings | undefined {
  return state.pendingSettings.reduce<ProfileSettings | undefined>(
    (settings, patch) => deepMerge(settings, patch.settings),
    snapshot(state.confirmedSettings) ?? undefined,
  );
}

/** `body` with the settings in flight in place of its own (none when nothing is confirmed or pending). */
function withSettingsInFlight(state: ProfileState, body: ProfileRecord): ProfileRecord {
  const { settings: _own, ...rest } = body;
  const settings = settingsInFlight(state);
  return settings === undefined ? rest : { ...rest, settings };
}

function takePending(state: ProfileState, requestId: string): PendingSettingsPatch | undefined {
  const index = state.pendingSettings.findIndex((patch) => patch.requestId === requestId);
  return index === -1 ? undefined : state.pendingSettings.splice(index, 1)[0];
}

function settleSettings(state: ProfileState): void {
  state.actions.patchSettings.prevSettings = null;
  if (state.pendingSettings.length === 0) state.confirmedSettings = null;
}

function addFieldChanges(builder: ActionReducerMapBuilder<ProfileState>): void {
  (Object.entries(FIELD_CHANGES) as [string, keyof ProfileActions][]).forEach(([type, name]) => {
    // The programme's record starts and succeeds with a null error, the others with the empty text.
    const emptyError = name === 'updateProfileProgramme' ? null : '';
    builder
      .addCase(`${type}/pending`, (state) => {
        state.revision += 1;
        state.actions[name].status = RequestStatus.LOADING;
        state.actions[name].error = emptyError as string;
      })
      .addCase(`${type}/fulfilled`, (state) => {
        // The service now holds the change: reads sent before this moment may answer the old values.
        state.revision += 1;
        state.actions[name].status = RequestStatus.SUCCESS;
        state.actions[name].error = emptyError as string;
      })
      .addCase(`${type}/rejected`, (state, action) => {
        state.actions[name].status = RequestStatus.FAILURE;
        state.actions[name].error = rejectionValue(action as unknown as AsyncAction) as string;
      });
  });
}

function addSettingsPatch(builder: ActionReducerMapBuilder<ProfileState>): void {
  builder
    .addCase(`${PATCH_SETTINGS}/pending`, (state, action) => {
      const { meta } = action as unknown as AsyncAction<never, { settings: ProfileSettingsChange }>;
      state.revision += 1;
      state.actions.patchSettings.status = RequestStatus.LOADING;
      state.actions.patchSettings.error = '';
      const body = state.profile?.body;
      if (!body) return;
      const held = snapshot(body.settings);
      if (state.pendingSettings.length === 0) state.confirmedSettings = held ?? null;
      state.pendingSettings.push({ requestId: meta.requestId, settings: meta.arg.settings });
      state.actions.patchSettings.prevSettings = held ?? null;
      body.settings = deepMerge(held, meta.arg.settings);
    })
    .addCase(`${PATCH_SETTINGS}/fulfilled`, (state, action) => {
      const { payload, meta } = action as unknown as AsyncAction<ProfileRecord | undefined>;
      state.revision += 1;
      state.actions.patchSettings.status = RequestStatus.SUCCESS;
      state.actions.patchSettings.error = '';
      const own = takePending(state, meta.requestId);
      if (state.profile) {
        if (payload && typeof payload === 'object') {
          state.confirmedSettings = payload.settings ?? null;
          // Changes sent after this one are still on their way and stay shown.
          const keepsChanges = state.pendingSettings.length > 0 && payload.settings;
          state.profile.body = keepsChanges ? withSettingsInFlight(state, payload) : payload;
        } else if (own) {
          // Accepted without the record: the change itself is now confirmed.
          state.confirmedSettings = deepMerge(snapshot(state.confirmedSettings) ?? undefined, own.settings) ?? null;
        }
      }
      settleSettings(state);
    })
    .addCase(`${PATCH_SETTINGS}/rejected`, (state, action) => {
      const failed = action as unknown as AsyncAction;
      state.actions.patchSettings.status = RequestStatus.FAILURE;
      state.actions.patchSettings.error = rejectionValue(failed);
      const own = takePending(state, failed.meta.requestId);
      // Only this change is taken back: the confirmed settings and the other changes in flight remain.
      if (own && state.profile?.body) state.profile.body = withSettingsInFlight(state, snapshot(state.profile.body));
      settleSettings(state);
    });
}

function addCareTeam(builder: ActionReducerMapBuilder<ProfileState>): void {
  builder
    .addCase(`${GET_CLINICIAN_SUMMARY}/pending`, (state) => {
      state.myClinicianSummary = { status: RequestStatus.LOADING, error: '', data: null };
    })
    .addCase(`${GET_CLINICIAN_SUMMARY}/fulfilled`, (state, action) => {
      const { payload } = action as unknown as AsyncAction<ClinicianSummary>;
      state.myClinicianSummary = { status: RequestStatus.SUCCESS, error: '', data: payload ?? null };
    })
    .addCase(`${GET_CLINICIAN_SUMMARY}/rejected`, (state, action) => {
      state.myClinicianSummary.status = RequestStatus.FAILURE;
      state.myClinicianSummary.error = rejectionValue(action as unknown as AsyncAction);
    })
    .addCase(`${GET_MENTOR_BY_ID}/pending`, (state, action) => {
      const { mentorId } = (action as unknown as AsyncAction<never, { mentorId: string }>).meta.arg;
      const entry = state.mentors[mentorId];
      if (!entry) {
        state.mentors[mentorId] = { error: null, status: RequestStatus.LOADING, data: null };
        return;
      }
      entry.status = RequestStatus.LOADING;
      entry.error = null;
    })
    .addCase(`${GET_MENTOR_BY_ID}/fulfilled`, (state, action) => {
      const { payload, meta } = action as unknown as AsyncAction<ProfileRecord, { mentorId: string }>;
      state.mentors[meta.arg.mentorId] = { status: RequestStatus.SUCCESS, error: '', data: payload ?? null };
    })
    .addCase(`${GET_MENTOR_BY_ID}/rejected`, (state, action) => {
      const failed = action as unknown as AsyncAction<unknown, { mentorId: string }>;
      const entry = (state.mentors[failed.meta.arg.mentorId] ??= {
        error: null,
        status: RequestStatus.INITIAL,
        data: null,
      });
      entry.status = RequestStatus.FAILURE;
      entry.error = rejectionValue(failed);
    });
}

// The profile slice shares the slice name "events" with the events slice; their reducer names must never meet.
export const profileSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    /** A read by id; the held answer stays until the new one arrives. */
    fetchProfile(state, _action: PayloadAction<{ userId: string }>) {
      state.status = RequestStatus.LOADING;
    },
    /** A lookup by the identity provider's subject; nothing is held meanwhile. */
    fetchProfileIdp(state, _action: PayloadAction<{ userId: string }>) {
      state.status = RequestStatus.LOADING;
      state.profile = null;
    },
    /**
     * Stores an answer whatever its status. `revision` is the change count when the read was sent: an answer to a
     * read sent before a change would bring back what the change replaced, so it is not kept.
     */
    fetchProfileSuccess(state, action: PayloadAction<{ profile: ProfileAnswer; revision?: number }>) {
      const { profile, revision } = action.payload;
      state.status = RequestStatus.SUCCESS;
      // With nothing held there is nothing to bring back: any answer is better than none.
      if (revision !== undefined && revision !== state.revision && state.profile !== null) return;
      const { body } = profile;
      if (state.pendingSettings.length === 0 || !body) {
        state.profile = profile;
        return;
      }
      // Changes still in flight stay shown over the fresh record.
      state.confirmedSettings = body.settings ?? null;
      state.profile = body.settings ? { ...profile, body: withSettingsInFlight(state, body) } : profile;
    },
    fetchProfileError(state, action: PayloadAction<{ error: string }>) {
      state.error = action.payload.error;
      state.status = RequestStatus.FAILURE;
    },
  },
  extraReducers: (builder) => {
    addFieldChanges(builder);
    addSettingsPatch(builder);
    addCareTeam(builder);
  },
});

export default profileSlice.reducer;
