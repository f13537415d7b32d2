// @vitest-environment node
// The series entries of the facets are made in their final shape at once; the
// screens and the stored texts read their fields in this order.
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../../devdata';
import { DRIVER, hole, round, statsData } from '../../testing/facets';
import type { Round, Shot, StatRecord, StatsData } from '../../types';
import {
  getPerformanceApproachShotsSync,
  getPerformancePuttingShotsSync,
  getPerformanceShortGameShotsSync,
  getPerformanceTeeShotsSync,
} from '../../positional';

/**
 * Checks that the round and month entries of the four shot facets carry exactly the expected
 * fields in the expected order. The constants here are pieces of key lists, which the facet table
 * joins into one list for rounds and one for months. The first suite runs each facet over
 * generated rounds and compares the keys. The second builds small rounds by hand to show when a
 * tee-shot entry has no distance fields at all.
 */
const SHARES = ['fairwayHits', 'rightRoughHits', 'leftRoughHits', 'rightBunkerHits', 'leftBunkerHits'];
/**
 * Each number is followed directly by its text, so flatMap turns the seven names into fourteen
 * keys: fairwayHits, fairwayHitsSt, rightRoughHits and so on.
 */
const TEE = [...SHARES, 'rightMissHits', 'leftMissHits'].flatMap((name) => [name, `${name}St`]);
/**
 * The same order in which DistanceRun.write assigns them; moving an assignment there changes the
 * key order here.
 */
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
 * The strokes-gained pair stands between the putt averages and the percentages, so it can't be
 * appended at the end as in the other lists.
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
  // The fixed seed repeats the same rounds on every run, and both year limits match the 2024 that
  // the facets are asked for, so the year filter does not empty the result.
  const { document } = generateRoundsDownload({ rounds: 8, seed: 2, handicap: 14, firstYear: 2024, lastYear: 2024 });
  const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };

  it.each(FACETS)('%s: every round and month entry has its fields in order', (_name, facet, round, month) => {
    const result = facet(data);
    const rounds = result.roundStats as StatRecord[];
    const months = result.monthStats as StatRecord[];
    // The loops below would pass on empty lists without checking anything, so more than one entry
    // is required first.
    expect(rounds.length).toBeGreaterThan(1);
    expect(months.length).toBeGreaterThan(1);
    // Object.keys gives these names in the order they were first assigned, so comparing the arrays
    // catches a moved field as well as a missing or extra one.
    for (const entry of rounds) expect(Object.keys(entry)).toEqual(round);
    for (const entry of months) expect(Object.keys(entry)).toEqual(month);
  });
});

describe('tee-shot series distances', () => {
  // A stored club id of false passes the filter (it is not a missing club) but is no club to the series.
  const drive = (roundID: number, date: string, clubID: unknown, distance: number): Round =>
    round(
      roundID,
      date,
      [
        hole(1, 4, roundID * 100 + 1, [
          {
            lie: 'tee',
            toLie: 'fairway',
            club: DRIVER,
            from: 350,
            to: 120,
            distance,
            extra: { clubID } as Partial<Shot>,
          },
          { lie: 'fairway', toLie: 'green', club: DRIVER, from: 120, to: 0 },
        ]),
      ],
      { playedHoles: 18 },
    );

  it('are written only for a run whose first stroke has a club', () => {
    // Newest first, as the filter hands the rounds on: the July month starts with the clubless round.
    const data = statsData([
      drive(1, '2024-07-01T09:00:00.000Z', DRIVER, 230),
      drive(2, '2024-07-02T09:00:00.000Z', false, 240),
      drive(3, '2024-08-02T09:00:00.000Z', DRIVER, 250),
    ]);
    // prettier-ignore
    const result = getPerformanceTeeShotsSync(data, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', '10');
    // The results keep the filter's newest-first order, so the round of 2 August comes first and
    // that of 1 July last.
    const [august, second, first] = result.roundStats as StatRecord[];
    expect(august).toMatchObject({ avg: 250, avgSt: '250 m', longestSt: '250 m' });
    // The distance keys are missing altogether here, not present with zeros and "-" as DistanceRun
    // writes for an empty run.
    expect(Object.keys(second)).toEqual(['date', ...TEE, ...SG]);
    // With a single stroke the trimmed average equals the plain one, hence 230 for both.
    expect(first).toMatchObject({ avg: 230, pavgSt: '230 m' });
    const [augustMonth, july] = result.monthStats as StatRecord[];
    expect(augustMonth).toMatchObject({ avg: 250, monthsRounds: 1 });
    // July does hold the 230 drive of 1 July, but its first stroke is the clubless one of 2 July,
    // and that decides for the whole month.
    expect(Object.keys(july)).toEqual(['year', 'month', ...TEE, ...SG, 'monthsRounds']);
  });
});
