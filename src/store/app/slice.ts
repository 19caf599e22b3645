import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState, type LocalisedString } from '../types';
import { getAppStatus } from './operations';

export interface AppState {
  /** The service status of the latest successful compatibility check ("DOWN" stops the app). */
  status: string | null;
  compatibility: string | null;
  downMessage: LocalisedString | null;
  actions: { getAppStatus: ActionState };
}

const initialState: AppState = {
  status: null,
  compatibility: null,
  downMessage: null,
  actions: { getAppStatus: { status: RequestStatus.INITIAL, error: '' } },
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppStatus.pending, (state) => {
        state.actions.getAppStatus = { status: RequestStatus.LOADING, error: '' };
      })
      .addCase(getAppStatus.fulfilled, (state, { payload }) => {
        state.actions.getAppStatus = { status: RequestStatus.SUCCESS, error: '' };
        state.status = payload.status ?? null;
        state.compatibility = payload.compatibility ?? null;
        state.downMessage = payload.downMessage ?? null;
      })
      // The latest successful answer stays in force.
      .addCase(getAppStatus.rejected, (state, action) => {
        state.actions.getAppStatus = {
          status: RequestStatus.FAILURE,
          error: action.payload ?? action.error.message ?? '',
        };
      });
  },
});

/** The slice has no plain reducers; its one operation is the compatibility check. */
export const appActions = { getAppStatus };

export default appSlice.reducer;
