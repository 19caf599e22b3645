import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState, type LocalisedString } from '../types';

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

export const appSlice = createSlice({ name: 'app', initialState, reducers: {} });

export default appSlice.reducer;
