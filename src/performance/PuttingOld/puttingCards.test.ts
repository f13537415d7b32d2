/*
 * Checks the pure helpers of the putting cards with small hand-made results, including empty ones;
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { largestMiss, makeShares, missEntries } from './puttingCards';

describe('putting overview records', () => {
  // Bars are numbered long inside, short inside, long, short: a largest share of 60 in missedLong
  // gives 2, and 65 in missedShort gives 3.
  it.each([
    [{ missedLong: 60, missedShort: 40, missedLongInside: 30, missedShortInside: 20 }, 2],
    [{ missedLong: 35, missedShort: 65, missedLongInside: 10, missedShortInside: 50 }, 3],
    // a tie goes to the close misses
    [{ missedLong: 50, missedShort: 50, missedLongInside: 50, missedShortInside: 0 }, 0],
    [{}, 0],
  ])('misses %j select bar %d', (result, bar) => expect(largestMiss(result)).toBe(bar));

  // Missing numbers become 0 and missing texts "-", as y1 and str2 of the long entry show.
  it('gives the compass its long entry first', () => {
    const [long, short] = missEntries({ missedLong: 60, missedLongSt: '60%', missedShort: 40, missedShortInside: 5 });
    expect(long).toMatchObject({ x: 25, y2: 60, str: '60%', y1: 0, str2: '-' });
    expect(short).toMatchObject({ x: 75, y2: 40, y1: 5 });
  });

  it('shows the three shortest make bands', () => {
    const percentHoled = [90, 60, 40, 30, 20, 10, 5, 1].map((y) => ({ y, ySt: `${y}%` }));
    expect(makeShares({ percentHoled })).toEqual([90, 60, 40]);
    expect(makeShares({})).toEqual([]);
  });
});
