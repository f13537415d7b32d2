// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DRIVER,
  hole,
  IRON,
  keptRecords,
  penaltyStroke,
  PUTTER,
  round,
  sgSum,
  statsData,
  WEDGE,
} from '../../testing/facets';
import type { ShotSpec } from '../../testing/facets';
import type { Round, ShotRecord, StatRecord, StatsData } from '../../types';
import { PerformancePerHandicap } from '../benchmarks/performancePerHandicap';
import { addSGBetweens, previousMissSide, SHORT_GAME_LABELS, shortGameBand, shortGameLeaveCounter } from './shortGame';
import { getPerformanceShortGameShotsSync } from '../../positional';

/**
 * A holed putt leaves `to` at 0. Lie green with the putter is the pair that the stroke kinds leave
 * out of the short game, so these short strokes add nothing to the counts expected below.
 */
const putt = (from: number, to = 0): ShotSpec => ({ lie: 'green', toLie: 'green', club: PUTTER, from, to });

// Four short-game shots (metres): a rough chip from 20 after a miss right (up and down), a bunker
// shot from 15 after a miss short (three to finish), a chip-in from 30 and a fairway chip from
// 40 after a miss long (up and down).
function shortRound(): Round {
  // Within a hole each stroke starts where the one before ended (350 to 170, 170 to 20, 20 to 2, 2
  // to 0), so keep `from` and the previous `to` equal when changing a distance. The 18 played
  // holes matter although four are listed: with 6, the same holes give no strokes gained per
  // round.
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
      hole(2, 4, 102, [
        { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 140 },
        {
          lie: 'fairway',
          toLie: 'bunker',
          club: IRON,
          from: 140,
          to: 15,
          extra: { horizontalOffset: -2, verticalOffset: -10 },
        },
        { lie: 'bunker', toLie: 'green', club: WEDGE, from: 15, to: 4 },
        putt(4, 1),
        putt(1),
      ]),
      hole(3, 3, 103, [
        { lie: 'tee', toLie: 'rough', club: IRON, from: 160, to: 30 },
        { lie: 'rough', toLie: 'green', club: WEDGE, from: 30, to: 0 },
      ]),
      hole(4, 4, 104, [
        {
          lie: 'tee',
          toLie: 'fairway',
          club: DRIVER,
          from: 320,
          to: 40,
          extra: { horizontalOffset: -1, verticalOffset: 5 },
        },
        { lie: 'fairway', toLie: 'green', club: WEDGE, from: 40, to: 1 },
        putt(1),
      ]),
    ],
    { playedHoles: 18 },
  );
}

/**
 * The arguments go by position, so just the level, the hole and the shot list vary here and the
 * other filters stay fixed. The 2023 matches the year of every round dated in these tests.
 */
function shortGame(data: StatsData, level: string = 'Pro', holeID?: unknown, includeShots = 'No'): StatRecord {
  // prettier-ignore
  return getPerformanceShortGameShotsSync(data, '', '', 2023, 'All', 'All', '0', undefined, holeID, 'All', '0', 'All',
    '0', includeShots, undefined, undefined, level);
}

