import { createSelector } from '@reduxjs/toolkit';

import { rootSelector } from '../rootSelector';

export const draftStacksSelector = createSelector([rootSelector], (state) => state.draftStacks);

/** The draft of the composer's current channel, or nothing. */
export const currentDraftStackSelector = createSelector(
  [draftStacksSelector],
  (drafts) => drafts.draftStacks[drafts.channelId] ?? null,
);
