import type { Headers } from './types';

/** Browsers write the multipart boundary only when the request names no content type of its own. */
export function multipartHeaders(headers: Headers): Headers {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}
