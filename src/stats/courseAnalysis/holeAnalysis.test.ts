/*
 * Checks the hole analysis on small hand-built rounds of one 18-hole course, where the expected
 * ranks, shares and texts can be worked out by hand. The analyse helper fixes the long positional
 * argument list and leaves only the rounds, the hole, the detail switch and the units to vary.
 * Most cases replace hole 1 of an otherwise even-par round and then ask for hole id 1001. Brief
 * and detailed requests are both covered, and one case compares them with each other.
 */
import { describe, expect, it } from 'vitest';
import { getHoleAnalysisSync } from '../index';
import { DRIVER, hole, IRON, PUTTER, round, scoredRound, statsData } from '../testing/facets';
import type { Hole, Round } from '../types';

const INFO = { courseInfos: [{ id: 10, holes: 18 }] };
// prettier-ignore
const analyse = (rounds: Round[], holeID?: unknown, detailed: unknown = true, yards = false) =>
  getHoleAnalysisSync(statsData(rounds, yards, INFO), '', '', '0', 'All', 'All', 10, 'All', holeID, undefined,
    undefined, undefined, undefined, 'Pro', undefined, undefined, undefined, detailed, undefined, 0, 'Yes');

/** A round of 18 par-4 holes played in four, with hole 1 replaced. */
function withFirstHole(roundID: number, first: Hole): Round {
  // The generated first hole is dropped so that the given one takes its place. The round id
  // doubles as the month in the date, so it must stay between 1 and 9.
  const rest = scoredRound(roundID, `2023-0${roundID}-01T09:00:00.000+00:00`, 18).holes.slice(1);
  return round(roundID, `2023-0${roundID}-01T09:00:00.000+00:00`, [first, ...rest]);
}

/** Hole 1 (par 4): a drive, then a second shot that ends with the given lie and offsets. */
function secondShotTo(id: number, toLie: string, h: number, v: number): Hole {
  // On a par 4 the regulation shot is the second one (4 - 2), which is why the lie and the offsets
  // under test sit on that stroke.
  return hole(1, 4, id, [
    { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 380, to: 150, distance: 230 },
    { lie: 'fairway', toLie, club: IRON, from: 150, to: 8, extra: { horizontalOffset: h, verticalOffset: v } },
    { lie: 'green', toLie: 'green', club: PUTTER, from: 8, to: 0 },
  ]);
}

