// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { getPerformanceApproachShotsSync } from './statistics/approaches';
import { runColumns } from './statistics/common';
import { getPerformanceScoringSync } from './statistics/scoring';
import { StrokeColumns } from './statistics/shotTotals';
import type { StatsData } from './types';

// A full collection on demand: what the engine still holds is what survives it.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Collects once the current task is over: until then the platform keeps what a weak reference was made to. */
async function collected(): Promise<void> {
  await new Promise((done) => setTimeout(done, 0));
  collect();
}

// More strokes than one of the filter's usual blocks of numbers holds.
function history(): StatsData {
  const { document } = generateRoundsDownload({ rounds: 150, seed: 8, firstYear: 2024, lastYear: 2024 });
  return { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos, usingYards: true };
}

/** A weak reference to the numbers of the first pass over a new rounds list, which nothing else holds. */
function firstPassNumbers(): WeakRef<ArrayBufferLike> {
  const all = { year: 2024, lastNRounds: 'All', pars: 'All', lies: 'All', shotCategory: 'All' };
  const { selection } = runColumns(history(), all);
  expect(selection.strokes.length).toBeGreaterThan(8192);
  return new WeakRef(selection.numbers.buffer);
}

/** Weak references to a new rounds list and each of its rounds, after two facets kept their results of it. */
function keptResultsOfNewList(): WeakRef<object>[] {
  // The default choices cover the current calendar year.
  const year = new Date().getFullYear();
  const { document } = generateRoundsDownload({ rounds: 40, seed: 3, firstYear: year, lastYear: year });
  const data: StatsData = { ...document, usingYards: true };
  // prettier-ignore
  const scoring = getPerformanceScoringSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '10');
  // prettier-ignore
  const approaches = getPerformanceApproachShotsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10', undefined, undefined, undefined, undefined, false);
  expect([scoring, approaches].map((result) => (result.roundStats as unknown[]).length)).toEqual([40, 40]);
  return [new WeakRef(data.rounds), ...data.rounds.map((round) => new WeakRef(round))];
}

describe('the engine lets go of what it read', () => {
  it('keeps nothing of a let-go rounds list through the results its facets kept', async () => {
    const [list, ...rounds] = keptResultsOfNewList();
    await collected();
    expect(list.deref()).toBeUndefined();
    // The filter holds one round read last, for its shapes.
    expect(rounds.filter((round) => round.deref() !== undefined).length).toBeLessThanOrEqual(1);
  });

  it('keeps no numbers of a rounds list once the app has let the list go', async () => {
    const numbers = firstPassNumbers();
    await collected();
    expect(numbers.deref()).toBeUndefined();
  });

  it('keeps no lists of columns too large to keep for the next set, even while the columns live on', async () => {
    const columns = new StrokeColumns((1 << 18) + 1);
    const lists = [columns.code, columns.numbers, columns.distance, columns.edge].map((list) => new WeakRef(list));
    columns.release();
    await collected();
    expect(lists.map((list) => list.deref())).toEqual([undefined, undefined, undefined, undefined]);
    expect(columns.length).toBe(0);
  });
});
