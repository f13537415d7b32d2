// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RealmHelper } from '../../database/RealmHelper';
import { simulatedLocation } from '../../platform/location/index.web';
import { setAuthenticationToken } from '../../store/sync/deviceSyncActions';
import { demoCourseList } from '../../../server/src/seed/demo';
import { DEFAULT_POSITION } from '../../platform/location/simulatedLocation';
import { pointClientAt, startRecordingServer, type TestServer } from '../../../test/api/standInServer';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import * as A from './actions';
import {
  changeMembership,
  changeToHub,
  changeToUserFeed,
  closeHub,
  loadFeedPage,
  openHub,
  openRound,
  openUserPage,
} from './thunks';

// The hub's chains against the stand-in server's hub data, into the real store.

let server: TestServer;
let t: TestStore;

// One server serves the whole run. What keeps the tests apart is the reset in beforeEach, so data
// changed by a join or a forced failure has to be undone there and not here.
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The client has to point at the server before a chain runs, and the token has to be in the store
// because every chain reads it from there. The request record is emptied last, so nothing sent
// during set-up shows in it and server.seen[0] is the first request of the test itself.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  await openTestDatabase();
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(await server.logIn()));
  server.seen.length = 0;
});
// The simulated location is shared by all the tests, so a test that made it fail would otherwise
// leave the next one without a fix.
afterEach(() => {
  simulatedLocation.set(DEFAULT_POSITION);
});

const hub = () => t.store.getState().courseHubState;
/**
 * Cuts the query off, so a route compares equal whatever position, date or course it was asked
 * for.
 */
const paths = () => server.seen.map((r) => r.url.split('?')[0]);
/**
 * Posts are told apart by roundID and courses by id. The roundID is tried first, so a post with
 * roundID 70001 gives 70001, while a course that has only id 1002 gives 1002.
 */
const ids = (list: unknown[]) =>
  list.map((e) => (e as { id?: number; roundID?: number }).roundID ?? (e as { id: number }).id);

describe('opening and closing the hub', () => {
  it('settings, joined courses and the courses near the phone, one after another', async () => {
    await expect(t.store.dispatch(openHub())).resolves.toBe('open');
    // toEqual on the whole list checks the order and also that no fourth request went out.
    expect(paths()).toEqual([
      '/api/settings/player/v4',
      '/api/v2/coursehub/list',
      '/api/v2/courses/availablecourses/bylocation',
    ]);
    // Zero units must survive: openHub tests for a finite number, not for a truthy one, so 0 is
    // stored as 0 and only an unusable value becomes undefined.
    expect(hub()).toMatchObject({ loading: false, units: 0 });
    expect(ids(hub().joinedCourses)).toEqual([1002]);
    expect(ids(hub().nearbyCourseList)).toContain(1001);
    expect(hub().coursesToUse).toEqual(hub().nearbyCourseList);
  });

  it('failed settings and joined list: no home course, an empty joined list, and the local courses without a fix', async () => {
    await RealmHelper.saveCourses(demoCourseList() as never);
    // With no settings the home course id is undefined, which Number turns into NaN, so
    // homePosition gives nothing even though the courses are saved locally. With no fix either,
    // openHub is left with the local list and sends no search.
    server.fail('GET', '/api/settings/player/v4', 500);
    server.fail('GET', '/api/v2/coursehub/list', 500);
    simulatedLocation.fail();
    await expect(t.store.dispatch(openHub())).resolves.toBe('open');
    expect(hub()).toMatchObject({ loading: false, units: undefined, joinedCourses: [] });
    expect(paths()).not.toContain('/api/v2/courses/availablecourses/bylocation');
    const local = Array.from(RealmHelper.getCourses()).map((c) => Number(c.id));
    // The 25 matches NEARBY_FALLBACK in the thunks; the two have to change together.
    expect(ids(hub().nearbyCourseList)).toEqual(local.slice(0, 25));
  });

  it('without a fix the home course is searched around', async () => {
    // The home course's position is read from the local database, not from the settings answer, so
    // the courses must be saved before the hub opens.
    await RealmHelper.saveCourses(demoCourseList() as never);
    simulatedLocation.fail();
    await t.store.dispatch(openHub());
    const home = RealmHelper.getCoursesFilteredByIDExplore(1001)[0];
    const search = server.seen.find((r) => r.url.startsWith('/api/v2/courses/availablecourses/bylocation'))!;
    // Query values arrive as text, hence the String around both coordinates.
    expect(search.query).toEqual({ lat: String(home.lat), lng: String(home.lng) });
  });

  it('answers that arrive after the hub closed are dropped', async () => {
    // Not awaited on purpose. The thunk runs up to its first await at once, so its visit has begun
    // when closeHub raises the counter. The settings answer then finds a newer visit, and openHub
    // stops before it stores anything.
    const opening = t.store.dispatch(openHub());
    t.store.dispatch(closeHub());
    await expect(opening).resolves.toBe('closed');
    expect(hub()).toMatchObject({ loading: false, joinedCourses: [], nearbyCourseList: [], currentPage: 3 });
  });
});

