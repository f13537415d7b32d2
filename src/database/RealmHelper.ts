/*
 * Puts one static class in front of the query and writer modules of the local database, so that
 * callers need not carry a store around. `openRealm` has to resolve first; it leaves the store in
 * the static `realm`. The database operations then fetch that store through `open()` and hand it
 * to a module function or read from it directly. Since the store is looked up at each call,
 * replacing `realm` redirects all later calls.
 */
import * as courseQueries from './courseQueries';
import * as courseWriters from './courseWriters';
import { isIOS } from './deviceOS';
import * as downloadWriters from './downloadWriters';
import { realmSchema } from './realmSchema';
import type {
  Coach,
  Course,
  CourseRecord,
  DeviceCourse,
  Hole,
  Round,
  RoundSlimDocument,
  SeasonStatistics,
  UserCourseEntry,
} from './recordTypes';
import * as roundQueries from './roundQueries';
import type { RoundSource } from './roundQueries';
import * as roundWriters from './roundWriters';
import { ObjectStore } from './store/ObjectStore';
import type { Results } from './store/Results';
import { REALM_CLUB, REALM_CLUB_TAG, REALM_COACH, REALM_COURSE_INFO } from '../constants/realm';
import type { Club, ClubTagAssignment, CourseInfo } from './recordTypes';

/**
 * Gives the store held at this moment and refuses a missing or closed one. The error is thrown at
 * the call itself: the methods below are not async, so even those that return a promise throw here
 * instead of rejecting, and a `.catch` on the result would not see it.
 */
function open(): ObjectStore {
  const store = RealmHelper.realm;
  if (!store || store.isClosed) throw new Error('The local database is not open: call RealmHelper.openRealm first');
  return store;
}

/** Opens the database file at a path with the app's object types. */
async function openStore(path: string | undefined): Promise<ObjectStore> {
  // Loaded on demand so that Node tools can use the facade on a store of their own.
  const { openPlatformDriver } = await import('./store/driver');
  // The store gets the path as well as the driver, because `openRealm` compares `current.path`
  // with the requested path.
  return new ObjectStore(await openPlatformDriver(path), realmSchema, path);
}

/**
 * The app's access to the local database. `realm` holds the open database;
 * every operation but `openRealm` throws while there is none.
 */
export class RealmHelper {
  /**
   * Can also be assigned from outside; a store put here is used just as if `openRealm` had opened
   * it.
   */
  static realm: ObjectStore | undefined;
  /**
   * The opening in progress and its path, or undefined when none is running.
   */
  private static opening: { path: string | undefined; promise: Promise<ObjectStore> } | undefined;

  /**
   * Opens the database at the path and keeps it in `realm`. Opening the path
   * that is open already gives the same database: a second copy of the file
   * would not see the first one's writes.
   */
  static openRealm(path?: string): Promise<ObjectStore> {
    const current = RealmHelper.realm;
    // A closed store or another path falls through to the steps below. The store that is then
    // replaced in `realm` is not closed here, so whoever holds it has to close it.
    if (current && !current.isClosed && current.path === path) return Promise.resolve(current);
    const pending = RealmHelper.opening;
    // While a database is opening, `realm` does not hold it yet. Without this step two quick calls
    // for 'shared.db' would build two stores on one file.
    if (pending && pending.path === path) return pending.promise;
    const promise = openStore(path).then(
      (store) => {
        // Runs before the returned promise resolves, so code after `await openRealm()` can use the
        // other methods at once.
        RealmHelper.realm = store;
        RealmHelper.opening = undefined;
        return store;
      },
      (error: unknown) => {
        // Forgets the failed attempt, so the next call for this path tries again instead of
        // getting the same rejection. `realm` keeps what it held.
        RealmHelper.opening = undefined;
        throw error;
      },
    );
    // Set in the same synchronous run that started the opening. The handlers above run later, so
    // they cannot clear the entry before it exists.
    RealmHelper.opening = { path, promise };
    return promise;
  }

  /**
   * Resolves once every committed write is saved (on the web the writes reach
   * the browser's storage a little later). A sync time that says data is
   * stored must wait for it: a page closed in between would keep the time and
   * lose the data, and the next download would ask only for later changes.
   */
  static flush(): Promise<void> {
    return open().flush();
  }

  // ---- rounds ---------------------------------------------------------------

