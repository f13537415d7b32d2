// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shotsAfterCommonFilters } from '../../positional';
import { lieBunker, lieFairway, lieRough, lieTee } from '../../data/shots';
import { CLUBS, sampleRounds } from '../../testing/fixtures';
import type { FilteredRoundsMap, Hole, ShotRecord, StatRecord } from '../../types';
import { sortBy } from '../../data/tools';
import {
  addBM,
  addBMList,
  addShotsStatspAvgOnly,
  ascendingByDistance,
  getShotsStats,
  performanceAverage,
} from './records';

/**
 * Neither `waterHazard` nor `lostBall` is set and clubID is 1, so a default stroke counts in the
 * averages and belongs to a club. `fields` is spread last, so what a test passes replaces the
 * default.
 */
function record(fields: Partial<ShotRecord>): ShotRecord {
  return {
    courseID: 10,
    courseName: 'C',
    roundID: 1,
    hole: 1,
    par: 4,
    lie: lieTee,
    toLie: lieFairway,
    strokeType: 'Hit',
    shotNumber: 1,
    shotsToFinish: 4,
    startLat: 1,
    startLng: 1,
    endLat: 2,
    endLng: 2,
    distanceToPin: 400,
    remaining: 150,
    strokesGained: 0.1,
    scoreMade: 4,
    distance: 250,
    verticalOffset: 0,
    horizontalOffset: 0,
    fairwayOffset: 0,
    edgeOffset: 0,
    clubID: 1,
    ...fields,
  };
}

/**
 * One round with one hole, both under key 1. The strokes go into the filtered hole's own `shots`,
 * the list getShotsStats walks, while the inner hole's `shots` stays empty. The score equals par,
 * so score to par comes out as 0.
 */
function mapOf(shots: ShotRecord[], par = 4): FilteredRoundsMap {
  const hole: Hole = { holeNum: 1, par, score: par, pin: { lat: 0, lng: 0 }, shots: [] };
  return new Map([[1, { round: sampleRounds()[0], holes: new Map([[1, { hole, shots }]]) }]]);
}

describe('performance average', () => {
  // The distances run from 200 to 290 and are handed over in descending order, so the result
  // depends on a sort. The plain average is 245; strokes 7 to 10 in ascending order are 260, 270,
  // 280 and 290, and 1100 / 4 = 275.
  it('averages strokes 7 to 10 of ten drives', () => {
    const drives = Array.from({ length: 10 }, (_, i) => record({ distance: 200 + 10 * i }));
    const result = getShotsStats(mapOf(drives.reverse()), {}, { rounds: [], clubs: [], usingYards: true });
    expect(result.pAvg).toBe(275);
    expect(result.avg).toBe(245);
    expect([result.avgSt, result.pAvgSt, result.longSt]).toEqual(['245 yds', '275 yds', '290 yds']);
  });

  it.each([
    [[230], 230],
    [[100, 200], 150],
    [[], 0],
  ])('of %o is %d', (distances, expected) => {
    // The larger of the trimmed and the plain average is returned, so 100 and 200 can't give less
    // than 150. An empty list returns 0 before any division.
    expect(performanceAverage(distances)).toBe(expected);
  });

  it('leaves penalty strokes out of the averages but not out of the longest', () => {
    const result = getShotsStats(
      mapOf([record({ distance: 260, waterHazard: true }), record({ distance: 210, lostBall: true })]),
    );
    // These texts depend on the number of strokes without a penalty, here 0. `long` still comes
    // from a penalty stroke, and the penalty share is 2 of 2.
    expect([result.avgSt, result.pAvgSt, result.longSt, result.strokesGainedSt]).toEqual(['-', '-', '-', '-']);
    expect(result.long).toBe(260);
    expect(result.penalties).toBe(100);
  });

  it('addShotsStatspAvgOnly fills avg, pavg and longest for a club', () => {
    const result: StatRecord = {};
    // The lost ball is filtered out first, so the one stroke of 230 gives all three values. Unlike
    // `long` of getShotsStats, `longest` leaves penalty strokes out.
    addShotsStatspAvgOnly([record({ distance: 230 }), record({ distance: 150, lostBall: true })], ' m', result);
    expect(result).toEqual({ avg: 230, avgSt: '230 m', pavg: 230, pavgSt: '230 m', longest: 230, longestSt: '230 m' });
    // Only the first stroke's club is looked at: with a clubID of 0, or with no first stroke, the
    // result object comes back untouched, without even "-" texts.
    expect(addShotsStatspAvgOnly([record({ clubID: 0 })], ' m', {})).toEqual({});
    expect(addShotsStatspAvgOnly([], ' m', {})).toEqual({});
  });

  // Sums in ascending distance as a plain sort gives them; the longest zero is the last one in list order.
  it.each([
    ['fractions with ties', [0.1, 0.7, 0.2, 0.7, 0.3, 1e-9, 5.5, 0.2, 0.1, 3.3, 0.7, 2.1]],
    ['both zeros, -0 last', [0, -0, -3]],
    ['both zeros, 0 last', [-0, 0, -3]],
    ['a distance that is not a number', [5, Number.NaN, 2, 9]],
  ])('addShotsStatspAvgOnly adds as a sort by distance orders: %s', (_name, distances) => {
    const shots = distances.map((distance, i) => record({ distance, lostBall: i % 5 === 4 }));
    const sorted = sortBy(
      shots.filter((shot) => !shot.lostBall),
      'distance',
    ).map((shot) => shot.distance);
    const result = addShotsStatspAvgOnly(shots, ' m', {});
    // toBe allows no tolerance. Sums of fractions can differ in their last bits when the order of
    // addition changes, so a wrong order can show here. NaN counts as equal to NaN.
    expect(result.avg).toBe(sorted.reduce((a, b) => a + b, 0) / sorted.length);
    expect(result.pavg).toBe(performanceAverage(sorted));
    // toBe tells 0 from -0. Sorting a Float64Array puts -0 before 0, so for [0, -0, -3] the last
    // place has to be set back to the -0 that comes last in the list.
    expect(result.longest).toBe(sorted[sorted.length - 1]);
  });
});

