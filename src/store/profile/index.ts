export { profileSlice, type ProfileState } from './slice';
