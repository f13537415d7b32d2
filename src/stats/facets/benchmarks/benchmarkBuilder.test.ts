// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleRounds } from '../../testing/fixtures';
import { statsData } from '../../testing/facets';
import type { StatsData } from '../../types';
import { getPerformanceBMStats } from '../../positional';
import { blankBenchmarkEntry } from './performancePerHandicap';
import { getPerformanceShortGameShotsSync, getPerformanceTeeShotsSync } from '../../positional';

/**
 * Flattens a nested value into pairs of path and leaf. List items give only their y, under an
 * index, so a band's label is not a leaf: { a: { b: [{ x: 'p', y: 2 }] } } becomes [['a.b[0]',
 * 2]].
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => leaves(entry.y, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
  return [[path, value]];
}

/**
 * The arguments go by position, so their order has to follow the signature of
 * getPerformanceBMStats. Passing a promise as well as a plain set is part of what the tests check.
 */
const build = (data: StatsData | Promise<StatsData>) =>
  getPerformanceBMStats(data, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', 'No', 'Pro');

describe('benchmark entry builder', () => {
  it('builds an entry of zeros from a set without rounds, in the table shape', async () => {
    const data = statsData([]);
    const entry = await build(data);
    // Only the paths are taken here, because the blank entry holds "-" where the built one holds
    // 0. Comparing them as arrays also pins the order of the keys.
    const shape = leaves(blankBenchmarkEntry()).map(([path]) => path);
    expect(leaves(entry).map(([path]) => path)).toEqual(shape);
    expect(leaves(entry).every(([, v]) => v === 0)).toBe(true);
    expect(entry.putts.yards.averageProximity.map((e) => e.x)).toEqual(['0-10ft', '10-20ft', '20-30ft', '30+ feet']);
    expect(entry.approaches.metres.between[0].x).toBe('0-4.5 m');
  });

  it('takes every value from the statistics, in both units', async () => {
    const data = statsData(sampleRounds());
    const entry = await build(Promise.resolve(data));
    // One shared argument list makes both unit runs differ in the unit flag alone.
    const args = ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No'] as const;
    const teeYards = getPerformanceTeeShotsSync({ ...data, usingYards: true }, ...args, 'Pro');
    const teeMetres = getPerformanceTeeShotsSync(data, ...args, 'Pro');
    expect(entry.tees.yards).toEqual({ avg: teeYards.avg, pAvg: teeYards.pAvg });
    expect(entry.tees.metres).toEqual({ avg: teeMetres.avg, pAvg: teeMetres.pAvg });
    // Percentages do not depend on the unit, so the entry holds them once, outside yards and
    // metres.
    expect(entry.tees.fairwayHitPercent).toBe(teeYards.fairwayHitPercent);
    const short = getPerformanceShortGameShotsSync({ ...data, usingYards: true }, ...args, undefined, undefined, 'Pro');
    expect(entry.shortgame.updown).toBe(short.updown);
    expect(entry.shortgame.yards.avgDistanceRemaining).toBe(short.avgDistanceRemaining);
    expect(leaves(entry).every(([, v]) => typeof v === 'number')).toBe(true);
  });

  it("never changes the caller's unit flag", async () => {
    for (const usingYards of [true, false, undefined]) {
      const data: StatsData = { ...statsData(sampleRounds()), usingYards };
      const pending = build(data);
      // Checked once before the build settles and once after it, so neither its synchronous start
      // nor its end may leave the caller's flag changed.
      expect(data.usingYards).toBe(usingYards);
      await pending;
      expect(data.usingYards).toBe(usingYards);
    }
  });
});
