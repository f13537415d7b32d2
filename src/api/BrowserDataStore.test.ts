// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserDataStore,
  lastUpdateText,
  type BrowserEnv,
  type DatabaseLike,
  type IndexedDBLike,
  type ObjectStoreLike,
  type OpenRequestLike,
  type RequestLike,
  type ResponseLike,
  type TransactionLike,
} from './BrowserDataStore';

// A small indexed database in memory: requests answer on a later turn, and a
// transaction's writes land together at its commit, or not at all.
function fakeIndexedDB() {
  // Nested by database name, then store name, then key. A database missing from the outer map
  // counts as never created, which is what makes the next open fire its upgrade step.
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const control = { failWrites: false, blockDelete: false, opened: 0 };
  // Every answer waits for a timer, so the caller has time to set its handlers on the returned
  // request before they are called.
  const later = (fn: () => void) => setTimeout(fn, 0);

  function request<T>(): RequestLike<T> {
    return { result: undefined as T, onsuccess: null, onerror: null };
  }

  function database(stores: Map<string, Map<string, unknown>>): DatabaseLike {
    return {
      objectStoreNames: { contains: (name) => stores.has(name) },
      createObjectStore: (name) => stores.set(name, new Map()),
      close: () => undefined,
      // With an array of names just the first store is used, and that store must already exist.
      // Reads and writes work on a staged copy, so a get queued after a put in the same
      // transaction sees the new value while the committed map is still unchanged.
      transaction(name) {
        const storeName = Array.isArray(name) ? name[0] : name;
        const data = stores.get(storeName)!;
        const ops: (() => void)[] = [];
        const staged = new Map(data);
        const tx: TransactionLike = {
          oncomplete: null,
          onerror: null,
          onabort: null,
          objectStore(): ObjectStoreLike {
            // Queues the work instead of running it. The result is filled in just before onsuccess
            // is called, so a handler can read it from the request.
            const op = <T>(run: () => T): RequestLike<T> => {
              const r = request<T>();
              ops.push(() => {
                r.result = run();
                r.onsuccess?.({});
              });
              return r;
            };
            return {
              get: (key) => op(() => staged.get(key)),
              put: (value, key) => op(() => void staged.set(key, value)),
              delete: (key) => op(() => void staged.delete(key)),
            };
          },
        };
        // Requests have to be queued before this timer runs, because forEach does not visit
        // entries that are added while it is going through the list.
        later(() => {
          ops.forEach((run) => run());
          // Values are compared by identity. A put of a new object differs from the committed one,
          // and a delete shows up as a smaller size: two keys less one leaves a staged size of 1
          // against 2. A transaction that just reads gives false and still completes when
          // failWrites is on.
          const writes = [...staged.entries()].some(([k, v]) => data.get(k) !== v) || staged.size !== data.size;
          // Leaving here skips the copy back, so the committed map keeps its old content. The
          // single requests have already reported success by now; just the transaction reports the
          // error.
          if (writes && control.failWrites) {
            tx.error = new Error('ConstraintError');
            tx.onerror?.({});
            return;
          }
          // The same map object is refilled, not replaced, because the database entry and peek
          // hold a reference to it.
          data.clear();
          staged.forEach((v, k) => data.set(k, v));
          tx.oncomplete?.({});
        });
        return tx;
      },
    };
  }

  const factory: IndexedDBLike = {
    open(name) {
      const r = { ...request<DatabaseLike>(), onupgradeneeded: null } as OpenRequestLike;
      later(() => {
        control.opened++;
        let stores = databases.get(name);
        // Taken before the map is created below, since afterwards the name would always be found.
        const fresh = !stores;
        if (!stores) databases.set(name, (stores = new Map()));
        r.result = database(stores);
        // The upgrade handler runs before onsuccess so that it can create the object store which
        // the first transaction then looks up. The result has to be set by then, as the handler
        // needs the database.
        if (fresh) r.onupgradeneeded?.({ oldVersion: 0 });
        r.onsuccess?.({});
      });
      return r;
    },
    deleteDatabase(name) {
      const r = { ...request<DatabaseLike>(), onupgradeneeded: null, onblocked: null } as OpenRequestLike;
      later(() => {
        // A blocked delete leaves the data in place and never calls onsuccess, so a caller that
        // ignores onblocked would wait forever.
        if (control.blockDelete) return r.onblocked?.({});
        databases.delete(name);
        r.onsuccess?.({});
      });
      return r;
    },
  };
  // Reads committed data without a transaction. The two names must match those the cache opens,
  // otherwise every lookup gives undefined.
  const peek = (key: string) => databases.get('Varnel')?.get('apiStore')?.get(key);
  return { factory, control, peek };
}

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    // A missing key gives null, as the browser's own storage does, and not the undefined of a Map.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

