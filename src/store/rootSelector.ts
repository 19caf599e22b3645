import type { RootState } from './rootReducer';

/** The whole state: the input of every memoised selector. */
export const rootSelector = (state: RootState): RootState => state;
