/*
 * Picks the highlights branch out of the root state.
 */
import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const highlightsSelector = createSelector([rootSelector], (state) => state.highlights);
