export { appSlice, appActions, type AppState } from './slice';
export { getAppStatus, getWorkingHoursThunk } from './operations';
export { getAppStatusAPI, getWorkingHoursAPI, storeLog } from './service';
export { getLogParams } from './logParams';
export { getAppStatusSelector } from './selectors';
export { useBackgroundTasks, useStoreLog } from './hooks';
export { LogEventType, type CompatibilityStatus, type LogParams, type WorkingHoursRecord } from './types';
