import { logger } from '../app/logger';
import { showAlert } from '../platform/alert';

// A browser cache of three server documents (the rounds document, the coaching
// document and the course list): kept in the indexed database, with the time of
// each last download in local storage, refreshed with only what changed since
// and merged into the stored copy. It runs only in a browser; everything it
// uses of the browser comes in through `BrowserEnv`, so it can be tested on a
// fake indexed database.

// ---- the parts of the browser used here -------------------------------------

export interface RequestLike<T> {
  result: T;
  error?: unknown;
  onsuccess: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export interface OpenRequestLike extends RequestLike<DatabaseLike> {
  onupgradeneeded: ((event: unknown) => void) | null;
  onblocked?: ((event: unknown) => void) | null;
}
export interface ObjectStoreLike {
  get(key: string): RequestLike<unknown>;
  put(value: unknown, key: string): RequestLike<unknown>;
  delete(key: string): RequestLike<unknown>;
}
export interface TransactionLike {
  objectStore(name: string): ObjectStoreLike;
  oncomplete: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onabort: ((event: unknown) => void) | null;
  error?: unknown;
}
export interface DatabaseLike {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(stores: string | string[], mode?: 'readonly' | 'readwrite'): TransactionLike;
  close(): void;
}
export interface IndexedDBLike {
  open(name: string, version?: number): OpenRequestLike;
  deleteDatabase(name: string): OpenRequestLike;
}
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
export interface ResponseLike {
  ok: boolean;
  json(): Promise<unknown>;
}
export type FetchLike = (url: string, init?: { headers?: Record<string, string> }) => Promise<ResponseLike>;
interface TextSource {
  text(): Promise<string>;
}

export interface BrowserEnv {
  indexedDB?: IndexedDBLike;
  localStorage?: StorageLike;
  fetch: FetchLike;
  /** Wraps a JSON text for storage (a Blob of type "application/json" in a browser). */
  toBlob: (json: string) => unknown;
  alert: (title: string, message?: string) => void;
  reload: () => void;
  now: () => Date;
  /** Optional busy indicator. */
  showBusy?: (busy: boolean) => void;
}

// ---- documents ----------------------------------------------------------------

type Rec = Record<string, unknown>;
export type RoundsDocument = Rec & { rounds?: Rec[]; deletedRoundIDs?: unknown[] };
export type CoachingDocument = Rec & { players?: Rec[]; teams?: Rec[] };
export type CoursesDocument = Rec[];
export type Done<T> = (doc: T) => void;
export type Failure = (error: unknown) => void;

export const DB_NAME = 'Varnel';
export const STORE_NAME = 'apiStore';
export const FRESH_SECONDS = 60;
export const DUPLICATE_ENTRY_MESSAGE = 'An entry with this key already exists in the database.';

const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((x): x is Rec => !!x && typeof x === 'object') : []);
const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** Keeps `first`, then the entries of `second` that match none of `first` by `same`. */
function unionBy(first: Rec[], second: Rec[], same: (a: Rec, b: Rec) => boolean): Rec[] {
  return [...first, ...second.filter((b) => !first.some((a) => same(a, b)))];
}
const byFields =
  (...fields: string[]) =>
  (a: Rec, b: Rec) =>
    fields.every((f) => a[f] === b[f]);

/** The stored rounds document with a download merged in. Clubs and tag assignments merge by id. */
export function mergeRoundsDocument(stored: RoundsDocument, download: RoundsDocument): RoundsDocument {
  const deleted = new Set(Array.isArray(download.deletedRoundIDs) ? download.deletedRoundIDs : []);
  const fresh = list(download.rounds);
  const freshIds = new Set(fresh.map((r) => r.roundID));
  const kept = list(stored.rounds).filter((r) => !deleted.has(r.roundID) && !freshIds.has(r.roundID));
  const byId = byFields('id');
  return {
    ...stored,
    ...download,
    rounds: [...fresh, ...kept],
    clubs: unionBy(list(download.clubs), list(stored.clubs), byId),
    clubTagAssignments: unionBy(list(download.clubTagAssignments), list(stored.clubTagAssignments), byId),
    medals: Array.isArray(download.medals) ? download.medals : Array.isArray(stored.medals) ? stored.medals : [],
    courseStats: unionBy(
      list(download.courseStats),
      list(stored.courseStats),
      byFields('courseID', 'yds', 'hb', 'tee'),
    ),
    holeStats: unionBy(
      list(download.holeStats),
      list(stored.holeStats),
      byFields('courseID', 'holeID', 'yds', 'hb', 'tee'),
    ),
    courseInfos: unionBy(list(download.courseInfos), list(stored.courseInfos), byId),
    messages: unionBy(list(download.messages), list(stored.messages), byId),
    receipts: unionBy(list(download.receipts), list(stored.receipts), byId),
  };
}