/**
 * An Error stands for a request that never got a response and makes fetch reject; ok set to false
 * is a response that did arrive with a failure status.
 */
type Answer = { ok: boolean; body: unknown } | Error;

/**
 * Builds a cache on fake browser facilities and returns the handles a test needs to steer and
 * inspect it. The cache is created but not opened, so tests call setupStorage before they use it.
 * Timers stay real; just the time the cache reads comes from the clock.
 */
function harness(answers: Answer[] = []) {
  const idb = fakeIndexedDB();
  const storage = memoryStorage();
  const clock = { now: Date.parse('2025-03-01T12:00:00Z') };
  const requests: { url: string; headers?: Record<string, string> }[] = [];
  // Copied so that answers added later do not change the caller's array.
  const queue = [...answers];
  const alerts: string[] = [];
  const env: BrowserEnv = {
    indexedDB: idb.factory,
    localStorage: storage,
    fetch: (url, init) => {
      // Recorded before the answer is picked, so requests that fail are counted as well.
      requests.push({ url, headers: init?.headers });
      // Once the queue is empty a request still succeeds with an empty object. A surplus download
      // therefore does not fail by itself; tests detect it by counting requests.
      const next = queue.shift() ?? { ok: true, body: {} };
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve({ ok: next.ok, json: () => Promise.resolve(next.body) } satisfies ResponseLike);
    },
    toBlob: (json) => new Blob([json], { type: 'application/json' }),
    alert: (title, message) => void alerts.push(message ? `${title}\n${message}` : title),
    reload: vi.fn(),
    // Tests move time forward by changing clock.now; a new Date is made for each call.
    now: () => new Date(clock.now),
    showBusy: vi.fn(),
  };
  const cache = createBrowserDataStore(env);
  // Parses the committed blob, so a test sees what was really written and not the cache's memory
  // copy. The result is undefined when nothing is stored under the key.
  const stored = async (key: string) => {
    const blob = idb.peek(key) as Blob | undefined;
    return blob ? (JSON.parse(await blob.text()) as Record<string, unknown>) : undefined;
  };
  return { cache, env, idb, storage, clock, requests, alerts, stored, answer: (a: Answer) => queue.push(a) };
}

const BASE = 'https://api.example/';
/**
 * Each score equals its round id, so a later version with another score can be told apart. Fields
 * in extra are spread last and override the defaults.
 */
const roundsDoc = (rounds: number[], extra: Record<string, unknown> = {}) => ({
  rounds: rounds.map((roundID) => ({ roundID, score: roundID })),
  clubs: [{ id: 1, name: 'Driver' }],
  clubTagAssignments: [{ id: 10, clubID: 1, tag: 0 }],
  deletedRoundIDs: [],
  ...extra,
});

