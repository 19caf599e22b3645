/**
 * Checks of what the services answer, made where an answer enters the store: a record that lacks a field a screen
 * reads, holds one of the wrong type or lists a null item is a failed load, never stored. Fields no screen reads
 * pass unchecked, so records are still kept whole.
 */

/** True when the value fits. */
export type Shape = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const text: Shape = (value) => typeof value === 'string';
export const numeric: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
export const flag: Shape = (value) => typeof value === 'boolean';

/** Absent, or fitting `shape`. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

/** Absent, null, or fitting `shape`. */
export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || value === null || shape(value);

/** A list whose every item fits `item` (so none is null unless `item` allows it). */
export const listOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record whose named fields fit their shapes; other fields are not looked at. */
export const recordWith =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, shape]) => shape(value[name]));

/** A record used as a map: every value fits `shape`. */
export const mapOf =
  (shape: Shape): Shape =>
  (value) =>
    isRecord(value) && Object.values(value).every(shape);

/** A server text in several languages: each member a text. */
export const localised: Shape = mapOf(optional(text));

/** Narrows `value` to `T` when it fits `shape`. */
export const fits = <T>(value: unknown, shape: Shape): value is T => shape(value);

/** The rejection text of an answer that does not fit; it names the answer, never its content. */
export const unfitAnswer = (what: string) => `The ${what} answer does not fit`;
