import { isAction, type Dispatch, type Middleware } from '@reduxjs/toolkit';

import { STORE_RESET } from './types';

interface AsyncMeta {
  requestId?: string;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
}

/**
 * "store/reset" does not stop requests in flight. This middleware drops the outcome (fulfilled or rejected) of every
 * asynchronous operation that started before the latest reset, so a late answer for the old member or region never
 * lands in the fresh state. Operations whose type begins with one of `keptPrefixes` belong to state that the reset
 * keeps, and pass. `afterReset` runs once the reset has gone through the reducers.
 */
export function createResetGuard(keptPrefixes: string[], afterReset: (dispatch: Dispatch) => void): Middleware {
  let generation = 0;
  const startedIn = new Map<string, number>();
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      if (!isAction(action)) return next(action);
      if (action.type === STORE_RESET) {
        generation += 1;
        const result = next(action);
        afterReset(dispatch);
        return result;
      }
      const { requestId, requestStatus } = ((action as { meta?: AsyncMeta }).meta ?? {}) as AsyncMeta;
      if (keptPrefixes.some((prefix) => action.type.startsWith(prefix))) return next(action);
      if (requestId && requestStatus === 'pending') {
        startedIn.set(requestId, generation);
      } else if (requestId && requestStatus) {
        const started = startedIn.get(requestId);
        startedIn.delete(requestId);
        if (started !== undefined && started !== generation) return action;
      }
      return next(action);
    };
}
