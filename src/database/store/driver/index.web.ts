import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { indexedDbJournalStore } from './indexedDbJournalStore.web';
import { openJournalDriver, openMemoryDriver } from './sqlJsDriver';
import type { SqlDriver } from './types';

// Under Vitest this file runs in Node, where sql.js finds its wasm by itself;
// in a browser the bundled asset's address is handed over.
const runsInNode = typeof process !== 'undefined' && Boolean(process.versions?.node);
const config = runsInNode ? undefined : { locateFile: () => wasmUrl };

/**
 * The web database: sql.js, kept in IndexedDB under the given path as a
 * snapshot of the file and a journal of the rows each write changed since.
 * Without IndexedDB (tests, private windows) it lives in memory only.
 */
export function openPlatformDriver(path: string | undefined): Promise<SqlDriver> {
  const store = indexedDbJournalStore(path || 'default');
  return store ? openJournalDriver(store, config) : openMemoryDriver(config);
}
