// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logger } from '../platform/logger/index';
import { REALM_COURSE, REALM_USERCOURSE } from '../constants/realm';
import { NEVER_PRELOADED } from './courseWriters';
import { openMemoryRealm } from './openMemoryRealm';
import { RealmHelper } from './RealmHelper';
import type { Course, CourseRecord, UserCourse, UserCourseEntry } from './recordTypes';
import type { ObjectStore } from './store/ObjectStore';

/**
 * The store that `RealmHelper.realm` holds, kept here to reach the user-course objects, for which
 * the facade has no reader.
 */
let store: ObjectStore;
/**
 * Silences the logger and records its calls, whose order some tests compare.
 */
let log: MockInstance<typeof logger.log>;
beforeEach(async () => {
  store = RealmHelper.realm = await openMemoryRealm();
  log = vi.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  RealmHelper.realm = undefined;
  // Also puts back the real `Date.now` after the test that fixes it.
  vi.restoreAllMocks();
});

/**
 * `fields` is spread last, so a test overrides just the values it is about.
 */
const record = (id: number, fields: Partial<CourseRecord> = {}): CourseRecord => ({
  id,
  name: `Course ${id}`,
  mapped: true,
  repeat: false,
  preLoaded: '2020-01-01T00:00:00Z',
  ...fields,
});
/**
 * For courses that must exist; the test for an absent one calls `getCourseById` itself.
 */
const course = (id: number) => RealmHelper.getCourseById(id)!;
const userCourse = (id: number) => store.objectForPrimaryKey<UserCourse>(REALM_USERCOURSE, id);
/**
 * Writes fields directly, past the writers, to set up states such as a device copy newer than the
 * stored file.
 */
const setCourse = (id: number, patch: Partial<Course>) => store.write(() => store.update(REALM_COURSE, id, patch));
/**
 * Turns date text into epoch milliseconds, the form in which the writers store dates.
 */
const T = (text: string) => new Date(text).getTime();

describe('saveCourses', () => {
  it('stores each record over the default device state, with the repeat flag as duplicate', async () => {
    await expect(
      RealmHelper.saveCourses([record(1, { repeat: true, city: 'Leeds' }), record(2, { preLoaded: null })]),
    ).resolves.toBe(true);
    // `repeat` comes back as `duplicate`, the preload date as milliseconds, and the place fields
    // missing from the record as empty strings rather than undefined.
    expect(course(1)).toMatchObject({
      userSelected: false,
      onDevice: true,
      knowState: false,
      syncToBand: false,
      dateOnBand: 0,
      needsUpdate: false,
      city: 'Leeds',
      countryName: '',
      postcode: '',
      region: '',
      duplicate: true,
      preLoaded: T('2020-01-01T00:00:00Z'),
    });
    // A null preload date becomes this marker, and such a course does not count as preloaded in
    // the device tests below.
    expect(course(2).preLoaded).toBe(NEVER_PRELOADED);
  });

  it('returns a subscribed course to unselected until the next user-course sync', async () => {
    await RealmHelper.saveCourses([record(1)]);
    // Moves three fields away from their defaults, so that the second save has something to reset.
    setCourse(1, { userSelected: true, needsUpdate: true, dateOnBand: 5 });
    await RealmHelper.saveCourses([record(1)]);
    expect(course(1)).toMatchObject({ userSelected: false, needsUpdate: false, dateOnBand: 0, onDevice: true });
  });
});

/**
 * Passing null gives an entry without course data, since a default value replaces only undefined.
 */
const entry = (
  courseID: number,
  lastUpdateDate: string,
  courseData: string | null = `data ${courseID}`,
): UserCourseEntry => ({
  courseID,
  courseData,
  lastUpdateDate,
});

