/*
 * Builds the Redux store with thunk support and connects it to persistence. The root reducer is
 * wrapped first, the store is created from the wrapped reducer, and the persistor is started on
 * that store last.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { PERSIST_KEY, PERSISTED_SLICES, createPersistStorage, mergeRestoredSlices } from './persistence';
import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { AnyAction } from './types';

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppStoreType = Store<RootState, AnyAction> & { dispatch: AppDispatch };

export interface StoreParts {
  store: AppStoreType;
  persistor: Persistor;
}

export function createAppStore(storage: KeyValueStorage, secure: SecureStorage): StoreParts {
  const persisted = persistReducer<RootState, AnyAction>(
    {
      key: PERSIST_KEY,
      storage: createPersistStorage(storage, secure),
      whitelist: [...PERSISTED_SLICES],
      // Fields missing from an older stored slice take their initial values.
      stateReconciler: mergeRestoredSlices,
    },
    rootReducer as never,
  );
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as AppStoreType;
  // Starts the restore, which finishes asynchronously. The returned store can therefore still hold
  // initial values until the persistor reports bootstrapped, so callers that need restored data
  // must wait for that.
  const persistor = persistStore(store);
  return { store, persistor };
}
