// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DRIVER, hole, IRON, keptRecords, PUTTER, round, sgSum, statsData } from '../../testing/facets';
import type { ShotSpec } from '../../testing/facets';
import { MetresToYards } from '../../../geometry/units';
import type { Round, ShotRecord, StatRecord, StatsData } from '../../types';
import { PerformancePerHandicap } from '../benchmarks/performancePerHandicap';
import { PUTTING_LABELS, puttHoledBand, puttProximityBand } from './putting';
import { getPerformancePuttingShotsSync } from '../../positional';

/**
 * Builds one putt in metres. A `to` of 0 means it was holed. The sign of `verticalOffset` gives
 * the side of a miss: positive finishes past the hole, negative stops short of it.
 */
const putt = (from: number, to = 0, verticalOffset = 0): ShotSpec => ({
  lie: 'green',
  toLie: 'green',
  club: PUTTER,
  from,
  to,
  extra: { verticalOffset },
});
/**
 * Two strokes that bring the ball onto the green `to` metres from the pin, so the first putt of
 * each hole built with it is stroke 3.
 */
const approach = (to: number): ShotSpec[] => [
  { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 120 },
  { lie: 'fairway', toLie: 'green', club: IRON, from: 120, to },
];

// Metres. Hole 1 (green in regulation): 8 m past by 1 m, then holed. Hole 2: holed from 3 m.
// Hole 3 (green in regulation): 12 m short to 2 m, 2 m past to 0.5 m, holed.
function puttRound(roundID = 1, startedDate = '2023-06-10T09:00:00.000+00:00', playedHoles = 18): Round {
  // Hole ids are built from the round id, 101 to 103 for round 1 and 401 to 403 for round 4, so
  // two of these rounds in one data set don't share a hole id.
  return round(
    roundID,
    startedDate,
    [
      hole(1, 4, roundID * 100 + 1, [...approach(8), putt(8, 1, 1), putt(1)], { greenInRegulation: true }),
      hole(2, 4, roundID * 100 + 2, [...approach(3), putt(3)]),
      hole(3, 4, roundID * 100 + 3, [...approach(12), putt(12, 2, -2), putt(2, 0.5, 0.5), putt(0.5)], {
        greenInRegulation: true,
      }),
    ],
    { playedHoles },
  );
}

/**
 * Calls the statistic through its positional form, so the order of the arguments matters. The year
 * is fixed at 2023, and a round dated in another year would need a different value here.
 */
function putting(data: StatsData, level: string = 'Pro', shots = 'No'): StatRecord {
  // prettier-ignore
  return getPerformancePuttingShotsSync(data, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All',
    '0', shots, level);
}

