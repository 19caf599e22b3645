import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const channelsSelector = createSelector([rootSelector], (state) => state.channels);
