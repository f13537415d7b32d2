import { sameMark } from './journal';
import type { DatabaseJournalStore, JournalEntry, SavedDatabase, SaveMark } from './types';

// The browser keeps the database in IndexedDB between page loads: in "files"
// the last compacted file with the mark of the write it includes, in "journal"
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

const NONE: SaveMark = { seq: 0, writer: '' };

/** The saved file: {bytes, seq, writer}, or the bare file that earlier versions kept. */
export function readSnapshot(value: unknown): { snapshot: Uint8Array | null; mark: SaveMark } {
  const bare = asBytes(value);
  if (bare) return { snapshot: bare, mark: NONE };
  if (value && typeof value === 'object') {
    const { bytes, seq, writer } = value as { bytes?: unknown; seq?: unknown; writer?: unknown };
    const snapshot = asBytes(bytes);
    const mark = typeof seq === 'number' && Number.isFinite(seq) ? { seq, writer: String(writer ?? '') } : NONE;
    if (snapshot) return { snapshot, mark };
  }
  return { snapshot: null, mark: NONE };
}

const isEntry = (value: unknown): value is JournalEntry =>
  typeof (value as JournalEntry)?.seq === 'number' && typeof (value as JournalEntry).writer === 'string';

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
  const all = () => IDBKeyRange.bound([key, -Infinity], [key, Infinity]);
  return {
    async load(): Promise<SavedDatabase> {
      const db = await database();
      const tx = db.transaction([FILES, JOURNAL], 'readonly');
      const [file, entries] = await Promise.all([
        request(tx.objectStore(FILES).get(key)),
        request(tx.objectStore(JOURNAL).getAll(all())),
      ]);
      const { snapshot, mark } = readSnapshot(file);
      // Keys sort by seq already.
      return { snapshot, snapshotMark: mark, entries: (entries as unknown[]).filter(isEntry) };
    },
    async append(entry, after) {
      const db = await database();
      const tx = db.transaction([FILES, JOURNAL], 'readwrite');
      const done = completion(tx);
      // Read and written in one transaction: no other page can save in between.
      const journal = tx.objectStore(JOURNAL);
      const [file, last] = await Promise.all([
        request(tx.objectStore(FILES).get(key)),
        request(journal.openCursor(all(), 'prev')),
      ]);
      const latest = isEntry(last?.value)
        ? { seq: last.value.seq, writer: last.value.writer }
        : readSnapshot(file).mark;
      const fits = sameMark(latest, after);
      if (fits) journal.put(entry, [key, entry.seq]);
      await done;
      return fits;
    },
    async compact(bytes, mark) {
      const db = await database();
      const tx = db.transaction([FILES, JOURNAL], 'readwrite');
      tx.objectStore(FILES).put({ bytes, seq: mark.seq, writer: mark.writer }, key);
      tx.objectStore(JOURNAL).delete(all());
      await completion(tx);
    },
  };
}
