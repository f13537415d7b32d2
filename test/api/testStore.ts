/*
 * Builds the application store over a map and a token box created afresh in each call, so two
 * stores share no saved data. The caller gets the store only once its persistor reports that
 * restoring is done. The database is separate from it: opening one replaces the realm on the
 * shared RealmHelper.
 */
import { createAppStore, type StoreParts } from '../../src/store/createAppStore';
import type { KeyValueStorage } from '../../src/platform/storage/types';
import type { SecureStorage } from '../../src/platform/secureStorage/types';
import { RealmHelper } from '../../src/database/RealmHelper';
import { openMemoryRealm } from '../../src/database/openMemoryRealm';

// Test support: the real application store over in-memory storages, restored
// and ready, and a fresh in-memory database behind the facade.

export interface TestStore extends StoreParts {
  /**
   * The very box that secure storage reads and writes, so a test can inspect or preset the token.
   */
  secure: { token: string | null };
}

export async function createTestStore(): Promise<TestStore> {
  const map = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
  const box = { token: null as string | null };
  const secure: SecureStorage = { getToken: async () => box.token, setToken: async (t) => void (box.token = t) };
  const parts = createAppStore(storage, secure);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that had already finished might bring no
    // further change and leave the promise pending.
    if (parts.persistor.getState().bootstrapped) return resolve();
    const off = parts.persistor.subscribe(() => {
      if (parts.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return { ...parts, secure: box };
}

export async function openTestDatabase(): Promise<void> {
  RealmHelper.realm = await openMemoryRealm();
}
