import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { network } from './Network';
import type { FetchConfig, QueryParams } from './types';

export interface NetworkQueryArgs {
  /** "get", "post", "patch", "put" or "delete"; anything else counts as "get". */
  method?: string;
  /** The path under the base URL. */
  url: string;
  /** The query parameters of a "get", the JSON body of the others. */
  body?: unknown;
  fetchConfig?: FetchConfig;
}

export interface NetworkQueryError {
  status: number | 'FETCH_ERROR';
  error: string;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The base query of a cached-query layer over `network`; it never rejects. */
export const fetchNetworkQuery =
  (getBaseUrl: () => string): BaseQueryFn<NetworkQueryArgs, unknown, NetworkQueryError> =>
  async ({ method, url, body, fetchConfig }) => {
    const fullUrl = `${getBaseUrl()}${url}`;
    try {
      const operation = method?.toLowerCase();
      const response =
        operation === 'post' || operation === 'patch' || operation === 'put' || operation === 'delete'
          ? await network[operation](fullUrl, body, fetchConfig)
          : await network.get(fullUrl, body as QueryParams, fetchConfig);
      if (response.status >= 400) {
        return { error: { status: response.status, error: `Invalid status code ${response.status}` } };
      }
      return { data: response.body };
    } catch (error) {
      return { error: { status: 'FETCH_ERROR', error: failureText(error) } };
    }
  };
