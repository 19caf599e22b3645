/** Words that make a member's or parameter's name secret wherever they stand in it; "code" only as the whole name. */
export const SECRET_NAME_WORDS = [
  'password',
  'passcode',
  'token',
  'secret',
  'answer',
  'authorization',
  'verificationcode',
  'confirmationcode',
] as const;

// Members whose values never go into a log line or a failure text: passwords, codes, answers, tokens.
const SECRET_KEY = new RegExp(`${SECRET_NAME_WORDS.join('|')}|^code$`, 'i');

export const REDACTED = '[redacted]';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of the value with the values of secret members replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, SECRET_KEY.test(key) ? REDACTED : redactSecrets(member)]),
    );
  }
  return value;
}

function redactValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValues);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, redactValues(member)]));
  }
  return typeof value === 'string' || typeof value === 'number' ? REDACTED : value;
}

/** The address with the values of secret query parameters replaced; anything else of it stays as it was. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const fragmentAt = url.indexOf('#', queryAt);
  const end = fragmentAt < 0 ? url.length : fragmentAt;
  const pairs = url
    .slice(queryAt + 1, end)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return SECRET_KEY.test(decodedName(name)) ? `${name}=${REDACTED}` : pair;
    });
  return `${url.slice(0, queryAt + 1)}${pairs.join('&')}${url.slice(end)}`;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * Request info as a failure text may carry it. Secrets are always hidden; a JSON body also has every text and number
 * hidden, since bodies carry names, addresses, messages and readings. Query parameters (ids, paging) stay readable, in the body as in the address.
 */
export function redactRequestInfo(info: { url: string; body?: unknown; fetchConfig?: unknown }, bodyIsQuery: boolean) {
  const redacted = { ...(redactSecrets(info) as typeof info), url: redactUrl(info.url) };
  return bodyIsQuery ? redacted : { ...redacted, body: redactValues(redacted.body) };
}
