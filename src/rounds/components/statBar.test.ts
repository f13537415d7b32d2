// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { barFillPercent } from './statBar';

describe('barFillPercent', () => {
  // An undefined fill means no bar at all, unlike 0. The row 120 of 100 shows the cut at the end
  // of the track.
  it.each([
    [50, 100, 50],
    [31, 33, (31 / 33) * 100],
    [40, 0, undefined],
    [0, 0, undefined],
    [5, Number.NaN, undefined],
    [undefined, 100, undefined],
    [120, 100, 100],
  ])('%s of %s fills %s', (value, max, fill) => {
    const got = barFillPercent(value, max);
    // toBeCloseTo accepts numbers only, so the undefined rows need their own check.
    if (fill === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(fill);
  });
});
