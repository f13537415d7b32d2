import type { DatabaseJournalStore, JournalEntry, SavedDatabase } from './types';

// The browser keeps the database in IndexedDB between page loads: in "files"
// the last compacted file with the sequence number it includes, in "journal"
// the entries saved after it under [name, seq]. Every call is one IndexedDB
// transaction, so a reload finds either all of it or none.

const IDB_NAME = 'varnel-local-database';
const IDB_VERSION = 2;
const FILES = 'files';
const JOURNAL = 'journal';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

/** The saved file: {bytes, seq}, or the bare file that earlier versions kept. */
function readSnapshot(value: unknown): { snapshot: Uint8Array | null; seq: number } {
  const bare = asBytes(value);
  if (bare) return { snapshot: bare, seq: 0 };
  if (value && typeof value === 'object') {
    const { bytes, seq } = value as { bytes?: unknown; seq?: unknown };
    const snapshot = asBytes(bytes);
    if (snapshot) return { snapshot, seq: typeof seq === 'number' && Number.isFinite(seq) ? seq : 0 };
  }
  return { snapshot: null, seq: 0 };
}

/** The database kept in IndexedDB under `key`; null when the browser has no IndexedDB. */
export function indexedDbJournalStore(
  key: string,
  idb: IDBFactory | undefined = globalThis.indexedDB,
): DatabaseJournalStore | null {
  if (!idb) return null;
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (!opened) {
      const req = idb.open(IDB_NAME, IDB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
        if (!db.objectStoreNames.contains(JOURNAL)) db.createObjectStore(JOURNAL);
      };
      opened = request(req).then((db) => {
        // A newer version of the app opening in another tab must not be kept waiting.
        db.onversionchange = () => db.close();
        return db;
      });
      // A failed opening must not stick: the next call tries again.
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  };
  const upTo = (seq: number) => IDBKeyRange.bound([key, -Infinity], [key, seq]);
  return {
    async load(): Promise<SavedDatabase> {
      const db = await database();
      const tx = db.transaction([FILES, JOURNAL], 'readonly');
      const [file, entries] = await Promise.all([
        request(tx.objectStore(FILES).get(key)),
        request(tx.objectStore(JOURNAL).getAll(upTo(Infinity))),
      ]);
      const { snapshot, seq } = readSnapshot(file);
      return {
        snapshot,
        snapshotSeq: seq,
        // Keys sort by seq already; entries a compaction covered are skipped.
        entries: (entries as JournalEntry[]).filter((e) => typeof e?.seq === 'number' && e.seq > seq),
      };
    },
    async append(entry) {
      const db = await database();
      const tx = db.transaction(JOURNAL, 'readwrite');
      tx.objectStore(JOURNAL).put(entry, [key, entry.seq]);
      await completion(tx);
    },
    async compact(bytes, throughSeq) {
      const db = await database();
      const tx = db.transaction([FILES, JOURNAL], 'readwrite');
      tx.objectStore(FILES).put({ bytes, seq: throughSeq }, key);
      tx.objectStore(JOURNAL).delete(upTo(throughSeq));
      await completion(tx);
    },
  };
}
