import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

import type { MeasurementConfiguration, MeasurementSummary } from './types';

const healthDataApi = () => envManager.getEnvVariable('REACT_APP_HEALTHDATA_API');

export function getMeasurementSummary(userId: string): Promise<ApiResponse<MeasurementSummary>> {
  return network.get<MeasurementSummary>(`${healthDataApi()}/profile/${pathSegment(userId)}/measurement/summary`);
}

export function getMeasurementConfiguration(): Promise<ApiResponse<MeasurementConfiguration>> {
  return network.get<MeasurementConfiguration>(`${healthDataApi()}/measurementconfiguration`);
}
