// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CalculateAngleBetweenNorthAndLineClockwisePositive,
  CalculateAngleDifference,
  CalculateDistanceDispersionLocations,
  CalculateDistanceShotsPlottedLocations,
  CalculateNewLocationAfterDistanceAtBearing,
  CalculateNewLocationAtDistance270DegsToPoint,
  CalculateNewLocationAtDistance90DegsToPoint,
  calcDistance,
  clamp,
  geoDistance,
  metresPerDegreeLat,
  metresPerDegreeLng,
  movePointBearingFeet,
  movePointBearingMetres,
  movePointBearingYards,
  movePointTowardsMetres,
  posWithinPoints,
} from './geodesy';

// One degree of arc on the 6,372,800 m sphere: 6372800 * pi / 180.
const ONE_DEGREE_M = 111226.34257109463;

describe('distances', () => {
  it.each([
    ['one degree of longitude on the equator', 0, 0, 0, 1, ONE_DEGREE_M],
    ['one degree of latitude', 0, 0, 1, 0, ONE_DEGREE_M],
    ['one degree of longitude at 60N (cos 60 = 0.5)', 60, 0, 60, 1, ONE_DEGREE_M / 2],
    ['across the prime meridian', 51.5, -0.001, 51.5, 0.001, 138.48005246035274],
    ['the same point', 10, 20, 10, 20, 0],
  ])('%s', (_name, lat1, lng1, lat2, lng2, metres) => {
    expect(geoDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 6);
    // The result is in centimetres, so the expected value is multiplied by 100 and two fewer
    // decimals give the same tolerance as in metres.
    expect(calcDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres * 100, 4);
  });

  it('is symmetric', () => {
    // Holds because the cosine is taken at the mean of both latitudes; the move and bearing
    // functions scale at the first point instead.
    expect(geoDistance(51.5, -0.1, 51.6, 0.2)).toBeCloseTo(geoDistance(51.6, 0.2, 51.5, -0.1), 9);
  });
});

describe('metres per degree', () => {
  // These latitudes make the cosine terms simple. At 0 they are all 1, so latitude gives 111132.92
  // - 559.82 + 1.175 - 0.0023 = 110574.2727; at 45 only the 4 * phi term remains, giving 111132.92
  // - 1.175 = 111131.745.
  it.each([
    [0, 110574.2727, 111319.458],
    [45, 111131.745, 78846.80572069259],
    [60, 111412.2402, 55799.979],
  ])('at latitude %d', (lat, perLat, perLng) => {
    expect(metresPerDegreeLat(lat)).toBeCloseTo(perLat, 6);
    expect(metresPerDegreeLng(lat)).toBeCloseTo(perLng, 6);
  });
});

describe('bearings', () => {
  it.each([
    ['north', 51, 0, 51.001, 0, 0],
    ['east', 51, 0, 51, 0.001, 90],
    ['south', 51, 0, 50.999, 0, 180],
    ['west', 51, 0, 51, -0.001, 270],
  ])('due %s', (_name, lat1, lng1, lat2, lng2, bearing) => {
    // Exact equality works because one offset is zero in each case. Due west, atan2 gives 180
    // degrees, 90 - 180 is -90, and adding 360 brings it into range as 270.
    expect(CalculateAngleBetweenNorthAndLineClockwisePositive(lat1, lng1, lat2, lng2)).toBe(bearing);
  });

  it('is north-east when both offsets are equal in metres', () => {
    const lat = 0;
    // The longitude step that covers as many metres as 0.001 degrees of latitude, about 0.000993
    // degrees at the equator.
    const lng2 = metresPerDegreeLat(lat) / metresPerDegreeLng(lat) / 1000;
    expect(CalculateAngleBetweenNorthAndLineClockwisePositive(lat, 0, 0.001, lng2)).toBeCloseTo(45, 9);
  });

  it.each([
    [10, 350, 20],
    [350, 10, 340],
    [90, 90, 0],
    [0, 180, 180],
  ])('difference %d - %d is %d', (a, b, diff) => {
    // The difference is the clockwise turn from b to a, not the smaller angle between them: 350 -
    // 10 stays 340, while 10 - 350 wraps to 20.
    expect(CalculateAngleDifference(a, b)).toBe(diff);
  });
});

