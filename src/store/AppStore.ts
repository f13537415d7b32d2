import { createAppStore } from './createAppStore';
import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

const parts = createAppStore(keyValueStorage, secureStorage);

/** The single application store; restoring starts when this module loads. */
export const AppStore = parts.store;
export const persistor = parts.persistor;
