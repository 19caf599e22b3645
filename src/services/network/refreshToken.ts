import { envManager } from '../envManager';
import { logger } from '../logger';
import { isValidResponse } from './isValidResponse';
import { endRefusedSession, getSessionStore, tokenRenewedAction, wasRefused, type SessionStore } from './sessionStore';
import { tokenEndpointUrl } from './tokenEndpoint';

interface PendingRefresh {
  /** The refresh token this refresh was sent with. */
  refreshToken: string;
  result: Promise<boolean>;
}

let slot: PendingRefresh | null = null;

/** A session that ended or was replaced meanwhile must not receive the old session's access token. */
const stillHeld = (store: SessionStore, refreshToken: string) =>
  store.getState().user.userInfo.refreshToken === refreshToken;

async function requestAccessToken(store: SessionStore, refreshToken: string): Promise<boolean> {
  const endpoint = tokenEndpointUrl(envManager.getEnvVariable('REACT_APP_COGNITO_URL'));
  const clientId = envManager.getEnvVariable('REACT_APP_CLIENT_ID');
  const answer = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&client_id=${encodeURIComponent(clientId)}&refresh_token=${encodeURIComponent(refreshToken)}`,
  });
  if (!isValidResponse(answer)) {
    // The provider's own trouble (5xx) says nothing about the session; a refusal (4xx) means it is over.
    if (answer.status >= 400 && answer.status < 500) endRefusedSession(refreshToken, stillHeld(store, refreshToken));
    return false;
  }
  const body: unknown = await answer.json();
  const accessToken = (body as { access_token?: unknown } | null)?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '' || !stillHeld(store, refreshToken)) return false;
  store.dispatch(tokenRenewedAction(accessToken));
  return true;
}

/**
 * Renews the access token with the session's refresh token; concurrent callers share one request. Settles true once
 * the new token is in the store, false when the endpoint refused, and rejects when no refresh token is held or no
 * usable answer came. A refusal ends the session; a refused token is never sent again.
 */
export function refreshToken(): Promise<boolean> {
  logger.log('Unauthorized');
  const store = getSessionStore();
  const held = store?.getState().user.userInfo.refreshToken;
  if (!store || !held) return Promise.reject(new Error('Refresh token is missed'));
  if (wasRefused(held)) return Promise.resolve(false);
  if (slot && slot.refreshToken === held) return slot.result;
  const pending: PendingRefresh = {
    refreshToken: held,
    result: requestAccessToken(store, held).finally(() => {
      if (slot === pending) slot = null;
    }),
  };
  slot = pending;
  return pending.result;
}
