// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REALM_COURSE } from '../constants/realm';
import { openMemoryRealm } from './openMemoryRealm';
import { RealmHelper } from './RealmHelper';
import type { Course } from './recordTypes';

/**
 * A row below names just the flags that matter to it; `beforeEach` fills in false for the others.
 */
type Flags = Partial<Pick<Course, 'mapped' | 'duplicate' | 'onDevice' | 'userSelected' | 'needsUpdate'>>;

/**
 * The rows set the queries apart: 4 is on the device but unmapped, 5 is mapped, selected and on
 * the device but a duplicate, 6 has characters a query could take as special, and 7 starts with a
 * letter outside ASCII.
 */
const COURSES: [number, string, Flags][] = [
  [1, 'Royal Oak Golf Club', { mapped: true }],
  [2, 'St Andrews Old Course', { mapped: true, onDevice: true }],
  [3, 'GOLF CLUB DE PARIS', { mapped: true, userSelected: true }],
  [4, 'Unmapped Golfplatz', { mapped: false, onDevice: true }],
  [5, 'Royal Oak Golf Club (copy)', { mapped: true, duplicate: true, userSelected: true, onDevice: true }],
  [6, "Chicago's 100% Golf_Links", { mapped: true, userSelected: true, needsUpdate: true, onDevice: true }],
  [7, 'Ålesund Golfklubb', { mapped: true }],
];

beforeEach(async () => {
  // Puts the store straight into the facade without `openRealm`, giving each test a database of
  // its own.
  const store = (RealmHelper.realm = await openMemoryRealm());
  store.write(() => {
    for (const [id, name, flags] of COURSES) {
      store.create(REALM_COURSE, {
        id,
        name,
        mapped: false,
        duplicate: false,
        onDevice: false,
        userSelected: false,
        needsUpdate: false,
        ...flags,
      });
    }
  });
});
afterEach(() => {
  RealmHelper.realm = undefined;
});

/**
 * Keeps the order of the results, so the expected arrays check that as well.
 */
const ids = (courses: Iterable<Course>) => [...courses].map((c) => c.id);

describe('stripFilter', () => {
  // Case and order of the pattern count: 'golfklubbur' loses 'golfklubb' and keeps 'ur', while
  // 'Golf' with a capital stays. Removed characters leave no gap, which joins 'a,b-c.d/e:f9' to
  // 'abcdef'.
  it.each<[string, string[]]>([
    ['Golf Club', ['Golf', 'Club']],
    ['golf club', ['']],
    ['St. Andrews 18', ['St', 'Andrews']],
    ['golfklubbur', ['ur']],
    ['  Royal   [Oak]  ', ['Royal', 'Oak']],
    ["Chicago's & co", ['Chicagos', 'co']],
    ['a,b-c.d/e:f9', ['abcdef']],
    ['golfclubb links', ['links']],
    ['Hill course', ['Hill']],
    ['', ['']],
  ])('%j gives %j', (text, words) => {
    expect(RealmHelper.stripFilter(text)).toEqual(words);
  });
});

describe('name searches', () => {
  // 'Golf Club' keeps both words, and only 1 and 3 contain both. 'golf club' strips to one empty
  // word, which every name contains. '100%' loses its digits and searches for '%'.
  it.each<[string, number[]]>([
    ['Golf Club', [1, 3]],
    ['golf club', [1, 2, 3, 6, 7]],
    ['royal', [1]],
    ['St. Andrews 18', [2]],
    ['ålesund', [7]],
    ['100%', [6]],
    ['_Links', [6]],
  ])('getCoursesFilteredByName(%j) searches the mapped, non-duplicate courses', (text, expected) => {
    expect(ids(RealmHelper.getCoursesFilteredByName(text, null))).toEqual(expected);
  });

  it.each(["'", '\\', '"', `") || TRUEPREDICATE || ("`, `x' OR name CONTAINS 'a`, '$0'])(
    'a search text %j never changes the query',
    (text) => {
      // Works out the ids in plain JavaScript from the same words, as a second opinion on the
      // store's query. For `'` one empty word is left, so all five searchable courses are
      // expected.
      const expected = COURSES.filter(
        ([, name, f]) =>
          f.mapped &&
          !f.duplicate &&
          RealmHelper.stripFilter(text).every((w) => name.toLowerCase().includes(w.toLowerCase())),
      ).map(([id]) => id);
      expect(ids(RealmHelper.getCoursesFilteredByName(text))).toEqual(expected);
      expect(RealmHelper.getCoursesIncludingDuplicates().length).toBe(COURSES.length);
    },
  );

  it('the other searches keep their own sets', () => {
    // 'golf' strips to the empty word, so the name plays no part: 2 is found without it, and 4
    // although it is unmapped.
    expect(ids(RealmHelper.getDeviceCoursesFilteredByName('golf'))).toEqual([2, 4, 6]);
    expect(ids(RealmHelper.getSelectedCoursesFilteredByName('PARIS'))).toEqual([3]);
    expect(ids(RealmHelper.getSelectedCoursesFilteredByName(''))).toEqual([3, 6]);
    // The ids may be text or numbers. Course 4 drops out as unmapped, and the result does not
    // follow the order of the ids.
    expect(ids(RealmHelper.getLimitedCoursesFilteredByName([7, '1', 4], 'golf'))).toEqual([1, 7]);
    expect(ids(RealmHelper.getLimitedCoursesFilteredByName([], ''))).toEqual([]);
  });
});

describe('course queries', () => {
  it('select by duplicate, id and device state', () => {
    expect(ids(RealmHelper.getCourses())).toEqual([1, 2, 3, 4, 6, 7]);
    expect(ids(RealmHelper.getCoursesIncludingDuplicates())).toHaveLength(7);
    expect(RealmHelper.getCourseById('2')?.name).toBe('St Andrews Old Course');
    expect(ids(RealmHelper.getCoursesFilteredByIDExplore(5))).toEqual([]);
    expect(ids(RealmHelper.getCoursesFilteredByIDExplore(3))).toEqual([3]);
    // subscribed and mapped, not a duplicate, off the device or needing an update
    expect(ids(RealmHelper.getUpdatableCourses())).toEqual([3, 6]);
  });

  it('getCoursesWithQuery runs the caller condition and lets a malformed one throw', () => {
    expect(ids(RealmHelper.getCoursesWithQuery('id == 2 OR id == 7'))).toEqual([2, 7]);
    expect(() => RealmHelper.getCoursesWithQuery('id = = 2')).toThrow('"id = = 2"');
  });

  it('live course lists follow the writers', async () => {
    // The list is taken before the writes and read after them, so it has to update itself: 3 is
    // then on the device and 6 no longer needs an update.
    const updatable = RealmHelper.getUpdatableCourses();
    await RealmHelper.setCourseSynced(3);
    await RealmHelper.setCourseSynced(6);
    expect(updatable.length).toBe(0);
  });
});
