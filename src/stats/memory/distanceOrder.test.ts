// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stableAscending } from './distanceOrder';
import { resetEngineCaches } from './engineCaches';

/** The order a stable sort of the places by value gives (-0 and 0 tie). */
function reference(distances: readonly number[]): number[] {
  // Infinity minus Infinity is NaN, which || 0 turns into a tie, so equal infinities stay in list
  // order.
  return distances.map((_, i) => i).sort((a, b) => distances[a] - distances[b] || 0);
}

// A small fixed generator, so that a failure shows the same list again.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 reads the sum as unsigned, so the
    // result lies in [0, 1): seed 7 gives state 1025555898 and the value 0.2388.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * One generator serves the whole file. The table below draws from it while the tests are
 * collected, the later bodies as they run, so a body run alone may get other numbers than in a
 * full run.
 */
const next = random(7);
const list = (n: number, value: (i: number) => number): number[] => Array.from({ length: n }, (_, i) => value(i));

describe('stable ascending order of distances', () => {
  it.each([
    ['shot distances in yards with zeros', list(20000, (i) => (i % 29 === 0 ? 0 : Math.round(next() * 30000) / 100))],
    ['just over the size for buckets', list(513, () => Math.round(next() * 50) / 10)],
    ['just under it', list(511, () => Math.round(next() * 50) / 10)],
    // One bucket takes most values: sorted by merging, ties kept in list order.
    ['nearly equal values', list(5000, (i) => 100 + (i % 7) * 1e-12 + (i % 3 === 0 ? 0 : 5e-13))],
    ['one value', list(3000, () => 42)],
    // A far value spreads the buckets wide, so that the others share a few.
    ['an outlier', list(4000, (i) => (i === 17 ? 1e300 : next() * 300))],
    [
      'signs, zeros, infinities and tiny values',
      list(6000, (i) => [-0, 0, Infinity, -Infinity, 5e-324, -5e-324, 3 * Number.MIN_VALUE, 1e-300, -7.5][i % 9]),
    ],
    ['negative distances', list(3000, () => Math.round((next() - 0.7) * 1000) / 10)],
    ['descending with runs of ties', list(4000, (i) => Math.floor((4000 - i) / 3))],
  ])('equals a stable sort: %s', (_name, distances) => {
    // Places are compared, not values, so a wrong order among ties shows: 3000 times 42 must give
    // 0, 1, 2 and so on.
    expect(Array.from(stableAscending(distances, distances.length))).toEqual(reference(distances));
  });

  it('is not changed by an earlier, larger set', () => {
    const large = list(30000, () => next() * 500);
    const small = list(700, (i) => (i * 37) % 101);
    stableAscending(large, large.length);
    expect(Array.from(stableAscending(small, small.length))).toEqual(reference(small));
    // Sorting again leaves the first result as it was.
    const first = stableAscending(small, small.length);
    // This overwrites the working buffers; first stays intact because stableAscending writes its
    // places into a new list.
    stableAscending(large, large.length);
    expect(Array.from(first)).toEqual(reference(small));
  });

  it('sorts a set larger than the buffers kept, and a small one after it', () => {
    // More than the 262144 strokes whose buffers are kept, so the sort of 2000 after it swaps them
    // for buffers of just that size.
    const huge = list(300_000, () => Math.round(next() * 40000) / 100);
    expect(Array.from(stableAscending(huge, huge.length))).toEqual(reference(huge));
    const small = list(2000, (i) => (i * 53) % 97);
    expect(Array.from(stableAscending(small, small.length))).toEqual(reference(small));
  });

  it('sorts after a reset as before, while an order handed out before it stays as it was', () => {
    const distances = list(5000, () => Math.round(next() * 30000) / 100);
    const before = stableAscending(distances, distances.length);
    // A copy from before the reset, since comparing the list with itself would prove nothing.
    const kept = Array.from(before);
    resetEngineCaches();
    expect(Array.from(stableAscending(distances, distances.length))).toEqual(reference(distances));
    expect(Array.from(before)).toEqual(kept);
  });

  it('reads only the first n distances', () => {
    // Descending, so the 400 values past n are smaller than those before them and would come first
    // if they were read.
    const distances = list(1000, (i) => 1000 - i);
    expect(Array.from(stableAscending(distances, 600))).toEqual(reference(distances.slice(0, 600)));
  });
});
