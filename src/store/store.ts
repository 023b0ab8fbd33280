import { combineReducers, configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  type PersistConfig,
  persistStore,
} from 'redux-persist';

import { DataReducer, commonReducer } from './reducers';
import { createFieldWritingStorage } from './fieldWrites';
import { followPageLifecycle } from './pageLifecycle';
import { restorePersistedFields } from './restore';
import { createSafeStorage, type KeyValueStorage } from './safeStorage';

export { WRITE_INTERVAL_MS } from './fieldWrites';

const rootReducer = combineReducers({ commonReducer, DataReducer });

/**
 * Both slices live side by side in the one stored record "root". Two persisted reducers
 * under one key would overwrite each other's field, so the combined reducer is persisted
 * once, keeping exactly the two slices; restoring takes back only each slice's one field.
 */
function persistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: ['commonReducer', 'DataReducer'],
    stateReconciler: restorePersistedFields,
    // No time limit on restoring: a slow read keeps the gate closed rather than opening
    // it with initial values that the late read would then overwrite.
    timeout: 0,
  };
}

/** Builds a store and its persistence controller; tests call it again to simulate a restart. */
export function createAppStore(base: KeyValueStorage = createSafeStorage()) {
  const storage = createFieldWritingStorage(base);
  // Writes are coalesced (see createFieldWritingStorage); a flush (the colour wheel's drag
  // ending, the page hidden or left, a test settling) writes what is still held back at once.
  const flushHeldWrite: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === FLUSH) void storage.flushNow();
    return result;
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The friend record is arbitrary data handed between screens; checking it for
        // mutation on every colour-wheel action would cost more than a frame in development.
        immutableCheck: false,
      }).concat(flushHeldWrite),
  });
  const persistor = persistStore(store);
  followPageLifecycle(store, persistor, storage);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