describe('putting statistics', () => {
  const metres = statsData([puttRound()]);
  const result = putting(metres);

  it('putts per round and per green in regulation, one- two- and three-putt holes', () => {
    // The six putts fall 2, 1 and 3 to a hole, so each kind of hole is one of three, 33%. Only
    // holes 1 and 3 carry the regulation flag, giving 5 putts over 2 holes, 2.5. One three-putt
    // hole in 18 played gives 18.
    expect(result).toMatchObject({
      totalRounds: 1,
      totalHoles: 3,
      totalShots: 6,
      avgPuttsPerRound: 6,
      avgPuttsPerRoundSt: '6',
      avgPuttsPerGIRHole: 2.5,
      avgPuttsPerGIRHoleSt: '2.5',
      avgHolesPer3Putts: 18,
      avgHolesPer3PuttsSt: '18',
      percent1PuttsSt: '33%',
      percent2PuttsSt: '33%',
      percent3PuttsSt: '33%',
    });
  });

  it('misses short and long, inside a metre', () => {
    // Three putts miss: 8 m and 2 m go past, 12 m stops short, hence 67% and 33%. The inside
    // shares also divide by all three misses, and of the long ones only the 0.5 m leave counts,
    // not the one of exactly 1 m. The made share is 100% because the missed putt from exactly 2 m
    // isn't a short putt.
    expect(result).toMatchObject({
      missedShortSt: '33%',
      missedLongSt: '67%',
      missedShortInsideSt: '0%',
      missedLongInsideSt: '33%',
      twoMadePercentSt: '100%',
    });
    // A metre user gets `twoMadePercent` in place of this field.
    expect(result.sixMadePercent).toBeUndefined();
  });

  it('putts holed by distance and the leave of the first putt', () => {
    const holed = result.percentHoled as StatRecord[];
    expect(holed.map((b) => b.x)).toEqual(PUTTING_LABELS.percentHoled.metres);
    // In band order the putts are 0.5 m, 1 m, 2 m (missed), 3 m, none, none, 8 m and 12 m (both
    // missed). A putt on a limit belongs to the band that starts there, and a band without putts
    // shows a dash, not 0%.
    expect(holed.map((b) => b.ySt)).toEqual(['100%', '100%', '0%', '100%', '-', '-', '0%', '0%']);
    const prox = result.averageProximity as StatRecord[];
    expect(prox.map((b) => [b.x, b.ySt, b.shots])).toEqual([
      ['0-3 m', '-', 0],
      ['3-6 m', '0.0 m', 1],
      ['6-9 m', '1.0 m', 1],
      ['9+ m', '2.0 m', 1],
    ]);
  });

  it('lowest putts, longest holed, made and first-putt distances', () => {
    // The holed putts are 1, 3 and 0.5 m, together 4.5 m for the round. The first putts are 8, 3
    // and 12 m, and 23 / 3 rounds to 7.7 m.
    expect(result).toMatchObject({
      lowestPutts: 6,
      lowestPuttsRound: 1,
      lowestPuttsSt: '6',
      longestPuttHoled: 3,
      longestPuttHoledSt: '3.0 m',
      avgDistanceMadePutts: 4.5,
      avgDistanceMadePuttsSt: '4.5 m',
      avgFirstPuttDistanceSt: '7.7 m',
    });
  });

  it('strokes gained and the series', () => {
    expect(result.strokesGained).toBeCloseTo(sgSum(keptRecords(metres, 'Putting', 1, false)), 10);
    const [entry] = result.roundStats as StatRecord[];
    expect(entry).toMatchObject({
      totalDistanceMadePuttsSt: '4.5 m',
      avgPuttsSt: '6.0',
      avgPuttsPerGIRHoleSt: '2.5',
      percent3PuttsSt: '33%',
      roundsAvgFirstPuttDistanceSt: '7.7 m',
    });
    const [month] = result.monthStats as StatRecord[];
    expect(month).toMatchObject({ year: 2023, month: 6, monthsRounds: 1, avgDistanceMadePuttsSt: '4.5 m' });
  });

  it('a nine-hole round doubles its putts and its made distance; only 18 holes set the lowest', () => {
    // Putts are scaled to 18 holes by the holes played: 6 putts become 12 over nine holes and 9
    // over twelve. The made distance is doubled for nine holes, 4.5 to 9, but a twelve-hole round
    // gives none, though its strokes gained still count.
    const nine = putting(statsData([puttRound(2, '2023-06-11T09:00:00.000+00:00', 9)]));
    expect(nine).toMatchObject({ avgPuttsPerRoundSt: '12', avgDistanceMadePutts: 9, lowestPuttsSt: '-' });
    const twelve = putting(statsData([puttRound(3, '2023-06-11T09:00:00.000+00:00', 12)]));
    expect(twelve).toMatchObject({ avgDistanceMadePuttsSt: '-', avgPuttsPerRoundSt: '9' });
    expect(twelve.strokesGainedSt).not.toBe('-');
    // Two rounds with equal putts: the newer one stays the lowest.
    const two = putting(statsData([puttRound(4, '2023-05-01T09:00:00.000+00:00'), puttRound(5)]));
    expect(two.lowestPuttsRound).toBe(5);
  });

  it('feet for a yard user, against the benchmark', () => {
    // The fixture stays in metres while the results come in feet: 1 m is 3.28 ft and 3 m is 9.84
    // ft, shown as 10 ft. The putts happen to land in the same band places as in the metre test,
    // so the texts match although the limits differ.
    const yards = putting(statsData([puttRound()], true), '20');
    expect((yards.percentHoled as StatRecord[]).map((b) => b.x)).toEqual(PUTTING_LABELS.percentHoled.yards);
    expect((yards.percentHoled as StatRecord[]).map((b) => b.ySt)).toEqual([
      '100%',
      '100%',
      '0%',
      '100%',
      '-',
      '-',
      '0%',
      '0%',
    ]);
    expect(yards).toMatchObject({ sixMadePercentSt: '100%', missedLongInsideSt: '33%', longestPuttHoledSt: '10 ft' });
    expect(yards.twoMadePercent).toBeUndefined();
    const bm = PerformancePerHandicap['20'].putts;
    expect(yards).toMatchObject({ avgPuttsPerRoundBM: bm.avgPuttsPerRound, percent3PuttsBM: bm.percent3Putts });
    // The difference is the player's figure minus the benchmark, so it is negative here. The text
    // below drops the sign: 6 against 29.1 reads 23.1.
    expect(yards.avgPuttsPerRoundDiff).toBeCloseTo(6 - Number(bm.avgPuttsPerRound), 10);
    expect(result).toMatchObject({
      avgPuttsPerRoundBMSt: '29.1',
      avgPuttsPerRoundDiffSt: '23.1',
      percent3PuttsBMSt: '3%',
    });
  });

  it('shows the empty texts without putts', () => {
    const empty = putting(statsData([]));
    // Without putts the texts are not uniform: shares of holes and misses read 0%, the longest
    // putt reads as a zero distance, and guarded averages show a dash. The benchmark difference is
    // still written, as 0 against 29.1.
    expect(empty).toMatchObject({
      avgPuttsPerRound: 0,
      avgPuttsPerRoundSt: '0',
      avgPuttsPerRoundDiffSt: '29.1',
      avgPuttsPerGIRHoleSt: '-',
      percent1PuttsSt: '0%',
      missedShortSt: '0%',
      twoMadePercentSt: '-',
      lowestPuttsSt: '-',
      longestPuttHoledSt: '0.0 m',
      avgDistanceMadePuttsSt: '-',
      strokesGainedSt: '-',
      roundStats: [],
      monthStats: [],
    });
    expect((empty.percentHoled as StatRecord[]).every((b) => b.ySt === '-')).toBe(true);
    expect((empty.averageProximity as StatRecord[]).every((b) => b.ySt === '-')).toBe(true);
    expect(putting(statsData([], true)).longestPuttHoledSt).toBe('0 ft');
  });
});

