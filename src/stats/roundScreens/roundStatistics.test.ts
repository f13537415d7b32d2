// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assignNines, splitNines } from '../data/nines';
import { getHoleStats, getRoundStats, getSeasonStats, holeResultName } from './roundStatistics';
import { keptRecords, round, scoredRound, sgSum, statsData } from '../testing/facets';
import type { Hole, Round, StatRecord } from '../types';
import { getPerformanceTeeShotsSync } from '../positional';

/**
 * Chosen for round percentages: 7 fairways on 10 + 4 = 14 par fours and fives is 50%, 9 greens on
 * 18 holes is 50%, and 30 putts on 18 holes is 1.67.
 */
const seasonFields = { numPar4s: 10, numPar5s: 4, fairwayInRegulation: 7, greenInRegulation: 9, greenPutts: 30 };
/**
 * Only rounds 1 and 2 count towards the season totals: round 3 is excluded from the statistics and
 * round 4 has course 0. Hole 1 of round 1 is played in 3, one under par, and hole 10 of round 2 in
 * 6, two over.
 */
function seasons(): Round[] {
  return [
    scoredRound(1, '2023-06-10T09:00:00.000+00:00', 18, { 1: 3 }, seasonFields),
    scoredRound(2, '2022-05-20T09:00:00.000+00:00', 18, { 10: 6 }, { ...seasonFields, fairwayInRegulation: 0 }),
    scoredRound(3, '2023-05-01T09:00:00.000+00:00', 18, {}, { ...seasonFields, excludeFromStats: true }),
    scoredRound(4, '2023-05-02T09:00:00.000+00:00', 18, {}, { ...seasonFields, courseID: 0 }),
  ];
}

describe('season statistics', () => {
  const data = statsData(seasons());

  it('sums the season totals of the qualifying rounds of a year given as text', async () => {
    // Only round 1 makes up the 2023 totals, but the score to par averages rounds 1 and 4: (-1 +
    // 0) / 2 = -0.5.
    const [season] = await getSeasonStats(data, '2023', 'Pro');
    expect(season).toMatchObject({
      season: 2023,
      fairwaysInRegulation: 50,
      fairwaysInRegulationSt: '50.00',
      greensInRegulation: 50,
      greensInRegulationSt: '50.00',
      avgPuttsPerHoleSt: '1.67',
      // The shot statistics run through the common filter, which also keeps the round without a course.
      avgScoreToParSt: '-0.5',
    });
    const tee = getPerformanceTeeShotsSync(data, '', '', 2023);
    expect(season).toMatchObject({ avgTeeShotDist: tee.avg, avgTeeShotDistSt: tee.avgSt });
    expect(season.totalSGBMSt).not.toBe('-');
    // Rounds 1 and 4 again, with 35 and 36 putts. This comes from the strokes, unlike
    // avgPuttsPerHoleSt, which rests on the greenPutts field.
    expect(season.puttsPerRoundSt).toBe('35.5');
  });

  it('covers every season for another kind of year, shot statistics included', async () => {
    // The year is a number here, not text, and gives season 0. Fairways are (7 + 0) / 28 = 25%
    // over rounds 1 and 2, and the score to par is (-1 + 2 + 0) / 3 with round 4 included.
    const [all] = await getSeasonStats(data, 2023, 'Pro');
    expect(all).toMatchObject({ season: 0, fairwaysInRegulation: 25, greensInRegulation: 50 });
    // Both rounds lie before the current year: the shot statistics still cover them.
    expect(all.avgScoreToPar).toBeCloseTo(1 / 3, 10);
    expect(all.avgScoreToParSt).toBe('+0.3');
    // The run of undefined fills places 3 to 13, so that 'Pro' lands on handicapLevel and true on
    // noAutoYear.
    const tee = getPerformanceTeeShotsSync(
      data,
      '',
      '',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'Pro',
      true,
    );
    expect(all.avgTeeShotDistSt).toBe(tee.avgSt);
    expect(all.totalSGBMSt).not.toBe('-');
    expect(all.front9SGSt).not.toBe('-');
    const [none] = await getSeasonStats(data, undefined);
    expect(none.season).toBe(0);
  });

  it('gives an empty list without data and one empty record without rounds', async () => {
    expect(await getSeasonStats(undefined, '2023')).toEqual([]);
    // The data may also come as a promise. A year without rounds still gives one record, an empty
    // one, whereas missing data gives no record.
    expect(await getSeasonStats(Promise.resolve(data), '2021')).toEqual([{}]);
  });
});

