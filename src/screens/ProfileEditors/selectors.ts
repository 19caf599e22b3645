/*
 * Selectors that hand out the profile update actions kept in the store, one for each editable
 * field, all reading through one shared input selector.
 */
import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '@/store/rootSelector';

/**
 * The selectors below build on this one, so they recompute only when the actions object itself
 * changes.
 */
const actionsOf = createSelector([rootSelector], (state) => state.profile.actions);

export const updateProfileNameSelector = createSelector([actionsOf], (actions) => actions.updateProfileName);
export const updateProfileSexAtBirthSelector = createSelector(
  [actionsOf],
  (actions) => actions.updateProfileSexAtBirth,
);
export const updateProfileBirthdaySelector = createSelector([actionsOf], (actions) => actions.updateProfileBirthday);
export const updateProfileEthnicitySelector = createSelector([actionsOf], (actions) => actions.updateProfileEthnicity);
export const updateProfileAddressSelector = createSelector([actionsOf], (actions) => actions.updateProfileAddress);
