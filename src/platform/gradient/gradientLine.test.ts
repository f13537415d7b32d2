// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pointsForAngle, stopOffsets } from './gradientLine';

// At 90 degrees the half steps are 0.5 across and 0 down, so the line runs from x 0 to x 1 at y
// 0.5. NaN falls back to 180.
describe('gradient line', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [Number.NaN, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('runs a %s degree gradient from %j to %j', (angle, start, end) => {
    const line = pointsForAngle(angle);
    expect(line.start.x).toBeCloseTo(start.x, 6);
    expect(line.start.y).toBeCloseTo(start.y, 6);
    expect(line.end.x).toBeCloseTo(end.x, 6);
    expect(line.end.y).toBeCloseTo(end.y, 6);
  });

  // With [0.2] for two colours, the second takes its even place, 1 / (2 - 1) = 1. A single colour
  // gets 0, avoiding 0 / 0.
  it.each([
    [3, undefined, [0, 0.5, 1]],
    [2, [0, 0.4], [0, 0.4]],
    [2, [0.2], [0.2, 1]],
    [2, [-1, 7], [0, 1]],
    [1, undefined, [0]],
  ])('places %i colours at %j as %j', (count, locations, offsets) => {
    expect(stopOffsets(count, locations)).toEqual(offsets);
  });
});