describe('saveUserCourses', () => {
  beforeEach(async () => {
    // The courses have to be stored first, because an entry for an unknown course makes the
    // writers reject. All three start unselected.
    await RealmHelper.saveCourses([record(1), record(2), record(3)]);
  });

  it('with an empty list clears every selection', async () => {
    setCourse(1, { userSelected: true });
    await expect(RealmHelper.saveUserCourses([])).resolves.toBe(true);
    expect(RealmHelper.getCourses().map((c) => c.userSelected)).toEqual([false, false, false]);
  });

  it('selects the listed courses, stores their files and leaves the others as they are', async () => {
    // Course 3 is not in the list saved next, yet must stay selected; only an empty list clears
    // selections.
    setCourse(3, { userSelected: true });
    await expect(RealmHelper.saveUserCourses([entry(1, '2021-01-01T00:00:00Z')])).resolves.toBe(true);
    // `dateOnBand` is still 0, older than the 2021 file, so the device needs the update.
    expect(course(1)).toMatchObject({ userSelected: true, needsUpdate: true });
    expect(course(3).userSelected).toBe(true);
    expect(userCourse(1)).toEqual({
      id: 1,
      courseData: 'data 1',
      lastUpdateDate: T('2021-01-01T00:00:00Z'),
      legacy: false,
      legacyUpdateDate: 0,
      legacyCourseData: '',
    });
    // Compares the first argument of each log call. The last message appears only when every entry
    // was stored, as the failure test below confirms.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['start', 'COURSES', [1], 'RESOLVED USER COURSES']);
  });

  it('marks an update when newer course data replaces the stored file, even if the device copy is newer', async () => {
    await RealmHelper.saveUserCourses([entry(1, '2021-01-01T00:00:00Z')]);
    // The device copy is from 2023 and the next entry from 2022, so comparing those two dates
    // alone would ask for no update. The flag has to come from the 2022 data replacing the stored
    // 2021 file.
    setCourse(1, { dateOnBand: T('2023-01-01T00:00:00Z'), needsUpdate: false });
    await RealmHelper.saveUserCourses([entry(1, '2022-01-01T00:00:00Z', 'newer data')]);
    expect(course(1).needsUpdate).toBe(true);
    expect(userCourse(1)).toMatchObject({ courseData: 'newer data', lastUpdateDate: T('2022-01-01T00:00:00Z') });
  });

  it('needs no update when the device copy is as new as the stored file', async () => {
    await RealmHelper.saveUserCourses([entry(1, '2021-01-01T00:00:00Z')]);
    // Stored file, device copy and new entry all carry the same 2021 date. Equal counts as up to
    // date, so the flag raised by the first save goes back to false.
    setCourse(1, { dateOnBand: T('2021-01-01T00:00:00Z') });
    await RealmHelper.saveUserCourses([entry(1, '2021-01-01T00:00:00Z')]);
    expect(course(1).needsUpdate).toBe(false);
  });

  it('fails for an entry whose course is not stored, after storing the other entries', async () => {
    // The unknown course comes first, so finding course 2 stored afterwards shows that one failure
    // does not stop the entries behind it.
    await expect(
      RealmHelper.saveUserCourses([entry(42, '2021-01-01T00:00:00Z'), entry(2, '2021-01-01T00:00:00Z')]),
    ).rejects.toThrow('Course 42 is not stored');
    expect(course(2).userSelected).toBe(true);
    expect(userCourse(2)).toBeDefined();
    expect(log).not.toHaveBeenCalledWith('RESOLVED USER COURSES');
  });
});

describe('addUserCourses', () => {
  beforeEach(async () => {
    await RealmHelper.saveCourses([record(1), record(2)]);
  });

  it('selects the courses and stores their files without resetting the update flags', async () => {
    // The flag is set although the device copy is dated 2030, later than the entry; the call must
    // leave it set.
    setCourse(2, { needsUpdate: true, dateOnBand: T('2030-01-01T00:00:00Z') });
    await expect(
      RealmHelper.addUserCourses([entry(1, '2021-01-01T00:00:00Z'), entry(2, '2021-01-01T00:00:00Z', null)]),
    ).resolves.toBe(true);
    expect(course(1)).toMatchObject({ userSelected: true, needsUpdate: true });
    expect(course(2)).toMatchObject({ userSelected: true, needsUpdate: true });
    expect(userCourse(1)).toMatchObject({ courseData: 'data 1', legacy: false, legacyUpdateDate: 0 });
    // `saveUserCourses` stores an empty `legacyCourseData`, while this writer leaves the field
    // out.
    expect(userCourse(1)).not.toHaveProperty('legacyCourseData');
    // An entry with null data selects its course but creates no user-course object.
    expect(userCourse(2)).toBeUndefined();
  });

  it('stores nothing and fails when a new user course belongs to a course that is not stored', async () => {
    // Here the valid entry comes first and must still be undone or held back when the second one
    // fails, down to the selection of course 1.
    await expect(
      RealmHelper.addUserCourses([entry(1, '2021-01-01T00:00:00Z'), entry(9, '2021-01-01T00:00:00Z')]),
    ).rejects.toThrow('Course 9 is not stored');
    expect(course(1).userSelected).toBe(false);
    expect(userCourse(1)).toBeUndefined();
  });

  it('with an empty list clears every selection', async () => {
    setCourse(1, { userSelected: true });
    await RealmHelper.addUserCourses([]);
    expect(course(1).userSelected).toBe(false);
  });
});

