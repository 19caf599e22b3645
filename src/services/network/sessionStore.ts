import type { UnknownAction } from '@reduxjs/toolkit';

/** The part of the root state the client reads: the session's tokens (`user.userInfo`). */
export interface SessionState {
  user: { userInfo: { token: string | null; refreshToken: string | null } };
}

export interface SessionStore {
  getState(): SessionState;
  dispatch(action: UnknownAction): unknown;
}

let bound: SessionStore | null = null;

/** Hands the client the store it reads tokens from and writes refreshed tokens to; the store module calls it once. */
export function bindSessionStore(store: SessionStore | null): void {
  bound = store;
}

export function getSessionStore(): SessionStore | null {
  return bound;
}