describe('moves', () => {
  // At 45 degrees the two scales differ widely, about 111132 against 78847 metres per degree, so
  // mixing them up would fail these tests.
  const lat = 45;
  const mLat = metresPerDegreeLat(lat);
  const mLng = metresPerDegreeLng(lat);

  it.each([
    [0, 100, { newLat: lat + 100 / mLat, newLng: 0 }],
    [90, 100, { newLat: lat, newLng: 100 / mLng }],
    [180, 50, { newLat: lat - 50 / mLat, newLng: 0 }],
    [270, 50, { newLat: lat, newLng: -50 / mLng }],
  ])('bearing %d for %d m uses the scales of the start latitude', (bearing, metres, expected) => {
    const moved = movePointBearingMetres(lat, 0, bearing, metres);
    expect(moved.newLat).toBeCloseTo(expected.newLat, 12);
    expect(moved.newLng).toBeCloseTo(expected.newLng, 12);
  });

  it('moves in yards and feet after converting with the fixed factors', () => {
    // 100 yards are 91.44 m and 100 feet are 30.48 m.
    expect(movePointBearingYards(lat, 0, 0, 100).newLat).toBeCloseTo(lat + 91.44 / mLat, 12);
    expect(movePointBearingFeet(lat, 0, 0, 100).newLat).toBeCloseTo(lat + 30.48 / mLat, 12);
    // The longer name must be the same function object, not a wrapper around it.
    expect(CalculateNewLocationAfterDistanceAtBearing).toBe(movePointBearingMetres);
  });

  it.each([
    ['part of the way', 50, 0.5],
    ['beyond the target', 150, 1.5],
    ['behind the start', -50, -0.5],
  ])('toward a point: %s stays on the line', (_name, metres, fraction) => {
    // point 2 lies 100 m north and 100 m east of point 1 in its local frame
    const lat2 = lat + 100 / mLat;
    const lng2 = 100 / mLng;
    // The line is 100 * sqrt(2) m long, so the factor cancels out and 50 gives exactly half of it.
    const moved = movePointTowardsMetres(lat, 0, lat2, lng2, metres * Math.SQRT2);
    expect(moved.newLat).toBeCloseTo(lat + fraction * (lat2 - lat), 12);
    expect(moved.newLng).toBeCloseTo(fraction * lng2, 12);
  });

  it('toward the same point stays put', () => {
    // Without the early return for zero length, 20 / 0 times a zero offset would give NaN.
    expect(movePointTowardsMetres(lat, 1, lat, 1, 20)).toEqual({ newLat: lat, newLng: 1 });
  });

  it.each([
    ['90 degrees: to the right of the line', CalculateNewLocationAtDistance90DegsToPoint, 10],
    ['270 degrees: to the left of the line', CalculateNewLocationAtDistance270DegsToPoint, -10],
  ])('sideways %s', (_name, move, eastMetres) => {
    // facing north, right is east
    const moved = move(lat, 0, lat + 0.001, 0, 10);
    expect(moved.newLat).toBeCloseTo(lat, 12);
    expect(moved.newLng).toBeCloseTo(eastMetres / mLng, 12);
  });
});