describe('hole analysis', () => {
  // Hole 1 is played in 3 and hole 2 in 4 in all three rounds, one round a month.
  const rounds = [1, 2, 3].map((i) => scoredRound(i, `2023-0${i}-10T09:00:00.000+00:00`, 18, { 1: 3, 2: 4 }));

  it('lists every hole by number with ranks among the holes, and one hole with ranks 1', () => {
    const all = analyse(rounds, undefined, false);
    expect(all.map((h) => h.holeNum)).toEqual([...Array(18)].map((_, i) => i + 1));
    // hole 1 is the only birdie hole: lowest score to par, so last by the score rank
    expect([all[0].holeRank, all[1].holeRank]).toEqual([18, 1]);
    expect(all[0]).not.toHaveProperty('eagles');
    // A hole id of '0' means no single hole, so the whole list comes back.
    expect(analyse(rounds, '0', false)).toHaveLength(18);
    const one = analyse(rounds, 1001);
    expect(one).toHaveLength(1);
    // A request for one hole gets fixed ranks of 1, whereas the same hole ranked 18 by score in
    // the list above.
    expect([one[0].holeRank, one[0].holeSGRank, one[0].numberOfTimesPlayed]).toEqual([1, 1, 3]);
    expect([one[0].birdiesSt, one[0].avgScoreSt]).toEqual(['100%', '3.0']);
    expect(one[0].holes).toHaveLength(3);
    // The months are expected newest first, March before January.
    expect(one[0].holesPerMonth).toEqual(
      [3, 2, 1].map((m) => ({ year: 2023, month: m, plays: 1, avgScore: 3, avgScoreSt: '3.0' })),
    );
    expect(one[0].avgScorePerDriver).toEqual([expect.objectContaining({ ClubID: DRIVER, avgScoreSt: '3.0' })]);
  });

  // The brief list takes its figures from a single pass over all holes, the detailed request from
  // a scoring run per hole; this guards their agreement.
  it('gives every hole of the list the same plain figures as its own detailed request', () => {
    const mixed = [
      ...rounds,
      scoredRound(4, '2023-05-10T09:00:00.000+00:00', 18, { 3: 7, 5: 2, 9: 6 }),
      scoredRound(5, '2023-06-10T09:00:00.000+00:00', 9, { 1: 5 }),
    ];
    const fields = ['numberOfTimesPlayed', 'avgScore', 'avgScoreSt', 'avgShotsSt', 'totalSG', 'totalSGSt'];
    // Rounding to nine decimals keeps tiny floating-point differences between the two ways of
    // summing from failing the test.
    const pick = (r: Record<string, unknown>) =>
      fields.map((f) => (typeof r[f] === 'number' ? Number((r[f] as number).toFixed(9)) : r[f]));
    for (const plain of analyse(mixed, undefined, false)) {
      const [one] = analyse(mixed, plain.holeID);
      expect(pick(plain)).toEqual(pick(one));
    }
  });

  it('takes the par of a hole from its latest play by stroke time, whatever the order of the rounds', () => {
    const timed = (h: Hole, at: string): Hole => ({ ...h, shots: h.shots.map((shot) => ({ ...shot, dateTime: at })) });
    const asPar = (par: number, at: string) => timed({ ...secondShotTo(1001, 'green', 0, 0), par }, at);
    // The round started later holds the earlier strokes: the start does not decide.
    const cases: [Round[], number][] = [
      [
        [
          withFirstHole(3, asPar(4, '2023-01-01T09:00:00.000+00:00')),
          withFirstHole(2, asPar(5, '2023-06-01T09:00:00.000+00:00')),
        ],
        5,
      ],
      [
        [
          withFirstHole(3, asPar(5, '2023-06-01T09:00:00.000+00:00')),
          withFirstHole(2, asPar(4, '2023-01-01T09:00:00.000+00:00')),
        ],
        5,
      ],
      [
        [
          withFirstHole(3, asPar(4, '2023-01-01T09:00:00.000+00:00')),
          withFirstHole(2, asPar(4, '2023-06-01T09:00:00.000+00:00')),
        ],
        4,
      ],
    ];
    for (const [given, par] of cases) {
      const all = analyse(given, undefined, false);
      expect(all.find((h) => h.holeNum === 1)?.par).toBe(par);
      // The untouched second hole must keep its own par, so a changed first hole does not leak
      // into its neighbour.
      expect(all.find((h) => h.holeNum === 2)?.par).toBe(given[0].holes[1].par);
    }
  });

  it('classes the regulation shot of each play: on the green, or missed to one side', () => {
    const plays = [
      secondShotTo(11, 'green', 0, 0),
      secondShotTo(12, 'rough', -5, 2), // left
      secondShotTo(13, 'rough', 4, 1), // right
      secondShotTo(14, 'rough', -3, -3), // as far left as short: no class
    ];
    const [r] = analyse(
      plays.map((h, i) => withFirstHole(i + 1, h)),
      1001,
    );
    // The tied fourth play falls out of the base as well: one green, one left and one right out of
    // three give 33% each.
    expect([r.GIRSt, r.missLeftGIRSt, r.missRightGIRSt, r.missShortGIRSt, r.missLongGIRSt]).toEqual([
      '33%',
      '33%',
      '33%',
      '0%',
      '0%',
    ]);
  });

  it('shows the tee-shot leave of a par 3 in feet for a yards user', () => {
    // The distances are stored in metres: 4 / 1.09361 m is 4 yards, shown as 12 ft.
    const par3 = hole(1, 3, 21, [
      { lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 4 / 1.09361 },
      { lie: 'green', toLie: 'green', club: PUTTER, from: 4 / 1.09361, to: 0 },
    ]);
    const [r] = analyse([withFirstHole(1, par3)], 1001, true, true);
    expect(r.avgPar3ProxSt).toBe('12 ft');
    // A par 3 reports its tee shot as proximity only, so the tee-shot distance field must be
    // absent.
    expect(r).not.toHaveProperty('avgTeeShot');
    expect((r.teeShots as { remainingSt: string }[])[0].remainingSt).toBe('12 ft');
  });

  it('has no plays or tee clubs for a hole without a first shot from the tee', () => {
    // The detail collects its plays from tee strokes, so a hole that opens on the fairway gives
    // empty lists instead of failing.
    const noTee = hole(1, 4, 31, [
      { lie: 'fairway', toLie: 'green', club: IRON, from: 150, to: 5 },
      { lie: 'green', toLie: 'green', club: PUTTER, from: 5, to: 0 },
    ]);
    const [r] = analyse([withFirstHole(1, noTee)], 1001);
    expect([r.holes, r.holesPerMonth, r.avgScorePerDriver]).toEqual([[], [], []]);
  });
});