describe('getShotsStats', () => {
  it('counts tee-shot finishes against every tee shot, par 3s included', () => {
    const shots = [
      record({ toLie: lieFairway }),
      record({ toLie: lieRough, fairwayOffset: -12, edgeOffset: -3 }),
      record({ toLie: lieBunker, horizontalOffset: 4, fairwayOffset: -20, edgeOffset: 5 }),
      record({ toLie: lieRough, fairwayOffset: 0, edgeOffset: 1 }),
    ];
    // The record inside still says par 4, but getShotsStats passes on the par of the hole, which
    // is 3 here.
    const par3 = mapOf([record({ toLie: lieFairway })], 3)
      .get(1)!
      .holes.get(1)!;
    const map = mapOf(shots);
    map.get(1)!.holes.set(2, par3);
    const result = getShotsStats(map, {}, { rounds: [], clubs: [] });
    expect(result.teeShots).toBe(5);
    // Each share is 1 of 5. The par-3 stroke reaches the fairway without being a hit, yet stays in
    // the base: counted as a hit it would give 40, and left out of the base 25.
    expect([result.fairwayHitPercent, result.leftMissPercent, result.rightMissPercent]).toEqual([20, 20, 20]);
    expect([result.fairwayHitPercentSt, result.avgEdgeOfFairwayDistanceSt]).toEqual(['20%', '3 m']);
    expect(result.totalHoles).toBe(2);
    expect(result.scoreToParSt).toBe('E');
  });

  it('reads approaches and short game of the filtered sample in feet for a yard user', () => {
    const data = { rounds: sampleRounds(), clubs: CLUBS, usingYards: true };
    const result = getShotsStats(shotsAfterCommonFilters(data, '', '', 2023).rounds, {}, data);
    expect(result.totalRounds).toBe(2);
    expect(result.totalShots).toBe(13);
    // Approaches leave 8, 15, 6 and 3 m (par-3 tee shots count); 3 of the 4 reach the green.
    expect(result.avgApproachShotsDistanceRemaining).toBeCloseTo(((8 + 15 + 6 + 3) / 4) * 1.09361 * 3, 6);
    // 32 / 4 = 8 m, which is 8.749 yards or 26.25 feet, shown without decimals.
    expect(result.avgApproachShotsDistanceRemainingSt).toBe('26 ft');
    expect(result.approachGreenSuccessPercent).toBe(75);
    // Short game: the 15 m chip, holed out in two.
    expect([result.shortUpDownSavePerSt, result.avgShortGameShotsToFinishSt]).toEqual(['100%', '2.0']);
    // Strokes gained are summed over strokes without a penalty only, so the eighth value, -1.16,
    // is dropped although its stroke is among the 13 counted. The others add up to 1.24.
    expect(result.strokesGainedSt).toBe(
      [0.08, -0.04, -0.18, 0.13, -0.48, 0.11, 0.42, -1.16, 0.26, -0.11, 0, 0.44, 0.61]
        .filter((_, i) => i !== 7)
        .reduce((a, b) => a + b, 0)
        .toFixed(2),
    );
  });

  it('gives no-data texts for an empty map', () => {
    const result = getShotsStats(new Map());
    // A percentage with a base of 0 is 0 and its text is "0%", while averages without strokes show
    // "-".
    expect(result).toMatchObject({ avgSt: '-', scoreSt: '-', strokesGainedSt: '-', penaltiesSt: '0%', totalRounds: 0 });
  });
});

