export { healthDataSlice, type HealthDataState } from './slice';
export { healthDataApi } from './healthDataApi';
export { getMeasurementConfiguration, getMeasurementSummary } from './service';
export { GENERIC_ERROR_MESSAGE, getMeasurementConfigurationThunk, getMeasurementSummaryThunk } from './operations';
export { useGetMeasurementConfiguration, useGetMeasurementSummary } from './hooks';
export { getMeasurementSummarySelector, healthDataSelector, measurementConfigSelector } from './selectors';
export { MeasureGroup, MeasurementUnit, type MeasurementConfiguration, type MeasurementSummary } from './types';
