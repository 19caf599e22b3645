import type { IncomingHttpHeaders } from 'node:http';

/** One request as the app sent it; the Authorization value is never kept. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query without "?"; empty when there is none. */
  query: string;
  host: string;
  /** Country code of the region whose origin the request used; null for another host name. */
  region: string | null;
  headers: Record<string, string>;
  at: string;
}

// Enough for any test; a long demo session with polling must not grow without end.
const MAX_RECORDED = 2000;

function redactAuthorization(value: string): string {
  const scheme = /^(\S+)\s/.exec(value)?.[1];
  return scheme ? `${scheme} [redacted]` : '[redacted]';
}

function flatten(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    flat[name] = name === 'authorization' ? redactAuthorization(joined) : joined;
  }
  return flat;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(entry: Omit<RecordedRequest, 'headers' | 'at'> & { headers: IncomingHttpHeaders }): void {
    this.entries.push({ ...entry, headers: flatten(entry.headers), at: new Date().toISOString() });
    if (this.entries.length > MAX_RECORDED) this.entries.splice(0, this.entries.length - MAX_RECORDED);
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
