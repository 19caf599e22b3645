import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { Storage } from 'redux-persist';

import app from './app/slice';
import channels from './channels/slice';
import draftStacks from './draftStacks/slice';
import environment, { restoredEnvironment } from './environment/slice';
import events from './events/slice';
import healthData from './healthData/slice';
import { healthDataApi } from './healthData/healthDataApi';
import highlights from './highlights/slice';
import profile from './profile/slice';
import questionSet from './questionSet/slice';
import { STORE_RESET } from './types';
import user from './user/slice';

/** The persistence key of the one record kept on the device. */
export const PERSIST_KEY = 'root';

export interface PersistenceOptions {
  storage?: Storage;
  /** How long restoring may take before the app starts without the stored record (ms; 0: no limit). */
  restoreTimeout?: number;
}

/** Builds the root reducer; only the environment record of the environment slice is written to `storage`. */
export function createRootReducer({ storage = AsyncStorage, restoreTimeout = 5000 }: PersistenceOptions = {}) {
  const combined = combineReducers({
    questionSet,
    profile,
    channels,
    events,
    user,
    draftStacks,
    environment: persistReducer(
      {
        key: PERSIST_KEY,
        storage,
        whitelist: ['environment'],
        timeout: restoreTimeout,
        migrate: async (restored) => restored && restoredEnvironment(restored),
      },
      environment,
    ),
    app,
    healthData,
    highlights,
    [healthDataApi.reducerPath]: healthDataApi.reducer,
  });
  type State = ReturnType<typeof combined>;

  /** On "store/reset" every slice starts again from its initial state but `environment`, which stays whole. */
  return function resettableRootReducer(state: State | undefined, action: UnknownAction): State {
    if (action.type === STORE_RESET) {
      return combined({ environment: state?.environment } as Partial<State> as State, action);
    }
    return combined(state, action);
  };
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
