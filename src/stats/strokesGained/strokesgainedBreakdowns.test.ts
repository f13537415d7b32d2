// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { type StrokesGainedBreakdown } from './strokesgainedBreakdowns';
import { YardsToMetres } from '../../geometry/units';
import { runFilter } from '../facets/shared/common';
import { generatePerformanceStrokesGainedForShotsOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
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
} from '../testing/facets';
import type { ShotSpec } from '../testing/facets';
import type { Round, StatsData } from '../types';
import {
  getPerformanceStrokesGainedApproachesSync,
  getPerformanceStrokesGainedPuttingSync,
  getPerformanceStrokesGainedScoring,
  getPerformanceStrokesGainedScoringSync,
  getPerformanceStrokesGainedShortGameSync,
  getPerformanceStrokesGainedShotsSync,
  getPerformanceStrokesGainedTeeShotsSync,
} from '../positional';
import { getPerformanceStrokesGainedShotsFull } from '../positional';

/**
 * With `to: 0` the putt is holed, so each fixture hole that ends in one takes exactly one putt and
 * putting counts equal hole counts.
 */
const putt = (from: number): ShotSpec => ({ lie: 'green', toLie: 'green', club: PUTTER, from, to: 0 });

// Metres. A par 3 of 150, a par 4 of 350 with a drive into water, a par 4 of 300 with a drive
// missing left into a bunker, a par 5 of 480; putts from 5, 4, 2 and exactly 3 m.
function sgRound(): Round {
  // Twelve strokes should be kept: 2 on the par 3, 3 on each par 4 and 4 on the par 5. The penalty
  // stroke on hole 2 is left out of that count, so changing any hole here shifts the expected
  // numbers in most tests below.
  return round(
    1,
    '2023-06-10T09:00:00.000+00:00',
    [
      hole(1, 3, 101, [{ lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 5 }, putt(5)]),
      hole(2, 4, 102, [
        { lie: 'tee', toLie: 'unknown', club: DRIVER, from: 350, to: 110, extra: { waterHazard: true } },
        penaltyStroke,
        { lie: 'rough', toLie: 'green', club: IRON, from: 110, to: 4 },
        putt(4),
      ]),
      hole(3, 4, 103, [
        { lie: 'tee', toLie: 'bunker', club: DRIVER, from: 300, to: 30, extra: { leftMiss: true } },
        { lie: 'bunker', toLie: 'green', club: WEDGE, from: 30, to: 2 },
        putt(2),
      ]),
      hole(4, 5, 104, [
        { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 480, to: 250 },
        { lie: 'fairway', toLie: 'fairway', club: IRON, from: 250, to: 100 },
        { lie: 'fairway', toLie: 'green', club: WEDGE, from: 100, to: 3 },
        putt(3),
      ]),
    ],
    { playedHoles: 18 },
  );
}

/**
 * The page functions are passed through one signature, so a page whose parameters drift from the
 * others stops compiling here.
 */
type Sync = typeof getPerformanceStrokesGainedShotsSync;
/**
 * The filter arguments are the same for every page, so results differ only by page and data. The
 * year is fixed at 2023, which is why the fixtures are dated in that year.
 */
