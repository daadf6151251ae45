/*
 * Builds the Redux store out of the slices and connects it to persistent storage. The combined
 * reducer is wrapped so that the listed slices are written through a split storage made of a plain
 * and a secure part, and read back once the persistor starts. Both storages can be passed in,
 * which lets a caller run the store without the device's own.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStore';
import { PERSIST_KEY } from './persistKey';
import { reconcileRestored } from './restoredShape';
import { createSplitStorage } from './splitStorage';
import { devicesSlice } from './slices/devicesSlice';
import { favouriteRecipesSlice } from './slices/favouriteRecipesSlice';
import { filtersSlice } from './slices/filtersSlice';
import { jwtSlice } from './slices/jwtSlice';
import { remoteConfigSlice } from './slices/remoteConfigSlice';
import { stateSlice } from './slices/stateSlice';
import { statesPersistSlice } from './slices/statesPersistSlice';
import { statusAppSlice } from './slices/statusAppSlice';
import { tabsSlice } from './slices/tabsSlice';

/**
 * The keys name the slices in the state and in the stored record alike. Renaming one, even to mend
 * its spelling, would leave the data stored under the old key unread.
 */
export const rootReducer = combineReducers({
  jwt: jwtSlice.reducer,
  state: stateSlice.reducer,
  devices: devicesSlice.reducer,
  filters: filtersSlice.reducer,
  statusapp: statusAppSlice.reducer,
  remoteconfig: remoteConfigSlice.reducer,
  statesPesist: statesPersistSlice.reducer,
  tabs: tabsSlice.reducer,
  favouriterecipessave: favouriteRecipesSlice.reducer,
});

/**
 * These must match keys of rootReducer; the whitelist takes plain strings, so the compiler would
 * not notice a wrong name.
 */
export const PERSISTED_SLICES = [
  'devices',
  'remoteconfig',
  'statesPesist',
  'jwt',
  'favouriterecipessave',
] as const;

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  secureStorage?: KeyValueStorage;
  /** Milliseconds before restoring gives up; 0 (the default) waits until it completes. */
  timeout?: number;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: 1,
      storage: createSplitStorage(
        options.storage ?? keyValueStorage,
        options.secureStorage ?? secureStorage,
      ),
      whitelist: [...PERSISTED_SLICES],
      // A slice that does not fit must not cost the others theirs.
      stateReconciler: reconcileRestored<RootState>,
      timeout: options.timeout ?? 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // redux-persist sends actions that carry functions, which the serializability check would
    // report.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  // Restoring starts here and ends later; until the persistor reports bootstrapped, the slices
  // hold their initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
/**
 * Taken from the unwrapped reducer, so the `_persist` entry that persistReducer adds is not in the
 * type.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
/** A function the store accepts as an action (the catalogue's legacy loaders). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
