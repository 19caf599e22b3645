/** The answer of every call of the HTTP client, whatever its status. */
export interface ApiResponse<Body = unknown> {
  status: number;
  /** Absent for 204 and for a body that is empty or not JSON. */
  body?: Body;
}

/** Per-call options of the HTTP client. */
export interface FetchConfig {
  /** No bearer header on the first send. */
  anonymous?: boolean;
  /** Merged over the client's default headers. */
  headers?: Record<string, string>;
}

export type QueryRecord = Record<string, unknown>;

/** One record, or a list of records (a list repeats a key: `[{ group: 'A' }, { group: 'B' }]`). */
export type QueryParams = QueryRecord | QueryRecord[] | null | undefined;

/** What a call keeps for its failure texts: the URL and body as the caller gave them, and the caller's options. */
export interface RequestInfo {
  url: string;
  body: unknown;
  fetchConfig: FetchConfig | undefined;
}

export type Headers = Record<string, string>;

export interface SendRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: string;
}

/** The answer of a multipart upload. */
export interface UploadResponse {
  status: number;
  /** The parsed JSON body; absent when the body is empty or not JSON. */
  data?: unknown;
}

export interface UploadProgressEvent {
  loaded: number;
  total: number;
}

export interface UploadOptions {
  headers?: Headers;
  onUploadProgress?: (event: UploadProgressEvent) => void;
}
