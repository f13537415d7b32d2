// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DRIVER, hole, IRON, keptRecords, PUTTER, round, sgSum, statsData, WEDGE } from '../../testing/facets';
import type { ShotSpec } from '../../testing/facets';
import type { Round, Shot, ShotRecord, StatRecord, StatsData } from '../../types';
import { APPROACH_LABELS, approachBand, approachLeaveBucket, approachSide } from './approaches';
import { PerformancePerHandicap } from '../benchmarks/performancePerHandicap';
import { getPerformanceApproachShotsSync } from '../../positional';

/**
 * With no second argument the putt is holed and leaves 0; otherwise `to` is the distance the next
 * putt starts from.
 */
const putt = (from: number, to = 0): ShotSpec => ({ lie: 'green', toLie: 'green', club: PUTTER, from, to });

// Six approaches (metres): 170 to the right rough, a par-3 tee shot onto the green, a par-5
// second onto the green, 120 short into a bunker, a 90 lay-up and a 55 onto the green.
function approachRound(): Round {
  // The expected figures below rest on these strokes. Leaves of 20, 6, 10, 15 and 3 m make up the
  // proximity (54 / 5 = 10.8), without the lay-up's 55 because that stroke is positional. Three
  // greens, one miss right and one short give 60%, 20% and 20%. Changing a distance, lie or offset
  // here moves several tests at once.
  return round(
    1,
    '2023-06-10T09:00:00.000+00:00',
    [
      hole(1, 4, 101, [
        { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 170 },
        {
          lie: 'fairway',
          toLie: 'rough',
          club: IRON,
          from: 170,
          to: 20,
          extra: { horizontalOffset: 8, verticalOffset: -3 },
        },
        { lie: 'rough', toLie: 'green', club: WEDGE, from: 20, to: 2 },
        putt(2),
      ]),
      hole(2, 3, 102, [{ lie: 'tee', toLie: 'green', club: IRON, from: 160, to: 6 }, putt(6, 1), putt(1)], {
        greenInRegulation: true,
      }),
      hole(
        3,
        5,
        103,
        [
          { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 480, to: 230 },
          { lie: 'fairway', toLie: 'green', club: IRON, from: 230, to: 10 },
          putt(10, 1),
          putt(1),
        ],
        { greenInRegulation: true },
      ),
      hole(4, 4, 104, [
        { lie: 'tee', toLie: 'rough', club: DRIVER, from: 380, to: 120 },
        {
          lie: 'rough',
          toLie: 'bunker',
          club: IRON,
          from: 120,
          to: 15,
          extra: { horizontalOffset: -2, verticalOffset: -10 },
        },
        { lie: 'bunker', toLie: 'green', club: WEDGE, from: 15, to: 3 },
        putt(3, 0.5),
        putt(0.5),
      ]),
      hole(5, 4, 105, [
        { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 90 },
        { lie: 'fairway', toLie: 'fairway', club: WEDGE, from: 90, to: 55, extra: { positional: true } },
        { lie: 'fairway', toLie: 'green', club: WEDGE, from: 55, to: 3 },
        putt(3, 0.5),
        putt(0.5),
      ]),
    ],
    { playedHoles: 18, greensInRegulation: 40 },
  );
}

/**
 * The arguments go by place: `shots` is the 14th, `level` the 17th and `includePositional` the
 * 22nd, so one added or dropped before them shifts the rest. With `includePositional` undefined,
 * positional strokes are kept.
 */
function approaches(data: StatsData, level: string = 'Pro', includePositional?: boolean, shots = 'No'): StatRecord {
  // prettier-ignore
  return getPerformanceApproachShotsSync(data, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All',
    '0', shots, undefined, undefined, level, undefined, undefined, undefined, undefined, includePositional);
}

/** The approach round with stroke `stroke` (0-based) of hole `num` changed. */
function changedRound(num: number, stroke: number, change: Partial<Shot>): Round {
  // The round is built anew for each call, so replacing a stroke in it can't reach the rounds of
  // other tests.
  const changed = approachRound();
  const shots = changed.holes[num - 1].shots;
  shots[stroke] = { ...shots[stroke], ...change };
  return changed;
}

