// Common shot filter over a few seasons of generated rounds: the first call, and
// the repeated calls that every statistic of a screen makes with the same data.
import { generateRoundsDownload } from '../devdata';
import { shotsAfterCommonFilters, type StatsData } from '../src/stats';
import type { BenchRow } from './run';

function timed(fn: () => void, repeat = 1): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) fn();
  return (performance.now() - start) / repeat;
}

export default async function run(): Promise<BenchRow[]> {
  const { document } = generateRoundsDownload({ rounds: 600, seed: 3, handicap: 12, firstYear: 2022, lastYear: 2026 });
  // Copies, as read from storage: the generator's own objects come in many shapes, and walking
  // them leaves the filter's code slower for every bench that runs after this one.
  const data: StatsData = {
    rounds: structuredClone(document.rounds.map((r) => ({ ...r, state: 'Active' }))),
    clubs: document.clubs,
    courseInfos: document.courseInfos,
    usingYards: true,
  };
  const categories = ['All', 'Tee Shots', 'Approaches', 'Short Game', 'Putting', 'Tee To Green'];
  const call = (category: string) =>
    shotsAfterCommonFilters(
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
      0,
      10000,
      true,
      0,
      10000,
      false,
      '10',
      true,
    );

  const cold = timed(() => categories.forEach(call));
  const warm = timed(() => categories.forEach(call), 20);
  return [
    { name: 'filter, 600 rounds, 6 categories, first calls', ms: cold },
    { name: 'filter, same data and choices again', ms: warm, floorMs: cold, goal: 'well below 1x' },
  ];
}
