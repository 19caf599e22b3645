import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { envManager, getEnvVars } from '@/services/envManager';
import { bindSessionStore } from '@/services/network';
import { forgetSends } from '@/services/network/reachability';
import { createAppStore } from '@/store/createAppStore';
import type { Region } from '@/store/environment/types';
import { refusedSessionHandler } from '@/store/sessionBinding';
import type { SessionEnd } from '@/store/user/endSession';
import { authInfoActions, tokenRenewed } from '@/store/user/slice';
import type { UserInfo } from '@/store/user/types';

/** A fresh store that the HTTP client reads its session from; a refused session ends through `end`. */
export function createTestStore(end: SessionEnd = { signOut: async () => undefined }) {
  // No restore deadline: its timer would outlive the test.
  const { store, persistor } = createAppStore({ restoreTimeout: 0 });
  bindSessionStore(store, tokenRenewed, refusedSessionHandler(store, end));
  forgetSends();
  return { store, persistor };
}

/** Fills the service variables as applying the region would. */
export function applyRegion(region: Region): void {
  envManager.setEnvVars(getEnvVars(region));
}

export function holdSession(store: ReturnType<typeof createTestStore>['store'], session: Partial<UserInfo>): void {
  store.dispatch(authInfoActions.update({ isLogged: true, ...session }));
}

export function withStore(store: ReturnType<typeof createTestStore>['store']) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
