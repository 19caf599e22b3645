/*
 * Memoized reads of the health-data state. They build on one selector that takes the slice from
 * the root state, so they are recomputed only when that slice changes, and they return the stored
 * objects themselves, not copies.
 */
import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const healthDataSelector = createSelector([rootSelector], (state) => state.healthData);

/**
 * `null` until a summary has loaded, and `undefined` after a 204 answer.
 */
export const getMeasurementSummarySelector = createSelector([healthDataSelector], (state) => state.summary);

export const measurementGroupSelector = createSelector([healthDataSelector], (state) => state.group);

export const measurementGroupsSelector = createSelector([healthDataSelector], (state) => state.groupsList);

export const measurementGroupsByTypeSelector = createSelector([healthDataSelector], (state) => state.groupsByType);

export const measurementConfigSelector = createSelector([healthDataSelector], (state) => state.config);

export const addNewMeasureSelector = createSelector([healthDataSelector], (state) => state.actions.addNewMeasure);

export const caloriesIdealTargetSelector = createSelector([healthDataSelector], (state) => state.caloriesIdealTarget);
