import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// `?storageDelayMs=N` in the page address makes reads as slow as a busy phone's
// storage, so the wait before restoring can be seen and tested.
const delayMs = (() => {
  if (typeof location === 'undefined') return 0;
  const n = Number(new URLSearchParams(location.search).get('storageDelayMs'));
  return Number.isFinite(n) && n > 0 ? Math.min(n, 10_000) : 0;
})();

const wait = () => (delayMs ? new Promise<void>((r) => setTimeout(r, delayMs)) : Promise.resolve());

// localStorage through the same library the phone uses.
export const keyValueStorage = {
  getItem: async (key) => {
    await wait();
    return AsyncStorage.getItem(key);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
