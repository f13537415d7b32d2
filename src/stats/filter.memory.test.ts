// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { shotColumnsAfterCommonFilters, shotsAfterCommonFiltersReadOnly } from './filter';
import type { Round, StatsData } from './types';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function freshData(): StatsData {
  const { document } = generateRoundsDownload({ rounds: 12, seed: 4, handicap: 12, firstYear: 2026, lastYear: 2026 });
  return {
    rounds: document.rounds.map((r): Round => ({ ...r, state: 'Active' })),
    clubs: document.clubs,
    courseInfos: document.courseInfos,
    usingYards: true,
  };
}

/** Filters a new rounds list in and out of the approach scope; gives weak holds on its first round and on the list. */
function filtered(): WeakRef<object>[] {
  const data = freshData();
  for (const category of ['All', 'Putting']) {
    // prettier-ignore
    shotColumnsAfterCommonFilters(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', category);
    shotsAfterCommonFiltersReadOnly(
      data,
      '',
      '',
      '',
      'All',
      'All',
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      category,
    );
  }
  return [new WeakRef(data.rounds[0]), new WeakRef(data.rounds)];
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the filter caches of a rounds list', () => {
  it('let go of its rounds once the app no longer holds the list', async () => {
    const held = filtered();
    // Another list filtered after it, as after a download.
    filtered();
    await nextTask();
    gc();
    expect(held.map((ref) => ref.deref() === undefined)).toEqual([true, true]);
  });
});
