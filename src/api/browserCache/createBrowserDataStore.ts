/*
 * Keeps rounds, coaching and courses documents in memory and in IndexedDB, and refreshes them with
 * incremental downloads. A download sends the time of the last stored one, merges the answer into
 * the existing copy, writes the result, and only then updates memory and the saved time. The
 * freshness getters return the memory copy if there is one, otherwise they open a connection of
 * their own and download when the saved time is too old. Other calls use the connection kept by
 * `setupStorage()`, unless one is passed in, so that must have resolved first.
 */
import { logger } from '../../platform/logger/index';
import type { DatabaseLike, BrowserEnv, TextSource } from './browserEnv';
import {
  isRecord,
  lastUpdateText,
  list,
  mergeCoachingDocument,
  mergeCourses,
  mergeRoundsDocument,
  type CoachingDocument,
  type CoursesDocument,
  type Done,
  type Failure,
  type Rec,
  type RoundsDocument,
} from './documents';

// The cache itself: the indexed database, the download times in local storage
// and the in-memory copies, over whatever browser `env` provides.

export const DB_NAME = 'Varnel';
export const STORE_NAME = 'apiStore';
/**
 * The limit itself still counts as fresh, since the check is "older than": 60 seconds is kept, 61
 * is downloaded again.
 */
export const FRESH_SECONDS = 60;
export const DUPLICATE_ENTRY_MESSAGE = 'An entry with this key already exists in the database.';

type Kind = 'rounds' | 'coaching' | 'courses';

/**
 * Each call makes an independent store with its own connection, player and memory copies, though
 * stores in the same browser share the database and the saved times.
 */
