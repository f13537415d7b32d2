// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addCourse, deselectCourse, refreshCourseLists, toggleCourse } from './courseThunks';
import { storeToken } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course } from '../../database/recordTypes';
import { deviceSimulator } from '../../platform/host/index.web';
import { fetchCourses, fetchUserCourses } from '../../store/sync/courseSync';
import { setDeviceModel } from '../../store/sync/deviceSyncActions';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';

let server: TestServer;
let t: TestStore;
const host = deviceSimulator.ZeveRuvovoManager;
/**
 * The month index 0 is January, so this prints as 2026-01-02T03:04:05.006Z, the text expected in
 * modifiedSince. The odd milliseconds show that the time reaches the request uncut.
 */
const STORED_SYNC = Date.UTC(2026, 0, 2, 3, 4, 5, 6);

// The stored times go to 0 before both lists are downloaded, and the user-course time is written
// again afterwards, so whatever the downloads leave there is replaced by a known value.
setUpSyncTests(async (parts) => {
  ({ server, t } = parts);
  t.store.dispatch(storeToken(parts.token));
  await host.setLastCourseSyncDateTime(0);
  await host.setLastUserCourseSyncDateTime(0);
  await t.store.dispatch(fetchCourses());
  await t.store.dispatch(fetchUserCourses(parts.token));
  await host.setLastUserCourseSyncDateTime(STORED_SYNC);
});

/**
 * The live record of the server's player: pushing to its lists changes what later requests are
 * answered.
 */
const demo = () => server.state.players.get(4242)!;
const course = (id: number) => RealmHelper.getCourseById(id) as Course;
/**
 * sort() without a comparator orders the ids as text (10 before 9), so a list compared with this
 * one must be sorted the same way.
 */
const selectedIds = () =>
  RealmHelper.getCourses()
    .snapshot()
    .filter((c) => c.userSelected)
    .map((c) => c.id)
    .sort();
/**
 * Undefined when no download was asked for, which the refused removal relies on.
 */
const syncRequest = () => server.seen.find((r) => r.url.startsWith('/api/v2/courses/userscourses/sync'));
/**
 * Needs a mapped course the player has not selected; without one the assertion hides an undefined
 * and reading its id throws.
 */
const unsubscribed = () =>
  RealmHelper.getCourses()
    .snapshot()
    .find((c) => c.mapped && !c.userSelected)!;

describe('adding a course', () => {
  it('is confirmed, downloads the user courses since the stored time and counts the courses waiting', async () => {
    const target = unsubscribed();
    // The time stored at the end is taken after the server confirmed the add, so it cannot lie
    // before this one.
    const before = Date.now();
    await expect(t.store.dispatch(addCourse(course(target.id)))).resolves.toEqual({ ok: true });
    // The add comes first because the download waits for its ok answer.
    expect(server.seen[0].url).toBe(`/api/v2/courses/userscourses/add?courseID=${target.id}`);
    expect(syncRequest()?.url).toBe(
      `/api/v2/courses/userscourses/sync?modifiedSince=${encodeURIComponent('2026-01-02T03:04:05.006Z')}&version=1`,
    );
    expect(selectedIds()).toContain(target.id);
    expect(t.store.getState().bandState.courseUpdateCount).toBe(RealmHelper.getUpdatableCourses().length);
    const { lastUserCourseSync } = await host.getLastUserCourseSyncDateTime();
    expect(lastUserCourseSync).toBeGreaterThanOrEqual(before);
  });

  // revkuvo belongs to the set in courseDataVersion and gives 2; revtesk does not and falls to 1.
  it.each([
    ['revkuvo', 'version=2'],
    ['revtesk', 'version=1'],
  ])('with a %s the download asks for %s', async (model, version) => {
    t.store.dispatch(setDeviceModel(model));
    await t.store.dispatch(addCourse(course(unsubscribed().id)));
    expect(syncRequest()?.url).toContain(version);
  });

  // A refused add ends before any download. In the second case the server has taken the add, but
  // without a readable answer nothing is stored, so the selection and the sync time stay as they
  // were.
  it.each([
    ['a refused add', 'POST', '/api/v2/courses/userscourses/add', 'refused'],
    ['a failed download after it', 'GET', '/api/v2/courses/userscourses/sync', 'download'],
  ])('%s changes nothing here and says why', async (_label, method, path, reason) => {
    const target = unsubscribed();
    const selected = selectedIds();
    server.fail(method, path, 500);
    await expect(t.store.dispatch(addCourse(course(target.id)))).resolves.toEqual({ ok: false, reason });
    expect(selectedIds()).toEqual(selected);
    // Keeping the old time lets a later download still cover the change that was missed here.
    expect((await host.getLastUserCourseSyncDateTime()).lastUserCourseSync).toBe(STORED_SYNC);
  });
});

describe('removing a course', () => {
  it('stores the user courses the server still lists and hands the new index to the device', async () => {
    const [gone, ...kept] = demo().userCourses.map((c) => c.courseID);
    // Another phone subscribed to a course meanwhile: the answer of the remove brings it in.
    const other = unsubscribed().id;
    demo().userCourses.push({ courseID: other, lastUpdate: Date.now() });
    // Remembers the length of the call log, so that the search for setIndex below skips calls made
    // during the setup.
    const calls = deviceSimulator.calls.length;
    await expect(t.store.dispatch(toggleCourse(course(gone)))).resolves.toEqual({ ok: true });
    expect(server.seen[0].url).toBe(`/api/v2/courses/userscourses/delete?courseID=${gone}`);
    expect(syncRequest()?.url).toContain(encodeURIComponent('2026-01-02T03:04:05.006Z'));
    // The removed id is gone through the local deselection, while the other phone's course arrives
    // with the downloaded list.
    expect(selectedIds()).toEqual([...kept, other].sort());
    const index = deviceSimulator.calls.slice(calls).find((c) => c.op === 'setIndex');
    expect(String(index?.args[0])).not.toContain(String(gone));
  });

  it('refused, keeps the course selected', async () => {
    const id = demo().userCourses[0].courseID;
    // Any status that is not ok counts as refused, so the thunk returns before the download and
    // before the local deselection.
    server.fail('POST', '/api/v2/courses/userscourses/delete', 401);
    await expect(t.store.dispatch(deselectCourse(course(id)))).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(selectedIds()).toContain(id);
    expect(syncRequest()).toBeUndefined();
  });
});

describe('refreshing', () => {
  // Promise.allSettled absorbs both failures, so the caller gets undefined and no sign of which
  // download failed.
  it('settles even when both downloads fail', async () => {
    server.fail('GET', '/api/v2/courses/userscourses/sync', 500);
    server.fail('GET', '/api/v2/courses/availablecourses/completev5', 500);
    await expect(t.store.dispatch(refreshCourseLists())).resolves.toBeUndefined();
  });
});
