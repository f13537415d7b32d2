import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { indexedDbFileStore } from './indexedDbFileStore.web';
import { openFileDriver, openMemoryDriver } from './sqlJsDriver';
import type { SqlDriver } from './types';

// Under Vitest this file runs in Node, where sql.js finds its wasm by itself;
// in a browser the bundled asset's address is handed over.
const runsInNode = typeof process !== 'undefined' && Boolean(process.versions?.node);
const config = runsInNode ? undefined : { locateFile: () => wasmUrl };

/**
 * The web database: sql.js, its file kept in IndexedDB under the given path.
 * Without IndexedDB (tests, private windows) it lives in memory only.
 */
export function openPlatformDriver(path: string | undefined): Promise<SqlDriver> {
  const files = indexedDbFileStore(path || 'default');
  return files ? openFileDriver(files, config) : openMemoryDriver(config);
}
