import type { QueryParams, QueryRecord } from './types';

function pairsOf(record: QueryRecord): string[] {
  return Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${key}=${encodeURIComponent(text)}`;
    });
}

/** The URL with the parameters as its query string; an existing query in the URL is not looked for. */
export function addQueryToUri(url: string, params?: QueryParams): string {
  if (!params) return url;
  const records = Array.isArray(params) ? params : [params];
  const query = records.flatMap(pairsOf).join('&');
  return query ? `${url}?${query}` : url;
}
