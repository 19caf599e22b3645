import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const healthDataSelector = createSelector([rootSelector], (state) => state.healthData);

export const getMeasurementSummarySelector = createSelector([healthDataSelector], (state) => state.summary);

export const measurementConfigSelector = createSelector([healthDataSelector], (state) => state.config);