describe('freshness', () => {
  it('downloads when nothing was downloaded, then answers from memory however old', async () => {
    const h = harness([{ ok: true, body: roundsDoc([1, 2]) }]);
    await h.cache.setupStorage();
    const doc = await h.cache.getData(BASE, 'Bearer t');
    expect(doc?.rounds?.map((r) => r.roundID)).toEqual([1, 2]);
    expect(h.requests).toEqual([
      { url: `${BASE}api/rounds/slim?&`, headers: { Authorization: 'Bearer t', 'ngrok-skip-browser-warning': '1' } },
    ]);
    expect(h.storage.map.get('LastUpdate')).toBe('2025-03-01T12:00:00.000-00:00');
    // Five hours is far beyond the 60 s window, yet the request count stays at 1 because the
    // memory copy answers first.
    h.clock.now += 5 * 3600_000;
    expect((await h.cache.getData(BASE, 'Bearer t'))?.rounds).toHaveLength(2);
    expect(h.requests).toHaveLength(1);
  });

  it('after a reset the next get downloads once the last download is over 1 s old; the window is 60 s again after', async () => {
    const h = harness([
      { ok: true, body: roundsDoc([1]) },
      { ok: true, body: roundsDoc([2]) },
    ]);
    await h.cache.setupStorage();
    await h.cache.getData(BASE, 't');
    // Two seconds is over the 1 s limit that applies after a reset but well under the usual 60 s,
    // so the second download can come just from the reset.
    h.clock.now += 2000;
    h.cache.resetGetDataCache();
    // The second answer holds round 2 alone. Round 1 comes from the stored copy, and newly
    // downloaded rounds are placed in front.
    expect((await h.cache.getData(BASE, 't'))?.rounds?.map((r) => r.roundID)).toEqual([2, 1]);
    expect(h.requests[1].url).toBe(`${BASE}api/rounds/slim?&modifiedSinceDate=2025-03-01T12%3A00%3A00.000-00%3A00&`);
    // Drop the memory copy without touching the window: 2 s later is fresh again.
    await h.cache.eraseRoundData(false);
    h.clock.now += 2000;
    await h.cache.getData(BASE, 't');
    // Had the 1 s limit stayed in force, the 2 s that passed would have caused a third request.
    expect(h.requests).toHaveLength(2);
  });

  it('with a player id set, rounds download every time and use the player keys', async () => {
    const h = harness([
      { ok: true, body: roundsDoc([1]) },
      { ok: true, body: roundsDoc([2]) },
    ]);
    await h.cache.setupStorage();
    h.cache.setPlayerID(42);
    await h.cache.getData(BASE, '');
    // The clock does not move between the two gets, so the age of the last download cannot explain
    // the second request.
    h.cache.resetGetDataCache();
    await h.cache.getData(BASE, '');
    // With a player id the URL is relative and no headers are sent, even though a base address is
    // passed in.
    expect(h.requests.map((r) => [r.url, r.headers])).toEqual([
      ['/api/rounds/slim?&playerid=42', undefined],
      ['/api/rounds/slim?&modifiedSinceDate=2025-03-01T12%3A00%3A00.000-00%3A00&playerid=42', undefined],
    ]);
    expect(h.storage.map.has('LastUpdate42')).toBe(true);
    expect(await h.stored('roundslim-42')).toBeDefined();
  });

  it('erasing the course list drops the memory copy too, so the next get reads or downloads again', async () => {
    const h = harness([
      { ok: true, body: [{ id: 1 }] },
      { ok: true, body: [{ id: 2 }] },
    ]);
    await h.cache.setupStorage();
    expect(await h.cache.getCoursesData('https://api.example/')).toEqual([{ id: 1 }]);
    expect(h.requests[0]).toEqual({
      url: 'https://api.example/api/v2/courses/availablecourses/completev5?',
      headers: { 'ngrok-skip-browser-warning': '1' },
    });
    await h.cache.eraseCoursesData(true);
    // The address lacks its trailing slash here and is accepted too. Getting course 2 alone shows
    // that the stored list went as well; a merge would have kept course 1.
    expect(await h.cache.getCoursesData('https://api.example')).toEqual([{ id: 2 }]);
    expect(h.requests).toHaveLength(2);
  });
});