export function createBrowserDataStore(env: BrowserEnv) {
  let handle: DatabaseLike | undefined;
  let playerID = '';
  const memory: Record<Kind, unknown> = { rounds: undefined, coaching: undefined, courses: undefined };
  // Rounds and coaching share one freshness window; courses have their own.
  let freshWindow = FRESH_SECONDS;
  let coursesWindow = FRESH_SECONDS;

  // Only rounds are kept per player: player 7 uses `roundslim-7`, no player uses `roundslim`. The
  // key is worked out when it is used, so it follows the player set at that moment. `timeKey`
  // follows the same split, with `LastUpdate7` and `LastUpdate`.
  const key = (kind: Kind) => (kind === 'rounds' ? (playerID ? `roundslim-${playerID}` : 'roundslim') : kind);
  const timeKey = (kind: Kind) =>
    kind === 'rounds' ? `LastUpdate${playerID}` : kind === 'coaching' ? 'LastUpdateCoaching' : 'LastUpdateCourses';

  const readTime = (kind: Kind): string | null => {
    try {
      return env.localStorage?.getItem(timeKey(kind)) ?? null;
    } catch {
      // Browsers can refuse access to local storage by throwing. That counts as no saved time,
      // which leads to a full download instead of a failure.
      return null;
    }
  };
  const writeTime = (kind: Kind, value: string | null) => {
    try {
      if (value === null) env.localStorage?.removeItem(timeKey(kind));
      else env.localStorage?.setItem(timeKey(kind), value);
    } catch {
      // a time that cannot be kept counts as none next time
    }
  };

  function setupStorage(keep?: true): Promise<'Success'>;
  function setupStorage(keep: false): Promise<DatabaseLike>;
  // With `keep` the connection becomes the shared `handle` and the promise gives 'Success'. With
  // false the connection itself is returned and `handle` stays as it was, so the caller has to
  // pass it on as `given`.
  function setupStorage(keep = true): Promise<'Success' | DatabaseLike> {
    return new Promise((resolve, reject) => {
      if (!env.indexedDB) {
        env.alert("Your browser doesn't support a stable version of IndexedDB.");
        reject(new Error('Could not open db.'));
        return;
      }
      // No version is given, so an existing database opens at its present version and a new one is
      // created at version 1, which triggers the upgrade step that adds the store.
      const request = env.indexedDB.open(DB_NAME);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
      };
      request.onerror = () => reject(new Error('Could not open db.'));
      request.onsuccess = () => {
        if (!keep) {
          resolve(request.result);
          return;
        }
        handle = request.result;
        resolve('Success');
      };
    });
  }

  // A connection passed in wins over the shared one; undefined means that neither exists. Reads
  // then come back empty, while writes and deletes reject.
  const db = (given?: DatabaseLike) => given ?? handle;

  async function readStored(kind: Kind, given?: DatabaseLike): Promise<unknown> {
    const database = db(given);
    if (!database) return undefined;
    try {
      const value = await new Promise<unknown>((resolve, reject) => {
        const request = database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(key(kind));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // IndexedDB reports a missing key as a successful read of undefined, so this is the normal
      // path for an empty cache and logs nothing.
      if (value === undefined || value === null) return undefined;
      // Accepts plain text as well as a Blob, which has to be read asynchronously before it can be
      // parsed.
      const text = typeof value === 'string' ? value : await (value as TextSource).text();
      return JSON.parse(text) as unknown;
    } catch (error) {
      // reads that fail resolve empty
      logger.warn('browser cache read failed', kind, String(error));
      return undefined;
    }
  }

  /** Replaces the stored document in one write: the old copy stays until the new one is committed. */
  function writeStored(kind: Kind, doc: unknown, given?: DatabaseLike): Promise<void> {
    return new Promise((resolve, reject) => {
      const database = db(given);
      if (!database) {
        reject(new Error('Could not open db.'));
        return;
      }
      try {
        const tx = database.transaction(STORE_NAME, 'readwrite');
        // `put` replaces the value under the key or adds it if there is none. Serialising can
        // throw, for instance on a circular document, and the catch below turns that into a
        // rejection.
        tx.objectStore(STORE_NAME).put(env.toBlob(JSON.stringify(doc)), key(kind));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('write aborted'));
      } catch (error) {
        reject(error);
      }
    });
  }

  function deleteStored(kind: Kind, given?: DatabaseLike): Promise<void> {
    return new Promise((resolve, reject) => {
      const database = db(given);
      if (!database) {
        reject(new Error('Error'));
        return;
      }
      try {
        const tx = database.transaction(STORE_NAME, 'readwrite');
        // Deleting a key that does not exist succeeds in IndexedDB, so erasing an empty cache is
        // not an error.
        tx.objectStore(STORE_NAME).delete(key(kind));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(new Error('Error'));
        tx.onabort = () => reject(new Error('Error'));
      } catch {
        reject(new Error('Error'));
      }
    });
  }

  // Prefers memory, which matches the last successful write. Unlike `memoryOrStored`, it does not
  // put what it reads into memory.
  async function current(kind: Kind, given?: DatabaseLike): Promise<unknown> {
    return memory[kind] !== undefined ? memory[kind] : readStored(kind, given);
  }

  async function store<T>(
    kind: Kind,
    merged: T,
    onDone: Done<T> | undefined,
    onFailure: Failure | undefined,
    given?: DatabaseLike,
  ): Promise<void> {
    // The write must come first. If it fails, memory and the saved time stay as they were, so the
    // next download asks again from the old time and the changes are not skipped. The failure goes
    // to `onFailure` and the returned promise still resolves.
    try {
      await writeStored(kind, merged, given);
    } catch (error) {
      env.alert('Unable to add data', DUPLICATE_ENTRY_MESSAGE);
      onFailure?.(error);
      return;
    }
    memory[kind] = merged;
    writeTime(kind, lastUpdateText(env.now()));
    onDone?.(merged);
  }

  /**
   * The handler of one document's download: read into the document's shape,
   * merged into the stored copy when that has the shape (else it replaces it),
   * then stored.
   */
  const downloadHandler =
    <T>(
      kind: Kind,
      read: (doc: unknown) => T,
      fits: (stored: unknown) => boolean,
      merge: (stored: T, download: T) => T,
    ) =>
    async (doc: unknown, onDone?: Done<T>, onFailure?: Failure, given?: DatabaseLike): Promise<void> => {
      // The stored copy is checked before merging because it may be absent or have another shape:
      // with nothing stored, the download becomes the whole document.
      const download = read(doc);
      const stored = await current(kind, given);
      const merged = fits(stored) ? merge(stored as T, download) : download;
      await store(kind, merged, onDone, onFailure, given);
    };

  // An answer that is not a record becomes an empty document, so the merge functions are given an
  // object either way.
  const asDocument = <T>(doc: unknown) => (isRecord(doc) ? doc : {}) as T;
  const handleRoundData = downloadHandler('rounds', asDocument<RoundsDocument>, isRecord, mergeRoundsDocument);
  const handleCoachingData = downloadHandler('coaching', asDocument<CoachingDocument>, isRecord, mergeCoachingDocument);
  const handleCourses = downloadHandler('courses', list, Array.isArray, mergeCourses);

  const headersFor = (token: string | undefined) =>
    token ? { Authorization: token, 'ngrok-skip-browser-warning': '1' } : undefined;
  const q = (v: string) => encodeURIComponent(v);

  // An error status or unreadable JSON goes to `onFailure` and the promise resolves; a rejected
  // fetch is not sent there but rejects the promise. Callers that need to see both have to handle
  // both.
  async function fetchAndMerge(
    url: string,
    headers: Record<string, string> | undefined,
    merge: (doc: unknown) => Promise<void>,
    onFailure: Failure | undefined,
  ): Promise<void> {
    env.showBusy?.(true);
    try {
      const response = await env.fetch(url, headers ? { headers } : undefined);
      if (!response.ok) {
        onFailure?.(new Error('Network response was not ok'));
        return;
      }
      let doc: unknown;
      try {
        doc = await response.json();
      } catch (error) {
        onFailure?.(error);
        return;
      }
      // Awaited inside the try block so the busy indicator stays on until the merged document has
      // been stored.
      await merge(doc);
    } finally {
      // Also after a network failure, so the indicator never stays on.
      env.showBusy?.(false);
    }
  }

  function downloadData(
    base: string,
    token: string,
    onDone?: Done<Rec>,
    onFailure?: Failure,
    given?: DatabaseLike,
    coaching = false,
  ): Promise<void> {
    // Without a token the request goes to the page's own origin and `headersFor` adds no headers.
    // A base must end in "/", since the path is appended directly.
    const root = token ? base : '/';
    if (coaching) {
      const since = readTime('coaching') ?? '';
      return fetchAndMerge(
        `${root}api/coaching?modifiedSince=${q(since)}`,
        headersFor(token),
        (doc) => handleCoachingData(doc, onDone as Done<CoachingDocument>, onFailure, given),
        onFailure,
      );
    }
    const since = readTime('rounds');
    // With no saved time and player 7 this ends in `slim?&playerid=7`. Leaving out the time asks
    // for everything; the stray "&" only makes empty query parts.
    const url =
      `${root}api/rounds/slim?` +
      (since ? `&modifiedSinceDate=${q(since)}` : '') +
      '&' +
      (playerID ? `playerid=${q(playerID)}` : '');
    return fetchAndMerge(
      url,
      headersFor(token),
      (doc) => handleRoundData(doc, onDone as Done<RoundsDocument>, onFailure, given),
      onFailure,
    );
  }

  function downloadCourses(
    base: string,
    onDone?: Done<CoursesDocument>,
    onFailure?: Failure,
    given?: DatabaseLike,
  ): Promise<void> {
    const since = readTime('courses');
    // One slash between the address and the path, whether or not the address ends in one.
    const root = (base ?? '').replace(/\/+$/, '');
    const url = `${root}/api/v2/courses/availablecourses/completev5?` + (since ? `&modifiedSince=${q(since)}` : '');
    return fetchAndMerge(
      url,
      { 'ngrok-skip-browser-warning': '1' },
      (doc) => handleCourses(doc, onDone, onFailure, given),
      onFailure,
    );
  }

  // Null means that no usable time is saved, either because there is none or because it cannot be
  // parsed; the caller treats that as stale.
  function secondsSince(kind: Kind): number | null {
    const text = readTime(kind);
    const at = text ? Date.parse(text) : NaN;
    return Number.isNaN(at) ? null : (env.now().getTime() - at) / 1000;
  }

  // Opens its own connection, so it works before `setupStorage()` has been called. A rejected
  // fetch passes through to the caller, whereas an error status leaves the stored copy to be
  // returned.
  async function getWithFreshness(kind: Kind, download: (given: DatabaseLike) => Promise<void>): Promise<unknown> {
    if (memory[kind] !== undefined) return memory[kind];
    const separate = await setupStorage(false);
    const age = secondsSince(kind);
    const limit = kind === 'courses' ? coursesWindow : freshWindow;
    // With the usual limit of 60, an age of 30 seconds skips the download and 90 starts one.
    // Rounds of a set player are downloaded whatever their age, as long as memory holds none.
    if (age === null || age > limit || (kind === 'rounds' && playerID !== '')) await download(separate);
    // A reset shortens the window to one second; the full length is restored here once the check
    // has used it.
    if (kind === 'courses') coursesWindow = FRESH_SECONDS;
    else freshWindow = FRESH_SECONDS;
    return readStored(kind, separate);
  }

  const getData = (base: string, token: string) =>
    getWithFreshness('rounds', (h) => downloadData(base, token, undefined, undefined, h)) as Promise<
      RoundsDocument | undefined
    >;
  const getCoachingData = (base: string, token: string) =>
    getWithFreshness('coaching', (h) => downloadData(base, token, undefined, undefined, h, true)) as Promise<
      CoachingDocument | undefined
    >;
  const getCoursesData = (base: string) =>
    getWithFreshness('courses', (h) => downloadCourses(base, undefined, undefined, h)) as Promise<
      CoursesDocument | undefined
    >;

  async function memoryOrStored(kind: Kind, given?: DatabaseLike, empty: unknown = {}): Promise<unknown> {
    if (memory[kind] !== undefined) return memory[kind];
    const stored = await readStored(kind, given);
    if (stored === undefined) return empty;
    memory[kind] = stored;
    return stored;
  }

  // Memory is cleared only after the delete has been committed. Unless `clearTime` is true the
  // saved time stays, and the next download asks only for changes since then.
  async function erase(kind: Kind, clearTime: boolean, given?: DatabaseLike): Promise<'Success'> {
    await deleteStored(kind, given);
    memory[kind] = undefined;
    if (clearTime) writeTime(kind, null);
    return 'Success';
  }

  function eraseDatabase(): Promise<'Success'> {
    return new Promise((resolve, reject) => {
      // An open connection holds up the deletion of its database, so the shared one is closed
      // first. Afterwards `setupStorage()` must run again before calls that rely on it.
      handle?.close();
      handle = undefined;
      if (!env.indexedDB) {
        reject(new Error('Error'));
        return;
      }
      const request = env.indexedDB.deleteDatabase(DB_NAME);
      request.onerror = () => reject(new Error('Error'));
      request.onblocked = () => reject(new Error('Blocked'));
      // Memory and the saved times are cleared only once the deletion has succeeded, and before
      // the reload, so the page does not start again with times for documents that are gone.
      request.onsuccess = () => {
        memory.rounds = memory.coaching = memory.courses = undefined;
        // Only this cache's own times: the rest of the page's storage is not ours.
        (['rounds', 'coaching', 'courses'] as Kind[]).forEach((kind) => writeTime(kind, null));
        env.reload();
        resolve('Success');
      };
    });
  }

  async function importRounds(event: unknown): Promise<void> {
    const files = (event as { target?: { files?: ArrayLike<TextSource> } } | null)?.target?.files;
    const file = files && files.length > 0 ? files[0] : undefined;
    if (!file) {
      env.alert('Failed to load file');
      return;
    }
    env.showBusy?.(true);
    let doc: unknown;
    try {
      doc = JSON.parse(await file.text());
    } catch (error) {
      logger.warn('rounds file could not be read', String(error));
      env.showBusy?.(false);
      return;
    }
    try {
      // Erasing first leaves nothing to merge with, so the imported file becomes the whole rounds
      // document.
      await erase('rounds', true);
    } catch {
      // nothing stored yet
    }
    // The reload is the success callback, so it happens only after the import has been stored.
    await handleRoundData(doc, () => env.reload(), undefined);
    env.showBusy?.(false);
  }

  return {
    setupStorage,
    setPlayerID: (id: string | number) => {
      // Zero is a real id and becomes "0"; null, undefined and an empty string all go back to the
      // keys without a player.
      playerID = id === undefined || id === null ? '' : String(id);
    },
    getData,
    getCoachingData,
    getCoursesData,
    downloadData,
    downloadCourses,
    handleRoundData,
    handleCoachingData,
    handleCourses,
    getRoundSlimData: (given?: DatabaseLike) => memoryOrStored('rounds', given) as Promise<RoundsDocument>,
    getCoachingInfo: (given?: DatabaseLike) => memoryOrStored('coaching', given) as Promise<CoachingDocument>,
    // Courses are a list, so their empty value is an array, not the empty object used for the
    // other two.
    getCoursesInfo: (given?: DatabaseLike) => memoryOrStored('courses', given, []) as Promise<CoursesDocument>,
    // Looks only in memory, so it gives undefined until a download has been stored or
    // `getRoundSlimData` has loaded the stored copy.
    getRoundSlimDataSync: () => memory.rounds as RoundsDocument | undefined,
    getPreviousData: () => memory.rounds as RoundsDocument | undefined,
    eraseRoundData: (clearTime = false, given?: DatabaseLike) => erase('rounds', clearTime, given),
    eraseCoachingData: (clearTime = false, given?: DatabaseLike) => erase('coaching', clearTime, given),
    eraseCoursesData: (clearTime = false, given?: DatabaseLike) => erase('courses', clearTime, given),
    eraseDatabase,
    // Leaves the stored document and its time in place. The next load finds no memory copy and
    // downloads if the saved time is more than one second old.
    resetGetDataCache: () => {
      memory.rounds = undefined;
      freshWindow = 1;
    },
    resetGetDataCacheCoaching: () => {
      memory.coaching = undefined;
      freshWindow = 1;
    },
    resetGetDataCacheCourses: () => {
      memory.courses = undefined;
      coursesWindow = 1;
    },
    importRounds,
  };
}

/**
 * Derived from the factory, so the type follows whatever the returned object offers.
 */
export type BrowserDataStoreInstance = ReturnType<typeof createBrowserDataStore>;
