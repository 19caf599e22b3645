export { Network, network, type PlatformResponse } from './Network';
export { addQueryToUri } from './addQueryToUri';
export { isValidResponse } from './isValidResponse';
export { refreshToken } from './refreshToken';
export { sendsWithoutAnswer, whenServicesAnswerAgain } from './reachability';
export { processHeaders, changeAuthorizationHeader, isServiceUrl } from './headers';
export { bindSessionStore, type SessionStore, type SessionState } from './sessionStore';
export { fetchNetworkQuery, type NetworkQueryArgs, type NetworkQueryError } from './fetchNetworkQuery';
export type {
  ApiResponse,
  FetchConfig,
  QueryParams,
  RequestInfo,
  UploadOptions,
  UploadProgressEvent,
  UploadResponse,
} from './types';
