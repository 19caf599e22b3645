const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `held` with `change` merged over it: records merge member by member at every depth, a list in `change` replaces
 * the held one whole, any other value replaces the held value, and members `change` lacks stay as they are. Neither
 * argument is changed.
 */
export function deepMerge<T>(held: T, change: unknown): T {
  if (!isRecord(held) || !isRecord(change)) return (change === undefined ? held : change) as T;
  const merged: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined || key === '__proto__') continue;
    merged[key] = isRecord(value) && isRecord(held[key]) ? deepMerge(held[key], value) : value;
  }
  return merged as T;
}
