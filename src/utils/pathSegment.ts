/**
 * A value made fit to stand as one segment of a URL path: percent-encoded, so that "/", "?" or "#" in an id can
 * never reach another route. "." and ".." are refused outright, since URL parsers resolve them (even encoded).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) throw new Error('Not a valid path segment');
  return encodeURIComponent(text);
}
