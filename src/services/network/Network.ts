import { logger } from '../logger';
import { addQueryToUri } from './addQueryToUri';
import { changeAuthorizationHeader, isServiceUrl, processHeaders } from './headers';
import { noteAnswer, noteNoAnswer } from './reachability';
import { redactRequestInfo } from './redact';
import { refreshToken } from './refreshToken';
import { getSessionStore } from './sessionStore';
import type {
  ApiResponse,
  FetchConfig,
  Headers,
  QueryParams,
  RequestInfo,
  SendRequest,
  UploadOptions,
  UploadResponse,
} from './types';
import { sendMultipart, UploadNoAnswerError, UploadStatusError } from './uploadTransport';

/** The platform's answer as the client reads it. */
export type PlatformResponse = Pick<Response, 'status'> & Partial<Pick<Response, 'json'>>;

const sessionState = () => getSessionStore()?.getState();

/** Request info as it may appear in a failure text: no secret and no personal value of a body ever does. */
const describeRequest = (info: RequestInfo, bodyIsQuery: boolean) =>
  JSON.stringify(redactRequestInfo(info, bodyIsQuery));

const withoutContentType = (headers: Headers): Headers =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

export class Network {
  private readonly headers: Headers;

  constructor(options: { headers?: Headers } = {}) {
    this.headers = { ...options.headers };
  }

  get<Body = unknown>(url: string, params?: QueryParams, fetchConfig?: FetchConfig): Promise<ApiResponse<Body>> {
    const info: RequestInfo = { url, body: params, fetchConfig };
    return this.send<Body>(addQueryToUri(url, params), { method: 'GET' }, info);
  }

  post<Body = unknown>(url: string, body?: unknown, fetchConfig?: FetchConfig): Promise<ApiResponse<Body>> {
    return this.sendWithBody<Body>('POST', url, body, fetchConfig);
  }

  put<Body = unknown>(url: string, body?: unknown, fetchConfig?: FetchConfig): Promise<ApiResponse<Body>> {
    return this.sendWithBody<Body>('PUT', url, body, fetchConfig);
  }

  patch<Body = unknown>(url: string, body?: unknown, fetchConfig?: FetchConfig): Promise<ApiResponse<Body>> {
    return this.sendWithBody<Body>('PATCH', url, body, fetchConfig);
  }

  delete<Body = unknown>(url: string, body?: unknown, fetchConfig?: FetchConfig): Promise<ApiResponse<Body>> {
    return this.sendWithBody<Body>('DELETE', url, body, fetchConfig);
  }

  /**
   * A multipart POST that always carries the bearer token. Resolves with the answer whatever its status, after one
   * token refresh on a 401, and with nothing when no answer came; it never rejects.
   */
  async uploadFile(url: string, data: FormData, options: UploadOptions = {}): Promise<UploadResponse | undefined> {
    const headers: Headers = { ...this.headers, 'Content-Type': 'multipart/form-data', ...options.headers };
    processHeaders(headers, sessionState(), url);
    const send = () => sendMultipart(url, data, headers, options.onUploadProgress);
    try {
      return await send();
    } catch (error) {
      if (!(error instanceof UploadStatusError)) return Network.uploadFailure(error);
      if (error.response.status !== 401 || !isServiceUrl(url)) return error.response;
      try {
        if (!(await refreshToken())) return error.response;
        changeAuthorizationHeader(headers, sessionState(), url);
        return await send();
      } catch (repeatError) {
        return repeatError instanceof UploadStatusError ? repeatError.response : Network.uploadFailure(repeatError);
      }
    }
  }

  /**
   * Sends one request with the default headers, the caller's headers and, unless anonymous, the bearer token. A 401
   * from the region's services refreshes the token once and sends the identical request again. Resolves with
   * nothing when no answer came.
   */
  async fetch(url: string, request: SendRequest, fetchConfig?: FetchConfig): Promise<PlatformResponse | undefined> {
    // A body type on a request without a body only costs a browser's preflight before every GET.
    const defaults = request.body === undefined ? withoutContentType(this.headers) : this.headers;
    const headers: Headers = { ...defaults, ...fetchConfig?.headers };
    if (!fetchConfig?.anonymous) processHeaders(headers, sessionState(), url);
    const send = () => fetch(url, { method: request.method, headers, body: request.body });
    try {
      const first = await send();
      noteAnswer();
      if (first.status !== 401 || !isServiceUrl(url)) return first;
      if (!(await refreshToken())) return first;
      changeAuthorizationHeader(headers, sessionState(), url);
      return await send();
    } catch (error) {
      // While the services cannot be reached every poll fails alike: the first failure of the run is reported.
      if (noteNoAnswer()) logger.error('FETCH API ERROR', error);
      return undefined;
    }
  }

  /** Turns the platform's answer into an `ApiResponse`; rejects only when there is no answer to read. */
  static async parseResponse<Body = unknown>(
    response: PlatformResponse | undefined,
    info: RequestInfo,
    bodyIsQuery = false,
  ): Promise<ApiResponse<Body>> {
    if (!response) throw new Error(`No api response, request info: ${describeRequest(info, bodyIsQuery)}`);
    // Neither answer carries a body.
    if (response.status === 204 || response.status === 304) return { status: response.status };
    if (typeof response.json !== 'function') {
      throw new Error(
        `Response has no json method, response: ${JSON.stringify(response)}, request info: ${describeRequest(info, bodyIsQuery)}`,
      );
    }
    try {
      const body = (await response.json()) as Body;
      return { status: response.status, body };
    } catch (error) {
      logger.error('=== response.json() error:', error);
      return { status: response.status };
    }
  }

  private static uploadFailure(error: unknown): undefined {
    if (!(error instanceof UploadNoAnswerError)) logger.error('UPLOAD API ERROR', error);
    return undefined;
  }

  private sendWithBody<Body>(
    method: SendRequest['method'],
    url: string,
    body: unknown,
    fetchConfig: FetchConfig | undefined,
  ): Promise<ApiResponse<Body>> {
    const info: RequestInfo = { url, body, fetchConfig };
    return this.send<Body>(url, { method, body: body ? JSON.stringify(body) : undefined }, info);
  }

  private async send<Body>(url: string, request: SendRequest, info: RequestInfo): Promise<ApiResponse<Body>> {
    const response = await this.fetch(url, request, info.fetchConfig);
    return Network.parseResponse<Body>(response, info, request.method === 'GET');
  }
}

export const network = new Network({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
