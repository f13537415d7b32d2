// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { downloadEditingExtras, unlockHeldCourseImages } from './thunks';
import { clearReducer, setRoundData } from './actions';
import { setAuthenticationToken } from '../../store/sync/deviceSyncActions';
import { updateUserId } from '../../account/state/accountActions';
import { alertQueue } from '../../platform/alert/index.web';
import { startRecordingServer, pointClientAt, type TestServer } from '../../../test/api/standInServer';
import { createTestStore, openTestDatabase, type TestStore } from '../../../test/api/testStore';
import { testLogs } from '../../../test/logs';
import { recordNavigation, nav } from '../../../test/navigationRecorder';
import { devSet } from '../../../test/newEditing/editingFixtures';

// The extras and elevation downloads against the stand-in server, into the real store.

let server: TestServer;
let t: TestStore;
recordNavigation();

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Every test gets a reset server, an opened database and a new store. The user id matters: without
// a numeric one there is no passphrase for the course images.
beforeEach(async () => {
  server.state.reset();
  pointClientAt(server.url);
  await openTestDatabase();
  t = await createTestStore();
  t.store.dispatch(setAuthenticationToken(await server.logIn()));
  t.store.dispatch(updateUserId(4242));
  // The alert queue lives outside the store, so a new store does not empty it. The failure test
  // reads the first entry and must not find an older one.
  for (const a of alertQueue.current()) alertQueue.close(a.id);
});

/**
 * Reads the slice anew on each call, because a reference taken before a dispatch would show the
 * old state.
 */
const editing = () => t.store.getState().newEditingState;
const course = { id: 1001, name: 'Harbour Links' };
/**
 * With no roundId, the request matches only a held round that has no roundID either, which is why
 * the tests first set up a new round on the course.
 */
const newRound = { courseKey: '1001', readElevations: true, unlockImages: true, hasSecondCourse: false };

describe('downloading the extras', () => {
  it('stores the extras with unlocked outlines, sets up the holes and reads the elevations', async () => {
    t.store.dispatch(setRoundData(null, -12, course));
    const outcome = await t.store.dispatch(downloadEditingExtras(newRound));
    expect(outcome).toBe('stored');
    const s = editing();
    expect(s.isLoading).toBe(false);
    expect(s.editingRoundsData!.holes).toHaveLength(18);
    expect(Object.keys(s.extraData!.image!)).toHaveLength(18);
    expect(s.extraData!.courseImageTexts).toHaveLength(1);
    expect(s.elevations!.every((h) => h.elevations.length > 0)).toBe(true);
    // The order is part of the check: elevations are requested only once the extras are stored.
    // Query strings are cut off so that just the paths are compared.
    expect(server.seen.map((r) => r.url.split('?')[0])).toEqual([
      '/api/manualrounds/ExtrasStrategyMobile',
      '/files/db-elevations/1001',
    ]);
  });

  it('shows "No Internet Connection" and stores nothing when the download fails', async () => {
    t.store.dispatch(setRoundData(null, -12, course));
    server.fail('GET', '/api/manualrounds/ExtrasStrategyMobile', 500);
    expect(await t.store.dispatch(downloadEditingExtras(newRound))).toBe('failed');
    // Loading is already false here because the thunk clears it before it looks at whether the
    // download failed.
    expect(editing()).toMatchObject({ extraData: null, elevations: null, isLoading: false });
    expect(editing().editingRoundsData!.holes).toHaveLength(0);
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({ title: 'No Internet Connection', message: '', buttons: [{ text: 'OK' }] });
    // Closing with the OK button runs its handler, which goes back one screen; the next check sees
    // that single call.
    alertQueue.close(alert.id, alert.buttons[0]);
    expect(nav.calls).toEqual([['back', undefined]]);
    testLogs.take('warn');
  });

  it('drops an answer that arrives after the editing state was cleared, and plays on without elevations', async () => {
    t.store.dispatch(setRoundData(null, -12, course));
    // Not awaited on purpose: the thunk runs up to its first await, then the clear happens while
    // the request is pending. State is read again after the answer, finds no held round, and the
    // extras are dropped.
    const pending = t.store.dispatch(downloadEditingExtras(newRound));
    t.store.dispatch(clearReducer());
    expect(await pending).toBe('dropped');
    expect(editing().extraData).toBeNull();

    // A missing elevation file does not undo the download: the samples stay null, a warning is
    // logged and the outcome is still 'stored'.
    server.fail('GET', '/files/db-elevations/1001', 404);
    t.store.dispatch(setRoundData(null, -12, course));
    expect(await t.store.dispatch(downloadEditingExtras(newRound))).toBe('stored');
    expect(editing().elevations).toBeNull();
    testLogs.take('warn');
  });

  it('never puts the extras of one stored round on another held round', async () => {
    const [a, b] = devSet.document.rounds;
    t.store.dispatch(setRoundData(a, -12));
    // Asks for the extras of b while a is held. The ids differ, so the answer is dropped before
    // anything is written to a.
    const request = { roundId: b.roundID, readElevations: false, unlockImages: false, hasSecondCourse: false };
    expect(await t.store.dispatch(downloadEditingExtras(request))).toBe('dropped');
    expect(editing().extraData).toBeNull();
    expect(editing().editingRoundsData!.roundID).toBe(a.roundID);
  });

  it('unlocks the held outlines again after a restore dropped them', async () => {
    t.store.dispatch(setRoundData(null, -12, course));
    await t.store.dispatch(downloadEditingExtras(newRound));
    const outlines = editing().extraData!.image;
    // Clears just the outlines and leaves the course texts in place. The unlock needs both: it
    // returns early when an image is still held or when there are no texts to work from.
    t.store.dispatch({ type: 'SET_COURSE_IMAGE', image: null });
    t.store.dispatch(unlockHeldCourseImages());
    expect(editing().extraData!.image).toEqual(outlines);
  });
});
