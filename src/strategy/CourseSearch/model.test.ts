// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calcDistance } from '../../geometry/geodesy';
import {
  byDistance,
  courseRows,
  emptyLine,
  roundParams,
  searchMode,
  searchSource,
  shownRows,
  tapOutcome,
  type CourseRow,
} from './model';

/**
 * The defaults put a course at 53.5, -5.92 without distanceToUser, as a row from the search by
 * name has none. Because extra is spread last, a test can override a field or take a position away
 * by passing undefined.
 */
const row = (id: number, holes: number, extra: Partial<CourseRow> = {}): CourseRow => ({
  id,
  name: `Course ${id}`,
  address: '',
  holes,
  lat: 53.5,
  lng: -5.92,
  ...extra,
});
// 0.018 degrees of latitude is about 2.0 km.
const front = row(1, 9);
/**
 * About 1.1 km north of front, so inside the 2 km limit for a back nine.
 */
const nearNine = row(2, 9, { lat: 53.51 });
/**
 * About 3.3 km from front: nine holes, but too far for a back nine.
 */
const farNine = row(3, 9, { lat: 53.53 });
/**
 * Only about 110 m from front, so the hole count and not the distance rules it out as a back nine.
 */
const eighteen = row(4, 18, { lat: 53.501 });

describe('rows', () => {
  // A record without an id and a null entry are both dropped without throwing, and the missing
  // address becomes an empty string.
  it('reads stored courses, skipping records without an id', () => {
    expect(courseRows([{ id: 5, name: 'X', holes: 9, lat: 1, lng: 2 }, { name: 'no id' }, null])).toEqual([
      { id: 5, name: 'X', address: '', holes: 9, lat: 1, lng: 2 },
    ]);
  });

  it('sorts by the distance from the fix, courses without a position last', () => {
    const fix = { latitude: 53.5, longitude: -5.92 };
    // The distances are roughly 3.3 km, none, 1.1 km and 0, which gives the order 1, 2, 3, 9; a
    // missing distance is sorted as Infinity.
    const sorted = byDistance([farNine, row(9, 18, { lat: undefined }), nearNine, front], fix);
    expect(sorted.map((r) => r.id)).toEqual([1, 2, 3, 9]);
    expect(sorted[0].distanceToUser).toBe(0);
    expect(sorted[1].distanceToUser).toBeCloseTo(calcDistance(53.5, -5.92, 53.51, -5.92));
  });
});

describe('where a text is looked up', () => {
  // With nearby courses known, GPS looks up an empty text among them but "x" among all stored
  // courses, while GPSTracking stays with the nearby ones even for "x". Without nearby courses the
  // source is "all".
  it.each([
    ['GPSTracking', 'x', true, 'nearby'],
    ['GPSTracking', 'x', false, 'all'],
    ['GPS', '', true, 'nearby'],
    ['GPS', 'x', true, 'all'],
    ['AddRound', '', false, 'all'],
    ['Strategy', 'x', false, 'all'],
  ] as const)('%s "%s" with nearby %s: %s', (mode, text, hasNearby, source) => {
    expect(searchSource(mode, text, hasNearby)).toBe(source);
  });
});

describe('the rows shown', () => {
  // 500,000 cm is 5 km. The list's limit is inclusive, so this row stays in the GPS modes and the
  // one a centimetre further is dropped.
  const atRange = row(10, 18, { distanceToUser: 500_000 });
  const beyond = row(11, 18, { distanceToUser: 500_001 });

  it.each([
    ['GPS', [10]],
    ['GPSTracking', [10]],
    ['AddRound', [10, 11]],
    ['Preview', [10, 11]],
  ] as const)('in %s, nearby courses out of GPS range are left out', (mode, ids) => {
    expect(shownRows([atRange, beyond], mode, undefined).map((r) => r.id)).toEqual(ids);
  });

  it('while a back nine is chosen: nine-hole courses within 2 km, never the front nine itself', () => {
    // 0.0179 degrees is about 1.99 km, just within the limit. calcDistance gives centimetres, so
    // dividing by 100,000 turns them into kilometres.
    const exactly2km = row(5, 9, { lat: 53.5 + 0.0179 });
    expect(calcDistance(53.5, -5.92, exactly2km.lat!, -5.92) / 100000).toBeLessThanOrEqual(2);
    // The front nine drops out by its id, farNine by its distance and eighteen by its holes, which
    // leaves 2 and 5 in input order.
    expect(shownRows([front, nearNine, farNine, eighteen, exactly2km], 'AddRound', front).map((r) => r.id)).toEqual([
      2, 5,
    ]);
  });
});

