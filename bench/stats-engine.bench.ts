// The whole statistics engine for the performance tab: every facet statistic and
// every strokes-gained breakdown once, for the default filter, over 1,000
// synthetic rounds of this year; against one plain loop over every stroke.
import { generateRoundsDownload } from '../devdata';
import { getPerformanceApproachShotsSync } from '../src/stats/statistics/approaches';
import { getPerformanceClubsSync } from '../src/stats/statistics/clubs';
import { getPerformancePuttingShotsSync } from '../src/stats/statistics/putting';
import { getPerformanceScoringSync } from '../src/stats/statistics/scoring';
import { getPerformanceShortGameShotsSync } from '../src/stats/statistics/shortGame';
import { getPerformanceTeeShotsSync } from '../src/stats/statistics/teeShots';
import {
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsFull,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
} from '../src/stats/strokesgainedBreakdowns';
import type { StatsData } from '../src/stats/types';
import type { BenchRow } from './run';

const LEVEL = '10';

// The filter array's defaults: no dates, no season, all rounds, no course, no restriction.
// prettier-ignore
const STATISTICS: [string, (data: StatsData) => unknown][] = [
  ['scoring', (d) => getPerformanceScoringSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', LEVEL)],
  ['clubs', (d) => getPerformanceClubsSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', LEVEL, '0.0', '10000')],
  ['tee shots', (d) => getPerformanceTeeShotsSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', LEVEL)],
  ['approaches', (d) => getPerformanceApproachShotsSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', LEVEL, undefined, undefined, undefined, undefined, false)],
  ['short game', (d) => getPerformanceShortGameShotsSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', LEVEL)],
  ['putting', (d) => getPerformancePuttingShotsSync(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', LEVEL)],
  ['sg shots', (d) => getPerformanceStrokesGainedShotsSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
  ['sg tee shots', (d) => getPerformanceStrokesGainedTeeShotsSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
  ['sg approaches', (d) => getPerformanceStrokesGainedApproachesSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
  ['sg short game', (d) => getPerformanceStrokesGainedShortGameSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
  ['sg putting', (d) => getPerformanceStrokesGainedPuttingSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
  ['sg scoring', (d) => getPerformanceStrokesGainedScoringSync(d, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL)],
];

async function everything(data: StatsData, times?: Map<string, number>): Promise<void> {
  for (const [name, fn] of STATISTICS) {
    const start = performance.now();
    fn(data);
    times?.set(name, (times.get(name) ?? 0) + performance.now() - start);
  }
  const start = performance.now();
  // prettier-ignore
  await getPerformanceStrokesGainedShotsFull(data, '', '', '', 'All', 'All', '0', 'All', '0', 'All', '0', LEVEL);
  times?.set('sg by par and length', (times.get('sg by par and length') ?? 0) + performance.now() - start);
}

/** One plain loop that touches every stroke once. */
function floor(data: StatsData): number {
  let sum = 0;
  for (const round of data.rounds) {
    for (const hole of round.holes) for (const shot of hole.shots) if (shot.clubID) sum += shot.distance;
  }
  return sum;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function run(): Promise<BenchRow[]> {
  // The default filter covers the current calendar year; all rounds are played in it.
  const year = new Date().getFullYear();
  const { document } = generateRoundsDownload({ rounds: 1000, seed: 5, handicap: 12, firstYear: year, lastYear: year });
  const base: StatsData = {
    rounds: document.rounds,
    clubs: document.clubs,
    courseInfos: document.courseInfos,
    usingYards: true,
  };
  const shots = base.rounds.reduce((n, r) => n + r.holes.reduce((m, h) => m + h.shots.length, 0), 0);

  const floors: number[] = [];
  let sink = 0;
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    sink += floor(base);
    floors.push(performance.now() - start);
  }
  const floorMs = median(floors);

  // New round records each time, as after a download: nothing is reused from an earlier run.
  const fresh = (): StatsData => ({ ...base, rounds: structuredClone(base.rounds) });
  await everything(fresh());
  const coldRuns: number[] = [];
  const byStatistic = new Map<string, number>();
  for (let i = 0; i < 5; i++) {
    const data = fresh();
    const start = performance.now();
    await everything(data, byStatistic);
    coldRuns.push(performance.now() - start);
  }
  const cold = median(coldRuns);
  const warmData = fresh();
  await everything(warmData);
  const warmRuns: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    await everything(warmData);
    warmRuns.push(performance.now() - start);
  }
  const warm = median(warmRuns);
  if (sink === 0) throw new Error('the floor loop saw no strokes');

  const rows: BenchRow[] = [
    { name: `floor: one loop over ${shots} strokes`, ms: floorMs },
    { name: 'all facets + strokes gained, new data', ms: cold, floorMs, goal: '<= 20x' },
    { name: 'all facets + strokes gained, same data again', ms: warm, floorMs, goal: '<= 20x' },
  ];
  for (const [name, total] of byStatistic) rows.push({ name: `  ${name} (new data)`, ms: total / 5 });
  return rows;
}
