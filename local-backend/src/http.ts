import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

/** A failure a handler throws to answer with a status and a JSON `{ error }` body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/**
 * What a handler answers: JSON `body`, or `text` or `bytes` of its own `contentType`; none for an empty answer.
 */
export interface Reply {
  status: number;
  body?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export function errorReply(status: number, error: string, headers: Record<string, string> = {}): Reply {
  return { status, body: { error }, headers };
}

export function statusText(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

const BODYLESS = new Set([204, 304]);

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let payload: string | Buffer | undefined;
  if (!BODYLESS.has(reply.status)) {
    if (reply.bytes !== undefined) {
      payload = reply.bytes;
      headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    } else if (reply.text !== undefined) {
      payload = reply.text;
      headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  headers['X-Content-Type-Options'] = 'nosniff';
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** The whole request body; a 413 once it grows past the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Drain the rest unread so that the 413 can still be answered, then close the connection.
      req.off('data', collect);
      req.resume();
      reject(new HttpError(413, `The body is larger than ${limit} bytes`, { Connection: 'close' }));
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isJsonType(contentType: string | undefined): boolean {
  if (contentType === undefined) return true;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The parsed JSON of a body sent as JSON (or with no type at all); undefined when the body is empty or of
 * another type, for the routes that read `rawBody` instead.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJsonType(contentType)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}
