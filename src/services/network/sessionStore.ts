import type { UnknownAction } from '@reduxjs/toolkit';

/** The part of the root state the client reads: the session's tokens (`user.userInfo`). */
export interface SessionState {
  user: { userInfo: { token: string | null; refreshToken: string | null } };
}

export interface SessionStore {
  getState(): SessionState;
  dispatch(action: UnknownAction): unknown;
}

/** Makes the store's action that keeps a renewed access token. */
export type TokenRenewedAction = (token: string) => UnknownAction;

let bound: { store: SessionStore; tokenRenewed: TokenRenewedAction } | null = null;
let onRefused: (() => void) | null = null;
let refused: string | null = null;

/**
 * Hands the client the store it reads tokens from, the action that writes a refreshed access token back to it, and
 * what ends the session once the identity provider refuses its refresh token; the store module calls it once.
 */
export function bindSessionStore(
  store: SessionStore,
  tokenRenewed: TokenRenewedAction,
  endRefusedSession: (() => void) | null = null,
): void {
  bound = { store, tokenRenewed };
  onRefused = endRefusedSession;
  refused = null;
}

export function getSessionStore(): SessionStore | null {
  return bound?.store ?? null;
}

/** The bound store's action that keeps a renewed access token. */
export function tokenRenewedAction(token: string): UnknownAction {
  if (!bound) throw new Error('No session store is bound');
  return bound.tokenRenewed(token);
}

/** Whether the identity provider has refused this refresh token: a dead session asks no more. */
export const wasRefused = (refreshToken: string): boolean => refreshToken === refused;

/** Remembers the refused token and ends its session, when the store said how and the session still holds it. */
export function endRefusedSession(refreshToken: string, stillHeld: boolean): void {
  refused = refreshToken;
  if (stillHeld) onRefused?.();
}