  static getRounds(): Results<Round> {
    return roundQueries.getRounds(open());
  }
  static getRoundByID(id: number | string): Round | undefined {
    return roundQueries.getRoundByID(open(), id);
  }
  static getSignedOffRounds(): Results<Round> {
    return roundQueries.getSignedOffRounds(open());
  }
  static checkOneRoundSignedOff(): Promise<boolean> {
    return roundQueries.checkOneRoundSignedOff(open());
  }
  static checkOneRoundSignedOffAndIncluded(): Promise<boolean> {
    return roundQueries.checkOneRoundSignedOffAndIncluded(open());
  }
  static totalRoundsSignedOffInSeason(year: number | string): Results<Round> {
    return roundQueries.totalRoundsSignedOffInSeason(open(), year);
  }
  static totalRoundsSignedOffInSeasonAndIncluded(year: number | string): Results<Round> {
    return roundQueries.totalRoundsSignedOffInSeasonAndIncluded(open(), year);
  }
  static getSignedOffRoundYears(): number[] {
    return roundQueries.getSignedOffRoundYears(open());
  }
  static getRoundSeasons(): Promise<{ seasons: number[]; signedSeasons: number[] }> {
    return roundQueries.getRoundSeasons(open());
  }
  static getRoundsInSeason(year: number | string, ignored?: unknown, rounds?: RoundSource | null): Results<Round> {
    return roundQueries.getRoundsInSeason(open(), year, ignored, rounds);
  }
  static getRoundsIn2Seasons(year1: number | string, year2: number | string): Results<Round> {
    return roundQueries.getRoundsIn2Seasons(open(), year1, year2);
  }
  static getRoundsLastX(n: number, rounds?: RoundSource | null): Round[] {
    return roundQueries.getRoundsLastX(open(), n, rounds);
  }
  static getRoundsLastXIncludingUnsignedOff(n: number, rounds?: RoundSource | null): Round[] {
    return roundQueries.getRoundsLastXIncludingUnsignedOff(open(), n, rounds);
  }
  static getRoundsInDateRange(
    from: string | number | Date,
    to: string | number | Date,
    rounds?: RoundSource | null,
  ): Round[] {
    return roundQueries.getRoundsInDateRange(open(), from, to, rounds);
  }
  static getRoundsForCourse(courseID: number | string): Results<Round> {
    return roundQueries.getRoundsForCourse(open(), courseID);
  }
  static getRoundsUniqueCourses(): Results<Round> {
    return roundQueries.getRoundsUniqueCourses(open());
  }
  static getRoundHole(round: Round | null | undefined, n: number | string): Hole | undefined {
    // The query works on the round alone; `open()` is called just for its check, so this read
    // fails without a database like its neighbours. The two methods below do the same.
    open();
    return roundQueries.getRoundHole(round, n);
  }
  static getHolePutts(hole: Hole | null | undefined): number {
    open();
    return roundQueries.getHolePutts(hole);
  }
  static getInOutPutts(round: Round | null | undefined): { out: number; in: number; total: number } {
    open();
    return roundQueries.getInOutPutts(round);
  }

  // ---- courses --------------------------------------------------------------

  static getCourses(): Results<Course> {
    return courseQueries.getCourses(open());
  }
  static getCoursesIncludingDuplicates(): Results<Course> {
    return courseQueries.getCoursesIncludingDuplicates(open());
  }
  /**
   * Text and number ids both work, as `idKey` converts the id first: '2' finds course 2.
   */
  static getCourseById(id: number | string): Course | undefined {
    return courseQueries.getCourseById(open(), id);
  }
  /**
   * Gives a list of at most one course. A course marked as a duplicate gives an empty list,
   * although `getCourseById` would find it.
   */
  static getCoursesFilteredByIDExplore(id: number | string): Results<Course> {
    return courseQueries.getCoursesFilteredByIDExplore(open(), id);
  }
  /**
   * A course already on the device qualifies only through its `needsUpdate` flag; being selected,
   * mapped and no duplicate is required in either case.
   */
  static getUpdatableCourses(): Results<Course> {
    return courseQueries.getUpdatableCourses(open());
  }
  /**
   * The condition is passed on as it is, with no bound values, and duplicates are included unless
   * it excludes them.
   */
  static getCoursesWithQuery(condition: string): Results<Course> {
    return courseQueries.getCoursesWithQuery(open(), condition);
  }
  /**
   * The second argument is handed on but has no effect on the search.
   */
  static getCoursesFilteredByName(text: string, ignored?: unknown): Results<Course> {
    return courseQueries.getCoursesFilteredByName(open(), text, ignored);
  }
  /**
   * A course must match both an id and the name words. A null list counts as empty, and an empty
   * list finds nothing rather than everything.
   */
  static getLimitedCoursesFilteredByName(
    ids: readonly (number | string)[] | null | undefined,
    text: string,
  ): Results<Course> {
    return courseQueries.getLimitedCoursesFilteredByName(open(), ids, text);
  }
  /**
   * This search and the one for selected courses do not ask for `mapped`, so an unmapped course on
   * the device is still found.
   */
  static getDeviceCoursesFilteredByName(text: string): Results<Course> {
    return courseQueries.getDeviceCoursesFilteredByName(open(), text);
  }
  static getSelectedCoursesFilteredByName(text: string): Results<Course> {
    return courseQueries.getSelectedCoursesFilteredByName(open(), text);
  }
  /**
   * Needs no open database, as it works on the text alone.
   */
  static stripFilter(text: string): string[] {
    return courseQueries.stripFilter(text);
  }

