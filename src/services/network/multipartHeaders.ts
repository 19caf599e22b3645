import type { Headers } from './types';

/** The platform's networking writes the multipart boundary into the given content type itself. */
export const multipartHeaders = (headers: Headers): Headers => headers;
