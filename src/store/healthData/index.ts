export { healthDataSlice, type HealthDataState } from './slice';
export { healthDataApi } from './healthDataApi';
export { getMeasurementSummary } from './service';
export { GENERIC_ERROR_MESSAGE, getMeasurementSummaryThunk } from './operations';
export { useGetMeasurementSummary } from './hooks';
export { getMeasurementSummarySelector, healthDataSelector } from './selectors';
export { MeasureGroup, MeasurementUnit, type MeasurementSummary } from './types';
