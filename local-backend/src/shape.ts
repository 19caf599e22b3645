/**
 * Small composable checks for request bodies. A shape returns the value it accepts (only the members it names,
 * so nothing unexpected is stored) or throws a `ShapeError` that names where the value went wrong. Messages name
 * the member, never its value: bodies carry personal data.
 */

export class ShapeError extends Error {}

export type Shape<T> = (value: unknown, at: string) => T;

type Infer<S> = S extends Shape<infer T> ? T : never;

/** Members whose shape may give undefined are optional keys: `object` leaves them out rather than set them. */
type ObjectOf<S> = {
  [K in keyof S as undefined extends Infer<S[K]> ? never : K]: Infer<S[K]>;
} & {
  [K in keyof S as undefined extends Infer<S[K]> ? K : never]?: Exclude<Infer<S[K]>, undefined>;
} extends infer O
  ? { [K in keyof O]: O[K] }
  : never;

function fail(at: string, expectation: string): never {
  throw new ShapeError(`${at} ${expectation}`);
}

export function text(options: { nonEmpty?: boolean; max?: number; pattern?: RegExp } = {}): Shape<string> {
  const { nonEmpty = false, max = 1000, pattern } = options;
  return (value, at) => {
    if (typeof value !== 'string') fail(at, 'must be a text');
    if (nonEmpty && value === '') fail(at, 'must not be empty');
    if (value.length > max) fail(at, `must be at most ${max} characters`);
    if (pattern && !pattern.test(value)) fail(at, 'is not in the expected form');
    return value;
  };
}

export function integer(options: { min?: number; max?: number } = {}): Shape<number> {
  const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = options;
  return (value, at) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(at, 'must be a whole number');
    if (value < min || value > max) fail(at, `must be between ${min} and ${max}`);
    return value;
  };
}

export function finiteNumber(options: { min?: number } = {}): Shape<number> {
  const { min = -Infinity } = options;
  return (value, at) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) fail(at, 'must be a number');
    if (value < min) fail(at, `must be at least ${min}`);
    return value;
  };
}

export const boolean: Shape<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail(at, 'must be true or false');

export function literal<T extends string | number | boolean>(expected: T): Shape<T> {
  return (value, at) => (value === expected ? expected : fail(at, `must be ${JSON.stringify(expected)}`));
}

export function oneOf<const T extends readonly string[]>(choices: T): Shape<T[number]> {
  return (value, at) =>
    typeof value === 'string' && choices.includes(value)
      ? (value as T[number])
      : fail(at, `must be one of ${choices.join(', ')}`);
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value, at) => (value === null ? null : shape(value, at));
}

/** A member that may be left out; present, it must fit. */
export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value, at) => (value === undefined ? undefined : shape(value, at));
}

export function anyOf<A, B>(first: Shape<A>, second: Shape<B>, expectation: string): Shape<A | B> {
  return (value, at) => {
    for (const shape of [first, second]) {
      try {
        return shape(value, at);
      } catch (error) {
        if (!(error instanceof ShapeError)) throw error;
      }
    }
    return fail(at, expectation);
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with the named members; members it does not name are dropped. */
export function object<S extends Record<string, Shape<unknown>>>(members: S): Shape<ObjectOf<S>> {
  return (value, at) => {
    if (!isRecord(value)) fail(at, 'must be an object');
    const result: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(members)) {
      const member = Object.hasOwn(value, name) ? value[name] : undefined;
      const checked = shape(member, `${at}.${name}`);
      if (checked !== undefined) result[name] = checked;
    }
    return result as ObjectOf<S>;
  };
}

/** Any value that survives JSON: what a test asks a fault to answer with. */
export const json: Shape<unknown> = (value, at) => {
  if (value === undefined) fail(at, 'is missing');
  return value;
};

/** ISO 8601 in UTC with milliseconds, as `Date.prototype.toISOString` writes it. */
export const isoDateTime: Shape<string> = (value, at) => {
  const checked = text({ pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/ })(value, at);
  if (Number.isNaN(Date.parse(checked))) fail(at, 'is not a valid time');
  return checked;
};

export const localisedString = object({ en: text() });
