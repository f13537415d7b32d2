/*
 * Writes courses and user courses into the object store and keeps their device state current. Each
 * exported function makes its changes inside one store write, then reports the outcome as a
 * promise. The course's date on the device links them: the two user-course writers compare it with
 * an entry's date to raise the update flag, while the device writers set it. Courses have to be
 * stored before user courses refer to them, since the date check throws for a course it can't
 * find.
 */
import { logger } from '../platform/logger/index';
import {
  REALM_COURSE,
  REALM_COURSE_DATEONBAND,
  REALM_COURSE_ID,
  REALM_COURSE_MAPPED,
  REALM_COURSE_NEEDSUPDATE,
  REALM_COURSE_ONDEVICE,
  REALM_COURSE_PRELOADED,
  REALM_COURSE_USERSELECTED,
  REALM_USERCOURSE,
  REALM_USERCOURSE_COURSEDATA,
  REALM_USERCOURSE_ID,
  REALM_USERCOURSE_LASTUPDATEDATE,
  REALM_USERCOURSE_LEGACY,
  REALM_USERCOURSE_LEGACYCOURSEDATA,
  REALM_USERCOURSE_LEGACYUPDATEDATE,
} from '../constants/realm';
import type { Course, CourseRecord, DeviceCourse, UserCourse, UserCourseEntry } from './recordTypes';
import { idKey } from './roundQueries';
import type { ObjectStore } from './store/ObjectStore';
import { done, failed, failedQuietly } from './writeResult';

/** The largest date value: a course never counted as preloaded. */
export const NEVER_PRELOADED = 8640000000000000;

/**
 * Turns null, undefined and any other non-array into an empty list, so loops over it run zero
 * times.
 */
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * Gives milliseconds that setCoursesOnBand compares with the preloaded index:
 * '1970-01-02T00:00:00Z' becomes 86400000.
 */
function preLoadedMs(text: unknown): number {
  // Null needs its own check: new Date(null) is the epoch, not an invalid date, and 0 would count
  // as preloaded.
  if (text == null || text === '') return NEVER_PRELOADED;
  const ms = new Date(text as string).getTime();
  // An unreadable date must not mark the course as preloaded either.
  return Number.isNaN(ms) ? NEVER_PRELOADED : ms;
}

/** Stores the downloaded course list; every course written returns to the default device state. */
export function saveCourses(store: ObjectStore, records: readonly CourseRecord[]): Promise<boolean> {
  try {
    store.write(() => {
      for (const record of list(records)) {
        // Order matters in this object: the record's own fields override the defaults above them,
        // while the two computed values come last so the raw download can't replace them.
        store.create(
          REALM_COURSE,
          {
            [REALM_COURSE_USERSELECTED]: false,
            [REALM_COURSE_ONDEVICE]: true,
            knowState: false,
            syncToBand: false,
            [REALM_COURSE_DATEONBAND]: 0,
            [REALM_COURSE_NEEDSUPDATE]: false,
            city: '',
            countryName: '',
            postcode: '',
            region: '',
            ...record,
            [REALM_COURSE_PRELOADED]: preLoadedMs(record.preLoaded),
            duplicate: record.repeat === true,
          },
          'modified',
        );
      }
    });
    return done();
  } catch (error) {
    return failed(error);
  }
}

const courses = (store: ObjectStore) => store.objects<Course>(REALM_COURSE);
const byIds = (store: ObjectStore, ids: unknown[]) => courses(store).filtered(`${REALM_COURSE_ID} IN $0`, ids);

/**
 * Touches the selection flag alone; stored user courses and device state stay as they are.
 */
function clearSelection(store: ObjectStore): void {
  store.write(() => store.updateAll(courses(store), { [REALM_COURSE_USERSELECTED]: false }));
}

/**
 * An unreadable text gives NaN here, and a "<" comparison with NaN is false, so it raises no flag
 * by date.
 */
const dateMs = (text: unknown) => new Date(text as string).getTime();
/**
 * Rejects null and '', which keeps an already stored course file from being replaced by an empty
 * one.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Throws instead of returning undefined; saveUserCourses catches that per entry, addUserCourses
 * lets it abort the write.
 */
function storedCourse(store: ObjectStore, id: unknown): Course {
  const course = store.objectForPrimaryKey<Course>(REALM_COURSE, id);
  if (!course) throw new Error(`Course ${String(id)} is not stored`);
  return course;
}

