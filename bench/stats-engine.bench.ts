// The whole statistics engine for the performance tab: every facet statistic and
// every strokes-gained breakdown once, for the default filter, over synthetic
// rounds of this year; against one plain loop over every stroke. New data
// counts everything from the stored rounds to the results; the check of the
// stored rounds that the engines read through, and the common filter's first
// pass that values every kept stroke into its columns, are also shown on lines
// of their own.
import { generateRoundsDownload } from '../devdata';
import {
  getPerformanceApproachShotsSync,
  getPerformanceClubsSync,
  getPerformancePuttingShotsSync,
  getPerformanceScoringSync,
  getPerformanceShortGameShotsSync,
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsFull,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
  getPerformanceTeeShotsSync,
  shotColumnsAfterCommonFilters,
  soundRounds,
  type StatsData,
} from '../src/stats';
import { REALM_ROUND } from '../src/constants/realm';
import { realmSchema } from '../src/database/realmSchema';
import { deepFreeze } from '../src/database/store/freeze';
import { deserialize, serialize, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { BenchRow } from './run';

const LEVEL = '10';
const WARM_UP_RUNS = 3;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (() => void) | undefined;

/** A full collection, so that the copies made for a run are not collected inside it. */
function collectGarbage(): void {
  gc?.();
}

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

export async function everything(data: StatsData, times?: Map<string, number>): Promise<void> {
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

/** The common filter's columns of every kept stroke for the default choices, as the first statistic builds them. */
function firstPass(data: StatsData): void {
  // prettier-ignore
  shotColumnsAfterCommonFilters(data, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', undefined, undefined, true, undefined, undefined, false, LEVEL);
}

/** One plain loop that touches every stroke once. */
function floor(data: StatsData): number {
  let sum = 0;
  for (const round of data.rounds) {
    for (const hole of round.holes) for (const shot of hole.shots) if (shot.clubID) sum += shot.distance;
  }
  return sum;
}

interface Measured {
  shots: number;
  floorMs: number;
  /** the floor's loop over new records, each timed as the engine's runs are */
  newFloorMs: number;
  cold: number;
  warm: number;
  check: number;
  firstPass: number;
  byStatistic: Map<string, number>;
}

/**
 * How the records of a run are made. `copies`: binary copies, with plain lists
 * and a text object of its own for every text. `stored`: as the object store
 * hands rounds out, each parsed from its stored text (short texts shared) and
 * made read-only (frozen lists and objects).
 */
export type RecordForm = 'copies' | 'stored';

export async function measure(rounds: number, runs: number, form: RecordForm = 'copies'): Promise<Measured> {
  // New round records each time, as after a download: nothing is reused from an earlier run. They
  // are copies, as read from storage: the generator's own objects come in many shapes and make even
  // a plain loop several times slower. Only their serialised form is kept between runs, outside the
  // heap, so that the collector traces one set of rounds during a run, as in the app, and not the
  // generator's objects and the copies of earlier measurements besides.
  const fresh = freshRounds(rounds, form);
  const { shots, floorMs } = floorOf(fresh);
  const newFloorMs = await newRecordsFloorOf(fresh, runs);
  // The engine's passes are compiled again over the first few new data sets (their records
  // come in new shapes), so the timed runs start after those.
  for (let i = 0; i < WARM_UP_RUNS; i++) await everything(fresh());
  const coldRuns: number[] = [];
  const checks: number[] = [];
  const firstPasses: number[] = [];
  const byStatistic = new Map<string, number>();
  // Each run starts on a clean heap, so the copies made for it are not collected inside it. The
  // runs of each kind follow one another: the engine keeps the shapes of its objects through a
  // collection or two without them, and the runs of the other kinds in between would take three.
  for (let i = 0; i < runs; i++) coldRuns.push(await timedRun(fresh, (data) => everything(data, byStatistic)));
  for (let i = 0; i < runs; i++) firstPasses.push(await timedRun(fresh, firstPass));
  for (let i = 0; i < runs; i++) checks.push(await timedRun(fresh, (data) => soundRounds(data.rounds)));
  const warmData = fresh();
  await everything(warmData);
  const warmRuns: number[] = [];
  for (let i = 0; i < runs; i++) warmRuns.push(await timedRun(warmData));
  for (const [name, total] of byStatistic) byStatistic.set(name, total / runs);
  return {
    shots,
    floorMs,
    newFloorMs,
    cold: median(coldRuns),
    warm: median(warmRuns),
    check: median(checks),
    firstPass: median(firstPasses),
    byStatistic,
  };
}

/** A maker of new records of the same rounds, each call a new set, in the given form. */
function freshRounds(rounds: number, form: RecordForm): () => StatsData {
  // The default filter covers the current calendar year; all rounds are played in it.
  const year = new Date().getFullYear();
  const { document } = generateRoundsDownload({ rounds, seed: 5, handicap: 12, firstYear: year, lastYear: year });
  const meta = { clubs: document.clubs, courseInfos: document.courseInfos, usingYards: true };
  if (form === 'copies') {
    const source = serialize(document.rounds);
    return () => ({ ...meta, rounds: deserialize(source) as StatsData['rounds'] });
  }
  // Each round's stored text, read back as the store's reads do: parsed, given the hidden field that
  // reads its own text, then frozen throughout.
  const texts = Buffer.from(JSON.stringify(document.rounds.map((round) => JSON.stringify(round))));
  const selfText = realmSchema.find((schema) => schema.name === REALM_ROUND)?.selfTextField;
  return () => {
    const list: StatsData['rounds'] = [];
    for (const text of JSON.parse(texts.toString('utf8')) as string[]) {
      const round = JSON.parse(text) as StatsData['rounds'][number];
      if (selfText) Object.defineProperty(round, selfText, { get: () => text, enumerable: false });
      deepFreeze(round);
      list.push(round);
    }
    return { ...meta, rounds: list };
  };
}

// One copy's loop can take twice another's, by where its records land in memory
// (1.9 to 6.5 ms at 1,000 rounds), so the floor is taken over several copies.
// A round of the copy before is held while the next is read, so that the
// records keep their shapes and the loop its compiled code from copy to copy.
// Each copy is looped over as it was read, as the one copy was before: after a
// full collection in a large heap, a small copy lands scattered (100 rounds:
// 0.13 -> 0.59 ms), which would make a different floor.
const FLOOR_COPIES = 5;
const FLOOR_LOOPS = 20;

/** The floor over records of the same make as the engine's (the median over a few copies), and their number of strokes. */
function floorOf(fresh: () => StatsData): { shots: number; floorMs: number } {
  let shots = 0;
  let sink = 0;
  const times: number[] = [];
  // The last copy's first round.
  const held: unknown[] = [];
  for (let c = 0; c < FLOOR_COPIES; c++) {
    const data = fresh();
    held[0] = data.rounds[0];
    shots = data.rounds.reduce((n, r) => n + r.holes.reduce((m, h) => m + h.shots.length, 0), 0);
    for (let i = 0; i < FLOOR_LOOPS; i++) times.push(timed(() => (sink += floor(data))));
  }
  if (sink === 0) throw new Error('the floor loop saw no strokes');
  return { shots, floorMs: median(times) };
}

/**
 * The floor's loop in the engine's own conditions: a new copy per run, collected (and so moved) before
 * the loop, none of it in the caches yet; floorOf's loops mostly go over a copy read just before. Taken
 * before the engine's runs, and with a round of the copy before held, so that the records keep the
 * shapes the loop was compiled for: after the engine's runs the loop meets new shapes, and would time
 * its own compilation.
 */
async function newRecordsFloorOf(fresh: () => StatsData, runs: number): Promise<number> {
  let sink = 0;
  let held: unknown;
  const loop = (data: StatsData): void => {
    sink += floor(data);
    held = data.rounds[0];
  };
  const times: number[] = [];
  for (let i = 0; i < Math.max(runs, FLOOR_COPIES); i++) times.push(await timedRun(fresh, loop));
  if (sink === 0 || held === undefined) throw new Error('the floor loop saw no strokes');
  return median(times);
}

/** One timed call, on new records that are dropped when it returns, or on the records given. */
async function timedRun(
  data: StatsData | (() => StatsData),
  fn: (data: StatsData) => unknown = (d) => everything(d),
): Promise<number> {
  const records = typeof data === 'function' ? data() : data;
  // A task of its own, as a screen's statistics are in the app: what the engine holds weakly of
  // earlier rounds is let go only between tasks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  const start = performance.now();
  await fn(records);
  return performance.now() - start;
}

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const perStroke = (ms: number, shots: number): string => `${((ms * 1e6) / shots).toFixed(0)} ns/stroke`;

export default async function run(): Promise<BenchRow[]> {
  const main = await measure(1000, 5);
  const { shots, floorMs } = main;
  const rows: BenchRow[] = [
    { name: `floor: one loop over ${shots} strokes`, ms: floorMs },
    { name: 'all facets + strokes gained, new data', ms: main.cold, floorMs, goal: '<= 20x' },
    { name: '  the same against the loop over new records', ms: main.cold, floorMs: main.newFloorMs },
    { name: '  of it: check of the stored rounds', ms: main.check, floorMs },
    { name: '  of it: first filter pass (every kept stroke)', ms: main.firstPass, floorMs },
    { name: 'all facets + strokes gained, same data again', ms: main.warm, floorMs, goal: '<= 5x' },
  ];
  for (const [name, ms] of main.byStatistic) rows.push({ name: `  ${name} (new data)`, ms });

  // Growth with the number of rounds, per stroke: the floor itself grows with the data once it leaves the caches.
  // A single run at 5,000 rounds moves by about 15% from one bench to the next, as much as the growth it
  // is to show, so that line takes the median of three too.
  rows.push({
    name: 'growth (new data / same data again / floor / loop over new records, per stroke):',
    ms: Number.NaN,
  });
  for (const [count, runs] of [
    [100, 5],
    [1000, 0],
    [5000, 3],
  ] as const) {
    const m = count === 1000 ? main : await measure(count, runs);
    rows.push({
      name: `  ${count} rounds, ${m.shots} strokes`,
      ms: m.cold,
      floorMs: m.floorMs,
      note: [m.cold, m.warm, m.floorMs, m.newFloorMs].map((ms) => perStroke(ms, m.shots)).join(' / '),
    });
  }
  return rows;
}
