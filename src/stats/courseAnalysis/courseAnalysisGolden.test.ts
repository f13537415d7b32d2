// @vitest-environment node
// Output-equality guard for the course and hole analyses: over the demo
// player's generated rounds, every played course's overview and hole records
// must give exactly the results stored in test/fixtures/stats/. Regenerate the
// file only for an intended change of results:
// UPDATE_ENGINE_GOLDEN=1 npx vitest run src/stats/courseAnalysis/courseAnalysisGolden.test.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { getCourseAnalysisSync, getHoleAnalysisSync, resetEngineCaches, type StatsData } from '../index';

const FIXTURE = new URL('../../../test/fixtures/stats/courseAnalysisGolden.json', import.meta.url);

function demoData(usingYards: boolean): StatsData {
  const { document } = generateRoundsDownload({ rounds: 36, seed: 11, handicap: 12, courses: 5 });
  const rounds = JSON.parse(JSON.stringify(document.rounds)) as StatsData['rounds'];
  for (const round of rounds) {
    round.state = 'Active';
    round.mapped = true;
  }
  const courses = [...new Set(rounds.map((r) => r.courseID))];
  // A per-course benchmark for the first course at level 10 (band 4), so the benchmark figures are compared too.
  const courseStats = [{ courseID: courses[0], hb: 4, sg: 0.5, sgTee: 0.1, sgApproach: -0.2, avgScorePar4: 4.6 }];
  return { rounds, clubs: document.clubs, courseInfos: document.courseInfos, usingYards, courseStats } as StatsData;
}

// Each case: a name, units and the choices (season, last N rounds, level, plain strokes gained, complete only).
const CASES: [string, boolean, unknown, unknown, string, boolean, boolean][] = [
  ['metres, level 10, all rounds', false, '0', 'All', '10', false, false],
  ['yards, tour level, plain strokes gained, complete only', true, '0', 'All', 'Pro', true, true],
  ['yards, level 20, last 5 rounds', true, '0', 5, '20', false, false],
];

// prettier-ignore
function results(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, yards, year, lastN, level, plain, complete] of CASES) {
    const data = demoData(yards);
    const courses = [...new Set(data.rounds.map((r) => r.courseID))].sort((a, b) => a - b);
    for (const course of courses) {
      const incomplete = complete ? 'No' : 'Yes';
      const overview = getCourseAnalysisSync(data, '', '', year, 'All', lastN, course, undefined, level, plain);
      const brief = getCourseAnalysisSync(data, '', '', year, 'All', lastN, course, undefined, level, plain,
        undefined, undefined, 'No');
      const holes = getHoleAnalysisSync(data, '', '', year, 'All', lastN, course, 'All', undefined, undefined,
        undefined, undefined, undefined, level, undefined, undefined, undefined, false, undefined, 0, incomplete);
      const oneHole = holes.length > 3 ? getHoleAnalysisSync(data, '', '', year, 'All', lastN, course, 'All',
        holes[3].holeID, undefined, undefined, undefined, undefined, level, undefined, undefined, undefined, true,
        undefined, 0, incomplete) : [];
      out[`${name}: course ${course}`] = JSON.parse(JSON.stringify({ overview, brief, holes, oneHole }));
    }
  }
  return out;
}

describe('course and hole analyses on the demo rounds', () => {
  it('equal the stored results, on new data and again', () => {
    resetEngineCaches();
    const fresh = results();
    const again = results();
    if (process.env.UPDATE_ENGINE_GOLDEN === '1') writeFileSync(FIXTURE, JSON.stringify(fresh));
    expect(existsSync(FIXTURE), 'stored results present').toBe(true);
    const expected = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Record<string, Record<string, unknown>>;
    expect(Object.keys(fresh)).toEqual(Object.keys(expected));
    for (const [key, want] of Object.entries(expected)) {
      for (const part of Object.keys(want)) {
        expect((fresh[key] as Record<string, unknown>)[part], `${key}: ${part}`).toEqual(want[part]);
        expect((again[key] as Record<string, unknown>)[part], `${key}: ${part}, again`).toEqual(want[part]);
      }
    }
  });

  it('hold rounds, holes and a benchmark, so the comparison means something', () => {
    const first = Object.values(results())[0] as { overview: Record<string, unknown>; holes: unknown[] };
    expect(first.overview.totalRounds).toBeGreaterThan(0);
    expect(first.overview.courseBenchmark).toBeDefined();
    expect(first.holes.length).toBeGreaterThan(8);
  });
});
