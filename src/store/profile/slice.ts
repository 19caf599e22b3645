import {
  createSlice,
  current,
  isDraft,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import { RequestStatus, type ActionState } from '../types';
import {
  FIELD_CHANGE_OPERATIONS,
  FIELD_CHANGES,
  getClinicianSummary,
  getMentorByIdThunk,
  patchProfileSettingsThunk,
} from './operations';
import { deepMerge } from './settingsMerge';
import type {
  PendingSettingsPatch,
  ProfileActions,
  ProfileAnswer,
  ProfileRecord,
  ProfileSettings,
  ProfileState,
} from './types';

export const initialProfileActions = (): ProfileActions => ({
  updateProfilePushNotificationTokens: initialActionState(''),
  updateProfileName: initialActionState(''),
  updateProfileSexAtBirth: initialActionState(''),
  updateProfileEthnicity: initialActionState(''),
  updateProfileAddress: initialActionState(''),
  updateProfileBirthday: initialActionState(''),
  patchSettings: { ...initialActionState<string | null>(null), prevSettings: null },
  updateProfileProgramme: initialActionState<string | null>(null),
});

const initialState: ProfileState = {
  profile: null,
  ...initialActionState<string | null>(null),
  myClinicianSummary: { ...initialActionState<string | null>(null), data: null },
  mentors: {},
  actions: initialProfileActions(),
  revision: 0,
  confirmedSettings: null,
  pendingSettings: [],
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

/** An answer body that is a whole profile; an empty or partial body never replaces the held one. */
const isProfileRecord = (body: unknown): body is ProfileRecord =>
  !!body &&
  typeof body === 'object' &&
  typeof (body as { id?: unknown }).id === 'string' &&
  (body as { id: string }).id !== '';

const countChange = (state: Draft<ProfileState>) => {
  state.revision += 1;
};

function addFieldChanges(builder: ActionReducerMapBuilder<ProfileState>): void {
  for (const operation of FIELD_CHANGE_OPERATIONS) {
    const name = FIELD_CHANGES[operation.typePrefix as keyof typeof FIELD_CHANGES];
    // The programme's record starts and succeeds with a null error, the others with the empty text.
    const noError = name === 'updateProfileProgramme' ? null : '';
    trackOperation(
      builder,
      operation,
      (state): ActionState<string | null> => state.actions[name],
      { noError },
      {
        pending: countChange,
        // The service now holds the change: reads sent before this moment may answer the old values.
        fulfilled: countChange,
      },
    );
  }
}

function addSettingsPatch(builder: ActionReducerMapBuilder<ProfileState>): void {
  trackOperation(
    builder,
    patchProfileSettingsThunk,
    (state) => state.actions.patchSettings,
    { noError: '' },
    {
      pending: (state, { meta }) => {
        state.revision += 1;
        const body = state.profile?.body;
        if (!body) return;
        const held = snapshot(body.settings);
        if (state.pendingSettings.length === 0) state.confirmedSettings = held ?? null;
        state.pendingSettings.push({ requestId: meta.requestId, settings: meta.arg.settings });
        state.actions.patchSettings.prevSettings = held ?? null;
        body.settings = deepMerge(held, meta.arg.settings);
      },
      fulfilled: (state, { payload, meta }) => {
        state.revision += 1;
        const own = takePending(state, meta.requestId);
        if (state.profile) {
          if (isProfileRecord(payload)) {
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
      },
      rejected: (state, { meta }) => {
        const own = takePending(state, meta.requestId);
        // Only this change is taken back: the confirmed settings and the other changes in flight remain.
        if (own && state.profile?.body) state.profile.body = withSettingsInFlight(state, snapshot(state.profile.body));
        settleSettings(state);
      },
    },
  );
}

function addCareTeam(builder: ActionReducerMapBuilder<ProfileState>): void {
  trackOperation(
    builder,
    getClinicianSummary,
    (state) => state.myClinicianSummary,
    { noError: '' },
    {
      pending: (state) => {
        state.myClinicianSummary.data = null;
      },
      fulfilled: (state, { payload }) => {
        state.myClinicianSummary.data = payload ?? null;
      },
    },
  );
  // One record per mentor, made on the first read of that mentor.
  const mentorRecord = (state: Draft<ProfileState>, mentorId: string) => {
    state.mentors[mentorId] ??= { error: null, status: RequestStatus.INITIAL, data: null };
    return state.mentors[mentorId];
  };
  trackOperation(
    builder,
    getMentorByIdThunk,
    (state, { meta }) => mentorRecord(state, meta.arg.mentorId),
    {
      noError: '',
    },
    {
      fulfilled: (state, { payload, meta }) => {
        mentorRecord(state, meta.arg.mentorId).data = payload ?? null;
      },
    },
  );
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
