import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '../types';
import type { EventsState, MemberEvent } from './types';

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
    /** Deletes the task of a question set; `id` is the set's id, not the event's. */
    deleteEvent(state, action: PayloadAction<{ id: string }>) {
      state.actions.delete = { error: null, id: action.payload.id, status: RequestStatus.LOADING };
    },
    deleteEventSuccess(state) {
      state.actions.delete.error = null;
      state.actions.delete.status = RequestStatus.SUCCESS;
    },
    deleteEventError(state, action: PayloadAction<{ error: string }>) {
      state.actions.delete.error = action.payload.error;
      state.actions.delete.status = RequestStatus.FAILURE;
    },
  },
});

export const eventsActions = eventsSlice.actions;

export default eventsSlice.reducer;