describe('short-game statistics', () => {
  // Built once while the suite is collected and shared by the tests below, which must therefore
  // read the data and its result without changing them.
  const metres = statsData([shortRound()]);
  const result = shortGame(metres);

  it('up and down, sand saves and the two bands', () => {
    // The four shots take 2, 3, 1 and 2 strokes to finish; at most 2 is a save, so 3 of 4 gives
    // 75%. The one bunker shot needs 3, hence 0%. The nearer band holds the shots from 20 (saved)
    // and 15 (not), the farther one those from 30 and 40 (both saved).
    expect(result).toMatchObject({
      updown: 75,
      updownSt: '75%',
      sandSave: 0,
      sandSaveSt: '0%',
      successfull25St: '50%',
      unsuccessfull25St: '50%',
      successfull50St: '100%',
      unsuccessfull50St: '0%',
    });
  });

  it('leaves by band and lie in metres', () => {
    // The leaves are 2, 4, 0 and 1, so the average is 7 / 4 = 1.75. By band they are (2 + 4) / 2 =
    // 3.0 and (0 + 1) / 2 = 0.5. A holed chip reads "0.0 m" while a lie without shots reads "-",
    // so a leave of zero must not be taken for a missing one.
    expect(result).toMatchObject({
      avgDistanceRemaining: 1.75,
      avgDistanceRemainingSt: '1.8 m',
      overallProx25St: '3.0 m',
      overallProx25Shots: 2,
      roughProx25St: '2.0 m',
      bunkerProx25St: '4.0 m',
      fairwayProx25St: '-',
      fairwayProx25Shots: 0,
      overallProx50St: '0.5 m',
      roughProx50St: '0.0 m',
      fairwayProx50St: '1.0 m',
    });
    // Shares are of all four shots: leaves 0 and 1 fall in the first entry, 2 in the second and 4
    // in the third.
    expect((result.between as StatRecord[]).map((b) => [b.x, b.ySt])).toEqual([
      ['0-1.5 m', '50%'],
      ['1.5-3 m', '25%'],
      ['3-4.5 m', '25%'],
      ['4.5-6 m', '0%'],
      ['6+ m', '0%'],
      ['10+ m', '0%'],
    ]);
    // The same leaves split by band: 2 and 4 come from the nearer shots, 0 and 1 from the farther
    // ones. Added together, the two lists give the 2, 1, 1 behind the shares above.
    expect((result.between0_25 as StatRecord[]).map((b) => b.shots)).toEqual([0, 1, 1, 0, 0, 0]);
    expect((result.between25_50 as StatRecord[]).map((b) => b.shots)).toEqual([2, 0, 0, 0, 0, 0]);
  });

  it('up and down by the side the stroke before missed', () => {
    // The larger offset of the stroke before decides: 8 against -3 is right, -10 against -2 short,
    // 5 against -1 long. Each side thus has one shot and its average is that shot's leave. The
    // chip-in follows a tee shot given no offsets and counts under no side; under right it would
    // pull 2.0 down to 1.0.
    expect(result).toMatchObject({
      updownRightSt: '100%',
      avgProxRightSt: '2.0 m',
      updownShortSt: '0%',
      avgProxShortSt: '4.0 m',
      updownLongSt: '100%',
      avgProxLongSt: '1.0 m',
      updownLeftSt: '-',
      avgProxLeftSt: '-',
    });
  });

  it('strokes gained per round and the series', () => {
    // With one full round the figure per round equals the plain sum. Closeness is enough, since
    // floating-point sums can differ in their last digits with the order of adding.
    expect(result.strokesGained).toBeCloseTo(sgSum(keptRecords(metres, 'Short Game', 1, false)), 10);
    const [entry] = result.roundStats as StatRecord[];
    expect(entry).toMatchObject({ updownSt: '75%', sandSavesSt: '0%', avgDistanceRemainingSt: '1.8 m' });
    const [month] = result.monthStats as StatRecord[];
    expect(month).toMatchObject({ year: 2023, month: 6, monthsRounds: 1, updownSt: '75%' });
  });

  it('leaves in feet for a yard user, against the benchmark', () => {
    const yards = shortGame(statsData([shortRound()], true), '15');
    // Metres become yards, then feet: 1.75 * 1.09361 * 3 is about 5.74, shown as "6 ft". The rough
    // chip's 2 m gives about 6.56, shown as "7 ft".
    expect(yards.avgDistanceRemaining).toBeCloseTo(1.75 * 1.09361 * 3, 10);
    expect(yards).toMatchObject({ avgDistanceRemainingSt: '6 ft', roughProx25St: '7 ft' });
    expect((yards.between as StatRecord[]).map((b) => b.x)).toEqual(SHORT_GAME_LABELS.yards);
    const bm = PerformancePerHandicap['15'].shortgame;
    expect(yards).toMatchObject({ updownBM: bm.updown, avgDistanceRemainingBM: bm.yards.avgDistanceRemaining });
    // The difference is the player's own value minus the benchmark, so a positive one means more
    // up and downs than the level.
    expect(yards.updownDiff).toBeCloseTo(75 - Number(bm.updown), 10);
    // Back to the metric result, whose level is the default "Pro".
    expect(result).toMatchObject({ updownBMSt: '58%', avgDistanceRemainingBMSt: '2.4 m', overallProx25BMSt: '-' });
    expect((result.between as StatRecord[])[0]).toMatchObject({ yBMSt: '-', yDiffSt: '-' });
  });

  it('a leave of 10 m or more is in both of the last two entries', () => {
    const far = round(3, '2023-06-12T09:00:00.000+00:00', [
      hole(1, 3, 301, [
        { lie: 'tee', toLie: 'rough', club: IRON, from: 160, to: 30 },
        { lie: 'rough', toLie: 'green', club: WEDGE, from: 30, to: 12 },
        putt(12),
      ]),
    ]);
    // One shot with a leave of 12 gives counts that add up to 2, so the entries are no partition
    // and their shares can total more than 100%.
    const between = shortGame(statsData([far])).between as StatRecord[];
    expect(between.map((b) => b.shots)).toEqual([0, 0, 0, 0, 1, 1]);
  });

  it('with a chosen hole the round counts unscaled', () => {
    const short = round(2, '2023-06-11T09:00:00.000+00:00', shortRound().holes, { playedHoles: 6 });
    const data = statsData([short]);
    // Six played holes give a round no strokes gained and no month entry, although its short-game
    // shots are there. Choosing a hole lifts this: the sum over that hole's records is then given
    // as it is, while the round's own entry still shows "-".
    expect(shortGame(data)).toMatchObject({ strokesGained: 0, strokesGainedSt: '-', monthStats: [] });
    const one = shortGame(data, 'Pro', 1001);
    const sg = sgSum(keptRecords(data, 'Short Game', 2, false).filter((r) => r.holeID === 1001));
    expect(one.strokesGained).toBeCloseTo(sg, 10);
    expect((one.roundStats as StatRecord[])[0].strokesGainedSt).toBe('-');
  });

  it('shows "-" without short-game shots, the buckets "0%"', () => {
    const empty = shortGame(statsData([]));
    // Ratios over zero shots show "-" rather than NaN, strokes gained stays the number 0, and the
    // benchmark is still filled in because it does not depend on the shots.
    expect(empty).toMatchObject({
      updownSt: '-',
      sandSaveSt: '-',
      successfull25St: '-',
      avgDistanceRemainingSt: '-',
      overallProx50St: '-',
      updownLeftSt: '-',
      strokesGained: 0,
      strokesGainedSt: '-',
      updownBMSt: '58%',
      updownDiffSt: '-',
      roundStats: [],
      monthStats: [],
    });
    expect((empty.between as StatRecord[]).map((b) => b.ySt)).toEqual(['0%', '0%', '0%', '0%', '0%', '0%']);
  });
});

