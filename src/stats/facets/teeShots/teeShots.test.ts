// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MetresToYards } from '../../../geometry/units';
import { DRIVER, hole, IRON, keptRecords, penaltyStroke, PUTTER, round, sgSum, statsData } from '../../testing/facets';
import type { ShotSpec } from '../../testing/facets';
import type { CourseInfo, Round, ShotRecord, StatRecord, StatsData } from '../../types';
import { getPerformanceTeeShots, getPerformanceTeeShotsSync } from '../../positional';

/**
 * A holed putt, used as the last stroke of each hole.
 */
const putt = (from: number): ShotSpec => ({ lie: 'green', toLie: 'green', club: PUTTER, from, to: 0 });
/**
 * A driver shot from 350 unless the caller spreads another `from` over it, as the par 5 does.
 * `extra` stays a nested object, which holds the offset or the water flag.
 */
const tee = (toLie: string, to: number, distance: number, extra = {}): ShotSpec => ({
  lie: 'tee',
  toLie,
  club: DRIVER,
  from: 350,
  to,
  distance,
  extra,
});

// Five drives on par 4 and 5: fairway, left rough, right rough, right bunker, water; and a par-3 tee shot.
function teeRound(): Round {
  // A negative fairwayOffset is a miss to the left, a positive one to the right. The expected
  // figures below are worked out from these strokes, so a changed distance, finish or stroke count
  // shifts averages, scores and shares in several cases.
  return round(
    1,
    '2023-06-10T09:00:00.000+00:00',
    [
      hole(1, 4, 101, [
        tee('fairway', 120, 230),
        { lie: 'fairway', toLie: 'green', club: IRON, from: 120, to: 5 },
        putt(5),
      ]),
      hole(2, 4, 102, [
        tee('rough', 140, 210, { fairwayOffset: -12 }),
        { lie: 'rough', toLie: 'green', club: IRON, from: 140, to: 5 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 5, to: 1 },
        putt(1),
      ]),
      hole(3, 4, 103, [
        tee('rough', 100, 250, { fairwayOffset: 8 }),
        { lie: 'rough', toLie: 'green', club: IRON, from: 100, to: 3 },
        putt(3),
      ]),
      hole(4, 5, 104, [
        { ...tee('bunker', 240, 240, { fairwayOffset: 5 }), from: 480 },
        { lie: 'bunker', toLie: 'fairway', club: IRON, from: 240, to: 100 },
        { lie: 'fairway', toLie: 'green', club: IRON, from: 100, to: 8 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 8, to: 1 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 1, to: 0.3 },
        putt(0.3),
      ]),
      hole(5, 4, 105, [
        tee('unknown', 90, 260, { waterHazard: true }),
        penaltyStroke,
        { lie: 'rough', toLie: 'green', club: IRON, from: 110, to: 6 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 6, to: 1 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 1, to: 0.5 },
        putt(0.5),
      ]),
      hole(6, 3, 106, [{ lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 4, distance: 146 }, putt(4)]),
    ],
    { playedHoles: 18 },
  );
}

/**
 * The arguments go by position, so a parameter added in the middle of the function would shift
 * them here. The year has to match the dates of the fixture rounds.
 */
function teeShots(data: StatsData, allTeeShots?: boolean, level: string = 'Pro', includeShots = 'No'): StatRecord {
  // prettier-ignore
  return getPerformanceTeeShotsSync(data, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0',
    includeShots, level, undefined, allTeeShots);
}

