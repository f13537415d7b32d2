import { showAlert } from '../platform/alert';
import type { BrowserEnv, FetchLike, IndexedDBLike, StorageLike } from './browserCache/browserEnv';
import { createBrowserDataStore, type BrowserDataStoreInstance } from './browserCache/createBrowserDataStore';
import type { Rec } from './browserCache/documents';

// A browser cache of three server documents (the rounds document, the coaching
// document and the course list): kept in the indexed database, with the time of
// each last download in local storage, refreshed with only what changed since
// and merged into the stored copy. It runs only in a browser; everything it
// uses of the browser comes in through `BrowserEnv`, so it can be tested on a
// fake indexed database.

export type {
  BrowserEnv,
  DatabaseLike,
  FetchLike,
  IndexedDBLike,
  ObjectStoreLike,
  OpenRequestLike,
  RequestLike,
  ResponseLike,
  StorageLike,
  TransactionLike,
} from './browserCache/browserEnv';
export {
  lastUpdateText,
  mergeCoachingDocument,
  mergeCourses,
  mergeRoundsDocument,
  type CoachingDocument,
  type CoursesDocument,
  type Done,
  type Failure,
  type RoundsDocument,
} from './browserCache/documents';
export {
  createBrowserDataStore,
  DB_NAME,
  DUPLICATE_ENTRY_MESSAGE,
  FRESH_SECONDS,
  STORE_NAME,
  type BrowserDataStoreInstance,
} from './browserCache/createBrowserDataStore';

/** The page's own browser facilities. */
function pageEnv(): BrowserEnv {
  const g = globalThis as unknown as {
    indexedDB?: IndexedDBLike;
    localStorage?: StorageLike;
    fetch?: FetchLike;
    Blob?: new (parts: string[], options: { type: string }) => unknown;
    location?: { reload(): void };
  };
  return {
    indexedDB: g.indexedDB,
    localStorage: g.localStorage,
    fetch: (url, init) => (g.fetch ? g.fetch(url, init) : Promise.reject(new Error('no fetch'))),
    toBlob: (json) => (g.Blob ? new g.Blob([json], { type: 'application/json' }) : json),
    alert: (title, message) => showAlert(title, message),
    reload: () => g.location?.reload(),
    now: () => new Date(),
  };
}

/** The page's cache. */
export const BrowserDataStore = createBrowserDataStore(pageEnv());

/** The operations a page exposes as global functions. */
export const PUBLISHED_OPERATIONS = [
  'eraseDatabase',
  'eraseRoundData',
  'eraseCoachingData',
  'eraseCoursesData',
  'getRoundSlimData',
  'getCoachingInfo',
  'getCoursesInfo',
  'getRoundSlimDataSync',
  'downloadData',
  'downloadCourses',
  'importRounds',
] as const;

export function publishBrowserDataStore(instance: BrowserDataStoreInstance, target: object = globalThis): void {
  for (const name of PUBLISHED_OPERATIONS) (target as Rec)[name] = instance[name];
}

// In a page, loading the module publishes its operations.
if (typeof (globalThis as { document?: unknown }).document !== 'undefined') publishBrowserDataStore(BrowserDataStore);
