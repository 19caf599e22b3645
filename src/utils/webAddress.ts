export interface WebAddress {
  /** Scheme and host (with a port other than the scheme's own), lower case: "https://www.example.org". */
  origin: string;
  /** Lower case; an IPv6 address keeps its brackets. */
  hostname: string;
  /** The path as a browser requests it: at least "/", dot segments resolved. */
  path: string;
  /** The query's parameters; a name given twice keeps its first value. */
  query: Record<string, string>;
}

// Scheme, then an authority of a plain ASCII host name or bracketed IPv6 address and an optional port, then the end
// or a path, query or fragment. User information never matches: "https://a.example@b.example" goes to b.example.
const STRICT_START = /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * An http or https address read strictly, or null. Addresses with user information, blanks, control characters,
 * backslashes or a host outside plain ASCII are refused, since readers disagree on where their host lies. The rest
 * is read by the platform's standard URL class: browsers and Node have theirs, and on phones Expo's runtime installs
 * a standard one in place of React Native's own.
 */
export function parseWebAddress(address: string): WebAddress | null {
  if (/[\u0000-\u0020\u007f\\]/.test(address) || !STRICT_START.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '') {
    return null;
  }
  const query = Object.create(null) as Record<string, string>;
  url.searchParams.forEach((value, name) => {
    if (!(name in query)) query[name] = value;
  });
  return { origin: url.origin, hostname: url.hostname.toLowerCase(), path: url.pathname, query };
}

/** The normalised origin ("scheme://host[:port]") of a strictly read http(s) address, or null. */
export const originOf = (address: string): string | null => parseWebAddress(address)?.origin ?? null;

/** True when both are strictly read http(s) addresses of the same origin. */
export function isSameOrigin(address: string, reference: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(reference);
}