describe('approach statistics', () => {
  // Both constants are worked out once, while the tests are collected, and are shared by the tests
  // below, which must only read them.
  const metres = statsData([approachRound()]);
  const result = approaches(metres);

  // Shares ending in All are per non-positional stroke: 3 greens of 5 give 60%. Those without it
  // are per hole: 1 hole of 5 missed right is 20%. Strokes to finish add up to 3 + 3 + 3 + 4 + 4 +
  // 3 = 20 over 5 holes, so 4.00, with the lay-up included.
  it('green hits and misses by side over the non-positional approaches', () => {
    expect(result).toMatchObject({
      greenHitsSt: '60%',
      missRightAllSt: '20%',
      missShortAllSt: '20%',
      missLeftAllSt: '0%',
      missLongAllSt: '0%',
      penaltyAllSt: '0%',
      greenInRegulationSt: '40%',
      missRightSt: '20%',
      missShortSt: '20%',
      missLeftSt: '0%',
      avgShotsToFinishSt: '4.00',
      avgProximity: 10.8,
      avgProximitySt: '10.8 m',
      scoreTeeToGreenSt: '3.0',
      scoreTeeToLeftSt: '-',
      onInTwoPercentSt: '100%',
    });
  });

  // Band 150 holds the strokes from 170 and 160: one green of two, and leaves of 20 and 6
  // averaging 13.0. Band 50 on the fairway holds the lay-up and the stroke from 55, so (55 + 3) /
  // 2 = 29.0.
  it('green success and proximity by band and lie, positional strokes included', () => {
    expect(result).toMatchObject({
      overallGreenSuccess150St: '50%',
      overallGreenSuccess150Shots: 2,
      overallProx150St: '13.0 m',
      teeGreenSuccess150St: '100%',
      fairwayGreenSuccess200St: '100%',
      fairwayProx200St: '10.0 m',
      roughGreenSuccess100St: '0%',
      roughProx100St: '15.0 m',
      fairwayGreenSuccess50St: '50%',
      fairwayProx50St: '29.0 m',
      bunkerGreenSuccess200St: '-',
      bunkerProx200St: '-',
      bunkerGreenSuccess200Shots: 0,
    });
  });

  // Shares are of the six kept strokes: 1 / 6 is 17% and 2 / 6 is 33%. The `between` counts add up
  // to 7, so its entries overlap and their shares need not total 100%.
  it('leave buckets: a positional stroke counts unless it leaves the first bucket', () => {
    const between = result.between as StatRecord[];
    expect(between.map((b) => b.x)).toEqual(APPROACH_LABELS.between.metres);
    expect(between.map((b) => b.shots)).toEqual([1, 1, 1, 1, 2, 1]);
    expect(between.map((b) => b.ySt)).toEqual(['17%', '17%', '17%', '17%', '33%', '17%']);
    expect((result.inside as StatRecord[]).map((b) => b.shots)).toEqual([1, 2, 3, 4, 5, 1]);
  });

  // The result's own green-in-regulation share comes from the holes' flags (2 of 5), while the
  // series reads the 40 stored on the round and the month averages that stored figure over its
  // rounds. They agree here because the fixture sets both.
  it('strokes gained and the series', () => {
    expect(result.strokesGained).toBeCloseTo(sgSum(keptRecords(metres, 'Approaches', 1, true)), 10);
    const [entry] = result.roundStats as StatRecord[];
    expect(entry).toMatchObject({
      greenHitsSt: '60%',
      greenInRegulation: 40,
      avgProximitySt: '10.8 m',
      missShortSt: '20%',
    });
    const [month] = result.monthStats as StatRecord[];
    expect(month).toMatchObject({ year: 2023, month: 6, monthsRounds: 1, greenInRegulation: 40, greenHitsSt: '60%' });
  });

  // 10.8 m is 11.81 yards or 35.4 feet, shown as 35 ft. Bands go by yards here: 170 and 160 m
  // become about 186 and 175, still band 150, and their mean leave of 13 m is 42.65 ft.
  it('feet near the pin for a yard user, against the benchmark', () => {
    const yards = approaches(statsData([approachRound()], true), '10');
    expect(yards.avgProximity).toBeCloseTo(10.8 * 1.09361 * 3, 10);
    expect(yards).toMatchObject({ avgProximitySt: '35 ft', overallProx150St: '43 ft' });
    expect((yards.between as StatRecord[]).map((b) => b.x)).toEqual(APPROACH_LABELS.between.yards);
    const bm = PerformancePerHandicap['10'].approaches;
    expect(yards.greenHitsBM).toBe(bm.greenHits);
    expect(yards.avgProximityBM).toBe(bm.yards.avgProximity);
    expect(yards.avgProximityBMSt).toBe(`${Number(bm.yards.avgProximity).toFixed(0)} ft`);
    expect((yards.between as StatRecord[])[0].yBM).toBe(bm.yards.between[0].y);
    // The table has no tee proximity for the last band.
    expect(yards.teeProx50BMSt).toBe('-');
    // The benchmark of 11.6 m against the player's 10.8 m gives the difference of 0.8 m.
    const pro = approaches(metres);
    expect(pro).toMatchObject({ greenHitsBMSt: '67%', avgProximityBMSt: '11.6 m', avgProximityDiffSt: '0.8 m' });
  });

  it('scores after par-3 tee shots by finish; a miss on no side counts for none', () => {
    const offGreen = (h: number, v: number): ShotSpec => ({
      lie: 'tee',
      toLie: 'rough',
      club: IRON,
      from: 150,
      to: 12,
      extra: { horizontalOffset: h, verticalOffset: v },
    });
    const chip: ShotSpec = { lie: 'rough', toLie: 'green', club: WEDGE, from: 12, to: 1 };
    // The holes score 3, 4, 5 and 2. The first tee shot misses left (9 sideways outweighs 2 long)
    // and the third short. The second has equal offsets of 6, so it has no side and its score of 4
    // appears nowhere, leaving right and long at "-".
    const par3s = round(2, '2023-06-12T09:00:00.000+00:00', [
      hole(1, 3, 201, [offGreen(-9, 2), chip, putt(1)]),
      hole(2, 3, 202, [offGreen(6, 6), chip, putt(1, 0.4), putt(0.4)]),
      hole(3, 3, 203, [offGreen(0, -7), chip, putt(1, 0.5), putt(0.5, 0.2), putt(0.2)]),
      hole(4, 3, 204, [{ lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 4 }, putt(4)]),
    ]);
    expect(approaches(statsData([par3s]))).toMatchObject({
      scoreTeeToLeftSt: '3.0',
      scoreTeeToRightSt: '-',
      scoreTeeToShortSt: '5.0',
      scoreTeeToLongSt: '-',
      scoreTeeToGreenSt: '2.0',
    });
  });

  // The outcome shares stay at 60% because the counts skip positional strokes anyway. What changes
  // is the fifth `between` entry, from 2 to 1, once the lay-up's leave of 55 m is gone.
  it('leaves positional approaches out when asked', () => {
    const plain = approaches(metres, 'Pro', false);
    expect(plain.greenHitsSt).toBe('60%');
    expect((plain.between as StatRecord[])[4].shots).toBe(1);
  });

  // Emptiness shows in two ways: shares and averages over a zero base come out as 0 with their
  // unit, while figures whose count is tested first are written as "-".
  it('shows "-" and zeros without approaches', () => {
    const empty = approaches(statsData([]));
    expect(empty).toMatchObject({
      greenHitsSt: '0%',
      avgShotsToFinishSt: '0.00',
      avgProximitySt: '0.0 m',
      overallGreenSuccess200St: '-',
      overallProx50St: '-',
      scoreTeeToGreenSt: '-',
      onInTwoPercentSt: '-',
      strokesGainedSt: '-',
      roundStats: [],
      monthStats: [],
    });
    expect((empty.inside as StatRecord[]).map((b) => b.ySt)).toEqual(['0%', '0%', '0%', '0%', '0%', '0%']);
    expect(approaches(statsData([], true)).avgProximitySt).toBe('0 ft');
  });
});

