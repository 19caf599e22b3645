export { healthDataSlice, type HealthDataState } from './slice';
export { healthDataApi } from './healthDataApi';
