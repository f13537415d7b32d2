// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCourses, fetchSeasonStats, fetchUserCourses } from './courseSync';
import { RealmHelper } from '../../database/RealmHelper';
import { REALM_SEASON_STATS, REALM_USERCOURSE } from '../../constants/realm';
import type { UserCourse } from '../../database/recordTypes';
import { deviceSimulator } from '../../platform/host/index.web';
import { pointClientAt, type TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';

let server: TestServer;
let token: string;
let t: TestStore;
const host = deviceSimulator.ZeveRuvovoManager;

// A last sync of 0 turns into the 1970 date that the request URLs below expect, and lets a test
// recognise an untouched sync time by comparing with 0. Version 1 is the starting point that one
// test below raises to 2.
setUpSyncTests(async (parts) => {
  ({ server, token, t } = parts);
  await host.setLastCourseSyncDateTime(0);
  await host.setLastUserCourseSyncDateTime(0);
  await host.setActiveUserCourseVersion(1);
});

/**
 * The server's own record of the test player; changing it changes what the next sync is answered.
 */
const demo = () => server.state.players.get(4242)!;
const userCourses = () => RealmHelper.realm!.objects<UserCourse>(REALM_USERCOURSE).snapshot();
/**
 * Selection is read from the stored course records, not from the user-course files, so it shows
 * the effect of a sync on the course list.
 */
const selected = () =>
  RealmHelper.getCoursesIncludingDuplicates()
    .snapshot()
    .filter((c) => c.userSelected)
    .map((c) => c.id);
/**
 * Both times are asked from the host anew on each call, so a test can compare them before and
 * after a sync.
 */
const times = async () => ({
  courses: (await host.getLastCourseSyncDateTime()).lastCourseSync,
  userCourses: (await host.getLastUserCourseSyncDateTime()).lastUserCourseSync,
});
/**
 * This text cannot be parsed as JSON, so the sync code's `body` turns it into undefined and the
 * list check refuses it, even under status 200.
 */
const html = { body: '<html><body>Server Error</body></html>', contentType: 'text/html' };
const json = (value: unknown) => ({ body: JSON.stringify(value), contentType: 'application/json' });

describe('course list', () => {
  it('stores every course with its device defaults, then the time noted before the request', async () => {
    // Taken before the dispatch, so it cannot be later than the time fetchCourses notes at its own
    // start; the stored time must therefore be equal or greater.
    const before = Date.now();
    await expect(t.store.dispatch(fetchCourses())).resolves.toBe(true);
    expect(server.seen[0].url).toBe(
      '/api/v2/courses/availablecourses/completev5?modifiedSince=1970-01-01T00%3A00%3A00.000Z',
    );
    // The course list is requested without a token, unlike the user courses and season statistics.
    expect(server.seen[0].headers).not.toHaveProperty('authorization');
    const courses = RealmHelper.getCoursesIncludingDuplicates().snapshot();
    expect(courses).toHaveLength(9);
    expect(RealmHelper.getCourseById(2002)?.duplicate).toBe(true);
    expect(RealmHelper.getCourseById(2003)?.preLoaded).toBe(8640000000000000);
    expect((await times()).courses).toBeGreaterThanOrEqual(before);
  });

  // The first case stops at the response status. The other three pass that check and fail on the
  // content: unparsable text, a record where an array is needed, and an entry whose `id` is not a
  // finite number. One bad entry refuses the whole list.
  it.each([
    ['an error status', 500, () => html],
    ['an HTML page with status 200', 200, () => html],
    ['a record instead of a list', 200, () => json({ courses: [] })],
    ['a course without an id', 200, () => json([{ name: 'Nowhere' }])],
  ])('%s stores nothing and keeps the sync time', async (_label, status, failure) => {
    server.fail('GET', '/api/v2/courses/availablecourses/completev5', status, failure());
    await expect(t.store.dispatch(fetchCourses())).resolves.toBe(false);
    expect(RealmHelper.getCoursesIncludingDuplicates().length).toBe(0);
    expect((await times()).courses).toBe(0);
  });

  it('passes a network failure on to the caller', async () => {
    // The client is pointed at a port where no server is expected to answer. fetchCourses has no
    // catch around the request itself, so the rejection goes through to the caller instead of
    // becoming false.
    pointClientAt('http://127.0.0.1:9/');
    await expect(t.store.dispatch(fetchCourses())).rejects.toThrow();
  });
});

describe('user courses', () => {
  // The courses must be stored first, because a user-course sync marks existing course records as
  // selected. Emptying `seen` afterwards makes `seen[0]` the first request of the test itself.
  beforeEach(async () => {
    await t.store.dispatch(fetchCourses());
    server.seen.length = 0;
  });

  it('stores the course files, selects the courses and counts the updates for the device', async () => {
    await expect(t.store.dispatch(fetchUserCourses(token))).resolves.toBe(true);
    expect(server.seen[0].url).toBe(
      '/api/v2/courses/userscourses/sync?modifiedSince=1970-01-01T00%3A00%3A00.000Z&version=1',
    );
    expect(server.seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(selected()).toEqual([1001, 1002, 1003]);
    expect(userCourses().map((u) => u.courseData.split(';')[0])).toEqual(['VCF1', 'VCF1', 'VCF1']);
    expect(t.store.getState().bandState.courseUpdateCount).toBe(3);
    // fetchUserCourses starts the `setIndex` write without awaiting it, so the test yields once
    // before looking at the recorded host calls.
    await Promise.resolve();
    // The last call is taken because the simulator's list may also hold earlier ones.
    expect(deviceSimulator.calls.filter((c) => c.op === 'setIndex').at(-1)?.args[0]).toMatch(/^IDX1;/);
    expect((await times()).userCourses).toBeGreaterThan(0);
  });

  it('asks for the Pemmo course format when the host holds version 2', async () => {
    // Just the value 2 selects the second format; fetchUserCourses sends 1 for anything else the
    // host reports.
    await host.setActiveUserCourseVersion(2);
    await t.store.dispatch(fetchUserCourses(token));
    expect(server.seen[0].query.version).toBe('2');
    expect(userCourses()[0].courseData.startsWith('VCF2')).toBe(true);
  });

  it('a later sync gets no course data for unchanged files and keeps the stored ones', async () => {
    await t.store.dispatch(fetchUserCourses(token));
    const files = userCourses().map((u) => u.courseData);
    await t.store.dispatch(fetchUserCourses(token));
    // The first sync wrote its noted time to the host, and the second request must carry it; a
    // date still at 1970 would give 0 here.
    expect(Date.parse(String(server.seen[1].query.modifiedSince))).toBeGreaterThan(0);
    // An entry may come with null or no `courseData`, which usableUserCourse accepts. Storing such
    // an entry must leave the earlier file in place.
    expect(userCourses().map((u) => u.courseData)).toEqual(files);
    expect(selected()).toEqual([1001, 1002, 1003]);
  });

  // Each bad answer follows a good sync, so there are subscriptions and a time to lose. In the
  // last case Date.parse('soon') gives NaN, which fails the entry check, and the whole answer is
  // refused before anything is stored.
  it.each([
    ['an error status', 500, () => html],
    ['a missing list', 200, () => json({ index: 'IDX' })],
    ['a list that is a text', 200, () => json({ userCourses: 'none' })],
    [
      'an entry without a readable date',
      200,
      () => json({ userCourses: [{ courseID: 1001, lastUpdateDate: 'soon' }] }),
    ],
  ])('%s keeps the subscriptions and the sync time', async (_label, status, failure) => {
    await t.store.dispatch(fetchUserCourses(token));
    const before = { selected: selected(), time: (await times()).userCourses };
    server.fail('GET', '/api/v2/courses/userscourses/sync', status, failure());
    await expect(t.store.dispatch(fetchUserCourses(token))).resolves.toBe(false);
    expect({ selected: selected(), time: (await times()).userCourses }).toEqual(before);
  });

  it('an empty list from the server does clear the subscriptions', async () => {
    await t.store.dispatch(fetchUserCourses(token));
    // An empty array passes both the array check and `every`, so it reaches the save step and
    // counts as a real answer, unlike a list that is absent.
    demo().userCourses = [];
    await expect(t.store.dispatch(fetchUserCourses(token))).resolves.toBe(true);
    expect(selected()).toEqual([]);
  });
});

describe('season statistics', () => {
  // The default sort compares numbers as text, which gives the right order for years of four
  // digits.
  const seasons = () =>
    RealmHelper.realm!.objects<{ season: number }>(REALM_SEASON_STATS)
      .snapshot()
      .map((s) => s.season)
      .sort();

  it('replaces the stored statistics, one record per season', async () => {
    await expect(t.store.dispatch(fetchSeasonStats(token))).resolves.toBe(true);
    expect(seasons()).toEqual([2024, 2025, 2026]);
    // Only the first season stays on the server. The result [2026] shows that the stored set is
    // replaced: merging would have kept 2024 and 2025.
    demo().seasonStats = demo().seasonStats.slice(0, 1);
    await t.store.dispatch(fetchSeasonStats(token));
    expect(seasons()).toEqual([2026]);
  });

  // In the last case `season` is undefined, so isId refuses it and the save, which would replace
  // the stored records, is not reached.
  it.each([
    ['an error status', 500, () => html],
    ['no list', 200, () => json({})],
    ['a season without its year', 200, () => json({ seasonStats: [{ avgScoreVsPar: 3 }] })],
  ])('%s keeps what is stored', async (_label, status, failure) => {
    await t.store.dispatch(fetchSeasonStats(token));
    server.fail('GET', '/api/v2/seasonstats', status, failure());
    await expect(t.store.dispatch(fetchSeasonStats(token))).resolves.toBe(false);
    expect(seasons()).toEqual([2024, 2025, 2026]);
  });
});

describe('sync times and saved data', () => {
  it('notes the course sync time only once the stored courses are saved for good', async () => {
    // Assigned inside the mocked flush, so it can be called only after fetchCourses has reached
    // that step.
    let saved!: () => void;
    const flush = vi.spyOn(RealmHelper, 'flush').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          saved = resolve;
        }),
    );
    try {
      // Not awaited here: the download stays pending until `saved` is called, and awaiting it now
      // would block the test for good.
      const download = t.store.dispatch(fetchCourses());
      // Once flush has been called, saveCourses has already finished, so the checks below look at
      // the exact gap between storing and saving for good.
      await vi.waitFor(() => expect(flush).toHaveBeenCalled());
      // Stored in the open database, not yet in the browser's storage: a page closed now must download again.
      expect(RealmHelper.getCoursesIncludingDuplicates().length).toBeGreaterThan(0);
      expect((await times()).courses).toBe(0);
      saved();
      await expect(download).resolves.toBe(true);
      // fetchCourses awaits this host write before it resolves, so the new time can be read at
      // once.
      expect((await times()).courses).toBeGreaterThan(0);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a flush that
      // hangs.
      flush.mockRestore();
    }
  });

  it('keeps the old sync time when the courses cannot be saved', async () => {
    // saveCourses itself succeeds and just the flush rejects. The catch returns before the time is
    // written, so the next download asks for the same period again.
    const flush = vi.spyOn(RealmHelper, 'flush').mockRejectedValue(new Error('quota exceeded'));
    try {
      await expect(t.store.dispatch(fetchCourses())).resolves.toBe(false);
      expect((await times()).courses).toBe(0);
    } finally {
      flush.mockRestore();
    }
  });
});
