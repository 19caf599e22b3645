import type { AppStore } from './createAppStore';
import { endRefusedSession, type SessionEnd } from './user/endSession';

/** What the HTTP client runs once the identity provider refuses the session's refresh token: the session ends. */
export const refusedSessionHandler = (store: AppStore, end: SessionEnd) => (): void => {
  store.dispatch(endRefusedSession(end));
};