/** Marks the course as needing an update when the device's copy is missing or older than `t`. */
function flagIfDeviceOlder(store: ObjectStore, id: unknown, t: number): void {
  const course = storedCourse(store, id);
  const onBand = course[REALM_COURSE_DATEONBAND];
  // Raises the flag but never lowers it. A device date of 1000 against t = 2000 flags the course,
  // 2000 against 2000 leaves it alone, and the default 0 is older than any date after 1970.
  if (onBand == null || onBand < t) store.update(REALM_COURSE, id, { [REALM_COURSE_NEEDSUPDATE]: true });
}

function newUserCourse(id: unknown, courseData: unknown, t: number, legacyCourseData: string | undefined) {
  return {
    [REALM_USERCOURSE_ID]: id,
    [REALM_USERCOURSE_COURSEDATA]: courseData,
    [REALM_USERCOURSE_LASTUPDATEDATE]: t,
    [REALM_USERCOURSE_LEGACY]: false,
    [REALM_USERCOURSE_LEGACYUPDATEDATE]: 0,
    [REALM_USERCOURSE_LEGACYCOURSEDATA]: legacyCourseData,
  };
}

/** The user-course sync: selection, course files and update flags of the player's courses. */
export function saveUserCourses(store: ObjectStore, entries: readonly UserCourseEntry[]): Promise<boolean> {
  logger.log('start');
  const items = list(entries);
  try {
    // A missing or empty list means nothing is selected.
    if (items.length === 0) {
      clearSelection(store);
      return done();
    }
    // Lives outside the write so an entry's error can be reported after the write has finished;
    // with several bad entries the last one is reported.
    let entryError: unknown;
    store.write(() => {
      store.updateAll(store.objects<UserCourse>(REALM_USERCOURSE), { [REALM_USERCOURSE_LEGACY]: false });
      const ids = items.map((e) => idKey(e.courseID));
      logger.log('COURSES');
      logger.log(ids);
      // The update flag is lowered before the loop, which raises it again where needed; the
      // reverse order would wipe the fresh flags.
      store.updateAll(byIds(store, ids), { [REALM_COURSE_USERSELECTED]: true, [REALM_COURSE_NEEDSUPDATE]: false });
      for (const entry of items) {
        const id = idKey(entry.courseID);
        const t = dateMs(entry.lastUpdateDate);
        try {
          const stored = store.objectForPrimaryKey<UserCourse>(REALM_USERCOURSE, id);
          // A first file is stored whatever its text, even ''. A later one replaces the stored
          // file when it is non-empty text; otherwise the stored record stays unchanged.
          if (entry.courseData != null && !stored) {
            store.create(REALM_USERCOURSE, newUserCourse(id, entry.courseData, t, ''));
          } else if (isText(entry.courseData) && stored) {
            // update() throws for a course that is not stored: that fails this entry.
            if (stored.lastUpdateDate < t) store.update(REALM_COURSE, id, { [REALM_COURSE_NEEDSUPDATE]: true });
            store.update(REALM_USERCOURSE, id, {
              [REALM_USERCOURSE_COURSEDATA]: entry.courseData,
              [REALM_USERCOURSE_LASTUPDATEDATE]: t,
            });
          }
          // Runs for entries without a file too. If it throws, the catch below keeps the error
          // inside the write, so a user course stored just above remains.
          flagIfDeviceOlder(store, id, t);
        } catch (error) {
          // One bad entry fails the sync but the others are still stored.
          logger.log(error);
          entryError = error;
        }
      }
    });
    if (entryError !== undefined) return failedQuietly(entryError);
    logger.log('RESOLVED USER COURSES');
    return done();
  } catch (error) {
    return failed(error);
  }
}

