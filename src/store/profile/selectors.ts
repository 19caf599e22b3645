import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const profileStateSelector = createSelector([rootSelector], (state) => state.profile);

/** The held profile answer, or null. */
export const profileSelector = createSelector([profileStateSelector], (state) => state.profile);

/** The held profile's id; null without an answer, a body or a non-empty id. */
export const profileIdSelector = createSelector([profileSelector], (answer) => {
  const id = answer?.body?.id;
  return typeof id === 'string' && id !== '' ? id : null;
});

export const profileActionsSelector = createSelector([profileStateSelector], (state) => state.actions);

export const myClinicianSummarySelector = createSelector([profileStateSelector], (state) => state.myClinicianSummary);

export const mentorsSelector = createSelector([profileStateSelector], (state) => state.mentors);