const run = (fn: Sync, data: StatsData): StrokesGainedBreakdown =>
  fn(data, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', 'Pro');
/**
 * The cast is not checked at run time. It suits groups that carry a per-round series; a group
 * shown without one has no `roundStats` to read.
 */
const series = (result: StrokesGainedBreakdown, name: string) => result[name] as StrokesGainedSummary;
/** Kept shots of each group (one 18-hole round, so the count per round is unscaled). */
const shots = (result: StrokesGainedBreakdown): Record<string, number> =>
  Object.fromEntries(Object.entries(result).map(([name, group]) => [name, group.shotsPerRound]));

describe('strokes-gained breakdowns', () => {
  // One data set serves several tests, which only read it. No yards flag is passed, so bands and
  // labels are in metres.
  const metres = statsData([sgRound()]);

  it('sorts shots by kind: a par-3 tee shot is an approach, never a tee shot', () => {
    const result = run(getPerformanceStrokesGainedShotsSync, metres);
    // The approaches are the 150 m par-3 tee shot, the 110 m shot from the rough, and the 250 m
    // and 100 m shots from the fairway. The 30 m bunker shot is the one short-game shot, and 3 + 4
    // + 1 + 4 gives the 12 of `all`.
    expect(shots(result)).toEqual({
      all: 12,
      par3: 2,
      par4: 6,
      par5: 4,
      tees: 3,
      approaches: 4,
      shortGame: 1,
      putting: 4,
    });
    // The overall value is set from the four kinds, so the two sides must agree. The comparison is
    // a close one because floating-point sums can differ in the last digits with the order of
    // adding.
    const kinds = ['tees', 'approaches', 'shortGame', 'putting'].map((k) => result[k].strokesGained);
    expect(result.all.strokesGained).toBeCloseTo(
      kinds.reduce((a, b) => a + b, 0),
      10,
    );
    // A second route to the total, straight from the kept records. With a single 18-hole round the
    // mean per round is simply the sum.
    expect(result.all.strokesGained).toBeCloseTo(sgSum(keptRecords(metres, 'All', 1, true)), 10);
  });

  it('tee-shot page: finishes, penalties and hole lengths', () => {
    const result = run(getPerformanceStrokesGainedTeeShotsSync, metres);
    // `teeToGreen` is the 12 shots less 4 putts. The drive into the bunker counts under
    // `teeLeftRough`, as that group takes both lies. By length, 300 is below 320, 350 lies between
    // 320 and 410, and 480 is above 410; the 150 m par 3 is in no length group because its tee
    // shot is an approach.
    expect(shots(result)).toMatchObject({
      tees: 3,
      teeToGreen: 8,
      fairwayTees: 1,
      teeLeftRough: 1,
      teeRightRough: 0,
      teePenalties: 1,
      tees350: 1,
      tees350to450: 1,
      tees450: 1,
    });
    // Group names keep the yard bounds in either unit; only the filter bounds and the axis text
    // change.
    expect([result.tees350.axis, result.tees350to450.axis, result.tees450.axis]).toEqual([
      '<320 m',
      '320-410 m',
      '410+ m',
    ]);
    // A page keeps the per-round series for its own kind and gives just the summary figures for
    // the other kinds.
    expect('roundStats' in result.approaches).toBe(false);
    expect('roundStats' in result.tees).toBe(true);
  });

  it('approach page: lies and bands, 100 exactly in the higher band', () => {
    const result = run(getPerformanceStrokesGainedApproachesSync, metres);
    // The distances 150, 110, 250 and 100 show that bands include their lower bound: 100 joins 110
    // in `approach100to150`, and 150 goes to `approach150to200`. The lowest band has no lower
    // limit of its own, whatever its label says.
    expect(shots(result)).toMatchObject({
      approaches: 4,
      fairwayApproach: 2,
      roughApproach: 1,
      teeApproach: 1,
      bunkerApproach: 0,
      approach50to100: 0,
      approach100to150: 2,
      approach150to200: 1,
      approach200: 1,
    });
    // Approach bands use the same numbers in both units, so only the unit in the label changes.
    expect(result.approach200.axis).toBe('200+ m');
  });

  it('short-game and putting pages: bounds belong to the higher band', () => {
    const short = run(getPerformanceStrokesGainedShortGameSync, metres);
    expect(shots(short)).toMatchObject({ shortGame: 1, bunkerShortGame: 1, shortGame25: 0, shortGame25to50: 1 });
    const putting = run(getPerformanceStrokesGainedPuttingSync, metres);
    // Of the putts from 5, 4, 2 and 3 m, only the 2 m one is below the first bound of 3. The other
    // three fall in the band from 3 up to 6.
    expect(shots(putting)).toMatchObject({
      putting: 4,
      putting10: 1,
      putting10to20: 3,
      putting20to30: 0,
      putting30: 0,
    });
    expect(putting.putting10.axis).toBe('<3 m');
    // A yard user's putt 3.5 yards (10.5 feet) out is in the second band.
    const yards = statsData(
      [
        round(
          2,
          '2023-06-11T09:00:00.000+00:00',
          [
            hole(1, 3, 201, [
              { lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 3.5 / 1.09361 },
              putt(3.5 / 1.09361),
            ]),
          ],
          { playedHoles: 18 },
        ),
      ],
      true,
    );
    // Stored distances are metres, here about 3.20. The first bound is 10 feet, about 3.33 yards,
    // so the putt reaches the second band only if it is converted to 3.5 yards before the
    // comparison.
    const inYards = run(getPerformanceStrokesGainedPuttingSync, yards);
    expect(shots(inYards)).toMatchObject({ putting10: 0, putting10to20: 1 });
    expect(inYards.putting10to20.axis).toBe('10-20 ft');
  });

  it('scoring split: par groups by hole length, and the nines', () => {
    const result = run(getPerformanceStrokesGainedScoringSync, metres);
    // In metres the par 3 of 150 lies in 140-180, the par 4s of 300 and 350 fall either side of
    // 320, and the par 5 of 480 lies in 460-500. A band counts all kept shots of its holes, putts
    // included, hence 2, 3, 3 and 4.
    expect(shots(result)).toMatchObject({
      all: 12,
      teeToGreen: 8,
      par3: 2,
      par3_150: 0,
      par3_150to200: 2,
      par4: 6,
      par4_350: 3,
      par4_350to400: 3,
      par5_500: 0,
      par5_500to550: 4,
    });
    expect([result.par3_150.axis, result.par5_500.axis, result.par5_550.axis]).toEqual(['<140 m', '<460 m', '500+ m']);
    // Four holes: all in the front nine (4 active holes), which stands for the back nine too.
    const front = result.front9 as StrokesGainedSummary;
    // The played holes of a nine are its own active holes, not the 18 given for the round.
    expect(front.roundStats[0].playedHoles).toBe(4);
    // The back nine is a copy of the front here, so the pair must still add up to the round's
    // total and not to twice that amount.
    expect(front.strokesGained + (result.back9 as StrokesGainedSummary).strokesGained).toBeCloseTo(
      result.all.strokesGained,
      10,
    );
    const yards = run(getPerformanceStrokesGainedScoringSync, statsData([sgRound()], true));
    expect([yards.par3_150.axis, yards.par5_500.axis]).toEqual(['<150 yds', '<500 yds']);
  });

  it('a shot of no kind counts in the shots per round but not in the overall value', () => {
    // The second shot starts from an unknown lie, which gives it no kind although its distance
    // would suit an approach.
    const odd = round(
      3,
      '2023-06-12T09:00:00.000+00:00',
      [
        hole(1, 4, 301, [
          { lie: 'tee', toLie: 'unknown', club: DRIVER, from: 350, to: 120 },
          { lie: 'unknown', toLie: 'green', club: IRON, from: 120, to: 3 },
          putt(3),
        ]),
      ],
      { playedHoles: 18 },
    );
    const result = run(getPerformanceStrokesGainedShotsSync, statsData([odd]));
    // All three shots are counted, but the value is replaced by the sum of the kinds, so it covers
    // just the drive and the putt.
    expect(result.all.shotsPerRound).toBe(3);
    const kinds = ['tees', 'approaches', 'shortGame', 'putting'].map((k) => result[k].strokesGained);
    expect(result.all.strokesGained).toBeCloseTo(
      kinds.reduce((a, b) => a + b, 0),
      10,
    );
    expect(result.approaches.shotsPerRound).toBe(0);
  });

  it('a round without par 5s still counts in the par-5 mean', () => {
    // This round holds only the par 3 of the first fixture, so its par-5 sum is zero.
    const noFives = round(4, '2023-06-01T09:00:00.000+00:00', [sgRound().holes[0]], { playedHoles: 18 });
    const result = run(getPerformanceStrokesGainedShotsSync, statsData([sgRound(), noFives]));
    // Each group has an entry for every filtered round, even one in which it took no shots.
    expect(series(result, 'par5').roundStats).toHaveLength(2);
    // The mean is (x + 0) / 2, where x is the value of the round with the par 5. That round has to
    // be at index 0 for the check to mean anything.
    expect(result.par5.strokesGained).toBeCloseTo(series(result, 'par5').roundStats[0].strokesGained / 2, 10);
  });

  it('gives "-" for no rounds', async () => {
    const empty = run(getPerformanceStrokesGainedShotsSync, statsData([]));
    expect(empty.all).toMatchObject({ strokesGained: 0, strokesGainedSt: '-' });
    const full = await getPerformanceStrokesGainedShotsFull(statsData([]), '', '', 2023);
    // The full split writes an empty overall value as a number, while its par groups use the dash,
    // so the text alone does not tell a caller that there were no rounds.
    expect(full.all.strokesGainedSt).toBe('0.00');
    expect(full.par3s.strokesGainedSt).toBe('-');
    // The asynchronous form takes a promise of the data, and a promise of null gives the same
    // empty result instead of throwing.
    expect(await getPerformanceStrokesGainedScoring(Promise.resolve(null))).toMatchObject({
      all: { strokesGainedSt: '-' },
    });
  });
});

describe('split by par and hole length', () => {
  it('filters each group on its own, both length bounds inclusive', async () => {
    const exact = round(
      5,
      '2023-06-10T09:00:00.000+00:00',
      [
        hole(1, 3, 501, [{ lie: 'tee', toLie: 'green', club: IRON, from: 140, to: 5 }, putt(5)]),
        hole(2, 4, 502, [
          { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 330, to: 120 },
          { lie: 'fairway', toLie: 'green', club: IRON, from: 120, to: 4 },
          putt(4),
        ]),
      ],
      { playedHoles: 18 },
    );
    const full = await getPerformanceStrokesGainedShotsFull(statsData([exact]), '', '', 2023, 'All', 'All', '0', 'All');
    // The par 3 is exactly 140 m, the upper bound of one group and the lower bound of the next, so
    // its 2 shots count in both. These groups can overlap, unlike the half-open bands of the pages
    // above, and must not be added up.
    expect(full.par3sUpto140.shotsPerRound).toBe(2);
    expect(full.par3s140To180.shotsPerRound).toBe(2);
    expect(full.par3s180Plus.shotsPerRound).toBe(0);
    expect(full.par4s350to400.shotsPerRound).toBe(3);
    expect(full.teeShots.shotsPerRound).toBe(1);
    expect(full.approaches.shotsPerRound).toBe(2);
    const kinds = ['teeShots', 'approaches', 'shortGame', 'putting'].map((k) => full[k].strokesGained);
    expect(full.all.strokesGained).toBeCloseTo(
      kinds.reduce((a, b) => a + b, 0),
      10,
    );
    expect([full.par3sUpto140.axis, full.par5sUpto500.axis]).toEqual(['<140 m', '<460 m']);
    const yards = await getPerformanceStrokesGainedShotsFull(statsData([exact], true), '', '', 2023);
    expect([yards.par3sUpto140.axis, yards.par5sUpto500.axis]).toEqual(['<150 yds', '<500.0 yds']);
  });
});

describe('strokes gained reconciles over generated rounds', () => {
  // A fixed seed gives the same rounds on each run, and both years are 2023 so that the year
  // filter in `run` keeps all 12.
  const { document } = generateRoundsDownload({ rounds: 12, seed: 21, handicap: 15, firstYear: 2023, lastYear: 2023 });
  const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };

  it('the kinds of each round add up to its total', () => {
    const result = run(getPerformanceStrokesGainedShotsSync, data);
    // The length is checked first, since the loop below would pass without comparing anything on
    // an empty list.
    expect(series(result, 'all').roundStats).toHaveLength(12);
    // Index `i` must mean the same round in every group, which holds because the groups cover the
    // same rounds in the same order.
    series(result, 'all').roundStats.forEach((entry, i) => {
      const kinds = ['tees', 'approaches', 'shortGame', 'putting'].map(
        (k) => (result[k] as StrokesGainedSummary).roundStats[i].strokesGained,
      );
      expect(kinds.reduce((a, b) => a + b, 0)).toBeCloseTo(entry.strokesGained, 10);
    });
  });

  it('the nines of each round add up to the whole round', () => {
    const result = run(getPerformanceStrokesGainedScoringSync, data);
    const front = result.front9 as StrokesGainedSummary;
    const back = result.back9 as StrokesGainedSummary;
    series(result, 'all').roundStats.forEach((entry, i) => {
      expect(front.roundStats[i].strokesGained + back.roundStats[i].strokesGained).toBeCloseTo(entry.strokesGained, 10);
    });
    // The par means can be added because each is taken over the same number of rounds, including
    // rounds without a hole of that par.
    const byPar = ['par3', 'par4', 'par5'].map((k) => result[k].strokesGained);
    expect(byPar.reduce((a, b) => a + b, 0)).toBeCloseTo(result.all.strokesGained, 10);
  });
});