describe('approach statistics of stored values of other makes', () => {
  // Each odd value against the plain one it stands for: flags by their truth, counts as stored.
  it.each<[string, number, number, Partial<Shot>, Partial<Shot>]>([
    ['a positional flag of 1', 5, 1, { positional: 1 as unknown as boolean }, { positional: true }],
    ['a positional flag of 0', 5, 1, { positional: 0 as unknown as boolean }, { positional: false }],
    ['a lost ball given as text', 1, 1, { lostBall: 'yes' as unknown as boolean }, { lostBall: true }],
    ['a water flag of null', 4, 1, { waterHazard: null as unknown as boolean }, { waterHazard: false }],
    // Beyond what the packed counts hold: past the regulation shot of a par 5 either way, not on in two.
    ['a shot number of 300', 3, 1, { shotNumber: 300 }, { shotNumber: 4 }],
  ])('%s', (_name, num, stroke, odd, plain) => {
    // The odd and the plain value each get a newly built round, and whole results are compared, so
    // a value read differently in one part of the pass shows up in its field.
    const result = approaches(statsData([changedRound(num, stroke, odd)]));
    expect(result).toEqual(approaches(statsData([changedRound(num, stroke, plain)])));
  });

  it('strokes to finish beyond the packed counts are summed as stored', () => {
    const plain = approaches(statsData([approachRound()]));
    // A count that the packed facts can't hold is read from the stored field instead. The sum
    // rises by 300 - 3 = 297, or 59.4 per hole, taking the average from 4.00 to 63.40.
    const odd = approaches(statsData([changedRound(1, 1, { shotsToFinish: 300 })]));
    // Five holes with approaches; the stroke had 3 to finish.
    expect(odd.avgShotsToFinish).toBeCloseTo((plain.avgShotsToFinish as number) + 297 / 5, 10);
  });
});

