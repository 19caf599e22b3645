/** The core services every service module reaches: the HTTP client, service variables, logger and identity client. */
export { network, Network, isValidResponse, fetchNetworkQuery, refreshToken } from './network';
export type { ApiResponse, FetchConfig, QueryParams, UploadOptions, UploadResponse } from './network';
export { envManager, getEnvVars, setBaseUrl, type ServiceVariableName, type ServiceVariables } from './envManager';
export { logger, debugConsoleStorage, LogLevel, type DebugConsoleEntry } from './logger';
export { QVAAuth, getConfig, getAwsMobile } from './identity';
export { buildConfig, isProduction } from '@/utils/buildConfig';