describe('the split by par and hole length', () => {
  const { document } = generateRoundsDownload({ rounds: 14, seed: 8, handicap: 20, firstYear: 2023, lastYear: 2023 });
  // Bounds in metres for both units, as the split filters them.
  const m = (yards: number) => yards * YardsToMetres;
  // The names are fixed while the bounds follow the unit: `par3sUpto140` ends at 150 yards, about
  // 137 m, for a yard user and at 140 m otherwise. No bounds means the whole par group, and 999.9
  // serves as an open upper end.
  const groups = (usingYards: boolean): [string, number, [number, number] | undefined][] => [
    ['par3s', 3, undefined],
    ['par3sUpto140', 3, usingYards ? [0, m(150)] : [0, 140]],
    ['par4s350to400', 4, usingYards ? [m(350), m(400)] : [320, 365]],
    ['par5s550Plus', 5, usingYards ? [m(550), 999.9] : [500, 999.9]],
  ];

  // Each par group as its own filter would give it, whatever the caller's pars and units.
  it.each([
    [false, 'All', 'All'],
    [false, [4], 'All'],
    [true, 'All', 5],
  ])('equals each group filtered on its own (yards %s, pars %j, last %s)', async (usingYards, pars, lastN) => {
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // The copy changes the unit but shares the same rounds with the other cases.
    const set = { ...data, usingYards };
    // prettier-ignore
    const full = await getPerformanceStrokesGainedShotsFull(set, '', '', lastN === 'All' ? 2023 : '', 'All', lastN, '0', pars, '0', 'All', '0', '10');
    for (const [name, par, bounds] of groups(usingYards)) {
      // The reference result filters for one par and one length range. It ignores the caller's
      // `pars`, so with `[4]` the par-3 and par-5 groups must still be filled.
      const own = runFilter(
        set,
        {
          year: lastN === 'All' ? 2023 : '',
          lastNRounds: lastN,
          courseID: '0',
          pars: [par],
          roundIDs: '0',
          lies: 'All',
          clubIDs: '0',
          shotCategory: 'All',
          includePositional: true,
          minHoleLength: bounds?.[0],
          maxHoleLength: bounds?.[1],
          minNineHoles: true,
          handicapLevel: '10',
        },
        true,
      );
      const expected = generatePerformanceStrokesGainedForShotsOverTime(own.rounds, 18);
      // The axis label is added by the split and is absent from the plain summary, so it is taken
      // off before comparing.
      const { axis: _axis, ...summary } = full[name] as StrokesGainedSummary;
      expect(summary, name).toEqual(expected);
    }
    // Without this, a filter that dropped every round would let the comparisons pass on empty
    // summaries.
    expect((full.par3s as StrokesGainedSummary).roundStats.length).toBeGreaterThan(0);
  });
});

