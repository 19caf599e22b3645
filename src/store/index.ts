import { signOutOnDevice } from '@/services/identity/session';
import { bindSessionStore } from '@/services/network';
import { showSignedOutMessage } from '@/utils/flashMessages';

import { createAppStore } from './createAppStore';
import { refusedSessionHandler } from './sessionBinding';
import { tokenRenewed } from './user/slice';

export const { store, persistor } = createAppStore();

// The HTTP client reads the session's tokens from this store and writes refreshed ones back to it; a refresh token
// the identity provider refuses ends the session.
bindSessionStore(
  store,
  tokenRenewed,
  refusedSessionHandler(store, { signOut: signOutOnDevice, announce: showSignedOutMessage }),
);

export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector, useResetStore } from './hooks';
export { rootSelector } from './rootSelector';
export { createRootReducer, PERSIST_KEY, type RootState } from './rootReducer';
export { RequestStatus, STORE_RESET, type ActionState, type LocalisedString } from './types';
