import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { rootSelector } from '../rootSelector';

const eventsRecordSelector = createSelector([rootSelector], (state) => state.events);

/** {`status`, `error`, `events`} of the events record. */
export const eventsStateSelector = createSelector([eventsRecordSelector], ({ status, error, events }) => ({
  status,
  error,
  events,
}));

/** The held events; null until a read has succeeded. */
export const existingEvents = (state: Pick<RootState, 'events'>) => state.events.events;

/** The profile record, whose `profile.body.id` names the member whose events are read. */
export const getUserId = (state: Pick<RootState, 'profile'>) => state.profile;