describe('loading a course and its feed', () => {
  it('a course: its document, first feed page and records, then the course page', async () => {
    // changeToHub only clears the loading flag and never sets it, so the test raises it by hand to
    // see it fall.
    t.store.dispatch(A.setLoading(true));
    await expect(t.store.dispatch(changeToHub(1001, '1'))).resolves.toBe('loaded');
    expect(hub()).toMatchObject({ loading: false, currentPage: 0 });
    expect((hub().data as { courseDetails: { id: number } }).courseDetails.id).toBe(1001);
    expect(ids(hub().feedData)).toEqual(Array.from({ length: 10 }, (_, i) => 70001 + i));
    // Index 1 is the feed request: the course document is asked for first and the records last.
    expect(server.seen[1].query).toMatchObject({ courseID: '1001', entries: '10', fromDate: '1' });
  });

  it('a course that is not found clears the loading flag and stays on the page shown', async () => {
    t.store.dispatch(A.setLoading(true));
    await expect(t.store.dispatch(changeToHub(999999, '1'))).resolves.toBe('failed');
    // Page 3 and the empty data are the slice's starting values, which shows that the failed load
    // stored nothing and did not move to page 0.
    expect(hub()).toMatchObject({ loading: false, currentPage: 3, data: [] });
  });

  it('further pages follow the last post with its "+" encoded, and a short page ends the feed', async () => {
    await t.store.dispatch(changeToHub(1001, '1'));
    const last = (hub().feedData.at(-1) as { postDate: string }).postDate;
    // Drops the three requests of the course load, so that seen[0] below is the first paging
    // request.
    server.seen.length = 0;
    await expect(t.store.dispatch(loadFeedPage())).resolves.toBe('more');
    expect(server.seen[0].url).toContain(`fromDate=${encodeURIComponent(last)}`);
    // A bare "+" in a query string is read as a space, which would spoil the time offset of the
    // cursor date.
    expect(server.seen[0].url).toContain('%2B01%3A00');
    // The feed holds 25 posts. The first load brings 10, the next page a full 10 and so 'more',
    // and the last one 5, which is below FEED_ENTRIES and so 'end'.
    await expect(t.store.dispatch(loadFeedPage())).resolves.toBe('end');
    expect(ids(hub().feedData)).toEqual(Array.from({ length: 25 }, (_, i) => 70001 + i));
  });

  it("a player's feed pages the same way", async () => {
    await t.store.dispatch(changeToUserFeed(5101, '1'));
    const first = hub().userFeed.length;
    expect(first).toBe(5);
    // All five posts came with the first page, so this one adds none; an empty answer also counts
    // as short and leaves the feed as it was.
    await expect(t.store.dispatch(loadFeedPage('user'))).resolves.toBe('end');
    expect(hub().userFeed).toHaveLength(first);
  });

  it('a page that arrives after another course was loaded is not appended', async () => {
    await t.store.dispatch(changeToHub(1001, '1'));
    const paging = t.store.dispatch(loadFeedPage());
    // Another course is shown before the page answers.
    t.store.dispatch(A.getData({ courseDetails: { id: 1002, name: 'Pine Valley Park' } }));
    // The visit has not changed here, so the page is refused by the other two checks in
    // loadFeedPage: the course id differs from the one asked for, and feedData is no longer the
    // same array.
    t.store.dispatch(A.setFeedData([]));
    await expect(paging).resolves.toBe('stale');
    expect(hub().feedData).toEqual([]);
  });
});

