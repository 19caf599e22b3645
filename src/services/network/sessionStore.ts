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
let onRefused: (() => void) | null = null;
let refused: string | null = null;

/**
 * Hands the client the store it reads tokens from and writes refreshed tokens to, and what ends the session once the
 * identity provider refuses its refresh token; the store module calls it once.
 */
export function bindSessionStore(store: SessionStore | null, endRefusedSession: (() => void) | null = null): void {
  bound = store;
  onRefused = endRefusedSession;
  refused = null;
}

export function getSessionStore(): SessionStore | null {
  return bound;
}

/** Whether the identity provider has refused this refresh token: a dead session asks no more. */
export const wasRefused = (refreshToken: string): boolean => refreshToken === refused;

/** Remembers the refused token and ends its session, when the store said how and the session still holds it. */
export function endRefusedSession(refreshToken: string, stillHeld: boolean): void {
  refused = refreshToken;
  if (stillHeld) onRefused?.();
}
