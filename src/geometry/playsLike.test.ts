// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { movePointBearingMetres } from './geodesy';
import { CalculateElevationDistance, CalculateNewDistanceAtElevation, CalculateWindOffset } from './playsLike';

describe('CalculateNewDistanceAtElevation', () => {
  it.each([
    ['flat', 100, 5, 5, 0.9144 * 1.09361 * 100],
    ['a 10 m rise plays shorter', 100, 0, 10, 0.9144 * (1.09361 * 100 - 1.09361 * 10)],
    ['a 10 m drop plays longer', 100, 10, 0, 0.9144 * (1.09361 * 100 + 1.09361 * 10)],
  ])('%s', (_name, distance, start, end, expected) => {
    expect(CalculateNewDistanceAtElevation(distance, start, end)).toBeCloseTo(expected, 9);
  });
});

describe('CalculateElevationDistance', () => {
  // heights at 0, 14.6, 29.2, 43.8 along the hole
  const profile = [{ height: 0 }, { height: 2 }, { height: 4 }, { height: 10 }];
  // Reuses the function checked above, so the cases below test just which two samples are picked.
  const expected = (distance: number, start: number, end: number) =>
    CalculateNewDistanceAtElevation(distance, start, end);

  // For 28 the quotient 28 / 14.6 is about 1.92, which rounds to index 2 and height 4. With an
  // offset of 14.6 the start is index 1 (height 2) and the end is 29.2 / 14.6 = 2 (height 4).
  it.each([
    ['distance 0 gives 0 even with a profile', 0, profile, 0, 0],
    ['no distance gives 0', undefined, profile, 0, 0],
    ['no profile keeps the distance', 30, undefined, 0, 30],
    ['an empty profile keeps the distance', 30, [], 0, 30],
    ['index rounds to the nearest sample', 28, profile, 0, expected(28, 0, 4)],
    ['an exact half rounds up (7.3 / 14.6 = 0.5)', 7.3, profile, 0, expected(7.3, 0, 2)],
    ['beyond the profile uses the last sample', 500, profile, 0, expected(500, 0, 10)],
    ['the offset moves both ends', 14.6, profile, 14.6, expected(14.6, 2, 4)],
    ['a sample without a height keeps the distance', 14.6, [{ height: 0 }, {} as { height: number }], 0, 14.6],
  ])('%s', (_name, distance, samples, offset, result) => {
    expect(CalculateElevationDistance(distance, samples, offset)).toBeCloseTo(result, 9);
  });
});

describe('CalculateWindOffset', () => {
  const from = { lat: 51, lng: 0 };
  // Makes a target 150 m away on a chosen bearing. The cases use 44, 46, 134 and 136 degrees, one
  // degree either side of the 45 and 135 limits, so a small error in the computed bearing cannot
  // change the sector.
  const toward = (bearing: number) => {
    const p = movePointBearingMetres(from.lat, from.lng, bearing, 150);
    return { lat: p.newLat, lng: p.newLng };
  };
  const due = {
    north: { lat: 51.001, lng: 0 },
    east: { lat: 51, lng: 0.001 },
    south: { lat: 50.999, lng: 0 },
    west: { lat: 51, lng: -0.001 },
  };
  // A following wind adds half a per cent per mph, so 100 at speed 10 becomes 105.
  const withWind = 100 + 0.005 * 100 * 10;
  // A headwind costs twice as much, one per cent per mph, so the same shot becomes 90.
  const intoWind = 100 - 0.01 * 100 * 10;

  // Wind code -> bearing it blows toward: 0 N 180, 1 NE 225, 2 E 270, 3 SE 315,
  // 4 S 0, 5 SW 45, 6 W 90, 7 NW 135.
  it.each([
    ['north shot, wind from S (diff 0)', due.north, 4, withWind],
    ['north shot, wind from SE (diff 45)', due.north, 3, withWind],
    ['east shot, wind from SW (diff 45)', due.east, 5, withWind],
    ['south shot, wind from SW (diff 135)', due.south, 5, intoWind],
    ['west shot, wind from NW (diff 135)', due.west, 7, intoWind],
    ['north shot, wind from N (diff 180)', due.north, 0, intoWind],
    ['south shot, wind from SE (diff 225)', due.south, 3, intoWind],
    ['west shot, wind from SE (diff 315)', due.west, 3, withWind],
    ['east shot, wind from E (diff 180)', due.east, 2, intoWind],
    ['north shot, wind from W (diff 270)', due.north, 6, 100],
    ['a shot at 46 degrees with wind toward 0', toward(46), 4, 100],
    ['a shot at 134 degrees with wind toward 0', toward(134), 4, 100],
    ['a shot at 44 degrees with wind toward 0', toward(44), 4, withWind],
    ['a shot at 136 degrees with wind toward 0', toward(136), 4, intoWind],
    ['an unknown wind code', due.north, 8, 100],
    ['a negative wind code', due.north, -1, 100],
  ])('%s', (_name, to, code, result) => {
    // Codes 8 and -1 lie just outside the eight-entry bearing table and must return the distance
    // untouched.
    expect(CalculateWindOffset(from, to, 100, code, 10)).toBeCloseTo(result, 9);
  });
});
