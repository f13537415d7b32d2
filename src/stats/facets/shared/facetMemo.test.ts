// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateBenchmarkRounds } from '../../../../devdata/benchmarkGolfers';
import type { StatsData } from '../../types';
import {
  getPerformanceApproachShotsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
} from '../../positional';

/**
 * Checks that results kept between calls never leak changes from one caller to another, for the
 * scoring facet and the four shot facets. The fixed seed makes every call of this function return
 * new but equal data, so a facet run on a second set serves as a first computation to compare
 * with. The tests call a facet, damage what it returned, and call it again on the same data
 * object.
 */
function data(): StatsData {
  const set = generateBenchmarkRounds({ handicap: 15, rounds: 8, seed: 3, year: 2025 });
  return { rounds: set.rounds, clubs: set.clubs, courseInfos: set.courseInfos, usingYards: false };
}

/**
 * The hole id is the one filter argument the tests vary; the table fixes the others.
 */
type Facet = (d: StatsData, holeID: unknown) => Record<string, unknown>;
// prettier-ignore
const FACETS: [string, Facet][] = [
  ['scoring', (d, h) => getPerformanceScoringSync(d, '', '', 2025, 'All', 'All', '0', undefined, h, 'All', '0', 'All', '0', 'No', '10')],
  ['tee shots', (d, h) => getPerformanceTeeShotsSync(d, '', '', 2025, 'All', 'All', '0', undefined, h, 'All', '0', 'All', '0', 'No', '10')],
  ['approaches', (d, h) => getPerformanceApproachShotsSync(d, '', '', 2025, 'All', 'All', '0', undefined, h, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10')],
  ['short game', (d, h) => getPerformanceShortGameShotsSync(d, '', '', 2025, 'All', 'All', '0', undefined, h, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10')],
  ['putting', (d, h) => getPerformancePuttingShotsSync(d, '', '', 2025, 'All', 'All', '0', undefined, h, 'All', '0', 'All', '0', 'No', '10')],
];

describe.each(FACETS)('%s results kept between calls', (_name, facet) => {
  it('each caller gets its own copy, equal to a first computation', () => {
    const d = data();
    const first = facet(d, undefined);
    // The snapshot must be taken before the changes below, since they alter first itself.
    const expected = structuredClone(first);
    // A caller that changes its result changes nothing another call sees.
    first.totalRounds = -1;
    // A change one level down: a copy of just the outer object would still share this entry and
    // show the new date.
    (first.roundStats as Record<string, unknown>[])[0].date = 'changed';
    const again = facet(d, undefined);
    expect(again).not.toBe(first);
    expect(again).toEqual(expected);
    expect(facet(data(), undefined)).toEqual(expected);
  });

  it('no list or entry of a handed-out result is shared with a later call', () => {
    const d = data();
    const first = facet(d, undefined);
    const expected = structuredClone(first);
    // Change every nested list and record of the first result.
    const spoil = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      if (Array.isArray(value)) {
        // Items are spoiled before the marker is pushed, and the walk goes down to the innermost
        // lists and records, so sharing at any depth shows up in the comparison.
        value.forEach(spoil);
        value.push('changed');
        return;
      }
      const record = value as Record<string, unknown>;
      Object.values(record).forEach(spoil);
      record.changed = true;
    };
    spoil(first);
    expect(facet(d, undefined)).toEqual(expected);
    // The kept copy was not handed out either.
    spoil(facet(d, undefined));
    expect(facet(d, undefined)).toEqual(expected);
  });

  it('arguments the filter reads alike still give their own results', () => {
    // The filter takes 'x' as no hole; the statistics take it as a chosen hole.
    const d = data();
    // Both readings are asked of the same d, 'x' first. parseHoleID turns 'x' into undefined, so a
    // result kept under the parsed id would wrongly come back for the undefined call.
    expect(facet(d, 'x')).toEqual(facet(data(), 'x'));
    expect(facet(d, undefined)).toEqual(facet(data(), undefined));
  });
});
