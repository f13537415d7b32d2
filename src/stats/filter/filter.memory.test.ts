// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { shotColumnsAfterCommonFilters, shotsAfterCommonFiltersReadOnly } from '../positional';
import { runColumns } from '../facets/shared/common';
import { StrokeColumns } from '../facets/shared/shotTotals';
import type { Round, StatsData } from '../types';
import {
  getPerformanceApproachShotsSync,
  getPerformanceClubsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
} from '../positional';
import { getPerformanceStrokesGainedScoringSync } from '../positional';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// The default filter covers the current calendar year.
const year = new Date().getFullYear();

function freshData(): StatsData {
  const { document } = generateRoundsDownload({ rounds: 12, seed: 4, handicap: 12, firstYear: year, lastYear: year });
  return {
    rounds: document.rounds.map((r): Round => ({ ...r, state: 'Active' })),
    clubs: document.clubs,
    courseInfos: document.courseInfos,
    usingYards: true,
  };
}

/**
 * Filters a new rounds list in and out of the approach scope, breaks its strokes gained down and
 * runs every facet over it (their passes are kept for their shapes); gives weak holds on the list
 * and on each of its rounds.
 */
function filtered(): { list: WeakRef<object>; rounds: WeakRef<object>[] } {
  const data = freshData();
  // prettier-ignore
  const scoring = getPerformanceStrokesGainedScoringSync(data, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', '10');
  expect(scoring.front9).toHaveProperty('roundStats');
  // prettier-ignore
  const facets = [
    getPerformanceScoringSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'Yes', '10'),
    getPerformanceTeeShotsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'Yes', '10'),
    getPerformanceApproachShotsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10'),
    getPerformanceShortGameShotsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'Yes', '0.0', '10000', '10'),
    getPerformancePuttingShotsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'Yes', '10'),
  ];
  for (const facet of facets) expect(facet.roundStats).toHaveLength(12);
  // prettier-ignore
  expect(getPerformanceClubsSync(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', '10', '0.0', '10000').length).toBeGreaterThan(0);
  for (const category of ['All', 'Putting']) {
    // prettier-ignore
    shotColumnsAfterCommonFilters(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', category);
    // prettier-ignore
    shotsAfterCommonFiltersReadOnly(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', category);
  }
  return { list: new WeakRef(data.rounds), rounds: data.rounds.map((round) => new WeakRef(round)) };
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

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Full collections, each in a turn of the event loop of its own. What a collection finds still
 * reached for the moment (what a marking begun earlier reached, what the current job holds of
 * weakly held objects) is let go by a later one; what the caches hold stays through all of them.
 */
async function collect(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await nextTurn();
    gc();
  }
}

describe('the engine caches of a rounds list', () => {
  it('let go of its rounds once the app no longer holds the list, but for the last one read', async () => {
    const held = filtered();
    await collect();
    expect(held.list.deref()).toBeUndefined();
    // The filter holds the last round it read, to keep the shapes of its entries.
    expect(held.rounds.filter((ref) => ref.deref() !== undefined).length).toBeLessThanOrEqual(1);
  });

  it('keep no numbers of the list once the app has let it go', async () => {
    const numbers = firstPassNumbers();
    await collect();
    expect(numbers.deref()).toBeUndefined();
  });

  it('keep no lists of columns too large to keep for the next set, even while the columns live on', async () => {
    const columns = new StrokeColumns((1 << 18) + 1);
    const lists = [columns.code, columns.numbers, columns.distance, columns.edge].map((list) => new WeakRef(list));
    columns.release();
    await collect();
    expect(lists.map((list) => list.deref())).toEqual([undefined, undefined, undefined, undefined]);
    expect(columns.length).toBe(0);
  });
});
