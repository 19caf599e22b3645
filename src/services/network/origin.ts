const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// Scheme and authority up to the first delimiter; a backslash counts as one, as browsers read it for http(s).
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)(?:[/\\?#]|$)/i;

/**
 * The normalised origin ("scheme://host[:port]") of an absolute http(s) URL, or null. URLs with user information
 * are refused outright, since "https://a@b" goes to b.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORT) || authority === '' || authority.includes('@')) return null;
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return null;
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** True when both URLs are absolute http(s) URLs of the same origin. */
export function isSameOrigin(url: string, reference: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(reference);
}
