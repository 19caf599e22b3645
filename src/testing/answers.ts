/**
 * A deep copy of `record` with the value at `path` (names and list positions joined by dots: "groups.0.latest")
 * replaced by `value`; `undefined` leaves the field out.
 */
export function changed<T>(record: T, path: string, value: unknown): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  const names = path.split('.');
  const last = names.pop()!;
  const parent = names.reduce<Record<string, unknown>>((node, name) => node[name] as Record<string, unknown>, copy);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy as T;
}

/** [path, wrong value] pairs: each field left out, given the wrong type, or (for lists) holding a null item. */
export type Breakage = [path: string, value: unknown];