const REMOVED = 4;

/**
 * Merges two lists by key: a stored entry with a downloaded counterpart becomes
 * `replace(stored, counterpart)` (or goes, on null); one without stays; then the
 * downloaded entries left over that `keepNew` accepts follow.
 */
function mergeByKey(
  stored: Rec[],
  downloaded: Rec[],
  same: (a: Rec, b: Rec) => boolean,
  replace: (stored: Rec, counterpart: Rec) => Rec | null,
  keepNew: (entry: Rec) => boolean,
): Rec[] {
  const left = [...downloaded];
  const out: Rec[] = [];
  for (const entry of stored) {
    const i = left.findIndex((d) => same(entry, d));
    if (i < 0) {
      out.push(entry);
      continue;
    }
    const [counterpart] = left.splice(i, 1);
    const merged = replace(entry, counterpart);
    if (merged) out.push(merged);
  }
  return [...out, ...left.filter(keepNew)];
}

const notRemoved = (e: Rec) => e.status !== REMOVED;

function mergePlayer(stored: Rec, downloaded: Rec): Rec | null {
  if (downloaded.status === REMOVED) return null;
  const player: Rec = { ...downloaded };
  if (Array.isArray(stored.rounds)) {
    player.rounds = mergeByKey(
      list(stored.rounds),
      list(downloaded.rounds),
      byFields('playedRoundID'),
      (_s, d) => (d.active ? d : null),
      (d) => !!d.active,
    );
  }
  if (Array.isArray(stored.messages)) {
    player.messages = mergeByKey(
      list(stored.messages),
      list(downloaded.messages),
      byFields('id'),
      (_s, d) => (notRemoved(d) ? d : null),
      notRemoved,
    );
  }
  if (Array.isArray(stored.receipts)) {
    player.receipts = mergeByKey(
      list(stored.receipts),
      list(downloaded.receipts),
      byFields('contactId', 'location'),
      (_s, d) => d,
      () => true,
    );
  }
  return player;
}

function mergeTeam(stored: Rec, downloaded: Rec): Rec | null {
  if (downloaded.status === REMOVED) return null;
  const team: Rec = { ...downloaded };
  if (Array.isArray(stored.players)) {
    team.players = mergeByKey(
      list(stored.players),
      list(downloaded.players),
      byFields('playerID'),
      (_s, d) => (notRemoved(d) ? d : null),
      notRemoved,
    );
  }
  return team;
}

/** The stored coaching document with its players and teams merged with a download. */
export function mergeCoachingDocument(stored: CoachingDocument, download: CoachingDocument): CoachingDocument {
  return {
    ...stored,
    players: mergeByKey(list(stored.players), list(download.players), byFields('id'), mergePlayer, notRemoved),
    teams: mergeByKey(list(stored.teams), list(download.teams), byFields('id'), mergeTeam, notRemoved),
  };
}

/** Stored courses replaced by their downloaded versions, new ones appended. */
export function mergeCourses(stored: CoursesDocument, download: CoursesDocument): CoursesDocument {
  return mergeByKey(
    list(stored),
    list(download),
    byFields('id'),
    (_s, d) => d,
    () => true,
  );
}

