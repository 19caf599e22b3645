/*
 * Narrows the root state to the environment state, then to its record or its discovery;
 * `createSelector` memoises each step.
 */
import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const environmentStateSelector = createSelector([rootSelector], (state) => state.environment);

export const environmentSelector = createSelector([environmentStateSelector], (state) => state.environment);

export const discoverySelector = createSelector([environmentStateSelector], (state) => state.discovery);
