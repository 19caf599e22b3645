import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';

export interface EventsState {
  /** The member's events; null until a load has succeeded. */
  events: unknown[] | null;
  status: RequestStatus;
  error: string | null;
  actions: { delete: ActionState<string | null> & { id: string | null } };
}

const initialState: EventsState = {
  events: null,
  status: RequestStatus.INITIAL,
  error: null,
  actions: { delete: { error: null, status: RequestStatus.INITIAL, id: null } },
};

export const eventsSlice = createSlice({ name: 'events', initialState, reducers: {} });

export default eventsSlice.reducer;
