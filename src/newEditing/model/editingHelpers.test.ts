// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  calculateFIR,
  calculateGIR,
  divideArrayInHalf,
  generateHandicapRange,
  generateSIRange,
  generateUUID,
  getClubDetailsForShot,
  getDistanceString,
  getRegionForCoordinates,
  getRotationAngle,
  getShotsToUse,
  sortTeesDropdown,
} from './editingHelpers';
import type { EditingShot } from '../state/types';

/**
 * The cast lets a case name only the fields that matter to the helper under test.
 */
const s = (fields: Partial<EditingShot>) => fields as EditingShot;

describe('fairway and green in regulation', () => {
  // The results are computed while the table is built, so a helper that throws would stop the file
  // from loading instead of failing one case. In the penalty case the null lie still uses up a
  // stroke: par 4 looks at the first two, and the green comes third.
  it.each([
    ['par 4, tee shot to the fairway', calculateFIR(4, [s({ toLie: 'fairway' })]), true],
    ['par 3 on the fairway', calculateFIR(3, [s({ toLie: 'fairway' })]), false],
    ['no shots', calculateFIR(4, []), false],
    [
      'par 4, green with the third stroke after a penalty',
      calculateGIR(4, [s({ toLie: 'rough' }), s({ toLie: null }), s({ toLie: 'green' })]),
      false,
    ],
    ['par 4, green in two', calculateGIR(4, [s({ toLie: 'rough' }), s({ toLie: 'green' })]), true],
    ['par 7', calculateGIR(7, [s({ toLie: 'green' })]), false],
    ['absent shots', calculateGIR(4, undefined), false],
  ])('%s', (_name, got, expected) => expect(got).toBe(expected));
});

describe('texts and lists', () => {
  // Worked values: 150.5 * 1.09361 = 164.6, shown as 165 yds, and 3 * 3.28084 = 9.8, shown as 10
  // ft. Lengths under 0.3048 m read '1 ft', and zero reads 'Holed' unless forced.
  it.each([
    [0.2, true, true, 'green', '1 ft'],
    [0, false, false, 'fairway', 'Holed'],
    [12.34, false, false, 'green', '12.3 m'],
    [150.5, true, false, 'fairway', '165 yds'],
    [3, true, false, 'green', '10 ft'],
    [150.5, false, false, 'rough', '151 m'],
  ])('getDistanceString(%s, yards %s, force %s, %s) = %s', (m, yards, force, lie, text) => {
    expect(getDistanceString(m, false, yards, force, lie)).toBe(text);
  });

  it('names handicaps, halves lists and orders tee sets without changing what it is given', () => {
    expect(generateHandicapRange(-2, 2).map((e) => e.name)).toEqual(['2', '1', '0', '+1', '+2']);
    expect(generateSIRange(1, 3)).toEqual([
      { code: 1, name: 1 },
      { code: 2, name: 2 },
      { code: 3, name: 3 },
    ]);
    // Half of nine rounds up to five, so the fifth entry ends one half and begins the other.
    expect(divideArrayInHalf([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual({
      firstHalf: [1, 2, 3, 4, 5],
      secondHalf: [5, 6, 7, 8, 9],
    });
    expect(divideArrayInHalf([])).toEqual({ firstHalf: [], secondHalf: [] });
    const tees = ['Gold', 'Blue', 'Yellow', 'Black', 'Red'].map((name) => ({ name }));
    const before = tees.map((t) => t.name);
    // Black and Gold have no place in the tee order and rank equal; the stable second sort leaves
    // them alphabetical.
    expect(sortTeesDropdown(tees, 'name')!.map((t) => t.name)).toEqual(['Yellow', 'Red', 'Blue', 'Black', 'Gold']);
    expect(tees.map((t) => t.name)).toEqual(before);
  });

  it('makes version-4 ids', () => {
    const ids = new Set(Array.from({ length: 50 }, generateUUID));
    expect(ids.size).toBe(50);
    // The third group must begin with the version digit 4 and the fourth with 8, 9, a or b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('map helpers', () => {
  it('frames the starts that are set and heads from one point to another', () => {
    // The start at 0, 0 counts as not set; including it would stretch the region down to the
    // equator.
    const region = getRegionForCoordinates(
      [
        { startLat: 53, startLng: -6 },
        { startLat: 0, startLng: 0 },
        { startLat: 53.002, startLng: -5.998 },
      ],
      false,
    );
    expect(region.latitude).toBeCloseTo(53.001, 9);
    // The starts span 0.002 degrees, and 0.0019 is the margin outside the putts view.
    expect(region.latitudeDelta).toBeCloseTo(0.002 + 0.0019, 9);
    expect(getRotationAngle({ startLat: 0, startLng: 0 }, { startLat: 0, startLng: 1 })).toBeCloseTo(90, 9);
  });

  it('shows putts in the putts view and the rest otherwise', () => {
    const clubs = [
      { id: 1, name: 'Putter', shortName: 'P', color: '0' },
      { id: 2, name: 'Driver', shortName: 'D', color: 'ff0000' },
    ];
    const shots = [
      s({ clubID: 2, lie: 'tee', distance: 200 }),
      s({ clubID: 1, lie: 'fringe', distance: 4 }),
      s({ clubID: 1, lie: 'rough', distance: 0 }),
      s({ clubID: 1, lie: 'green', distance: 1 }),
    ];
    // The putter shot from the fringe is shown for its club and the last one for its lie; the
    // putter shot with distance 0 is left out. Only lies on the green count as putts, hence 1.
    expect(getShotsToUse(shots, clubs, true, false)).toEqual({ shots: [shots[1], shots[3]], numPutts: 1 });
    // Outside the putts view the lie alone decides, so putter shots from fringe and rough stay.
    expect(getShotsToUse(shots, clubs, false, false).shots).toEqual(shots.slice(0, 3));
    // A GPS round keeps all the shots and reports no putts, even with one on the green.
    expect(getShotsToUse(shots, clubs, false, true)).toEqual({ shots, numPutts: 0 });
    expect(getClubDetailsForShot(shots[0], clubs).color).toBe('#ff0000');
    expect(getClubDetailsForShot(shots[1], clubs).color).toBe('#000');
    expect(getClubDetailsForShot({ clubID: 99 }, clubs)).toEqual({
      color: '#000',
      shortName: undefined,
      make: undefined,
      model: undefined,
    });
  });
});