describe('addBM', () => {
  it('compares a score to par', () => {
    const result = addBM({ scoreToPar: -1.5, scoreToParSt: '-1.5' }, 'scoreToPar', 0.4, '', 1);
    expect(result.scoreToParDiff).toBeCloseTo(-1.9, 10);
    expect([result.scoreToParBM, result.scoreToParBMSt, result.scoreToParDiffSt]).toEqual([0.4, '0.4', '1.9']);
  });

  it.each([
    ['no data against a benchmark', { v: 0, vSt: '-' }, 55, true, [55, '55%', 0, '-']],
    ['a value against no benchmark', { v: 40, vSt: '40%' }, '-', true, [0, '-', 0, '-']],
    ['a value against a missing benchmark', { v: 40, vSt: '40%' }, undefined, true, [0, '-', 0, '-']],
    ['a comparison switched off', { v: 40, vSt: '40%' }, 55, false, [0, '-', 0, '-']],
    ['a value below the benchmark', { v: 40, vSt: '40%' }, 58.05, true, [58.05, '58%', 40 - 58.05, '18%']],
  ])('%s', (_name, stat, bm, valid, [BM, BMSt, Diff, DiffSt]) => {
    // addBM writes into the object it is given, so each row is copied first. In the last row the
    // benchmark stays 58.05 and only its text is rounded; the difference of -18.05 loses its sign
    // in the text, "18%".
    const result = addBM({ ...stat }, 'v', bm, '%', 0, valid as boolean);
    expect([result.vBM, result.vBMSt, result.vDiff, result.vDiffSt]).toEqual([BM, BMSt, Diff, DiffSt]);
  });

  it('compares band lists entry by entry', () => {
    const entries: StatRecord[] = [
      { y: 50, ySt: '50%' },
      { y: 0, ySt: '-' },
    ];
    // The entries are changed in place, so the returned list isn't needed. The second entry has
    // the text "-", so its difference stays 0 instead of 0 - 30.
    addBMList(entries, [{ y: 40 }, { y: 30 }], '%', 0);
    expect(entries.map((e) => [e.yDiff, e.yDiffSt])).toEqual([
      [10, '10%'],
      [0, '-'],
    ]);
  });
});

describe('ascendingByDistance', () => {
  // Ties, negative zero, infinities, and lists that are not all plain numbers.
  it.each([
    [[5, 3, 5, 1, 3, 0, -0, Infinity, 2]],
    [[]],
    [[7, Number.NaN, 2, Number.NaN, 7]],
    [[4, undefined, 1, null, 4] as unknown as number[]],
    // Long enough for the bucket sort: ties, both signs, both zeros, infinities, fractions.
    [
      Array.from({ length: 3000 }, (_, i) =>
        i % 97 === 0 ? [-0, 0, Infinity, -Infinity][(i / 97) % 4] : ((i * 7919) % 1201) * 0.37 - 150,
      ),
    ],
  ])('orders as sortBy does, ties in list order: %#', (distances) => {
    // The list place is stored as shotNumber, which makes strokes of equal distance
    // distinguishable and a swapped tie visible.
    const shots = distances.map((distance, i) => record({ distance, shotNumber: i }));
    const expected = sortBy(shots, 'distance');
    // Array.from builds an ordinary array; the `map` of a Uint32Array would turn the records into
    // numbers.
    expect(Array.from(ascendingByDistance(shots), (i) => shots[i])).toEqual(expected);
    expect(Array.from(ascendingByDistance(shots), (i) => shots[i].shotNumber)).toEqual(
      expected.map((s) => s.shotNumber),
    );
  });
});
