// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { runColumns } from './statistics/common';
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

describe('the engine lets go of what it read', () => {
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
