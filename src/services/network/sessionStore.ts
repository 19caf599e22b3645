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

/**
 * Hands the client the store it reads tokens from, and the action that writes a refreshed access token back to it;
 * the store module calls it once.
 */
export function bindSessionStore(store: SessionStore, tokenRenewed: TokenRenewedAction): void {
  bound = { store, tokenRenewed };
}

export function getSessionStore(): SessionStore | null {
  return bound?.store ?? null;
}

/** The bound store's action that keeps a renewed access token. */
export function tokenRenewedAction(token: string): UnknownAction {
  if (!bound) throw new Error('No session store is bound');
  return bound.tokenRenewed(token);
}
