import { createSlice } from '@reduxjs/toolkit';

import { initialActionState, trackOperation } from '../operationStatus';
import type { ActionState, LocalisedString } from '../types';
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
  actions: { getAppStatus: initialActionState('') },
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A failed check leaves the latest successful answer in force.
    trackOperation(
      builder,
      getAppStatus,
      (state) => state.actions.getAppStatus,
      { noError: '' },
      {
        fulfilled: (state, { payload }) => {
          state.status = payload.status ?? null;
          state.compatibility = payload.compatibility ?? null;
          state.downMessage = payload.downMessage ?? null;
        },
      },
    );
  },
});

/** The slice has no plain reducers; its one operation is the compatibility check. */
export const appActions = { getAppStatus };

export default appSlice.reducer;