describe('merges', () => {
  it('rounds: deleted and re-sent rounds are replaced, clubs and tag assignments merge by id', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleRoundData(
      roundsDoc([1, 2, 3], {
        medals: [{ id: 'm' }],
        courseStats: [{ courseID: 1, yds: 1, hb: 0, tee: 'W', v: 'old' }],
      }),
    );
    const done = vi.fn();
    await h.cache.handleRoundData(
      {
        rounds: [{ roundID: 3, score: 99 }, { roundID: 4 }],
        deletedRoundIDs: [1],
        clubs: [
          { id: 1, name: 'Driver 2' },
          { id: 2, name: 'Putter' },
        ],
        clubTagAssignments: [{ id: 10, clubID: 1, tag: 3 }],
        courseStats: [
          { courseID: 1, yds: 1, hb: 0, tee: 'W', v: 'new' },
          { courseID: 2, yds: 1, hb: 0, tee: 'W' },
        ],
      },
      done,
    );
    const doc = (await h.stored('roundslim'))!;
    // Downloaded rounds 3 and 4 come first, then the untouched round 2. Round 1 was listed as
    // deleted, and the old round 3 with score 3 gave way to the one with 99.
    expect((doc.rounds as { roundID: number; score?: number }[]).map((r) => [r.roundID, r.score])).toEqual([
      [3, 99],
      [4, undefined],
      [2, 2],
    ]);
    expect(doc.clubs).toEqual([
      { id: 1, name: 'Driver 2' },
      { id: 2, name: 'Putter' },
    ]);
    expect(doc.clubTagAssignments).toEqual([{ id: 10, clubID: 1, tag: 3 }]);
    // The second download has no medals field, and a field that is absent leaves the stored value
    // alone.
    expect(doc.medals).toEqual([{ id: 'm' }]);
    // The entry that agrees in courseID, yds, hb and tee is replaced; the one for another course
    // is added.
    expect((doc.courseStats as { v?: string }[]).map((c) => c.v)).toEqual(['new', undefined]);
    // The callback receives the merged document, not the partial download.
    expect(done).toHaveBeenCalledWith(doc);
    expect(h.cache.getRoundSlimDataSync()).toEqual(doc);
  });

  it('a failed write keeps the stored document and reports the failure', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleRoundData(roundsDoc([1]));
    h.idb.control.failWrites = true;
    const onDone = vi.fn();
    const onFailure = vi.fn();
    // Moves the time on so that a wrongly updated download time would show in the last check.
    h.clock.now += 60_000;
    await h.cache.handleRoundData(roundsDoc([2]), onDone, onFailure);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual(['Unable to add data\nAn entry with this key already exists in the database.']);
    expect(((await h.stored('roundslim'))!.rounds as unknown[]).length).toBe(1);
    // Memory must agree with the store after a failure, so round 2 appears in neither.
    expect(h.cache.getRoundSlimDataSync()?.rounds).toHaveLength(1);
    // If the time advanced without the data, the next download would ask for changes since then
    // and miss round 2.
    expect(h.storage.map.get('LastUpdate')).toBe('2025-03-01T12:00:00.000-00:00');
  });

  it('coaching: removed players and teams go, lists merge by their keys', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleCoachingData({
      note: 'kept',
      players: [
        {
          id: 1,
          status: 2,
          rounds: [
            { playedRoundID: 10, active: true },
            { playedRoundID: 11, active: true },
            { playedRoundID: 12, active: true },
          ],
          messages: [
            { id: 1, status: 0 },
            { id: 2, status: 0 },
          ],
          receipts: [{ contactId: 5, location: 'a', seen: false }],
        },
        { id: 2, status: 2 },
        { id: 3, status: 2 },
      ],
      teams: [
        {
          id: 7,
          status: 1,
          players: [
            { playerID: 1, status: 1 },
            { playerID: 2, status: 1 },
          ],
        },
        { id: 8, status: 1 },
      ],
    });
    // Covers each case in one download: entries that are replaced, removed and added, and entries
    // that arrive already removed, such as player 10, round 14 and message 4, which must not be
    // added.
    await h.cache.handleCoachingData({
      players: [
        {
          id: 1,
          status: 2,
          rounds: [
            { playedRoundID: 10, active: false },
            { playedRoundID: 11, active: true, fresh: true },
            { playedRoundID: 13, active: true },
            { playedRoundID: 14, active: false },
          ],
          messages: [
            { id: 2, status: 4 },
            { id: 3, status: 0 },
            { id: 4, status: 4 },
          ],
          receipts: [
            { contactId: 5, location: 'a', seen: true },
            { contactId: 5, location: 'b' },
          ],
        },
        { id: 2, status: 4 },
        { id: 9, status: 1 },
        { id: 10, status: 4 },
      ],
      teams: [
        {
          id: 7,
          status: 1,
          players: [
            { playerID: 2, status: 4 },
            { playerID: 3, status: 1 },
          ],
        },
        { id: 8, status: 4 },
      ],
    });
    const doc = (await h.stored('coaching'))!;
    expect(doc.note).toBe('kept');
    const players = doc.players as { id: number; rounds?: unknown[]; messages?: unknown[]; receipts?: unknown[] }[];
    // Player 2 goes because of status 4, player 3 stays although the download does not mention it,
    // and player 9 is appended.
    expect(players.map((p) => p.id)).toEqual([1, 3, 9]);
    // Round 10 turned inactive and is dropped, 11 is replaced, 12 is kept and 13 is added.
    expect(players[0].rounds).toEqual([
      { playedRoundID: 11, active: true, fresh: true },
      { playedRoundID: 12, active: true },
      { playedRoundID: 13, active: true },
    ]);
    expect(players[0].messages).toEqual([
      { id: 1, status: 0 },
      { id: 3, status: 0 },
    ]);
    // Receipts match on contactId and location together, so contact 5 keeps one entry for each
    // location.
    expect(players[0].receipts).toEqual([
      { contactId: 5, location: 'a', seen: true },
      { contactId: 5, location: 'b' },
    ]);
    expect(doc.teams).toEqual([
      {
        id: 7,
        status: 1,
        players: [
          { playerID: 1, status: 1 },
          { playerID: 3, status: 1 },
        ],
      },
    ]);
  });

  it('courses: stored ones replaced by id, new ones appended; a first download is stored as it came', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleCourses([
      { id: 1, v: 1 },
      { id: 2, v: 1 },
    ]);
    await h.cache.handleCourses([
      { id: 2, v: 2 },
      { id: 3, v: 2 },
    ]);
    // A replaced course keeps its position and new ones go to the end, unlike rounds, where the
    // downloaded ones come first.
    expect(await h.cache.getCoursesInfo()).toEqual([
      { id: 1, v: 1 },
      { id: 2, v: 2 },
      { id: 3, v: 2 },
    ]);
  });

  it.each([null, 'text', 7, []])(
    'an odd rounds download (%p) is stored as an empty document, not a crash',
    async (odd) => {
      const h = harness();
      await h.cache.setupStorage();
      await expect(h.cache.handleRoundData(odd)).resolves.toBeUndefined();
      // An empty object, as opposed to undefined, shows that a document was written.
      expect(await h.stored('roundslim')).toEqual({});
    },
  );
});