describe('approach shot lists', () => {
  it('are copies of the kept strokes in order, in feet for a yard user, and change nothing else', () => {
    const yards = statsData([approachRound()], true);
    const plain = approaches(yards, 'Pro', true);
    const withShots = approaches(yards, 'Pro', true, 'Yes');
    // The expected list is made without the facet's own conversion: the kept records hold yards,
    // so each distance left is multiplied by 3 and its text has no decimals.
    const expected = keptRecords(yards, 'Approaches', 1, true).map((r) => ({
      ...r,
      remaining: r.remaining * 3,
      remainingSt: `${(r.remaining * 3).toFixed(0)} ft`,
    }));
    expect(expected).toHaveLength(6);
    expect(withShots.shots).toEqual(expected);
    // With the list taken off, asking for strokes must not have altered a single other field.
    const { shots: _shots, ...rest } = withShots;
    expect(rest).toEqual(plain);
    // A caller's changes to its list reach neither a later list nor a later result without one.
    (withShots.shots as ShotRecord[])[0].remaining = -1;
    // Were the conversion to feet done on shared records, this later list would come out
    // multiplied by 3 a second time.
    expect(approaches(yards, 'Pro', true, 'Yes').shots).toEqual(expected);
    expect(approaches(yards, 'Pro', true)).toEqual(plain);
  });

  it('keep metres for a metre user', () => {
    const metres = statsData([approachRound()]);
    expect(approaches(metres, 'Pro', true, 'Yes').shots).toEqual(keptRecords(metres, 'Approaches', 1, true));
  });
});

describe('approach results kept between calls', () => {
  it('the same rounds for a yard and a metre user each give their own result', () => {
    // Both data sets hold the very same round objects, so the unit alone tells their results
    // apart. The second pair of calls checks repeated use, the third newly built rounds, which
    // must give equal figures.
    const rounds = [approachRound()];
    const yards = statsData(rounds, true);
    const metres = statsData(rounds);
    const first = [approaches(yards), approaches(metres)];
    expect(first[0].avgProximitySt).not.toBe(first[1].avgProximitySt);
    expect([approaches(yards), approaches(metres)]).toEqual(first);
    expect([approaches(statsData([approachRound()], true)), approaches(statsData([approachRound()]))]).toEqual(first);
  });
});

describe('approach bands', () => {
  // A band's lower edge lies outside it: 200 belongs to 150, 150 to 100 and 100 to 50, while 150.5
  // is already in 150.
  it.each([
    [210, '200'],
    [200, '150'],
    [150.5, '150'],
    [150, '100'],
    [100, '50'],
    [51, '50'],
  ])('%d out is in band %s', (distance, band) => expect(approachBand(distance)).toBe(band));

  // The larger offset decides, and its sign picks the side: sideways gives right or left,
  // lengthwise long or short. 3 and -3 are equal in size, so neither wins; 0 and 0 is the same
  // case.
  it.each([
    [8, -3, 'right'],
    [-5, 2, 'left'],
    [1, -4, 'short'],
    [-1, 4, 'long'],
    [3, -3, undefined],
    [0, 0, undefined],
  ])('offsets %d, %d give side %s', (h, v, side) => expect(approachSide(h, v)).toBe(side));

  // Here the lower edge lies inside its bucket: 15 is already in 1, 14.9 still in 0. The leave is
  // in feet for a yard user and in metres otherwise, as the pass hands it over after multiplying
  // by `toNear`.
  it.each([
    [14.9, true, 0],
    [15, true, 1],
    [60, true, 4],
    [150, true, 5],
    [4.5, false, 1],
    [44.9, false, 4],
    [45, false, 5],
  ])('a leave of %d (yards user %s) is in bucket %d', (leave, yards, bucket) =>
    expect(approachLeaveBucket(leave, yards)).toBe(bucket),
  );
});
