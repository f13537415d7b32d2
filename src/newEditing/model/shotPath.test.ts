// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shotPathSegments } from './shotPath';
import type { EditingShot } from '../state/types';

/**
 * A null start makes a penalty without a position. Latitudes are small whole numbers that serve as
 * labels, and longitude is 0 throughout.
 */
const s = (start: number | null, end: number | null, extra: Partial<EditingShot> = {}): EditingShot => ({
  shotID: start ?? 0,
  shotNumber: 0,
  shotsToFinish: 0,
  strokeType: start ? 'Hit' : 'Penalty',
  lie: null,
  startLat: start,
  startLng: start ? 0 : null,
  endLat: end,
  endLng: end === null ? null : 0,
  distance: 0,
  remaining: 0,
  distanceToPin: 0,
  ...extra,
});
const PIN = { latitude: 9, longitude: 0 };
const lats = (segs: { latitude: number }[][]) => segs.map((seg) => seg.map((p) => p.latitude));

describe('shot path', () => {
  // In the water row the penalty adds the previous end, 3, and closes [1, 3]; the stroke at 4
  // opens a new segment that the pin at 9 completes. A lost ball last never reaches the pin.
  it.each([
    ['tee to pin', [s(1, 2), s(2, 9)], [[1, 2, 9]]],
    [
      'water between two shots: two segments',
      [s(1, 3, { waterHazard: true }), s(null, null), s(4, 9)],
      [
        [1, 3],
        [4, 9],
      ],
    ],
    ['a lost ball last: up to the lost shot only', [s(1, 2), s(2, 5, { lostBall: true }), s(null, null)], [[1, 2, 5]]],
    ['no strokes', [], []],
  ])('%s', (_name, shots, expected) => {
    expect(lats(shotPathSegments(shots, PIN))).toEqual(expected);
  });
});