describe('tee-shot statistics', () => {
  // Computed once while the suite is collected and shared by the cases that only read it; the case
  // that writes to its shots builds its own data.
  const metres = statsData([teeRound()]);
  const result = teeShots(metres);

  it('classes the finishes of the drives', () => {
    // Each outcome is one drive of five, hence 20% throughout. The bunker drive with offset 5
    // counts both in bunkerShots and in rightBunkerShots, and the par-3 tee shot is left out of
    // teeShots.
    expect(result).toMatchObject({
      fairwayShots: 1,
      leftRoughShots: 1,
      rightRoughShots: 1,
      bunkerShots: 1,
      rightBunkerShots: 1,
      leftBunkerShots: 0,
      otherShots: 1,
      leftRoughHitPercentSt: '20%',
      rightRoughHitPercentSt: '20%',
      bunkerHitPercentSt: '20%',
      otherHitPercentSt: '20%',
      rightBunkerHitPercentSt: '20%',
      fairwayHitPercentSt: '20%',
      penaltiesSt: '20%',
      teeShots: 5,
    });
  });

  it('scores after each tee outcome', () => {
    // Scores are the strokes of the whole hole: three on the par 4 after the fairway drive is -1,
    // six on the par 5 after the bunker is +1. The water hole has six with its penalty stroke, +2,
    // and appears under other, while the penalty score stays without data.
    expect(result).toMatchObject({
      scoreTeeToFairwaySt: '3.0',
      scoreToParTeeToFairwaySt: '-1',
      scoreTeeToLeftRoughSt: '4.0',
      scoreTeeToRightRoughSt: '3.0',
      scoreTeeToBunkerSt: '6.0',
      scoreToParTeeToBunkerSt: '+1',
      scoreTeeToOtherSt: '6.0',
      scoreToParTeeToOtherSt: '+2',
      scoreTeeToPenalty: 0,
      scoreTeeToPenaltySt: '-',
    });
  });

  it('distances and leave of a metre user, against the tour', () => {
    // The average leaves out the water drive: (230 + 210 + 250 + 240) / 4 = 232.5. The longest
    // drive does include it, at 260.
    expect(result).toMatchObject({ avg: 232.5, avgSt: '233 m', pAvg: 240, pAvgSt: '240 m', longSt: '260 m' });
    // Here the water drive counts as well: (120 + 140 + 100 + 240 + 90) / 5 = 138.
    expect(result).toMatchObject({ avgProximity: 138, avgProximitySt: '138.0 m' });
    // The distance difference is 263.71 - 232.5 = 31.21, shown as '31 m'.
    expect(result).toMatchObject({ avgBM: 263.71, avgBMSt: '264 m', avgDiffSt: '31 m', fairwayHitPercentBMSt: '59%' });
    expect(result).toMatchObject({
      leftRoughHitPercentBMSt: '14%',
      otherHitPercentBMSt: '-',
      otherHitPercentDiffSt: '-',
    });
    // Player minus benchmark, here -39.25, taken from the unrounded 59.25 and not from the '59%'
    // of the text.
    expect(result.fairwayHitPercentDiff).toBeCloseTo(20 - 59.25, 10);
  });

  it('switches to yards with the unit flag', () => {
    const yards = teeShots(statsData([teeRound()], true));
    // The fixture's distances are metres and get converted: 232.5 m is about 254 yards and 138 m
    // about 151. Proximity loses its decimal in yards.
    expect(yards).toMatchObject({ avgSt: `${(232.5 * MetresToYards).toFixed(0)} yds`, avgProximitySt: '151 yds' });
    expect(yards).toMatchObject({ avgBM: 288.4, avgBMSt: '288 yds', pAvgBMSt: '296 yds' });
    expect((yards.roundStats as StatRecord[])[0].avgSt).toBe(`${(232.5 * MetresToYards).toFixed(0)} yds`);
  });

  it('strokes gained of the drives on par 4 and 5, and the series shares', () => {
    // The expected sum is built from the filter's own records, so it checks the statistics by a
    // second route.
    const expected = sgSum(keptRecords(metres, 'Tee Shots', 1, false));
    expect(result.strokesGained).toBeCloseTo(expected, 10);
    const [entry] = result.roundStats as StatRecord[];
    // A side's misses join rough and bunker: right is 1 + 1 of 5, or 40%, and left is 1 + 0 of 5,
    // or 20%.
    expect(entry).toMatchObject({
      fairwayHitsSt: '20%',
      leftRoughHitsSt: '20%',
      rightRoughHitsSt: '20%',
      rightBunkerHitsSt: '20%',
      leftBunkerHitsSt: '0%',
      rightMissHitsSt: '40%',
      leftMissHitsSt: '20%',
    });
    const [month] = result.monthStats as StatRecord[];
    // With a single round the month repeats that round's shares. Months count from 1, so June is
    // 6.
    expect(month).toMatchObject({ year: 2023, month: 6, monthsRounds: 1, rightMissHitsSt: '40%', avgSt: '233 m' });
  });

  it('every tee shot, par 3s included, when asked', () => {
    const all = teeShots(metres, true);
    // The sixth shot makes one left rough 1 of 6, or 17%. The par-3 ball on the green does not
    // raise otherShots.
    expect(all).toMatchObject({ teeShots: 6, leftRoughHitPercentSt: '17%', otherShots: 1 });
    expect(all.avgProximity).toBeCloseTo((138 * 5 + 4) / 6, 10);
    // Strokes gained stays at the figure for par 4 and 5 even when par 3s are asked for.
    expect(all.strokesGained).toBeCloseTo(result.strokesGained as number, 10);
  });

  it('a rough drive with no offset is left rough in the totals and on neither side in the series', () => {
    // The drive carries no fairwayOffset at all, so nothing tells its side.
    const straight = round(2, '2023-06-11T09:00:00.000+00:00', [hole(1, 4, 201, [tee('rough', 120, 230), putt(120)])]);
    const r = teeShots(statsData([straight]));
    expect(r).toMatchObject({ leftRoughShots: 1, scoreTeeToLeftRoughSt: '-', scoreTeeToRightRoughSt: '-' });
    expect((r.roundStats as StatRecord[])[0]).toMatchObject({ leftRoughHitsSt: '0%', rightRoughHitsSt: '0%' });
  });

  it('shows "-" without tee shots', async () => {
    const empty = teeShots(statsData([]));
    // Shares, scores and the average distance show a dash without data, while proximity is still
    // written as a zero with its unit.
    expect(empty).toMatchObject({
      leftRoughHitPercentSt: '-',
      leftRoughHitPercentBMSt: '-',
      rightBunkerHitPercentSt: '-',
      scoreTeeToFairwaySt: '-',
      strokesGainedSt: '-',
      avgSt: '-',
      avgProximity: 0,
      avgProximitySt: '0.0 m',
      roundStats: [],
      monthStats: [],
    });
    expect(teeShots(statsData([], true)).avgProximitySt).toBe('0 yds');
    // The asynchronous form takes a promise of the data, and with the later arguments left out it
    // counts the five drives without the par 3.
    expect((await getPerformanceTeeShots(Promise.resolve(metres), '', '', 2023)).teeShots).toBe(5);
  });

  it('hands out the kept tee shots as plain copies of their own', () => {
    const data = statsData([teeRound()]);
    // Both modes are checked; for every tee shot the expected list is all kept records narrowed to
    // lie code 1, the tee.
    for (const every of [false, true]) {
      const first = teeShots(data, every, 'Pro', 'Yes');
      const shots = first.shots as ShotRecord[];
      // Plain records equal to the filter's own copies, in its order.
      expect(shots).toEqual(
        keptRecords(data, every ? 'All' : 'Tee Shots', 1, false).filter((s) => !every || s.lie === 1),
      );
      // toEqual does not compare prototypes, so plainness needs a check of its own.
      expect(shots.every((s) => Object.getPrototypeOf(s) === Object.prototype)).toBe(true);
      // Cloned before the records are overwritten, since a shared reference would change along
      // with them and the comparison would prove nothing.
      const expected = structuredClone(first);
      for (const shot of shots) {
        shot.strokesGained = 99;
        shot.distance = -1;
        shot.toLie = 0;
      }
      expect(teeShots(data, every, 'Pro', 'Yes')).toEqual(expected);
      // toEqual treats an undefined property like an absent one, so this expects the same figures
      // without a shot list.
      expect(teeShots(data, every)).toEqual({ ...expected, shots: undefined });
    }
  });

  it('a result kept for the same holes is not handed to data that counts other rounds', () => {
    // The second round has no stroke with a club: it keeps no hole, and counts only where its course is valid.
    const clubless = round(
      2,
      '2023-06-20T09:00:00.000+00:00',
      [hole(1, 4, 201, [{ ...tee('fairway', 120, 230), club: null }])],
      { courseID: 20, playedHoles: 18 },
    );
    // Built once and used by both calls, so that the same holes are kept and only the count of
    // usable rounds differs.
    const rounds = [teeRound(), clubless];
    const checked = (holes: number): StatRecord =>
      // prettier-ignore
      getPerformanceTeeShotsSync(statsData(rounds, false, { courseInfos: [{ id: 20, holes } as CourseInfo] }), '', '',
        2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'No', 'Pro', undefined, undefined,
        undefined, undefined, undefined, undefined, true);
    // The course with 18 holes fits the round's 18 played holes and the one with 9 does not. The
    // second call is the one that could wrongly receive the first one's kept result.
    const valid = checked(18);
    const invalid = checked(9);
    const total = valid.totalStrokesGained as number;
    expect(invalid.totalStrokesGained).toBe(total);
    // The clubless round adds no strokes gained, so the total is equal in both; it is divided by
    // two rounds here and by one below.
    expect(valid.singleHoleStrokesGainedPerRound).toBeCloseTo(total / 2, 10);
    expect(invalid.singleHoleStrokesGainedPerRound).toBeCloseTo(total, 10);
  });

  it('reads data without a rounds list as data without rounds', () => {
    // The unit flag is still read when rounds is absent or not a list, so the empty result shows
    // yards here and metres in the last check, where the flag is missing.
    const none = { clubs: [], usingYards: true } as unknown as StatsData;
    expect(teeShots(none)).toEqual(teeShots(statsData([], true)));
    expect(teeShots({ ...none, rounds: 'odd' } as unknown as StatsData)).toEqual(teeShots(statsData([], true)));
    expect(teeShots(none).avgProximitySt).toBe('0 yds');
    expect(teeShots({ clubs: [] } as unknown as StatsData).avgProximitySt).toBe('0.0 m');
  });
});