describe('a breakdown asked for again', () => {
  it('gives an equal result of its own, unchanged by what a caller did to an earlier one', () => {
    const { document } = generateRoundsDownload({ rounds: 4, seed: 3, handicap: 10, firstYear: 2023, lastYear: 2023 });
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    const first = run(getPerformanceStrokesGainedScoringSync, data);
    // The deep copy has to be taken before the changes below; a plain reference would change along
    // with `first`.
    const expected = structuredClone(first);
    series(first, 'all').roundStats[0].strokesGained = 99;
    first.front9.strokesGained = 99;
    const again = run(getPerformanceStrokesGainedScoringSync, data);
    expect(again).toEqual(expected);
    // The rounds are the same array as before, so a result kept for them must also depend on the
    // unit, or the metre label would come back.
    expect(run(getPerformanceStrokesGainedScoringSync, { ...data, usingYards: true }).par3_150.axis).toBe('<150 yds');
  });

  it('shares no objects between pages whose groups share a column of sums', () => {
    const { document } = generateRoundsDownload({ rounds: 5, seed: 8, handicap: 18, firstYear: 2023, lastYear: 2023 });
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    const shotsPage = run(getPerformanceStrokesGainedShotsSync, data);
    const expected = structuredClone(series(shotsPage, 'putting'));
    // The putting groups of both pages take the same shots; a caller changes its copy.
    const changed = series(shotsPage, 'putting');
    // The three changes reach different depths: a field of a round entry, a field of a month
    // entry, and the length of the list. A shallow copy of the group would let them through to the
    // next page.
    changed.roundStats[0].strokesGainedSt = 'changed';
    changed.monthStats[0].rounds = 99;
    changed.roundStats.push(changed.roundStats[0]);
    const puttingPage = run(getPerformanceStrokesGainedPuttingSync, data);
    expect(series(puttingPage, 'putting')).toEqual(expected);
    expect(series(puttingPage, 'putting').roundStats[0]).not.toBe(changed.roundStats[0]);
    // The tee page shows the putting group without its series.
    const teePage = run(getPerformanceStrokesGainedTeeShotsSync, data);
    // `toEqual` fails on extra defined fields, so this also shows that no series is attached. The
    // figures come from the copy taken before the changes.
    expect(teePage.putting).toEqual({
      strokesGained: expected.strokesGained,
      strokesGainedSt: expected.strokesGainedSt,
      strokesGainedPerShot: expected.strokesGainedPerShot,
      strokesGainedPerShotSt: expected.strokesGainedPerShotSt,
      shotsPerRound: expected.shotsPerRound,
      shotsPerRoundSt: expected.shotsPerRoundSt,
    });
  });
});