describe('short-game shot lists, miss sides and kept results', () => {
  it.each([
    ['metres', false],
    ['yards', true],
  ])('the shot list in %s is a copy of each kept record, leaves of a yard user in feet', (_unit, yards) => {
    const data = statsData([shortRound()], yards);
    // A yard user's records hold leaves in yards, so times 3 gives feet. The spread makes a new
    // object and leaves the kept record as it was.
    const expected = keptRecords(data, 'Short Game', 1, false).map((r) =>
      yards ? { ...r, remaining: r.remaining * 3, remainingSt: `${(r.remaining * 3).toFixed(0)} ft` } : r,
    );
    // Guards the comparison below, which two empty lists would also pass.
    expect(expected).toHaveLength(4);
    const first = shortGame(data, 'Pro', undefined, 'Yes');
    expect(first.shots).toEqual(expected);
    // The list and its records are the caller's: changing them changes no later call.
    const shots = first.shots as ShotRecord[];
    // One change is to a record and the next to the list, so copying just the list would not be
    // enough to pass.
    shots[0].remaining = -1;
    shots.pop();
    expect(shortGame(data, 'Pro', undefined, 'Yes').shots).toEqual(expected);
    expect(shortGame(data).shots).toBeUndefined();
  });

  it('takes the miss side from the stored stroke before, also when the filter drops that stroke', () => {
    // A penalty stroke (missed left) between the approach (missed right) and the chip; a par-3 tee
    // shot (missed short), which the short game's pass leaves out, before a chip.
    const penalty: ShotSpec = {
      ...penaltyStroke,
      extra: { ...penaltyStroke.extra, horizontalOffset: -9, verticalOffset: 2 },
    };
    const data = statsData([
      round(4, '2023-06-14T09:00:00.000+00:00', [
        hole(1, 4, 401, [
          { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 170 },
          {
            lie: 'fairway',
            toLie: 'rough',
            club: IRON,
            from: 170,
            to: 20,
            extra: { horizontalOffset: 8, verticalOffset: -3 },
          },
          penalty,
          { lie: 'rough', toLie: 'green', club: WEDGE, from: 20, to: 2 },
          putt(2),
        ]),
        hole(2, 3, 402, [
          {
            lie: 'tee',
            toLie: 'rough',
            club: IRON,
            from: 160,
            to: 30,
            extra: { horizontalOffset: 1, verticalOffset: -6 },
          },
          { lie: 'rough', toLie: 'green', club: WEDGE, from: 30, to: 3 },
          putt(3),
        ]),
      ]),
    ]);
    // The chip that leaves 2 counts under left, from the penalty's -9 against 2. Looking back to
    // the last kept stroke would put it under right, from the approach's 8 against -3. The chip
    // that leaves 3 counts under short, from -6 against 1.
    expect(shortGame(data)).toMatchObject({
      avgProxLeftSt: '2.0 m',
      avgProxShortSt: '3.0 m',
      avgProxRightSt: '-',
      avgProxLongSt: '-',
    });
  });

  it('a kept result is not given for other data that keeps the same holes but counts other rounds', () => {
    // The second data set also counts a round whose strokes are all penalties, so none of them is kept.
    const kept = shortRound();
    const penalties = round(5, '2023-05-10T09:00:00.000+00:00', [
      hole(1, 4, 501, [penaltyStroke, penaltyStroke, penaltyStroke, penaltyStroke]),
    ]);
    const one = shortGame(statsData([kept]));
    const two = shortGame(statsData([kept, penalties]));
    // Without this the checks below would prove nothing, since half of 0 is 0 as well.
    expect(one.totalStrokesGained).not.toBe(0);
    expect(two.totalStrokesGained).toBe(one.totalStrokesGained);
    expect(one.singleHoleStrokesGainedPerRound).toBe(one.totalStrokesGained);
    // The penalty round adds no strokes gained but does count in the divisor, so the same total is
    // shared between two rounds.
    expect(two.singleHoleStrokesGainedPerRound).toBe((one.totalStrokesGained as number) / 2);
    // And the other way round, each from its own kept result.
    expect(shortGame(statsData([kept]))).toEqual(one);
    expect(shortGame(statsData([kept, penalties]))).toEqual(two);
  });

  it('data without a rounds list reads as no rounds', () => {
    // The cast is needed because the object lacks the list of rounds that the type asks for.
    const none = shortGame({ clubs: [] } as unknown as StatsData);
    expect(none).toEqual(shortGame(statsData([])));
    expect(none).toMatchObject({ updownSt: '-', roundStats: [], strokesGained: 0 });
  });
});