/** UTC "yyyy-mm-ddTHH:MM:SS.000-00:00", milliseconds always zero. */
export function lastUpdateText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${p(date.getUTCMonth() + 1)}-${p(date.getUTCDate())}` +
    `T${p(date.getUTCHours())}:${p(date.getUTCMinutes())}:${p(date.getUTCSeconds())}.000-00:00`
  );
}

// ---- the cache ---------------------------------------------------------------

type Kind = 'rounds' | 'coaching' | 'courses';

export function createBrowserDataStore(env: BrowserEnv) {
  let handle: DatabaseLike | undefined;
  let playerID = '';
  const memory: Record<Kind, unknown> = { rounds: undefined, coaching: undefined, courses: undefined };
  // Rounds and coaching share one freshness window; courses have their own.
  let freshWindow = FRESH_SECONDS;
  let coursesWindow = FRESH_SECONDS;

  const key = (kind: Kind) => (kind === 'rounds' ? (playerID ? `roundslim-${playerID}` : 'roundslim') : kind);
  const timeKey = (kind: Kind) =>
    kind === 'rounds' ? `LastUpdate${playerID}` : kind === 'coaching' ? 'LastUpdateCoaching' : 'LastUpdateCourses';

  const readTime = (kind: Kind): string | null => {
    try {
      return env.localStorage?.getItem(timeKey(kind)) ?? null;
    } catch {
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
  function setupStorage(keep = true): Promise<'Success' | DatabaseLike> {
    return new Promise((resolve, reject) => {
      if (!env.indexedDB) {
        env.alert("Your browser doesn't support a stable version of IndexedDB.");
        reject(new Error('Could not open db.'));
        return;
      }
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
      if (value === undefined || value === null) return undefined;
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
        tx.objectStore(STORE_NAME).delete(key(kind));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(new Error('Error'));
        tx.onabort = () => reject(new Error('Error'));
      } catch {
        reject(new Error('Error'));
      }
    });
  }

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

  async function handleRoundData(
    doc: unknown,
    onDone?: Done<RoundsDocument>,
    onFailure?: Failure,
    given?: DatabaseLike,
  ) {
    const download = (isRecord(doc) ? doc : {}) as RoundsDocument;
    const stored = await current('rounds', given);
    const merged = isRecord(stored) ? mergeRoundsDocument(stored as RoundsDocument, download) : download;
    await store('rounds', merged, onDone, onFailure, given);
  }

  async function handleCoachingData(
    doc: unknown,
    onDone?: Done<CoachingDocument>,
    onFailure?: Failure,
    given?: DatabaseLike,
  ) {
    const download = (isRecord(doc) ? doc : {}) as CoachingDocument;
    const stored = await current('coaching', given);
    const merged = isRecord(stored) ? mergeCoachingDocument(stored as CoachingDocument, download) : download;
    await store('coaching', merged, onDone, onFailure, given);
  }

  async function handleCourses(
    doc: unknown,
    onDone?: Done<CoursesDocument>,
    onFailure?: Failure,
    given?: DatabaseLike,
  ) {
    const download = list(doc);
    const stored = await current('courses', given);
    const merged = Array.isArray(stored) ? mergeCourses(stored as CoursesDocument, download) : download;
    await store('courses', merged, onDone, onFailure, given);
  }

  const headersFor = (token: string | undefined) =>
    token ? { Authorization: token, 'ngrok-skip-browser-warning': '1' } : undefined;
  const q = (v: string) => encodeURIComponent(v);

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

  function secondsSince(kind: Kind): number | null {
    const text = readTime(kind);
    const at = text ? Date.parse(text) : NaN;
    return Number.isNaN(at) ? null : (env.now().getTime() - at) / 1000;
  }

  async function getWithFreshness(kind: Kind, download: (given: DatabaseLike) => Promise<void>): Promise<unknown> {
    if (memory[kind] !== undefined) return memory[kind];
    const separate = await setupStorage(false);
    const age = secondsSince(kind);
    const limit = kind === 'courses' ? coursesWindow : freshWindow;
    if (age === null || age > limit || (kind === 'rounds' && playerID !== '')) await download(separate);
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

  async function erase(kind: Kind, clearTime: boolean, given?: DatabaseLike): Promise<'Success'> {
    await deleteStored(kind, given);
    memory[kind] = undefined;
    if (clearTime) writeTime(kind, null);
    return 'Success';
  }

  function eraseDatabase(): Promise<'Success'> {
    return new Promise((resolve, reject) => {
      handle?.close();
      handle = undefined;
      if (!env.indexedDB) {
        reject(new Error('Error'));
        return;
      }
      const request = env.indexedDB.deleteDatabase(DB_NAME);
      request.onerror = () => reject(new Error('Error'));
      request.onblocked = () => reject(new Error('Blocked'));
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
      await erase('rounds', true);
    } catch {
      // nothing stored yet
    }
    await handleRoundData(doc, () => env.reload(), undefined);
    env.showBusy?.(false);
  }

  return {
    setupStorage,
    setPlayerID: (id: string | number) => {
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
    getCoursesInfo: (given?: DatabaseLike) => memoryOrStored('courses', given, []) as Promise<CoursesDocument>,
    getRoundSlimDataSync: () => memory.rounds as RoundsDocument | undefined,
    getPreviousData: () => memory.rounds as RoundsDocument | undefined,
    eraseRoundData: (clearTime = false, given?: DatabaseLike) => erase('rounds', clearTime, given),
    eraseCoachingData: (clearTime = false, given?: DatabaseLike) => erase('coaching', clearTime, given),
    eraseCoursesData: (clearTime = false, given?: DatabaseLike) => erase('courses', clearTime, given),
    eraseDatabase,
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

export type BrowserDataStoreInstance = ReturnType<typeof createBrowserDataStore>;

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
