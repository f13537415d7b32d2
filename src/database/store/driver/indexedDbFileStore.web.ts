/*
 * Keeps one database file per key in an IndexedDB object store, as whole bytes. Load and save
 * share one connection, opened on first use, and each runs its own transaction. A save replaces
 * the stored value, so nothing is merged.
 */
import type { DatabaseFileStore } from './types';

// The browser keeps the database file in IndexedDB between page loads.

const IDB_NAME = 'varnel-local-database';
const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The file kept in IndexedDB under `key`; null when the browser has no IndexedDB. */
export function indexedDbFileStore(
  key: string,
  idb: IDBFactory | undefined = globalThis.indexedDB,
): DatabaseFileStore | null {
  if (!idb) return null;
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (!opened) {
      const req = idb.open(IDB_NAME, 1);
      req.onupgradeneeded = () => {
        // The store has no key path, which is why put takes the key as a separate argument.
        if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
      };
      opened = request(req);
    }
    return opened;
  };
  return {
    async load() {
      const db = await database();
      const value: unknown = await request(db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(key));
      // The stored type is checked at run time; a missing key reads as undefined and ends as null.
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return null;
    },
    async save(bytes) {
      const db = await database();
      const tx = db.transaction(IDB_STORE, 'readwrite');
      tx.objectStore(IDB_STORE).put(bytes, key);
      // Waits for the transaction, not the put request: a put can succeed and its transaction
      // still abort.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