describe('putting shot lists and kept results', () => {
  // The putts of puttRound in list order: their leaves in metres.
  const LEAVES = [1, 0, 0, 2, 0.5, 0];

  it("lists every putt in order, a yard user's leaves in feet, the rest as without the list", () => {
    const data = statsData([puttRound()], true);
    const listed = putting(data, 'Pro', 'Yes');
    const shots = listed.shots as ShotRecord[];
    expect(shots.map((s) => [s.hole, s.shotNumber])).toEqual([
      [1, 3],
      [1, 4],
      [2, 3],
      [3, 3],
      [3, 4],
      [3, 5],
    ]);
    // The factor 3 turns yards into feet, so a leave of 2 m is 6.56 ft and is shown as 7 ft.
    shots.forEach((s, i) => expect(s.remaining).toBeCloseTo(LEAVES[i] * MetresToYards * 3, 10));
    expect(shots.map((s) => s.remainingSt)).toEqual(['3 ft', '0 ft', '0 ft', '7 ft', '2 ft', '0 ft']);
    // Only the leave is in feet; the distance to the pin stays in yards.
    expect(shots[0].distanceToPin).toBeCloseTo(8 * MetresToYards, 10);
    // Without its `shots` field, the listed result must equal the plain call field for field, so
    // asking for the list may not change another figure.
    const { shots: _list, ...rest } = listed;
    expect(rest).toEqual(putting(data));
    const metres = putting(statsData([puttRound()]), 'Pro', 'Yes').shots as ShotRecord[];
    expect(metres.map((s) => s.remaining)).toEqual(LEAVES);
  });

  it('hands each call a shot list of its own', () => {
    const data = statsData([puttRound()], true);
    const first = putting(data, 'Pro', 'Yes');
    // A deep copy taken before the changes below; a plain reference would change along with the
    // shots and the comparison would prove nothing.
    const expected = structuredClone(first);
    for (const shot of first.shots as ShotRecord[]) {
      shot.remaining = -1;
      shot.remainingSt = 'changed';
    }
    expect(putting(data, 'Pro', 'Yes')).toEqual(expected);
    // The result without a list must also match one from a fresh data set, which shows that the
    // edits above did not reach the shared strokes.
    expect(putting(data)).toEqual(putting(statsData([puttRound()], true)));
  });

  it('keeps no result for a call whose filter counts other usable rounds over the same putts', () => {
    // The second data set adds a round without strokes: the same putts, twice the usable rounds.
    const shared = puttRound();
    // The same round object goes into both data sets, so the selection of putts can be shared
    // between the calls while their usable round counts differ.
    const one = putting(statsData([shared]));
    const empty = round(9, '2023-06-01T09:00:00.000+00:00', [hole(1, 4, 901, [])], { playedHoles: 18 });
    const two = putting(statsData([shared, empty]));
    expect(two.totalRounds).toBe(1);
    // The round without strokes isn't in `totalRounds`, but it does count as usable, so the
    // per-round figure is divided by 2 instead of 1. The last check asks for the first data set
    // again, and must not get the halved figure.
    expect(two.singleHoleStrokesGainedPerRound).toBeCloseTo((one.singleHoleStrokesGainedPerRound as number) / 2, 10);
    expect(putting(statsData([shared]))).toEqual(one);
  });
});

describe('putting bands', () => {
  // Lower limits are inclusive: 3 ft opens band 1 while 2.99 stays in band 0. The last band has no
  // upper limit, so 30 ft and 10 m both give 7.
  it.each([
    [2.99, true, 0],
    [3, true, 1],
    [6, true, 2],
    [30, true, 7],
    [0.99, false, 0],
    [2, false, 2],
    [10, false, 7],
  ])('a putt from %d (yards user %s) is in holed band %d', (d, yards, band) =>
    expect(puttHoledBand(d, yards)).toBe(band),
  );

  // The proximity list has only four bands, so its last index is 3, reached at 30 ft or 9 m.
  it.each([
    [9.99, true, 0],
    [10, true, 1],
    [30, true, 3],
    [3, false, 1],
    [9, false, 3],
  ])('a first putt from %d (yards user %s) is in proximity band %d', (d, yards, band) =>
    expect(puttProximityBand(d, yards)).toBe(band),
  );

  it('labels are written exactly, with and without blanks', () => {
    expect(PUTTING_LABELS.averageProximity.yards).toEqual(['0-10ft', '10-20ft', '20-30ft', '30+ feet']);
    expect(PUTTING_LABELS.percentHoled.yards[7]).toBe('30+ feet');
  });
});
