/** A failure of the cached-query layer: its `status` (HTTP status or "FETCH_ERROR") and `error` text are both set. */
export function isRtkQueryError(value: unknown): value is { status: number | string; error: string; data?: unknown } {
  if (typeof value !== 'object' || value === null) return false;
  const { status, error } = value as { status?: unknown; error?: unknown };
  return Boolean(error) && Boolean(status);
}
