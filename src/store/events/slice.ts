import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from '../types';
import type { MemberEvent } from './types';

export interface EventsState {
  /** The member's events; null until a load has succeeded. */
  events: MemberEvent[] | null;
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

// The profile slice bears the same name; none of these reducer names is one of its own.
export const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    /** Starts a load; the events held stay on show meanwhile. */
    getEvents(state, _action: PayloadAction<{ userId?: string | null }>) {
      state.status = RequestStatus.LOADING;
    },
    getEventsSuccess(state, action: PayloadAction<{ events: MemberEvent[] }>) {
      state.status = RequestStatus.SUCCESS;
      state.events = action.payload.events;
    },
    /** A failed load keeps the events held before. */
    getEventsError(state, action: PayloadAction<{ error: string }>) {
      state.status = RequestStatus.FAILURE;
      state.error = action.payload.error;
    },
  },
});

export const eventsActions = eventsSlice.actions;

export default eventsSlice.reducer;
