import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

const appSelector = createSelector([rootSelector], (state) => state.app);

/** What the root gate reads: the latest successful check and the status of the check itself. */
export const getAppStatusSelector = createSelector([appSelector], (app) => ({
  status: app.status,
  compatibility: app.compatibility,
  downMessage: app.downMessage,
  getAppStatus: app.actions.getAppStatus,
}));
