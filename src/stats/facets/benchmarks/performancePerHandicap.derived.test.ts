// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PerformancePerHandicap, type BenchmarkEntry } from './performancePerHandicap';
import { DerivedPerformancePerHandicap } from './performancePerHandicapDerived';

/**
 * The position of a level in this list is also its column in the rows of KNOWN, so the two orders
 * must stay the same.
 */
const LEVELS = ['0', '5', '10', '15', '20', '25'];

/**
 * List items appear under paths such as approaches.yards.between[0], with their y as the value.
 */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => leaves(entry.y, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
  return [[path, value]];
}
/**
 * Walks the dotted path one key at a time. It cannot reach into lists, since between[0] is not a
 * key, and a "-" comes out as NaN, which makes the comparisons below fail.
 */
const read = (entry: BenchmarkEntry, path: string): number =>
  Number(path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], entry));

// The rows known for every level, rounded to two decimals as they are known.
const KNOWN: Record<string, number[]> = {
  'scoring.birdies': [12.88, 7.03, 3.86, 2.4, 1.66, 1.14],
  'tees.yards.avg': [248.27, 224.83, 217.92, 201.75, 188.98, 158.8],
  'tees.metres.avg': [227.02, 205.59, 199.27, 184.48, 172.8, 145.21],
  'approaches.greenHits': [51.85, 37.31, 32.35, 23.24, 19.37, 15.32],
  'shortgame.updown': [54.16, 47.12, 38.81, 33.92, 31.26, 25],
  'shortgame.sandSave': [36.81, 22.89, 20, 17.77, 15, 10.27],
  'shortgame.yards.avgDistanceRemaining': [10.93, 13.74, 15.44, 18.11, 19.93, 21.81],
  'shortgame.metres.avgDistanceRemaining': [3.38, 4.35, 4.87, 5.75, 6.3, 6.86],
  'putts.avgPuttsPerRound': [29.86, 30.31, 31.24, 32.01, 32.66, 33.35],
  'putts.percent3Putts': [2.84, 6.1, 7.29, 10.53, 13.49, 12.96],
};

describe('benchmark values of the handicap levels', () => {
  // The count fixes the shape, and the second check rules out any "-" left over from the blank
  // entry, which would mean that the derived data has a gap.
  it('hold a number for every one of the 146 values', () => {
    for (const level of LEVELS) {
      const values = leaves(PerformancePerHandicap[level]);
      expect(values).toHaveLength(146);
      // Comparing the offending pairs with an empty list makes a failure print their paths.
      expect(values.filter(([, v]) => typeof v !== 'number' || !Number.isFinite(v))).toEqual([]);
    }
  });

  it('keep the known rows exactly and every other value as derived', () => {
    for (const [i, level] of LEVELS.entries()) {
      for (const [path, values] of Object.entries(KNOWN))
        expect(read(PerformancePerHandicap[level], path)).toBe(values[i]);
      // Known paths are passed over because the table overrides them, so they may differ from the
      // derived numbers.
      const known = new Set(Object.keys(KNOWN));
      for (const [path, value] of leaves(PerformancePerHandicap[level])) {
        if (known.has(path)) continue;
        // The path is part of both sides so that a failure names the value. A path absent from the
        // derived entry gives undefined and fails too.
        expect([path, value]).toEqual([
          path,
          leaves(DerivedPerformancePerHandicap[level]).find(([p]) => p === path)?.[1],
        ]);
      }
    }
  });

  it('derive the known rows closely', () => {
    for (const [i, level] of LEVELS.entries()) {
      for (const [path, values] of Object.entries(KNOWN)) {
        // Reads the derived entry itself, before any override, to show that the synthetic rounds
        // come near the known values.
        const derived = read(DerivedPerformancePerHandicap[level], path);
        // Within a fifth of the value, or a point and a half for small percentages.
        expect(Math.abs(derived - values[i])).toBeLessThanOrEqual(Math.max(1.5, 0.2 * values[i]));
      }
    }
  });

  // The second column is the sign of each step, 1 for rising and -1 for falling. The row
  // percent3Putts is not listed because it is not monotonic: it falls from 3.05 to 2.84 and later
  // from 13.49 to 12.96.
  it.each([
    ['approaches.greenHits', -1],
    ['scoring.birdies', -1],
    ['tees.yards.avg', -1],
    ['shortgame.updown', -1],
    ['shortgame.sandSave', -1],
    ['putts.avgPuttsPerRound', 1],
  ])('%s runs in level order from the tour to 25', (path, direction) => {
    const row = ['Pro', ...LEVELS].map((level) => read(PerformancePerHandicap[level], path));
    // After the slice, row[i] is the value just before value. For greenHits the first step is
    // 51.85 - 66.62, so its sign is -1. Two equal neighbours give 0 and fail.
    row.slice(1).forEach((value, i) => expect(Math.sign(value - row[i])).toBe(direction));
  });

  // These rows start at level 0, since the tour entry has "-" for several of them, such as
  // tees.penalties, and that would read as NaN.
  it.each([
    ['scoring.avgScoreToParRounds', 1],
    ['scoring.doubleBogeysLess', 1],
    ['scoring.parPercent', -1],
    ['scoring.avgPar4Score', 1],
    ['tees.penalties', 1],
    ['approaches.yards.avgProximity', 1],
    ['approaches.metres.overallProx100', 1],
    ['shortgame.yards.overallProx25', 1],
    ['putts.percent1Putts', -1],
    ['putts.avgHolesPer3Putts', -1],
  ])('derived %s runs in level order from 0 to 25', (path, direction) => {
    // None of these paths is among the overridden rows, so the table returns the derived numbers
    // here.
    const row = LEVELS.map((level) => read(PerformancePerHandicap[level], path));
    row.slice(1).forEach((value, i) => expect(Math.sign(value - row[i])).toBe(direction));
  });
});
