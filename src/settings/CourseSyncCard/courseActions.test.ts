// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { storeToken } from '../../account/state/accountActions';
import { RealmHelper } from '../../database/RealmHelper';
import { deviceSimulator } from '../../platform/host/index.web';
import { setDeviceModel } from '../../store/sync/deviceSyncActions';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';
import { addCourse, courseAction, offersSingleSync, removeCourse, syncSingleCourse } from './courseActions';

/**
 * Filled by the set-up callback below, so they are unset while the test file is being read and may
 * be used inside tests only.
 */
let server: TestServer;
let t: TestStore;
let ids: number[];
// Stores the token, then saves six of the server's courses locally as mapped, with their own ids,
// so both sides know the same courses. The simulator's calls are emptied last, so that what set-up
// caused is not counted; setting `length` clears the array the simulator itself keeps.
setUpSyncTests(async (parts) => {
  ({ server, t } = parts);
  t.store.dispatch(storeToken(parts.token));
  ids = server.state.courses.slice(0, 6).map((c) => c.record.id as number);
  await RealmHelper.saveCourses(ids.map((id) => ({ id, name: `Course ${id}`, mapped: true })));
  deviceSimulator.calls.length = 0;
});

/**
 * Reads the test player's list from the server state on each call, so it can be used before and
 * after an action.
 */
const demoCourses = () => server.state.players.get(4242)!.userCourses.map((uc) => uc.courseID);
/**
 * Fetches the record anew each time, so a check sees what the action wrote and not an older copy.
 */
const stored = (id: number) => RealmHelper.getCourseById(id)!;
const ops = () => deviceSimulator.calls.map((c) => c.op);

describe('course card actions', () => {
  it('adds a course: the server holds it, the course is selected and waits for the device', async () => {
    // The course must not be in the player's list yet, since `courseAction` removes a course that
    // is already selected.
    const id = ids.find((i) => !demoCourses().includes(i))!;
    t.store.dispatch(setDeviceModel('revkuvo'));
    await expect(t.store.dispatch(courseAction(stored(id)))).resolves.toBe(true);
    expect(demoCourses()).toContain(id);
    expect(stored(id)).toMatchObject({ userSelected: true, needsUpdate: true });
    expect(server.seen.find((r) => r.url.includes('userscourses/sync'))?.query.version).toBe('2');
    // `arrayContaining` asks for these two host calls in any order and allows others beside them.
    expect(ops()).toEqual(expect.arrayContaining(['setIndex', 'setLastUserCourseSyncDateTime']));
    // The count in the store has to match the database, as the status bar reads the store's number
    // to decide whether courses are due.
    expect(t.store.getState().bandState.courseUpdateCount).toBe(RealmHelper.getUpdatableCourses().length);
    expect(offersSingleSync(stored(id), 'revkuvo')).toBe(true);
  });

  it('a refused add changes nothing, locally or on the host', async () => {
    const id = ids.find((i) => !demoCourses().includes(i))!;
    // The server answers the add with a 500. The thunk is expected to resolve to false and not to
    // reject, with the course still unselected and no index sent to the host.
    server.fail('POST', '/api/v2/courses/userscourses/add', 500);
    await expect(t.store.dispatch(addCourse(stored(id)))).resolves.toBe(false);
    expect(stored(id).userSelected).toBe(false);
    expect(ops()).not.toContain('setIndex');
  });

  it('removes one of the player courses', async () => {
    const id = ids.find((i) => !demoCourses().includes(i))!;
    await t.store.dispatch(addCourse(stored(id)));
    // `stored(id)` is read again after the add, so `courseAction` gets the selected record and
    // takes the removing way this time.
    await expect(t.store.dispatch(courseAction(stored(id)))).resolves.toBe(true);
    expect(demoCourses()).not.toContain(id);
    expect(stored(id).userSelected).toBe(false);
    // An id that is not a number is turned down with false.
    await expect(t.store.dispatch(removeCourse({ id: 'x' }))).resolves.toBe(false);
  });

  // The offered rows are mapped, selected and either off the device or due for an update. Each
  // refused row breaks one part of that, except the Morv: its course matches the first row and the
  // model alone makes the difference.
  it.each([
    ['a selected course off the device', { mapped: true, userSelected: true, onDevice: false }, 'revtesk', true],
    [
      'one on the device with an update',
      { mapped: true, userSelected: true, onDevice: true, needsUpdate: true },
      'revfomi',
      true,
    ],
    ['one on the device and current', { mapped: true, userSelected: true, onDevice: true }, 'revtesk', false],
    ['a course not selected', { mapped: true, userSelected: false, onDevice: false }, 'revtesk', false],
    ['an unmapped course', { mapped: false, userSelected: true, onDevice: false }, 'revtesk', false],
    [
      'a Morv, which takes all courses at once',
      { mapped: true, userSelected: true, onDevice: false },
      'revmorv',
      false,
    ],
  ])('the single transfer is offered for %s: %s', (_label, course, model, offered) => {
    expect(offersSingleSync(course, model as string)).toBe(offered);
  });

  it('sends one course, and a transfer the host cannot start ends at once', async () => {
    // Not awaited: the host call and the busy flags are expected as soon as `dispatch` returns.
    t.store.dispatch(syncSingleCourse(ids[0]));
    expect(deviceSimulator.calls.at(-1)).toEqual({ op: 'syncCourse', args: [ids[0]] });
    expect(t.store.getState().bandState).toMatchObject({ syncingCourses: true, busy: true });

    // Refuses one call only. The flags are still set from the first transfer, so seeing them go
    // false shows that the refused start cleared them.
    const refuse = vi
      .spyOn(deviceSimulator.ZeveRuvovoManager, 'syncCourse')
      .mockRejectedValueOnce(new Error('no link'));
    t.store.dispatch(syncSingleCourse(ids[1]));
    // The rejection is handled after `dispatch` has returned, so the state is polled until the
    // flags have dropped.
    await vi.waitFor(() => expect(t.store.getState().bandState).toMatchObject({ syncingCourses: false, busy: false }));
    refuse.mockRestore();
  });
});
