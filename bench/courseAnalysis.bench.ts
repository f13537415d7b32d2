// The course analysis of the most played course over 1,000 stored rounds, as the
// course analysis screen opens it (the course overview and every hole's plain
// record), and one hole in detail as a tap on the strip asks; against one plain
// loop over that course's strokes. New data: fresh copies of the rounds each
// run, as after a download; again: the same rounds a second time.
import { deserialize, serialize } from 'node:v8';
import { generateRoundsDownload } from '../devdata';
import { getCourseAnalysisSync, getHoleAnalysisSync, type StatsData } from '../src/stats';
import type { BenchRow } from './run';

const ROUNDS = 1000;
const RUNS = 7;
const LEVEL = '10';
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function courseData() {
  const year = new Date().getFullYear();
  const { document } = generateRoundsDownload({
    rounds: ROUNDS,
    seed: 7,
    handicap: 12,
    firstYear: year - 2,
    lastYear: year,
  });
  const counts = new Map<number, number>();
  for (const r of document.rounds) counts.set(r.courseID, (counts.get(r.courseID) ?? 0) + 1);
  const course = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  // The screen hands the engines the stored rounds of the course.
  const source = serialize(document.rounds.filter((r) => r.courseID === course));
  const meta = { clubs: document.clubs, courseInfos: document.courseInfos, usingYards: true };
  return { course, fresh: (): StatsData => ({ ...meta, rounds: deserialize(source) as StatsData['rounds'] }) };
}

// prettier-ignore
function opening(data: StatsData, course: number): number {
  const overview = getCourseAnalysisSync(data, '', '', '0', 'All', 'All', course, undefined, LEVEL);
  const holes = getHoleAnalysisSync(data, '', '', '0', 'All', 'All', course, 'All', undefined, undefined, undefined,
    undefined, undefined, LEVEL, undefined, undefined, undefined, false, undefined, 0, 'Yes');
  return Number(overview.totalRounds) + holes.length;
}

// prettier-ignore
function oneHole(data: StatsData, course: number, holeID: number): number {
  return getHoleAnalysisSync(data, '', '', '0', 'All', 'All', course, 'All', holeID, undefined, undefined, undefined,
    undefined, LEVEL, undefined, undefined, undefined, true, undefined, 0, 'Yes').length;
}

/** One plain loop over every stroke of the course's rounds. */
function floor(data: StatsData): number {
  let sum = 0;
  for (const round of data.rounds) {
    for (const hole of round.holes) for (const shot of hole.shots) if (shot.clubID) sum += shot.distance;
  }
  return sum;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  if (run() === undefined) throw new Error('nothing was computed');
  return performance.now() - start;
}

export default async function bench(): Promise<BenchRow[]> {
  const { course, fresh } = courseData();
  const sample = fresh();
  const shots = sample.rounds.reduce((n, r) => n + r.holes.reduce((m, h) => m + h.shots.length, 0), 0);
  const holeID = Number(sample.rounds[0].holes[3].holeID);
  const floors: number[] = [];
  for (let i = 0; i < 5; i++) {
    const d = fresh();
    for (let j = 0; j < 10; j++) floors.push(timed(() => floor(d)));
  }
  const floorMs = median(floors);
  for (let i = 0; i < 3; i++) opening(fresh(), course);
  const cold: number[] = [];
  const hole: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const d = fresh();
    cold.push(timed(() => opening(d, course)));
    hole.push(timed(() => oneHole(d, course, holeID)));
  }
  const again = fresh();
  opening(again, course);
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) warm.push(timed(() => opening(again, course)));
  const note = `${sample.rounds.length} rounds of course ${course}, ${shots} strokes`;
  return [
    { name: 'overview and holes, new data', ms: median(cold), floorMs, goal: 'within 20x', note },
    { name: 'overview and holes, again', ms: median(warm), floorMs },
    { name: 'one hole in detail after the opening', ms: median(hole), floorMs },
  ];
}