describe('a tap', () => {
  // In GPS a nine-hole course needs a known distance strictly below 500,000 cm, so 499,999 asks
  // while 500,000 and a missing distance do nothing. AddRound asks without any distance. Once a
  // front nine is set, it is checked before the hole count, so a second nine starts the pair
  // instead of asking again.
  it.each([
    ['AddRound', row(1, 9), undefined, 'askBackNine'],
    ['GPS', row(1, 9, { distanceToUser: 499_999 }), undefined, 'askBackNine'],
    ['GPS', row(1, 9, { distanceToUser: 500_000 }), undefined, 'nothing'],
    ['GPS', row(1, 9), undefined, 'nothing'],
    ['Preview', row(1, 9), undefined, 'preview'],
    ['Strategy', row(1, 9), undefined, 'strategy'],
    ['SignUp', row(1, 18), undefined, 'signUp'],
    ['AddRound', nearNine, front, 'startPair'],
    ['AddRound', front, front, 'nothing'],
  ] as const)('in %s on %j with front %j: %s', (mode, r, f, kind) => {
    expect(tapOutcome(r, mode, f).kind).toBe(kind);
  });

  it.each([
    ['GPS', 'open_gps_only'],
    ['GPSTracking', 'open_gps_tracking'],
    ['AddRound', 'open_gps_tracking'],
    ['GPSTrackingNoTags', 'open_gps_tracking'],
  ] as const)('on an eighteen-hole course in %s logs %s', (mode, event) => {
    // Eighteen holes skip the question about a back nine, and no distance is needed: this row has
    // none and still starts.
    expect(tapOutcome(eighteen, mode, undefined)).toEqual({ kind: 'start', event });
  });

  it('an unknown mode is a GPS-only round', () => {
    expect(searchMode('Nonsense')).toBe('GPS');
    expect(searchMode('Strategy')).toBe('Strategy');
  });
});

describe('the editing parameters', () => {
  // GPS sets both the tracking and the GPS-only flag, so the tracking flag alone does not tell it
  // from GPSTracking. toMatchObject ignores extra fields, so flags left out of a case are not
  // checked by it.
  it.each([
    ['GPSTracking', { addRoundMode: false, navigatedGpsTrackingMode: true, navigatedGpsOnlyMode: false }],
    ['GPS', { addRoundMode: false, navigatedGpsTrackingMode: true, navigatedGpsOnlyMode: true }],
    ['AddRound', { addRoundMode: true, navigatedGpsTrackingMode: false, navigatedGpsOnlyMode: false }],
    ['GPSTrackingNoTags', { navigatedGpsTrackingMode: true, navigatedAddShotGPSMode: true }],
  ] as const)('in %s', (mode, flags) => {
    expect(roundParams(mode, eighteen)).toMatchObject({ courseId: 4, course: { id: 4, name: 'Course 4' }, ...flags });
  });

  // Both ids appear twice, at the top level and inside course, and the two places have to agree.
  it('for a pair: the front nine first and both names in the course', () => {
    expect(roundParams('AddRound', front, nearNine)).toMatchObject({
      courseId: 1,
      secondCourseId: 2,
      course: { id: 1, secondCourseId: 2, name: 'Course 1 - Course 2' },
    });
  });
});

describe('the empty list', () => {
  // Typed text is tested first, so "x" gives "No courses found" whatever the nearby state; busy is
  // true only for an empty text while loading.
  it.each([
    ['x', 'found', false, 'No courses found'],
    ['', 'loading', true, 'Loading nearby courses...'],
    ['', 'unavailable', false, 'Search for courses by name'],
    ['', 'none', false, 'No nearby courses. Search for courses by name'],
  ] as const)('text "%s", nearby %s', (text, nearby, busy, line) => {
    expect(emptyLine(text, nearby)).toEqual({ busy, line });
  });
});
