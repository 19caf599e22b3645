export { healthDataActions, healthDataSlice, type HealthDataState } from './slice';
export {
  healthDataApi,
  useCalorieTargetRecentState,
  useGetCalorieTargetRecentQuery,
  useGetMeasurementGroupQuery,
  useLazyGetCalorieTargetRecentQuery,
  useLazyGetMeasurementGroupQuery,
  type MeasurementGroupQueryArgs,
} from './healthDataApi';
export {
  addNewMeasurement,
  getCalorieTargetIdeal,
  getMeasurementConfiguration,
  getMeasurementGroup,
  getMeasurementGroups,
  getMeasurementGroupsByType,
  getMeasurementSummary,
} from './service';
export {
  GENERIC_ERROR_MESSAGE,
  addNewMeasurementThunk,
  getCalorieTargetIdealThunk,
  getMeasurementConfigurationThunk,
  getMeasurementGroupThunk,
  getMeasurementGroupsByTypeThunk,
  getMeasurementGroupsThunk,
  getMeasurementSummaryThunk,
  MeasurementRefused,
  readingRefusalOf,
} from './operations';
export {
  useAddNewMeasurement,
  useCaloriesIdealTargetState,
  useGetMeasurementConfiguration,
  useGetMeasurementGroup,
  useGetMeasurementSummary,
  useResetAddMeasure,
} from './hooks';
export {
  addNewMeasureSelector,
  getMeasurementSummarySelector,
  healthDataSelector,
  measurementConfigSelector,
  measurementGroupSelector,
  measurementGroupsByTypeSelector,
  measurementGroupsSelector,
} from './selectors';
export { getTimeZonedDateString } from './timeZonedDate';
export * from './types';
