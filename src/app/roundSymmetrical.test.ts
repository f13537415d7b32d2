// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roundSymmetrical } from './roundSymmetrical';

describe('roundSymmetrical', () => {
  it.each([
    [1.005, 2, 1.01], // stored just below 1.005; the nudge lifts it over
    [-1.005, 2, -1.01],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.2345, 3, 1.235],
    [-1.2344, 3, -1.234],
    [0.125, 2, 0.13], // an exact binary half
    [-0.125, 2, -0.13],
    [1234.5678, 1, 1234.6],
    [5, 2, 5],
    // from 4 up the nudge is lost in rounding: 4.005 is stored below the half
    [4.005, 2, 4],
  ])('roundSymmetrical(%d, %d) = %d', (x, n, expected) => {
    expect(roundSymmetrical(x, n)).toBe(expected);
  });

  it.each([
    [-0.004, 2],
    [0.004, 2],
    [0, 3],
  ])('(%d, %d) counts as zero', (x, n) => {
    expect(roundSymmetrical(x, n) === 0).toBe(true);
  });

  it('passes very large values through', () => {
    expect(roundSymmetrical(1e22, 2)).toBe(1e22);
  });
});