describe('device state', () => {
  beforeEach(async () => {
    // Against the 2022 index used below, course 1 was preloaded earlier, course 2 later and course
    // 3 never.
    await RealmHelper.saveCourses([
      record(1, { preLoaded: '2020-01-01T00:00:00Z' }),
      record(2, { preLoaded: '2024-01-01T00:00:00Z' }),
      record(3, { preLoaded: null }),
    ]);
  });
  const state = () => RealmHelper.getCourses().map((c) => [c.id, c.onDevice, c.dateOnBand]);

  it('setCoursesOnBand with an empty list marks only the preloaded courses', async () => {
    const index = T('2022-01-01T00:00:00Z');
    await expect(RealmHelper.setCoursesOnBand([], 0, index)).resolves.toBe(true);
    // Course 1 takes the index as its device date, since the empty list brings no timestamp for
    // it. The other two are off the device with date 0.
    expect(state()).toEqual([
      [1, true, index],
      [2, false, 0],
      [3, false, 0],
    ]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Initializing courses',
      'Setting device courses',
      'Courses Initialized',
    ]);
  });

  it('setCoursesOnBand dates the listed courses by the device, skipping courses that are not stored', async () => {
    const index = T('2022-01-01T00:00:00Z');
    await RealmHelper.setCoursesOnBand(
      [
        { id: 1, timestamp: 111 },
        { id: 3, timestamp: 333 },
        { id: 77, timestamp: 777 },
      ],
      0,
      index,
    );
    // The device's timestamps win over the index: course 1 gets 111, and course 3 is on the device
    // although it was never preloaded. Course 2 is neither listed nor preloaded before the index,
    // so it stays off.
    expect(state()).toEqual([
      [1, true, 111],
      [2, false, 0],
      [3, true, 333],
    ]);
    expect(RealmHelper.getCourseById(77)).toBeUndefined();
  });

  it('setCourseSynced and setAllUserCoursesOnDevice date the courses now', async () => {
    // Fixes the clock so that `dateOnBand` can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    setCourse(2, { userSelected: true, needsUpdate: true, onDevice: false });
    // Selected but unmapped, so `setAllUserCoursesOnDevice` has to pass it over; `setCourseSynced`
    // later marks it all the same.
    setCourse(3, { userSelected: true, mapped: false, onDevice: false });
    await expect(RealmHelper.setAllUserCoursesOnDevice()).resolves.toBe(true);
    expect(course(2)).toMatchObject({ onDevice: true, needsUpdate: false, dateOnBand: 5000 });
    expect(course(3).onDevice).toBe(false);
    await expect(RealmHelper.setCourseSynced(3)).resolves.toBe(true);
    expect(course(3)).toMatchObject({ onDevice: true, dateOnBand: 5000 });
  });

  it('a writer given a course that is not stored logs and fails', async () => {
    await expect(RealmHelper.setCourseSynced(99)).rejects.toThrow('No Course with id 99');
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });

  it('deselectCourse clears the selection', async () => {
    setCourse(1, { userSelected: true });
    // The writer takes the course object, and the check reads the course again to see the stored
    // state.
    await RealmHelper.deselectCourse(course(1));
    expect(course(1).userSelected).toBe(false);
  });
});
