export { appSlice, type AppState } from './slice';