describe('short-game bands', () => {
  // A band is named after its upper end, which belongs to the next band: exactly 25 is already in
  // "50".
  it.each([
    [24.99, '25'],
    [25, '50'],
    [49, '50'],
  ])('a shot %d out is in band %s', (d, band) => expect(shortGameBand(d)).toBe(band));

  // Leaves are in feet for a yard user, in steps of 5, and in metres otherwise, in steps of 1.5. A
  // lower end belongs to its step, so 5 ft is counter 1. The product 1.5 * 3 is 4.5 ft, still
  // counter 0, where 4.5 m would be counter 3.
  it.each([
    [4.99, true, 0],
    [5, true, 1],
    [20, true, 4],
    [30, true, 5],
    [1.5 * 3, true, 0],
    [1.49, false, 0],
    [6, false, 4],
    [10, false, 5],
  ])('a leave of %d (yards user %s) is counter %d', (leave, yards, counter) =>
    expect(shortGameLeaveCounter(leave, yards)).toBe(counter),
  );

  it('addSGBetweens writes each count against the total', () => {
    // The first argument is the total, followed by the six counts. The counts are written as
    // given: "20+ ft" stays 1 beside a "30+ ft" of 2, so a caller that wants the far leaves in
    // both entries has to add them beforehand.
    const list = addSGBetweens(4, 1, 0, 0, 0, 1, 2, ...SHORT_GAME_LABELS.yards);
    expect(list.map((b) => [b.x, b.shots, b.ySt])).toEqual([
      ['0-5 ft', 1, '25%'],
      ['5-10 ft', 0, '0%'],
      ['10-15 ft', 0, '0%'],
      ['15-20ft', 0, '0%'],
      ['20+ ft', 1, '25%'],
      ['30+ ft', 2, '50%'],
    ]);
  });

  // On equal sizes the vertical offset wins, so -2 and 2 give long. A horizontal offset of 0 or
  // none gives no side, even with a vertical one of 3.
  it.each([
    [-2, 2, 'Long'],
    [-5, 2, 'Left'],
    [4, -1, 'Right'],
    [1, -3, 'Short'],
    [0, 3, undefined],
    [undefined, 3, undefined],
  ])('previous offsets %s, %s give miss side %s', (h, v, side) => expect(previousMissSide(h, v)).toBe(side));
});
