import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { rootRequestWorker } from '@/data/sagas/rootRequestWorker';
import { keyValueStorage } from '@/platform/KeyValueStorage';

import { rootReducer } from './rootReducer';

/**
 * The one state store of the app, for the whole run. Its persistence layer
 * keeps nothing: every slice starts at its initial value at each launch;
 * session data that must outlive the process lives in the device's storage.
 */
const persistedReducer = persistReducer(
  {
    key: 'persistedStore',
    storage: keyValueStorage,
    whitelist: [],
    // Whatever an older record under the key holds is not restored either.
    stateReconciler: (_inbound, _original, reduced) => reduced,
    // No rehydration timer: nothing is restored, and a pending timer would keep test runs alive.
    timeout: 0,
  },
  rootReducer,
);

const requestWorkers = createSagaMiddleware();

export const appStore = configureStore({
  reducer: persistedReducer,
  preloadedState: {} as never,
  // Deferred actions first, then the request workers.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        // Request actions carry the completion operations of the caller's promise.
        ignoredActionPaths: ['resolve', 'reject', 'meta.arg', 'meta.baseQueryMeta'],
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        // Slices only take values from checked actions; scanning all 69 on every dispatch is waste.
        ignoreState: true,
      },
    }).concat(requestWorkers),
});

requestWorkers.run(rootRequestWorker);

export const persistorStore = persistStore(appStore);

export type AppState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
