// @vitest-environment node
// Output-equality guard: every facet statistic and strokes-gained breakdown over
// fixed generated data sets must give exactly the results stored in testing/:
// engineGolden.json over plain generated rounds, engineGoldenBenchmark.json over
// benchmark-golfer rounds, whose lay-ups (positional strokes, par-3 tee lay-ups)
// and penalties reach the recovery valuation. Regenerate the files only for an
// intended change of results:
// UPDATE_ENGINE_GOLDEN=1 npx vitest run src/stats/engineGolden.test.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { generateBenchmarkRounds } from '../../devdata/benchmarkGolfers';
import type { StatsData } from './types';
import {
  getPerformanceApproachShotsSync,
  getPerformanceClubsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
} from './positional';
import {
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
} from './positional';
import { getPerformanceStrokesGainedShotsFull } from './positional';

// prettier-ignore
async function everything(d: StatsData, y: unknown, n: unknown, level: string, shots: string): Promise<Record<string, unknown>> {
  // The arguments are positional, and the strokes-gained calls take a shorter list, without the
  // two undefined values and the shots flag, so a value cannot be copied across by its place. Only
  // sgFull is awaited; the other calls return their results directly. The property names become
  // keys of the stored JSON, so renaming one breaks the comparison until the files are
  // regenerated.
  return {
    scoring: getPerformanceScoringSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', shots, level),
    clubs: getPerformanceClubsSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', 'All', level, '0.0', '10000'),
    teeShots: getPerformanceTeeShotsSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', shots, level),
    approaches: getPerformanceApproachShotsSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', shots, '0.0', '10000', level, undefined, undefined, undefined, undefined, false),
    shortGame: getPerformanceShortGameShotsSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', shots, '0.0', '10000', level),
    putting: getPerformancePuttingShotsSync(d, '', '', y, 'All', n, '0', undefined, undefined, 'All', '0', 'All', '0', shots, level),
    sgShots: getPerformanceStrokesGainedShotsSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgTeeShots: getPerformanceStrokesGainedTeeShotsSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgApproaches: getPerformanceStrokesGainedApproachesSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgShortGame: getPerformanceStrokesGainedShortGameSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgPutting: getPerformanceStrokesGainedPuttingSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgScoring: getPerformanceStrokesGainedScoringSync(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
    sgFull: await getPerformanceStrokesGainedShotsFull(d, '', '', y, 'All', n, '0', 'All', '0', 'All', '0', level),
  };
}

// Each case: units, level, a time-independent window (a season by its year, or
// the last rounds played) and whether the shot lists are asked for; the lists
// are large, so they are asked for over one round only.
const CASES: [string, boolean, string, unknown, unknown, string][] = [
  ['metres, level 10, season 2025', false, '10', 2025, 'All', 'No'],
  ['yards, tour level, last 6 rounds', true, 'Pro', '', 6, 'No'],
  ['yards, level 10, last round with shot lists', true, '10', '', 1, 'Yes'],
  ['metres, level 20, last round with shot lists', false, '20', '', 1, 'Yes'],
];

/**
 * The shape both generators deliver. The unit flag is left out because each case sets its own.
 */
interface DataSet {
  rounds: unknown[];
  clubs: StatsData['clubs'];
  courseInfos: StatsData['courseInfos'];
}

/**
 * Each entry holds the name for the test title, the file of stored results and a function that
 * builds the data. Fixed seeds keep the rounds the same from run to run, so changing a seed, a
 * handicap or a round count changes the expected results. The URLs are resolved from this module,
 * not from the working directory. The last test picks the benchmark set by its position, so the
 * order matters.
 */
const SETS: [string, URL, () => DataSet][] = [
  [
    'generated rounds',
    new URL('../../test/fixtures/stats/engineGolden.json', import.meta.url),
    () => generateRoundsDownload({ rounds: 24, seed: 21, handicap: 14 }).document,
  ],
  [
    'benchmark-golfer rounds',
    new URL('../../test/fixtures/stats/engineGoldenBenchmark.json', import.meta.url),
    () => generateBenchmarkRounds({ handicap: 22, rounds: 24, seed: 6, year: 2025 }),
  ],
];

async function results(set: DataSet): Promise<Record<string, unknown>> {
  // Through JSON, as stored rounds come back from the database.
  const rounds = JSON.parse(JSON.stringify(set.rounds)) as StatsData['rounds'];
  const out: Record<string, unknown> = {};
  // All cases share one parsed rounds array; only the unit flag, level, window and shots flag
  // change from case to case.
  for (const [name, usingYards, level, year, lastN, shots] of CASES) {
    const data: StatsData = { rounds, clubs: set.clubs, courseInfos: set.courseInfos, usingYards };
    // The round trip gives the results the form they have after being read from the file:
    // undefined properties vanish and NaN or an infinite number becomes null. Without it, a NaN in
    // a fresh result would differ from the null stored for it.
    out[name] = JSON.parse(JSON.stringify(await everything(data, year, lastN, level, shots)));
  }
  return out;
}

describe.each(SETS)('engine results on fixed %s', (_name, fixture, make) => {
  it('equal the stored results for every facet and breakdown', async () => {
    const actual = await results(make());
    // Writing comes before reading, so an update run compares the new results with themselves and
    // passes. Only the exact value '1' triggers it.
    if (process.env.UPDATE_ENGINE_GOLDEN === '1') writeFileSync(fixture, JSON.stringify(actual));
    // Fails with a readable message before readFileSync would throw on a missing file.
    expect(existsSync(fixture), 'stored results present').toBe(true);
    const expected = JSON.parse(readFileSync(fixture, 'utf8')) as Record<string, unknown>;
    // The key lists are compared as arrays, order included, so adding, renaming or moving an entry
    // of CASES fails here until the files are regenerated.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
    for (const key of Object.keys(expected)) {
      const got = actual[key] as Record<string, unknown>;
      const want = expected[key] as Record<string, unknown>;
      // One assertion per statistic lets a failure name its place, such as "metres, level 10,
      // season 2025: putting", instead of showing a difference over the whole result.
      for (const statistic of Object.keys(want))
        expect(got[statistic], `${key}: ${statistic}`).toEqual(want[statistic]);
    }
  });

  // Empty results would equal empty stored results, so the test above could pass without having
  // computed anything.
  it('are not empty, so the comparison means something', async () => {
    const actual = (await results(make())) as Record<
      string,
      Record<string, { totalRounds?: number; all?: { roundStats: unknown[] } }>
    >;
    for (const value of Object.values(actual)) {
      // If `all` is missing, the chain gives undefined, which also fails the comparison.
      expect(value.sgShots.all?.roundStats.length).toBeGreaterThan(0);
      // The clubs statistic is checked as a list, unlike the object shape declared above, hence
      // the double cast.
      expect(value.clubs as unknown as unknown[]).not.toHaveLength(0);
    }
  });
});

describe('benchmark-golfer snapshot data', () => {
  it('holds par-3 tee lay-ups, other positional strokes and penalties', () => {
    // Entry 1 of SETS is the benchmark set, and its third element is the function that builds it.
    // The rounds are examined as generated, before any statistic runs.
    const set = SETS[1][2]() as { rounds: StatsData['rounds'] };
    const holes = set.rounds.flatMap((r) => r.holes);
    // Lies are still texts at this stage, so the test is for 'tee' and not for a lie code.
    const par3Layups = holes.filter((h) => h.par === 3 && h.shots.some((s) => s.lie === 'tee' && s.positional));
    // Par-3 holes are left out so that the tee lay-ups counted above cannot satisfy this check as
    // well.
    const positional = holes.filter((h) => h.par > 3 && h.shots.some((s) => s.positional));
    const penalties = holes.filter((h) => h.shots.some((s) => s.strokeType === 'Penalty'));
    expect(par3Layups.length).toBeGreaterThan(0);
    expect(positional.length).toBeGreaterThan(0);
    expect(penalties.length).toBeGreaterThan(0);
  });
});
