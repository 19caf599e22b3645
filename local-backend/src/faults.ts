import { randomUUID } from 'node:crypto';

import { anyOf, boolean, integer, isRecord, json, object, oneOf, optional, ShapeError, text } from './shape';

/**
 * A fault for the requests it matches, in front of every service route.
 * `path` is exact ("/api/status/1.0/environment"), a prefix when it ends in "*" ("/api/status/1.0/*"), or a
 * regular expression when it is a RegExp or a text beginning with "^"; it is matched against the path without
 * the query. Without `method` any method matches.
 */
export interface FaultSpec {
  method?: string;
  path: string | RegExp;
  /** Answer with this status instead of the route's (200 when only `body` or `notJson` is given). */
  status?: number;
  /** Wait this long first; alone, the route then answers as usual. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  noAnswer?: boolean;
  /** Answer with an HTML page instead of JSON. */
  notJson?: boolean;
  /** The JSON to answer with; by default `{ error }` for 400 and above, and nothing below. */
  body?: unknown;
  /** Apply to this many matching requests, then go; by default until cleared. */
  times?: number;
}

export interface Fault {
  id: string;
  method: string | null;
  path: string;
  status?: number;
  delayMs?: number;
  noAnswer?: boolean;
  notJson?: boolean;
  body?: unknown;
  /** Requests still to be hit; null for a fault that stays until cleared. */
  remaining: number | null;
}

export interface FaultControl {
  /** Adds a fault (the newest one that matches a request wins); throws on a spec that makes no sense. */
  set(spec: FaultSpec): Fault;
  remove(id: string): boolean;
  clear(): void;
  list(): Fault[];
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;
const MAX_DELAY_MS = 120_000;

const faultShape = object({
  method: optional(oneOf(METHODS)),
  path: anyOf(
    (value: unknown, at: string) => {
      if (value instanceof RegExp) return value;
      throw new ShapeError(`${at} must be a text or a RegExp`);
    },
    text({ nonEmpty: true, pattern: /^[/^]/ }),
    'must be a path beginning with "/", or a regular expression beginning with "^"',
  ),
  status: optional(integer({ min: 100, max: 599 })),
  delayMs: optional(integer({ min: 0, max: MAX_DELAY_MS })),
  noAnswer: optional(boolean),
  notJson: optional(boolean),
  body: optional(json),
  times: optional(integer({ min: 1 })),
});

interface ActiveFault {
  fault: Fault;
  matches(path: string): boolean;
}

function pathMatcher(path: string | RegExp, at: string): (candidate: string) => boolean {
  if (path instanceof RegExp) {
    // Without "g" and "y", test() keeps no position between requests.
    const expression = new RegExp(path.source, path.flags.replace(/[gy]/g, ''));
    return (candidate) => expression.test(candidate);
  }
  if (path.startsWith('^')) {
    let expression: RegExp;
    try {
      expression = new RegExp(path);
    } catch {
      throw new ShapeError(`${at} is not a valid regular expression`);
    }
    return (candidate) => expression.test(candidate);
  }
  if (path.endsWith('*')) {
    const prefix = path.slice(0, -1);
    return (candidate) => candidate.startsWith(prefix);
  }
  return (candidate) => candidate === path;
}

/** Checks a spec (from a test or a control request) and builds the fault; a `ShapeError` says what is wrong. */
function buildFault(input: unknown): ActiveFault {
  const upperMethod =
    isRecord(input) && typeof input.method === 'string' ? { ...input, method: input.method.toUpperCase() } : input;
  const spec = faultShape(upperMethod, 'fault');
  const answers = spec.status !== undefined || spec.body !== undefined || spec.notJson === true;
  if (spec.noAnswer && answers) throw new ShapeError('fault.noAnswer cannot be combined with status, body or notJson');
  if (spec.notJson && spec.body !== undefined) throw new ShapeError('fault.notJson cannot be combined with body');
  if (!answers && !spec.noAnswer && spec.delayMs === undefined) {
    throw new ShapeError('fault needs status, delayMs, noAnswer, notJson or body');
  }
  const matches = pathMatcher(spec.path, 'fault.path');
  const fault: Fault = {
    id: randomUUID(),
    method: spec.method ?? null,
    path: String(spec.path),
    ...(spec.status !== undefined && { status: spec.status }),
    ...(spec.delayMs !== undefined && { delayMs: spec.delayMs }),
    ...(spec.noAnswer && { noAnswer: true }),
    ...(spec.notJson && { notJson: true }),
    ...(spec.body !== undefined && { body: spec.body }),
    remaining: spec.times ?? null,
  };
  return { fault, matches };
}

export class Faults implements FaultControl {
  private active: ActiveFault[] = [];

  set(spec: FaultSpec): Fault {
    const built = buildFault(spec);
    this.active.unshift(built);
    return { ...built.fault };
  }

  remove(id: string): boolean {
    const before = this.active.length;
    this.active = this.active.filter(({ fault }) => fault.id !== id);
    return this.active.length < before;
  }

  clear(): void {
    this.active = [];
  }

  list(): Fault[] {
    return this.active.map(({ fault }) => ({ ...fault }));
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(method: string, path: string): Fault | undefined {
    const hit = this.active.find(
      ({ fault, matches }) => (fault.method === null || fault.method === method) && matches(path),
    );
    if (!hit) return undefined;
    if (hit.fault.remaining !== null) {
      hit.fault.remaining -= 1;
      if (hit.fault.remaining === 0) this.remove(hit.fault.id);
    }
    return { ...hit.fault };
  }
}
