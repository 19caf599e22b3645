import type { ActionCreatorWithPreparedPayload, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { RequestStatus, type ActionState } from './types';

/** A status record that has not run yet. */
export const initialActionState = <ErrorText>(error: ErrorText): ActionState<ErrorText> => ({
  status: RequestStatus.INITIAL,
  error,
});

/**
 * The text of a rejection: the value the operation rejected with, or the message of what it threw. A value that
 * is a record has no text of its own (its slice reads it with `errorOf`): null, never "[object Object]".
 */
export function rejectionText(action: Settled): string | null {
  const { payload } = action;
  if (payload !== undefined && payload !== null) {
    if (typeof payload === 'string') return payload;
    return typeof payload === 'object' ? null : String(payload);
  }
  const message = (action.error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : null;
}

/** What the builder needs of an operation: its three action creators, whatever its argument and result. */
interface AnyThunk {
  pending: ActionCreatorWithPreparedPayload<any[], undefined, string, never, any>;
  fulfilled: ActionCreatorWithPreparedPayload<any[], any, string, never, any>;
  rejected: ActionCreatorWithPreparedPayload<any[], any, string, any, any>;
}

type Settled = { payload?: unknown; error?: unknown };

export interface OperationHandlers<State, Thunk extends AnyThunk> {
  pending?: (state: Draft<State>, action: ReturnType<Thunk['pending']>) => void;
  fulfilled?: (state: Draft<State>, action: ReturnType<Thunk['fulfilled']>) => void;
  rejected?: (state: Draft<State>, action: ReturnType<Thunk['rejected']>) => void;
}

export interface TrackOptions<ErrorText, State = unknown, Rejected extends Settled = Settled> {
  /** The record's error while it runs and after success ('' or null, as the record's type has it). */
  noError: ErrorText;
  /** The record's error after a failure; by default the rejection's text (or `noError` when there is none). */
  errorOf?: (action: Rejected) => ErrorText;
  /** An outcome for which this is true changes nothing, its record included (an answer overtaken by a newer request). */
  isStale?: (state: Draft<State>, action: { meta: { requestId: string } }) => boolean;
}

type ActionOf<Thunk extends AnyThunk> = ReturnType<Thunk['pending'] | Thunk['fulfilled'] | Thunk['rejected']>;

/**
 * Mirrors one asynchronous operation in its status record: LOADING while it runs, then SUCCESS or FAILURE with
 * the failure's text. The handlers change the rest of the state; they run after the record is written.
 * `recordOf` is given the action too, for records kept per argument (one per id).
 */
export function trackOperation<State, Thunk extends AnyThunk, ErrorText>(
  builder: ActionReducerMapBuilder<State>,
  thunk: Thunk,
  recordOf: (state: Draft<State>, action: ActionOf<Thunk>) => ActionState<ErrorText>,
  options: TrackOptions<ErrorText, State, ReturnType<Thunk['rejected']>>,
  handlers: OperationHandlers<State, Thunk> = {},
): ActionReducerMapBuilder<State> {
  const errorOf =
    options.errorOf ??
    ((action: ReturnType<Thunk['rejected']>) => (rejectionText(action) ?? options.noError) as unknown as ErrorText);
  return builder
    .addCase(thunk.pending, (state, action) => {
      const record = recordOf(state, action as ActionOf<Thunk>);
      record.status = RequestStatus.LOADING;
      record.error = options.noError as Draft<ErrorText> & ErrorText;
      handlers.pending?.(state, action as ReturnType<Thunk['pending']>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (options.isStale?.(state, action)) return;
      const record = recordOf(state, action as ActionOf<Thunk>);
      record.status = RequestStatus.SUCCESS;
      record.error = options.noError as Draft<ErrorText> & ErrorText;
      handlers.fulfilled?.(state, action as ReturnType<Thunk['fulfilled']>);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (options.isStale?.(state, action)) return;
      const record = recordOf(state, action as ActionOf<Thunk>);
      record.status = RequestStatus.FAILURE;
      record.error = errorOf(action as ReturnType<Thunk['rejected']>) as Draft<ErrorText> & ErrorText;
      handlers.rejected?.(state, action as ReturnType<Thunk['rejected']>);
    });
}
