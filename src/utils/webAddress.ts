export interface WebAddress {
  /** Scheme and host (with a port other than the scheme's own), lower case: "https://www.example.org". */
  origin: string;
  /** Lower case; an IPv6 address keeps its brackets. */
  hostname: string;
  path: string;
  /** The query's parameters; a name given twice keeps its first value. */
  query: Record<string, string>;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The phones' runtime has no complete URLSearchParams, so the query is read here.
function readQuery(query: string): Record<string, string> {
  const entries = Object.create(null) as Record<string, string>;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decodePart(at < 0 ? part : part.slice(0, at));
    if (!(name in entries)) entries[name] = at < 0 ? '' : decodePart(part.slice(at + 1));
  }
  return entries;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * An http or https address read strictly: addresses with user information, blanks, control characters or
 * backslashes are refused, since browsers and the phones' URL class disagree on where their host lies (the latter
 * reads "https://evil.org/@explore.example" as explore.example).
 */
export function parseWebAddress(address: string): WebAddress | null {
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(address);
  if (!match) return null;
  const [, scheme, authority, path, query] = match;
  const host = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!host) return null;
  const lowerScheme = scheme.toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORTS[lowerScheme] ? `:${host[2]}` : '';
  const hostname = host[1].toLowerCase();
  return {
    origin: `${lowerScheme}://${hostname}${port}`,
    hostname,
    path,
    query: readQuery(query ?? ''),
  };
}