/** Stores the user courses the server returns after a subscription. */
export function addUserCourses(store: ObjectStore, entries: readonly UserCourseEntry[]): Promise<boolean> {
  const items = list(entries);
  try {
    if (items.length === 0) {
      clearSelection(store);
      return done();
    }
    let createError: unknown;
    store.write(() => {
      const ids = items.map((e) => idKey(e.courseID));
      // Unlike saveUserCourses, this leaves the update flag alone and, on the next line, clears
      // the legacy mark for the listed courses, not for all.
      store.updateAll(byIds(store, ids), { [REALM_COURSE_USERSELECTED]: true });
      store.updateAll(store.objectsWithKeys(REALM_USERCOURSE, ids), { [REALM_USERCOURSE_LEGACY]: false });
      for (const entry of items) {
        // Skips the date check as well; the selection was already set in bulk above.
        if (entry.courseData == null) continue;
        const id = idKey(entry.courseID);
        const t = dateMs(entry.lastUpdateDate);
        const stored = store.objectForPrimaryKey<UserCourse>(REALM_USERCOURSE, id);
        if (stored) {
          if (!isText(entry.courseData)) continue;
          store.update(REALM_USERCOURSE, id, {
            [REALM_USERCOURSE_COURSEDATA]: entry.courseData,
            [REALM_USERCOURSE_LASTUPDATEDATE]: t,
          });
        } else {
          // A failed create is remembered and the loop goes on, so the other entries are still
          // stored.
          try {
            store.create(REALM_USERCOURSE, newUserCourse(id, entry.courseData, t, undefined));
          } catch (error) {
            logger.log(error);
            createError = error;
          }
        }
        // A course that is not stored fails the whole write: nothing of the call is kept.
        flagIfDeviceOlder(store, id, t);
      }
    });
    return createError !== undefined ? failedQuietly(createError) : done();
  } catch (error) {
    return failed(error);
  }
}

/** Marks which courses the device holds, from its course list and its preloaded index. */
export function setCoursesOnBand(
  store: ObjectStore,
  deviceCourses: readonly DeviceCourse[] | null | undefined,
  _courseIndexTimestamp: unknown,
  preloadedTimestamp: number,
): Promise<boolean> {
  logger.log('Initializing courses');
  try {
    const device = list(deviceCourses).filter((c) => c != null);
    const all = courses(store);
    const listed = byIds(
      store,
      device.map((c) => idKey(c.id)),
    );
    // The bound is inclusive: with a timestamp of 1000, courses preloaded at 900 and 1000 match
    // and one at 1001 does not.
    const preloaded = all.filtered(`${REALM_COURSE_PRELOADED} <= $0`, preloadedTimestamp);
    store.write(() => {
      // Both sets are fixed before anything changes.
      const listedKeys = listed.primaryKeys();
      const preloadedKeys = preloaded.primaryKeys();
      // Clears every course first, so one that is neither preloaded nor listed ends up off the
      // device.
      store.updateAll(all, { [REALM_COURSE_ONDEVICE]: false });
      store.updateAll(store.objectsWithKeys(REALM_COURSE, preloadedKeys), {
        [REALM_COURSE_ONDEVICE]: true,
        [REALM_COURSE_DATEONBAND]: preloadedTimestamp,
      });
      logger.log('Setting device courses');
      store.updateAll(store.objectsWithKeys(REALM_COURSE, listedKeys), { [REALM_COURSE_ONDEVICE]: true });
      // Has to follow the preloaded update: a course in both sets gets the index date first, then
      // the device's own timestamp, say 1000 and then 1500.
      for (const course of device) {
        const id = idKey(course.id);
        // The device may report a course that is not stored; update() would throw for it and undo
        // the whole write.
        if (store.objectForPrimaryKey(REALM_COURSE, id)) {
          store.update(REALM_COURSE, id, { [REALM_COURSE_DATEONBAND]: course.timestamp });
        }
      }
    });
    logger.log('Courses Initialized');
    return done();
  } catch (error) {
    return failedQuietly(error);
  }
}

/**
 * A function, not a constant, so the time is read at each call; courses updated by one call share
 * the same date.
 */
const ON_DEVICE_NOW = () => ({
  [REALM_COURSE_ONDEVICE]: true,
  [REALM_COURSE_NEEDSUPDATE]: false,
  [REALM_COURSE_DATEONBAND]: Date.now(),
});

export function setCourseSynced(store: ObjectStore, id: number | string): Promise<boolean> {
  try {
    store.write(() => store.update(REALM_COURSE, idKey(id), ON_DEVICE_NOW()));
    return done();
  } catch (error) {
    return failed(error);
  }
}

export function setAllUserCoursesOnDevice(store: ObjectStore): Promise<boolean> {
  try {
    // Selected courses that are not mapped are left out and keep their device state.
    const selected = courses(store).filtered(`${REALM_COURSE_USERSELECTED} == true && ${REALM_COURSE_MAPPED} == true`);
    store.write(() => store.updateAll(selected, ON_DEVICE_NOW()));
    return done();
  } catch (error) {
    return failed(error);
  }
}

/**
 * The course and its user-course file stay stored.
 */
export function deselectCourse(store: ObjectStore, course: Course): Promise<boolean> {
  try {
    store.write(() => store.update(REALM_COURSE, idKey(course?.id), { [REALM_COURSE_USERSELECTED]: false }));
    return done();
  } catch (error) {
    return failed(error);
  }
}
