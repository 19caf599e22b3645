/*
 * Sends one multipart POST over XMLHttpRequest and turns its events into a single promise. An
 * answer of any status is first read into a status and parsed data, and the status then decides
 * between resolving with it and rejecting with it. A request that fails, times out or is aborted
 * rejects with the other error class, so a caller can tell by class whether there is an answer to
 * read.
 */
import { multipartHeaders } from './multipartHeaders';
import type { Headers, UploadOptions, UploadResponse } from './types';

/** An upload answered with a status outside 200-299; the answer travels with it. */
export class UploadStatusError extends Error {
  constructor(readonly response: UploadResponse) {
    super(`Upload answered ${response.status}`);
    this.name = 'UploadStatusError';
  }
}

/** An upload that got no answer at all. */
export class UploadNoAnswerError extends Error {
  constructor() {
    super('No answer to the upload');
    this.name = 'UploadNoAnswerError';
  }
}

/**
 * Yields undefined for an empty or malformed body, so a 502 carrying an HTML page still rejects
 * with its status; a throw inside onload would leave the promise unsettled.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** POSTs multipart data with upload progress; resolves for 200-299 and rejects with the answer otherwise. */
export function sendMultipart(
  url: string,
  data: FormData,
  headers: Headers,
  onUploadProgress?: UploadOptions['onUploadProgress'],
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    Object.entries(multipartHeaders(headers)).forEach(([name, value]) => request.setRequestHeader(name, value));
    if (onUploadProgress && request.upload) {
      request.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.total });
    }
    request.onload = () => {
      const response: UploadResponse = { status: request.status, data: parseJson(request.responseText) };
      if (response.status >= 200 && response.status < 300) resolve(response);
      else reject(new UploadStatusError(response));
    };
    request.onerror = () => reject(new UploadNoAnswerError());
    request.ontimeout = () => reject(new UploadNoAnswerError());
    request.onabort = () => reject(new UploadNoAnswerError());
    request.send(data);
  });
}
