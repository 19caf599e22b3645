/*
 * Reads the question-set slice; heldQuestionSetSelector needs only that slice, and both hooks and
 * sagas use it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { rootSelector } from '../rootSelector';

export const questionSetStateSelector = createSelector([rootSelector], (state) => state.questionSet);

export const heldQuestionSetSelector = (state: Pick<RootState, 'questionSet'>) => state.questionSet.questionSet;
