import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { isProduction } from '@/utils/buildConfig';

import { healthDataApi } from './healthData/healthDataApi';
import { createResetGuard } from './resetGuard';
import { createRootReducer, type PersistenceOptions } from './rootReducer';
import { rootSaga } from './rootSaga';

const CHECK_NOTICE_MS = 500;

/** Builds a store with its persistence started and its watchers running. */
export function createAppStore(persistence: PersistenceOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // The environment survives a reset, and so do its operations' answers. The cached-query layer's own
  // bookkeeping (subscriptions, requests in flight) is emptied with its state.
  const resetGuard = createResetGuard(['environment/'], (dispatch) => dispatch(healthDataApi.util.resetApiState()));
  const store = configureStore({
    reducer: createRootReducer(persistence),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks still look at every action; their notice that a look took long only tells how
        // busy the machine was, so it waits for a look far slower than a busy machine's.
        immutableCheck: { warnAfter: CHECK_NOTICE_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_NOTICE_MS,
        },
      })
        .prepend(resetGuard)
        .concat(sagaMiddleware, healthDataApi.middleware),
    // The inspection hook would show the session's tokens to any browser extension that asks.
    devTools: !isProduction,
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
