// @vitest-environment node
// The series entries of the facets are made in their final shape at once; the
// screens and the stored texts read their fields in this order.
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import type { FilteredRound, Hole, Round, ShotRecord, StatRecord, StatsData } from '../types';
import { getPerformanceApproachShotsSync } from './approaches';
import { getPerformancePuttingShotsSync } from './putting';
import { getPerformanceShortGameShotsSync } from './shortGame';
import { getPerformanceTeeShotsSync } from './teeShots';
import { TeeShotsPass } from './teeShotsPass';

const SHARES = ['fairwayHits', 'rightRoughHits', 'leftRoughHits', 'rightBunkerHits', 'leftBunkerHits'];
/**
 * flatMap sets each number's name directly before its text field, as in fairwayHits,
 * fairwayHitsSt, rightRoughHits, rightRoughHitsSt. The seven names give 14 keys, and their places
 * matter because the expected lists are compared by position.
 */
const TEE = [...SHARES, 'rightMissHits', 'leftMissHits'].flatMap((name) => [name, `${name}St`]);
const DISTANCES = ['avg', 'avgSt', 'pavg', 'pavgSt', 'longest', 'longestSt'];
const SG = ['strokesGained', 'strokesGainedSt'];
const TALLY = [
  'greenHits',
  'missRightAll',
  'missLeftAll',
  'missShortAll',
  'missLongAll',
  'avgProximity',
  'missRight',
  'missLeft',
  'missShort',
  'missLong',
  'greenInRegulation',
].flatMap((name) => [name, `${name}St`]);
const SHORT = ['sandSaves', 'sandSavesSt', 'updown', 'updownSt', 'avgDistanceRemaining', 'avgDistanceRemainingSt'];
/**
 * Strokes gained sits between the putt averages and the putt shares here, so SG is spread inside
 * this list, whereas the other facets append it after their own fields.
 */
const PUTTS = ['avgPutts', 'avgPuttsSt', 'avgPuttsPerGIRHole', 'avgPuttsPerGIRHoleSt', ...SG].concat(
  ['percent1Putts', 'percent2Putts', 'percent3Putts'].flatMap((name) => [name, `${name}St`]),
);

// prettier-ignore
const FACETS: [string, (d: StatsData) => StatRecord, string[], string[]][] = [
  [
    'tee shots',
    (d) => getPerformanceTeeShotsSync(d, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '10'),
    ['date', ...TEE, ...SG, ...DISTANCES],
    ['year', 'month', ...TEE, ...SG, 'monthsRounds', ...DISTANCES],
  ],
  [
    'approaches',
    (d) => getPerformanceApproachShotsSync(d, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10'),
    ['date', ...TALLY, ...SG],
    ['year', 'month', ...TALLY, ...SG, 'monthsRounds'],
  ],
  [
    'short game',
    (d) => getPerformanceShortGameShotsSync(d, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '0.0', '10000', '10'),
    ['date', ...SHORT, ...SG],
    ['year', 'month', ...SHORT, ...SG, 'monthsRounds'],
  ],
  [
    'putting',
    (d) => getPerformancePuttingShotsSync(d, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '10'),
    ['date', 'totalDistanceMadePutts', 'totalDistanceMadePuttsSt', ...PUTTS, 'roundsAvgFirstPuttDistance', 'roundsAvgFirstPuttDistanceSt'],
    ['year', 'month', ...PUTTS, 'monthsRounds', 'monthsAvgFirstPuttDistance', 'monthsAvgFirstPuttDistanceSt', 'avgDistanceMadePutts', 'avgDistanceMadePuttsSt'],
  ],
];

describe('series entries of the facets', () => {
  // The generated rounds lie in 2024 alone, the year each facet call above asks for; moving one
  // without the other would leave the facets nothing to list.
  const { document } = generateRoundsDownload({ rounds: 8, seed: 2, handicap: 14, firstYear: 2024, lastYear: 2024 });
  const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };

  // Each row of FACETS supplies the title, the call and the two key lists, so a new facet is
  // covered by adding a row.
  it.each(FACETS)('%s: every round and month entry has its fields in order', (_name, facet, round, month) => {
    const result = facet(data);
    const rounds = result.roundStats as StatRecord[];
    const months = result.monthStats as StatRecord[];
    // These two checks keep the loops below from passing on an empty list, and more than one month
    // means that an entry made after a month change is looked at too.
    expect(rounds.length).toBeGreaterThan(1);
    expect(months.length).toBeGreaterThan(1);
    // Object.keys gives these names in the order they were first assigned, and toEqual compares
    // arrays place by place. A swapped pair of assignments therefore fails just as a missing or an
    // extra field does.
    for (const entry of rounds) expect(Object.keys(entry)).toEqual(round);
    for (const entry of months) expect(Object.keys(entry)).toEqual(month);
  });
});

describe('tee-shot series distances', () => {
  const round = (date: string): Round => ({ startedDate: date, playedHoles: 18 }) as unknown as Round;
  const hole = { par: 4, score: 4, greenInRegulation: true } as unknown as Hole;
  // Strokes differ in club and distance alone, so a difference between the entries below comes
  // from one of those two.
  const stroke = (clubID: number | undefined, distance: number): ShotRecord =>
    ({
      clubID,
      distance,
      lie: 1,
      toLie: 2,
      par: 4,
      shotNumber: 1,
      shotsToFinish: 3,
      remaining: 120,
      distanceToPin: 350,
      strokesGained: 0.1,
      fairwayOffset: 0,
      horizontalOffset: 0,
      verticalOffset: 0,
      edgeOffset: 0,
    }) as unknown as ShotRecord;
  // One hole with one stroke makes that stroke the first of its round's run, and avg, pavg and
  // longest all equal its distance.
  const kept = (date: string, shot: ShotRecord): FilteredRound => ({
    round: round(date),
    holes: new Map([[1, { hole, shots: [shot] }]]),
  });

  it('are written only for a run whose first stroke has a club', () => {
    // Newest first, as the filter hands the rounds on: the July month starts with the clubless round.
    const rounds = new Map<number, FilteredRound>([
      [3, kept('2024-08-02T09:00:00.000Z', stroke(1, 250))],
      [2, kept('2024-07-02T09:00:00.000Z', stroke(undefined, 240))],
      [1, kept('2024-07-01T09:00:00.000Z', stroke(1, 230))],
    ]);
    // The unit text is passed with its leading space, since it is joined straight to the rounded
    // number: 250 becomes "250 m".
    const pass = new TeeShotsPass(rounds, ' m', false, false);
    for (const [id, r] of rounds) pass.round(id, r);
    // July is the last month in the map, with no later round to follow it, so the series is ended
    // before the month entries are read.
    pass.series.end();
    const [august, second, first] = pass.roundStats;
    expect(august).toMatchObject({ avg: 250, avgSt: '250 m', longestSt: '250 m' });
    // The exact key list shows that the six distance fields are absent altogether, not present
    // with an undefined or zero value.
    expect(Object.keys(second)).toEqual(['date', ...TEE, ...SG]);
    expect(first).toMatchObject({ avg: 230, pavgSt: '230 m' });
    const [augustMonth, july] = pass.monthStats;
    expect(augustMonth).toMatchObject({ avg: 250, monthsRounds: 1 });
    // July also holds the 230 m stroke with a club, yet its first stroke, from the round of 2
    // July, has none, so the whole month goes without distances.
    expect(Object.keys(july)).toEqual(['year', 'month', ...TEE, ...SG, 'monthsRounds']);
  });
});