describe('dispersion and plotted shots', () => {
  // Player on the equator facing due north toward a target 300 m away:
  // the player's left is west (negative longitude).
  const mLat0 = metresPerDegreeLat(0);
  const target = 300 / mLat0;
  // Longitude is turned back into metres at the latitude of the point the sideways move started
  // from, since that move used the same scale.
  const eastMetres = (lng: number, lat = 0) => lng * metresPerDegreeLng(lat);

  // A side of 0 counts as not given, and the sign of a given side is dropped: -7 and 7 both mean 7
  // m to the left.
  it.each([
    ['neither side given: half the dispersion each way', 0, 0, -10, 10],
    ['only left given: right point on the centre', -7, 0, -7, 0],
    ['only right given: left point on the centre', 0, 4, 0, 4],
    ['both given', 3, 6, -3, 6],
  ])('%s', (_name, left, right, leftEast, rightEast) => {
    const result = CalculateDistanceDispersionLocations(0, 0, target, 0, 200, 20, left, right);
    expect(result.center.lat * mLat0).toBeCloseTo(200, 6);
    expect(result.center.lng).toBeCloseTo(0, 12);
    expect(result.left.lat).toBeCloseTo(result.center.lat, 12);
    expect(result.right.lat).toBeCloseTo(result.center.lat, 12);
    expect(eastMetres(result.left.lng, result.center.lat)).toBeCloseTo(leftEast, 6);
    expect(eastMetres(result.right.lng, result.center.lat)).toBeCloseTo(rightEast, 6);
  });

  // At 10 m or less the direction back to the player comes from the player's own position, and at
  // 0 from the line target to player. A helper point 10 m out would lie past the centre of a 5 m
  // shot and swap the sides.
  it.each([5, 10, 0])('keeps left on the left for a short shot of %d m', (distance) => {
    const result = CalculateDistanceDispersionLocations(0, 0, target, 0, distance, 20, 0, 0);
    expect(result.center.lat * mLat0).toBeCloseTo(distance, 6);
    expect(eastMetres(result.left.lng, result.center.lat)).toBeCloseTo(-10, 6);
    expect(eastMetres(result.right.lng, result.center.lat)).toBeCloseTo(10, 6);
  });

  it('gives the player position three times when player and target coincide', () => {
    // Equal points give no direction, so the distance of 50 and the dispersion of 20 have no
    // effect.
    const result = CalculateDistanceDispersionLocations(1, 2, 1, 2, 50, 20, 0, 0);
    expect(result).toEqual({ center: { lat: 1, lng: 2 }, left: { lat: 1, lng: 2 }, right: { lat: 1, lng: 2 } });
  });

  it.each([
    ['a positive offset lies to the right', 150, 12, 12],
    ['a negative offset lies to the left', 150, -12, -12],
    ['a short shot keeps the sides', 4, 12, 12],
  ])('plotted shot: %s', (_name, distance, offset, east) => {
    // The offset is applied to the left while looking back from the centre, which is the player's
    // right. The 4 m case takes the short-shot path.
    const point = CalculateDistanceShotsPlottedLocations(0, 0, target, 0, distance, offset);
    expect(point.lat * mLat0).toBeCloseTo(distance, 6);
    expect(eastMetres(point.lng, point.lat)).toBeCloseTo(east, 6);
  });
});

describe('posWithinPoints', () => {
  const square = [
    { lat: 0, lng: 0 },
    { lat: 0, lng: 1 },
    { lat: 1, lng: 1 },
    { lat: 1, lng: 0 },
  ];
  // An L shape: the notch at the top right is outside.
  const lShape = [
    { lat: 0, lng: 0 },
    { lat: 0, lng: 2 },
    { lat: 1, lng: 2 },
    { lat: 1, lng: 1 },
    { lat: 2, lng: 1 },
    { lat: 2, lng: 0 },
  ];

  // An edge counts when it straddles the latitude and lies at a greater longitude than the point.
  // The square's centre has one such edge and is inside, a point left of it has two and is
  // outside. In the notch both straddling edges lie to the left, so none count.
  it.each([
    ['centre of a square', square, 0.5, 0.5, true],
    ['left of every vertex', square, 0.5, -1, false],
    ['right of every vertex', square, 0.5, 2, false],
    ['above the square', square, 1.5, 0.5, false],
    ['inside the foot of an L', lShape, 0.5, 1.5, true],
    ['in the notch of an L', lShape, 1.5, 1.5, false],
    ['empty polygon', [], 0, 0, false],
  ])('%s', (_name, polygon, lat, lng, inside) => {
    expect(posWithinPoints(polygon, lat, lng)).toBe(inside);
  });
});

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%d, %d, %d) = %d', (x, low, high, expected) => {
    expect(clamp(x, low, high)).toBe(expected);
  });
});