describe('players and rounds', () => {
  it('a user page: feed and profile, then page 2; a missing user takes its stack entry back', async () => {
    t.store.dispatch(A.setNavArray(['explore']));
    t.store.dispatch(A.setNavIndex(1));
    await expect(t.store.dispatch(openUserPage(5101, 'coursefeed'))).resolves.toBe('loaded');
    expect(hub()).toMatchObject({ user: true, userID: 5101, currentPage: 2, loading: false, navIndex: 2 });
    expect(hub().navArray).toEqual(['explore', 'coursefeed']);
    // The failed load had already pushed 'userfeed'. The stack is put back to the values saved
    // before the push, and userID stays 5101 because it is only stored once both feed and profile
    // have arrived.
    await expect(t.store.dispatch(openUserPage(777, 'userfeed'))).resolves.toBe('failed');
    expect(hub()).toMatchObject({ navArray: ['explore', 'coursefeed'], navIndex: 2, loading: false, userID: 5101 });
  });

  it('of two overlapping user loads only the later one is shown', async () => {
    const first = t.store.dispatch(changeToUserFeed(5101, '1'));
    const second = t.store.dispatch(changeToUserFeed(5102, '1'));
    // Each load takes the next sequence number when it starts, so the first is out of date as soon
    // as the second begins, whichever answers first.
    expect(await Promise.all([first, second])).toEqual(['stale', 'loaded']);
    expect((hub().userData as { name: string }).name).toBe('Tom  Walsh');
  });

  it('a back-nine round from a post opens on the tenth hole after it arrived; a missing one changes nothing', async () => {
    t.store.dispatch(A.setNavArray(['explore']));
    t.store.dispatch(A.setNavIndex(1));
    await expect(t.store.dispatch(openRound(70002, 'coursefeed', 'fromPost', { loading: true }))).resolves.toBe(
      'loaded',
    );
    expect(hub()).toMatchObject({ currentHole: 10, currentPage: 1, navIndex: 2, loading: false });
    // A second round shows that the hole is worked out afresh for each round and does not stay at
    // 10.
    await t.store.dispatch(openRound(70001, 'coursefeed', 'fromPost'));
    expect(hub().currentHole).toBe(1);
    const before = hub();
    // The round is requested before the stack is touched, so unlike a user page there is no entry
    // to take back; only the loading flag has to be cleared.
    await expect(t.store.dispatch(openRound(1, 'coursefeed', 'fromPost', { loading: true }))).resolves.toBe('failed');
    expect(hub()).toMatchObject({ currentPage: before.currentPage, navArray: before.navArray, loading: false });
  });

  it('a drive record opens its hole on the "Holes" tab', async () => {
    // The index counts from zero into the round's holes, so 6 opens hole number 7.
    await t.store.dispatch(openRound(70003, 'coursefeed', { index: 6 }, { holesTab: true }));
    expect(hub()).toMatchObject({ currentHole: 7, roundViewSelectOption: 'Holes', currentPage: 1 });
  });
});

describe('joining and leaving', () => {
  it('a join the server takes is ok and the joined list is asked again', async () => {
    await expect(t.store.dispatch(changeMembership(1001, true))).resolves.toEqual({ ok: true });
    expect(ids(hub().joinedCourses)).toContain(1001);
    const join = server.seen.find((r) => r.url === '/api/v2/coursehub/join')!;
    expect(join.method).toBe('POST');
    // Course 1002 is joined in the server's starting data, so leaving it after joining 1001 leaves
    // 1001 alone.
    await expect(t.store.dispatch(changeMembership(1002, false))).resolves.toEqual({ ok: true });
    expect(ids(hub().joinedCourses)).toEqual([1001]);
  });

  it('a refused join is not ok; a failed list request keeps the list held', async () => {
    // The list is put in by hand because openHub does not run in this test. Without an entry to
    // lose, the check that a failed list request keeps it would prove nothing.
    t.store.dispatch(A.setJoinedCourses([{ id: 1002, name: 'Pine Valley Park' }]));
    server.fail('POST', '/api/v2/coursehub/join', 500);
    server.fail('GET', '/api/v2/coursehub/list', 500);
    await expect(t.store.dispatch(changeMembership(1001, true))).resolves.toEqual({ ok: false });
    expect(ids(hub().joinedCourses)).toEqual([1002]);
  });
});
