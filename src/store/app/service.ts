import { getDeviceData } from '@/services/deviceInfo';
import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';

import type { CompatibilityStatus, LogParams, WorkingHoursRecord } from './types';

const statusApi = () => envManager.getEnvVariable('REACT_APP_STATUS_API');

/** Whether this app may run, asked with a fresh description of the device. */
export async function getAppStatusAPI(): Promise<ApiResponse<CompatibilityStatus>> {
  return network.post<CompatibilityStatus>(`${statusApi()}/compatibility`, await getDeviceData());
}

export function getWorkingHoursAPI(): Promise<ApiResponse<WorkingHoursRecord>> {
  return network.get<WorkingHoursRecord>(`${statusApi()}/workinghours`, undefined, { anonymous: true });
}

/** Posts one event to the event log, without a token. */
export function storeLog(params: LogParams): Promise<ApiResponse> {
  return network.post(`${envManager.getEnvVariable('REACT_APP_LOG_API')}/logevent`, params, { anonymous: true });
}
