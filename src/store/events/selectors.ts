import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

const eventsRecordSelector = createSelector([rootSelector], (state) => state.events);

/** {`status`, `error`, `events`} of the events record. */
export const eventsStateSelector = createSelector([eventsRecordSelector], ({ status, error, events }) => ({
  status,
  error,
  events,
}));