describe('downloads and erasing', () => {
  it('a response that is not ok calls the failure callback and stores nothing', async () => {
    const h = harness([{ ok: false, body: null }]);
    await h.cache.setupStorage();
    const onFailure = vi.fn();
    // The final true selects the coaching document. The promise resolves, and the failure is
    // reported through the callback.
    await h.cache.downloadData(BASE, 't', undefined, onFailure, undefined, true);
    // The date is empty because no earlier download time is stored.
    expect(h.requests[0].url).toBe(`${BASE}api/coaching?modifiedSince=`);
    expect((onFailure.mock.calls[0][0] as Error).message).toBe('Network response was not ok');
    expect(await h.stored('coaching')).toBeUndefined();
    expect(h.env.showBusy).toHaveBeenLastCalledWith(false);
  });

  it('a network failure rejects the download and still clears the busy indicator', async () => {
    const h = harness([new Error('offline')]);
    await h.cache.setupStorage();
    // Unlike a response that is not ok, a failed connection reaches the caller as a rejection.
    await expect(h.cache.downloadData(BASE, 't')).rejects.toThrow('offline');
    expect(h.env.showBusy).toHaveBeenLastCalledWith(false);
  });

  it('erasing the database keeps the rest of the page storage and reloads', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleRoundData(roundsDoc([1]));
    h.storage.setItem('persist:root', '{}');
    await expect(h.cache.eraseDatabase()).resolves.toBe('Success');
    // The stored download time has to go with the data, or the next download would ask just for
    // changes to a document that no longer exists.
    expect([...h.storage.map.keys()]).toEqual(['persist:root']);
    expect(h.cache.getRoundSlimDataSync()).toBeUndefined();
    expect(h.env.reload).toHaveBeenCalledTimes(1);
    h.idb.control.blockDelete = true;
    await expect(h.cache.eraseDatabase()).rejects.toThrow('Blocked');
  });

  it('without an indexed database the opening fails with an alert', async () => {
    const h = harness();
    // Reuses the harness environment, so the alert still lands in h.alerts.
    const cache = createBrowserDataStore({ ...h.env, indexedDB: undefined });
    await expect(cache.setupStorage()).rejects.toThrow('Could not open db.');
    expect(h.alerts).toEqual(["Your browser doesn't support a stable version of IndexedDB."]);
  });

  it('imports a rounds file in place of the stored document, then reloads', async () => {
    const h = harness();
    await h.cache.setupStorage();
    await h.cache.handleRoundData(roundsDoc([1, 2]));
    const file = { text: () => Promise.resolve(JSON.stringify(roundsDoc([7]))) };
    await h.cache.importRounds({ target: { files: [file] } });
    // Rounds 1 and 2 are gone, so the import replaces the document where a download would merge
    // into it.
    expect(((await h.stored('roundslim'))!.rounds as { roundID: number }[]).map((r) => r.roundID)).toEqual([7]);
    expect(h.env.reload).toHaveBeenCalledTimes(1);
    // Choosing no file raises an alert and resolves instead of rejecting.
    await h.cache.importRounds({ target: { files: [] } });
    expect(h.alerts).toEqual(['Failed to load file']);
  });

  it('writes download times as UTC with zero milliseconds', () => {
    // Date.UTC counts months from 0, so this is 2 January, and the result does not depend on the
    // machine's time zone. The 678 ms are dropped, not rounded up to the next second.
    expect(lastUpdateText(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678)))).toBe('2024-01-02T03:04:05.000-00:00');
  });
});
