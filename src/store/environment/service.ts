import { buildConfig } from '@/utils/buildConfig';
import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';

/** The regions, from the build's discovery origin. */
export function getRegion(): Promise<ApiResponse> {
  return network.get(`${buildConfig.discoveryOrigin}/api/discovery/1.0/region`, undefined, { anonymous: true });
}

/** The environment record, asked for only when it changed since `updatedAt`. */
export function getEnvironmentApi(updatedAt = ''): Promise<ApiResponse> {
  return network.get(`${envManager.getEnvVariable('REACT_APP_STATUS_API')}/environment`, undefined, {
    anonymous: true,
    headers: { 'If-Modified-Since': updatedAt },
  });
}