describe('round statistics', () => {
  const data = statsData(seasons());

  it('nines, totals and the holes with their kept strokes', async () => {
    // The round is asked for by text although its ID is a number; a later case passes the number
    // itself.
    const stats = await getRoundStats(data, '1', 'Pro');
    expect(stats).toMatchObject({
      front9Par: 36,
      front9Score: 35,
      front9ScoreToPar: -1,
      front9ScoreToParSt: '-1',
      back9Par: 36,
      back9ScoreToParSt: 'E',
      totalPar: 72,
      totalScore: 71,
      scoreToPar: -1,
      scoreToParSt: '-1',
      tees: 'White',
      courseName: 'Test Links',
      playedHoles: 18,
    });
    const holes = stats.holes as StatRecord[];
    expect(holes).toHaveLength(18);
    expect(holes[0]).toMatchObject({ number: 1, par: 4, score: 3, putts: 1 });
    expect((holes[0].shots as StatRecord[]).map((s) => s.number)).toEqual([1, 2, 3]);
    const kept = keptRecords(data, 'All', 1, true);
    // The strokes gained of the holes must add up to the round's total. The sums are compared to
    // ten decimals because adding floating-point numbers in another order can change the last
    // digits.
    const total = holes.reduce((sum, h) => sum + (h.sg as number), 0);
    expect(total).toBeCloseTo(sgSum(kept), 10);
    expect(stats.totalSGBM).toBeCloseTo(sgSum(kept), 10);
    expect(stats.puttsPerRoundSt).toBe('35');
  });

  it('a round played from the tenth: holes 10 to 18 are the front nine', async () => {
    const played = scoredRound(7, '2023-07-01T09:00:00.000+00:00', 18);
    // The first nine holes lose their holeID, so none has counted by the tenth position and holes
    // 10 to 18 fill the front nine. The back nine stays empty, which shows as '-' and not as 'E'.
    const holes: Hole[] = played.holes.map((h, i) => (i < 9 ? { ...h, holeID: undefined, shots: [], pin: null } : h));
    const stats = await getRoundStats(statsData([{ ...played, holes }]), 7);
    expect(stats).toMatchObject({ front9Par: 36, front9ScoreToParSt: 'E', back9Par: 0, back9ScoreToParSt: '-' });
    expect((stats.holes as StatRecord[])[0]).toMatchObject({ shots: [], sg: 0, sgSt: '0.00', putts: 0 });
  });

  it('gives an empty record for "0", an unknown round and one that does not qualify', async () => {
    expect(await getRoundStats(data, '0')).toEqual({});
    expect(await getRoundStats(data, 99)).toEqual({});
    // Round 3 exists but carries excludeFromStats, so it gives the same empty record as an unknown
    // round.
    expect(await getRoundStats(data, 3)).toEqual({});
    expect(await getRoundStats(null, 1)).toEqual({});
  });
});

describe('nines by position', () => {
  const holes = (unplayed: number[]): Hole[] =>
    Array.from({ length: 18 }, (_, i) => ({
      holeNum: i + 1,
      holeID: unplayed.includes(i + 1) ? undefined : 100 + i,
      par: 4,
      score: 4,
      pin: null,
      shots: [],
    }));
  const count = (list: Hole[]) => splitNines(list, (h) => h.holeID !== undefined);

  // Three unplayed holes leave six in front, just enough to stop there. With four, only five have
  // counted, so holes 10 to 13 fill the front up to nine and 14 to 18 are left behind.
  it.each([
    [[], 9, 9],
    [[2, 4, 6], 6, 9],
    [[2, 4, 6, 8], 9, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], 9, 0],
  ])('with holes %o unplayed: %d in front, %d behind', (unplayed, front, back) => {
    expect(count(holes(unplayed))).toMatchObject({ frontHoles: front, backHoles: back });
  });

  it('marks every hole', () => {
    // Hole 13 is the ninth counted in front, which ends the overflow; hole 14 is therefore the
    // first marked 'back'. Unplayed holes keep their index in the list, as null.
    const nines = assignNines(holes([2, 4, 6, 8]), (h) => h.holeID !== undefined);
    expect(nines.slice(0, 14)).toEqual([
      'front',
      null,
      'front',
      null,
      'front',
      null,
      'front',
      null,
      'front',
      'front',
      'front',
      'front',
      'front',
      'back',
    ]);
  });
});

describe('hole statistics', () => {
  // One stroke and eight strokes are named by the count, whatever the par: 8 on a par 4 is a
  // Snowman, while 7 on a par 3, also four over, is a Quadruple. The other names follow the
  // difference to par.
  it.each([
    [1, 4, 'Hole in one'],
    [8, 5, 'Snowman'],
    [8, 3, 'Snowman'],
    [9, 4, 'Quintuple'],
    [8, 4, 'Snowman'],
    [7, 3, 'Quadruple'],
    [6, 3, 'Triple'],
    [5, 3, 'Double'],
    [4, 3, 'Bogey'],
    [4, 4, 'Par'],
    [3, 4, 'Birdie'],
    [3, 5, 'Eagle'],
    [2, 5, 'Double Eagle'],
  ])('%d strokes on a par %d is "%s"', (score, par, name) => expect(holeResultName(score, par)).toBe(name));

  it('finds the first round with the played hole', async () => {
    const data = statsData(seasons());
    const stats = await getHoleStats(data, '102');
    expect(stats).toMatchObject({ course: 'Test Links', holeNum: 2, score: 3, result: 'Par' });
    expect(stats.date).toBe(data.rounds[0].holes[1].shots[0].dateTime);
    // toBe asks for the same array, so the record hands out the hole's own strokes and not a copy.
    expect(stats.shots).toBe(data.rounds[0].holes[1].shots);
    expect(await getHoleStats(data, '0')).toEqual({});
    expect(await getHoleStats(data, 5)).toEqual({});
    const bare = round(8, '2023-01-01T00:00:00Z', [
      { holeNum: 1, playedHoleID: 801, par: 4, score: 0, pin: null, shots: [] },
    ]);
    // The date is that of the hole's first stroke; without strokes it stays undefined, although
    // the round has a date.
    expect((await getHoleStats(statsData([bare]), 801)).date).toBeUndefined();
  });
});