  // ---- other reads ----------------------------------------------------------

  static getClubs(): Results<Club> {
    return open().objects<Club>(REALM_CLUB);
  }
  static getClubByID(id: number | string): Club | undefined {
    return open().objectForPrimaryKey<Club>(REALM_CLUB, roundQueries.idKey(id));
  }
  static getClubTags(): Results<ClubTagAssignment> {
    return open().objects<ClubTagAssignment>(REALM_CLUB_TAG);
  }
  static getCourseInfos(): Results<CourseInfo> {
    return open().objects<CourseInfo>(REALM_COURSE_INFO);
  }
  static getCoaches(): Results<Coach> {
    return open().objects<Coach>(REALM_COACH);
  }

  // ---- writers --------------------------------------------------------------

  static setRealmRounds(doc: RoundSlimDocument): Promise<boolean> {
    // The platform is asked at each call and passed on as a boolean; `saveSeasonStats` is the only
    // other writer that gets it.
    return roundWriters.setRealmRounds(open(), doc, isIOS());
  }
  static deleteRound(round: Round): Promise<boolean> {
    return roundWriters.deleteRound(open(), round);
  }
  static setRealmClubs(doc: RoundSlimDocument): Promise<boolean> {
    return downloadWriters.setRealmClubs(open(), doc);
  }
  static setRealmClubTags(doc: RoundSlimDocument): Promise<boolean> {
    return downloadWriters.setRealmClubTags(open(), doc);
  }
  static setRealmCourseInfos(doc: RoundSlimDocument): Promise<boolean> {
    return downloadWriters.setRealmCourseInfos(open(), doc);
  }
  static setRealmCoaches(coaches: readonly Coach[] | null | undefined): Promise<boolean> {
    return downloadWriters.setRealmCoaches(open(), coaches);
  }
  static updateOneCoachStatus(id: number | string, status: number): Promise<boolean> {
    return downloadWriters.updateOneCoachStatus(open(), id, status);
  }
  static saveSeasonStats(seasons: readonly SeasonStatistics[] | null | undefined): Promise<boolean> {
    return downloadWriters.saveSeasonStats(open(), seasons, isIOS());
  }
  static saveProfile(profile: Record<string, unknown>): Promise<boolean> {
    return downloadWriters.saveProfile(open(), profile);
  }
  /**
   * Writes each record over the default device state, so saving a known course again also clears
   * its selection, `needsUpdate` and `dateOnBand`. Save the user's courses after this, not before.
   */
  static saveCourses(records: readonly CourseRecord[]): Promise<boolean> {
    return courseWriters.saveCourses(open(), records);
  }
  /**
   * An empty list clears every selection, while a list with entries leaves unlisted courses alone.
   * An entry whose course is not stored rejects the promise, yet the other entries are still
   * stored.
   */
  static saveUserCourses(entries: readonly UserCourseEntry[]): Promise<boolean> {
    return courseWriters.saveUserCourses(open(), entries);
  }
  /**
   * All or nothing, unlike `saveUserCourses`: one entry for an unknown course and nothing is
   * stored.
   */
  static addUserCourses(entries: readonly UserCourseEntry[]): Promise<boolean> {
    return courseWriters.addUserCourses(open(), entries);
  }
  /**
   * With an empty device list, the courses preloaded before `preloadedTimestamp` are taken to be
   * on the device and get it as their date. Otherwise each listed course gets its own timestamp.
   */
  static setCoursesOnBand(
    deviceCourses: readonly DeviceCourse[] | null | undefined,
    courseIndexTimestamp: unknown,
    preloadedTimestamp: number,
  ): Promise<boolean> {
    return courseWriters.setCoursesOnBand(open(), deviceCourses, courseIndexTimestamp, preloadedTimestamp);
  }
  static setCourseSynced(id: number | string): Promise<boolean> {
    return courseWriters.setCourseSynced(open(), id);
  }
  /**
   * Covers the selected courses but passes over unmapped ones, which `setCourseSynced` would still
   * mark.
   */
  static setAllUserCoursesOnDevice(): Promise<boolean> {
    return courseWriters.setAllUserCoursesOnDevice(open());
  }
  static deselectCourse(course: Course): Promise<boolean> {
    return courseWriters.deselectCourse(open(), course);
  }
}
