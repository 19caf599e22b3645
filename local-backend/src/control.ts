/*
 * Builds the routes through which a test steers a running back end: put the state back, read or
 * empty the request log, manage faults and look into the state. The handlers work on the targets
 * handed to `coreControlRoutes`, while the state arrives with the request. What cannot be found is
 * answered with 404.
 */
import type { Faults, FaultSpec } from './faults';
import { errorReply } from './http';
import type { RequestLog } from './requestLog';
import type { Route } from './router';
import type { BackendState } from './state';

/** Where the test controls live: a prefix that no service of the back end uses. */
export const CONTROL_PREFIX = '/_local';

export interface ControlTargets {
  faults: Faults;
  requests: RequestLog;
  reset(): void;
}

/** A member of the state by its path ("log/events"), own members only. */
function stateAt(state: BackendState, path: string): { found: boolean; value: unknown } {
  let value: unknown = state;
  // Empty names are dropped, so "log//events" reads like "log/events" and an empty path gives the
  // whole state.
  for (const name of path.split('/').filter(Boolean)) {
    // The own-member check keeps inherited names such as "constructor" from being found.
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name)) return { found: false, value };
    value = (value as Record<string, unknown>)[name];
  }
  return { found: true, value };
}

export function coreControlRoutes({ faults, requests, reset }: ControlTargets): Route[] {
  return [
    {
      method: 'POST',
      path: '/reset',
      auth: 'anonymous',
      handle: ({ state }) => {
        // Puts back the state alone; faults and the request log have their own DELETE routes.
        reset();
        return { status: 200, body: { seed: state.seed } };
      },
    },
    { method: 'GET', path: '/requests', auth: 'anonymous', handle: () => ({ status: 200, body: requests.list() }) },
    {
      method: 'DELETE',
      path: '/requests',
      auth: 'anonymous',
      handle: () => {
        requests.clear();
        return { status: 204 };
      },
    },
    { method: 'GET', path: '/faults', auth: 'anonymous', handle: () => ({ status: 200, body: faults.list() }) },
    {
      method: 'POST',
      path: '/faults',
      auth: 'anonymous',
      // The cast checks nothing; `faults.set` validates the body at run time and throws on a bad
      // spec.
      handle: ({ body }) => ({ status: 201, body: faults.set(body as FaultSpec) }),
    },
    {
      method: 'DELETE',
      path: '/faults',
      auth: 'anonymous',
      handle: () => {
        faults.clear();
        return { status: 204 };
      },
    },
    {
      method: 'DELETE',
      path: '/faults/:id',
      auth: 'anonymous',
      handle: ({ params }) => (faults.remove(params.id) ? { status: 204 } : errorReply(404, 'No such fault')),
    },
    {
      method: 'GET',
      path: '/state/*',
      auth: 'anonymous',
      handle: ({ params, state }) => {
        const { found, value } = stateAt(state, params['*']);
        return found ? { status: 200, body: value } : errorReply(404, 'No such part of the state');
      },
    },
  ];
}
