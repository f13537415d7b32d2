// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getPerformanceClubDistanceRange,
  getPerformanceShortGameDistanceRange,
  getPerformanceApproachDistanceRange,
} from '../shared/distanceRanges';
import { blankBenchmarkEntry, getBenchmarkEntry, PerformancePerHandicap } from './performancePerHandicap';
import { addBM } from '../shared/records';

/**
 * Turns an entry into path and value pairs in key order, taking just the y of list items. A
 * changed band label therefore goes unnoticed by the shape checks.
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => leaves(entry.y, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
  return [[path, value]];
}

describe('PerformancePerHandicap', () => {
  it('has seven levels of 146 values each, all of one shape', () => {
    // The sort compares texts, which puts '10' before '5' and 'Pro' last.
    expect(Object.keys(PerformancePerHandicap).sort()).toEqual(['0', '10', '15', '20', '25', '5', 'Pro']);
    // The blank entry is the reference: each level is filled into a copy of that shape, so a path
    // added by a misspelt key shows up here.
    const shape = leaves(blankBenchmarkEntry()).map(([path]) => path);
    expect(shape).toHaveLength(146);
    for (const entry of Object.values(PerformancePerHandicap)) {
      expect(leaves(entry).map(([path]) => path)).toEqual(shape);
      // The "-" is allowed because the tour entry keeps it wherever it has no number.
      expect(leaves(entry).every(([, v]) => v === '-' || typeof v === 'number')).toBe(true);
    }
  });

  // The 28 are 7 for scoring, 8 for tees, 3 for approaches, 4 for the short game and 6 for putts.
  // The rest of the 146 stay "-".
  it('holds the 28 tour numbers', () => {
    const numbers = leaves(PerformancePerHandicap.Pro).filter(([, v]) => typeof v === 'number');
    expect(numbers).toHaveLength(28);
    expect(PerformancePerHandicap.Pro.scoring.parPercent).toBe(64.46484549932826);
    expect(PerformancePerHandicap.Pro.tees.metres).toEqual({ avg: 263.71, pAvg: 270.66 });
    expect(PerformancePerHandicap.Pro.putts.avgHolesPer3Putts).toBe(38.834782608695654);
  });

  // Each row lists the tour first and then the levels 0 to 25.
  it.each([
    ['scoring.birdies', [20.16, 12.88, 7.03, 3.86, 2.4, 1.66, 1.14]],
    ['tees.yards.avg', [288.4, 248.27, 224.83, 217.92, 201.75, 188.98, 158.8]],
    ['tees.metres.avg', [263.71, 227.02, 205.59, 199.27, 184.48, 172.8, 145.21]],
    ['approaches.greenHits', [66.62, 51.85, 37.31, 32.35, 23.24, 19.37, 15.32]],
    ['shortgame.updown', [58.05, 54.16, 47.12, 38.81, 33.92, 31.26, 25]],
    ['shortgame.sandSave', [49.42, 36.81, 22.89, 20, 17.77, 15, 10.27]],
    ['shortgame.yards.avgDistanceRemaining', [7.9, 10.93, 13.74, 15.44, 18.11, 19.93, 21.81]],
    ['shortgame.metres.avgDistanceRemaining', [2.36, 3.38, 4.35, 4.87, 5.75, 6.3, 6.86]],
    ['putts.avgPuttsPerRound', [29.06, 29.86, 30.31, 31.24, 32.01, 32.66, 33.35]],
    ['putts.percent3Putts', [3.05, 2.84, 6.1, 7.29, 10.53, 13.49, 12.96]],
  ])('row %s', (path, values) => {
    // Returns the raw value without converting it, so a missing benchmark would show as "-" in a
    // failure.
    const read = (level: string) =>
      path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], PerformancePerHandicap[level]);
    expect(['Pro', '0', '5', '10', '15', '20', '25'].map(read)).toEqual(values);
  });

  // Looks at an object inside a list, the deepest kind of node in the table, so freezing the outer
  // levels alone would not pass.
  it('is frozen', () => {
    expect(Object.isFrozen(PerformancePerHandicap.Pro.approaches.yards.between[0])).toBe(true);
  });

  it('selects levels by number or text and falls back to the tour', () => {
    // Identity is compared, not just equality: the number and the text must lead to the same table
    // object.
    expect(getBenchmarkEntry('10')).toBe(getBenchmarkEntry(10));
    expect(getBenchmarkEntry(10)).not.toBe(PerformancePerHandicap.Pro);
    // There is no level between 5 and 10 and no rounding to the nearest one, so 7 ends at the
    // tour.
    expect(getBenchmarkEntry(7)).toBe(PerformancePerHandicap.Pro);
    expect(getBenchmarkEntry(undefined)).toBe(PerformancePerHandicap.Pro);
  });

  // Covers both cases of a benchmark. The tour's updown of 58.05 is written without decimals as
  // 58%, while overallProx25 is "-" for the tour and must give a difference of 0 shown as "-".
  it('compares a short-game record with the tour', () => {
    const shortgame = getBenchmarkEntry('Pro').shortgame;
    // The record is changed in place by addBM, so it has to be a fresh object.
    const result = { updown: 40, updownSt: '40%', overallProx25: 2.1, overallProx25St: '2.1 m' };
    addBM(result, 'updown', shortgame.updown, '%', 0);
    addBM(result, 'overallProx25', shortgame.metres.overallProx25, ' m', 1);
    expect(result).toMatchObject({
      updownBMSt: '58%',
      overallProx25BMSt: '-',
      overallProx25Diff: 0,
      overallProx25DiffSt: '-',
    });
  });
});

describe('distance choices', () => {
  // The last choice is open-ended: its value is 1000 while its label says 225+.
  it('ends the club choices of a yard user at 225+ yds', async () => {
    const list = await getPerformanceClubDistanceRange({ rounds: [], clubs: [], usingYards: true });
    expect(list).toHaveLength(9);
    expect(list[0]).toEqual({ x: 50, xSt: '50 yds' });
    expect(list[8]).toEqual({ x: 1000, xSt: '225+ yds' });
    // Without the unit flag the labels are in metres. The promise shows that the function also
    // accepts a set still loading.
    expect(await getPerformanceApproachDistanceRange(Promise.resolve({ rounds: [], clubs: [] }))).toContainEqual({
      x: 1000,
      xSt: '225+ m',
    });
  });

  it('starts the short-game choices of a metre user at 0 m', async () => {
    const list = await getPerformanceShortGameDistanceRange({ rounds: [], clubs: [] });
    expect(list.map((c) => c.xSt)).toEqual(['0 m', '10 m', '20 m', '30 m', '40 m', '50 m']);
    // A missing set gives no choices at all, not the metre list.
    expect(await getPerformanceShortGameDistanceRange(undefined)).toEqual([]);
  });
});
