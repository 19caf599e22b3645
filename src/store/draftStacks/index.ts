export { draftStacksSlice, type DraftStacksState } from './slice';
