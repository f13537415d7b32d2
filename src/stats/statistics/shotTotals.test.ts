// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  approachShot,
  lieBunker,
  lieFairway,
  lieGreen,
  lieRecovery,
  lieRough,
  lieTee,
  lieUnknown,
  ShortDistance,
  shortGameShot,
  teeShot,
  validShot,
} from '../shots';
import { sortBy } from '../tools';
import type { ShotRecord } from '../types';
import { addSetSums } from './shotSums';
import {
  APPROACH,
  emptyShotTotals,
  pAvgWindow,
  SHORT,
  StrokeColumns,
  strokeKinds,
  TEE,
  VALID,
  type ShotTotals,
} from './shotTotals';

/**
 * The lie steps through this list by i % 5 and the end lie by (i * 7) % 5, so stroke 1 goes from
 * fairway to rough and stroke 3 from bunker to fairway.
 */
const LIES = [lieTee, lieFairway, lieRough, lieBunker, lieGreen];

/** Strokes of varied kinds; sums that are not exact in binary show a changed order of addition. */
function strokes(distances: readonly number[]): ShotRecord[] {
  // Fields repeat with different periods (3, 5, 9, 11 and so on) so that kinds mix. Lost balls
  // fall on places 5, 16, 27. Round and par share i % 3, so round 1 is par 3, round 2 par 4 and
  // round 3 par 5.
  return distances.map(
    (distance, i) =>
      ({
        courseID: 1,
        courseName: 'C',
        roundID: 1 + (i % 3),
        hole: 1 + (i % 18),
        par: 3 + (i % 3),
        lie: LIES[i % 5],
        toLie: LIES[(i * 7) % 5],
        lostBall: i % 11 === 5,
        strokeType: 'Hit',
        shotNumber: i,
        shotsToFinish: 1 + (i % 4),
        distanceToPin: (i * 37) % 250,
        remaining: 0.1 * ((i * 13) % 97),
        strokesGained: 0.1 * ((i % 9) - 4) + 0.003 * i,
        distance,
        horizontalOffset: (i % 5) - 2,
        fairwayOffset: (i % 7) - 3,
        edgeOffset: 0.7 * ((i % 5) - 2),
      }) as unknown as ShotRecord,
  );
}

/** Totals of every set filled at once (set -1 left out), against each set's strokes on their own. */
function bothWays(shots: ShotRecord[], setOf: (i: number) => number, sets: number): [ShotTotals[], ShotTotals[]] {
  // Without a capacity: the columns make room as strokes come.
  const together = new StrokeColumns();
  // The factory runs once per set, so each set has its own object to count into.
  const all = Array.from({ length: sets }, emptyShotTotals);
  shots.forEach((shot, i) => {
    const set = setOf(i);
    // Strokes outside every set still take a place, which keeps place i in the columns equal to
    // index i in shots.
    if (set < 0) together.skip(shot);
    else together.add(shot, shot.par, shot.roundID, set, all[set]);
  });
  // The list covers skipped strokes too, because addSetSums looks records up by their place in the
  // columns when some distance is not a plain number.
  addSetSums(together, all, () => ({ shots, roundIDs: shots.map((shot) => shot.roundID) }));
  const alone = all.map((_, set) => {
    // Filtering keeps list order, so ties in distance fall the same way as in the joint walk.
    const own = shots.filter((_, i) => setOf(i) === set);
    const columns = new StrokeColumns(own.length);
    const totals = emptyShotTotals();
    own.forEach((shot) => columns.add(shot, shot.par, shot.roundID, 0, totals));
    addSetSums(columns, [totals], () => ({ shots: own, roundIDs: own.map((shot) => shot.roundID) }));
    return totals;
  });
  return [all, alone];
}

describe('totals of several sets in one walk', () => {
  // The 3000 strokes share 613 different distances, so each occurs four or five times. They run
  // from -20 to about 206, negative ones included.
  const many = Array.from({ length: 3000 }, (_, i) => ((i * 7919) % 613) * 0.37 - 20);
  it.each([
    ['ties, negative zero and infinities', [5, 3, 5, 1, 3, 0, -0, Infinity, 2, 5, -Infinity, 3]],
    ['many strokes with ties', many],
    ['more strokes than any columns before', Array.from({ length: 20_000 }, (_, i) => ((i * 7919) % 4001) * 0.37)],
    ['a distance that is not a number', [7, Number.NaN, 2, Number.NaN, 7, 4, 4, 1]],
    ['a missing distance', [4, undefined, 1, null, 4, 9, 2] as unknown as number[]],
  ])('equal those of each set alone: %s', (_name, distances) => {
    const shots = strokes(distances);
    // Places 0, 4, 8 and so on get set -1 and are skipped; the others go to sets 0, 1 and 2 in
    // turn.
    const [together, alone] = bothWays(shots, (i) => (i % 4) - 1, 3);
    // The comparison has no tolerance, so a last-digit difference from another order of addition
    // fails. NaN equals NaN here, which the cases with odd distances need.
    expect(together).toEqual(alone);
    // The order-dependent sums, added as a plain sort gives the strokes.
    together.forEach((totals, set) => {
      const own = sortBy(
        shots.filter((shot, i) => (i % 4) - 1 === set && !shot.lostBall),
        'distance',
      );
      // The window counts strokes without a penalty only. Ten of them give from 7 and to 10, so
      // the trimmed sum takes the 7th to the 10th shortest.
      const { from, to } = pAvgWindow(own.length);
      let strokesGained = 0;
      let distanceSum = 0;
      let trimmedSum = 0;
      own.forEach((shot, k) => {
        strokesGained += shot.strokesGained;
        distanceSum += shot.distance;
        // k starts at 0 while the window's numbers start at 1.
        if (k + 1 >= from && k + 1 <= to) trimmedSum += shot.distance;
      });
      expect([totals.strokesGained, totals.distanceSum, totals.trimmedSum]).toEqual([
        strokesGained,
        distanceSum,
        trimmedSum,
      ]);
      // Remaining distances and strokes to finish of every stroke of the set, penalties too.
      const sums = [0, 0, 0, 0];
      for (const shot of sortBy(
        shots.filter((_, i) => (i % 4) - 1 === set),
        'distance',
      )) {
        // The record is passed twice because the second argument only has to supply the par.
        if (approachShot(shot, shot, ShortDistance)) {
          sums[0] += shot.remaining;
          sums[1] += shot.shotsToFinish;
        }
        if (shortGameShot(shot, ShortDistance)) {
          sums[2] += shot.remaining;
          sums[3] += shot.shotsToFinish;
        }
      }
      expect([totals.approachRemaining, totals.approachToFinish, totals.shortRemaining, totals.shortToFinish]).toEqual(
        sums,
      );
    });
    // Guards against a pass in which nothing was counted and empty totals matched empty totals.
    expect(together[0].count).toBeGreaterThan(0);
  });

  it('do not depend on the sets added before', () => {
    // Index 1 picks the list of sets filled on their own, and index 0 its only set.
    const alone = (shots: ShotRecord[]): ShotTotals => bothWays(shots, () => 0, 1)[1][0];
    // Putts only: no approach, short-game or edge values of their own.
    const putts = strokes(Array.from({ length: 700 }, (_, i) => (i % 37) * 0.3)).map(
      (shot) => ({ ...shot, lie: lieGreen, clubType: 'P' }) as ShotRecord,
    );
    const first = alone(putts);
    // A larger set in between leaves other strokes' values in any buffers that are reused. A value
    // read for a putt without having been written for it would then change the second result.
    alone(strokes(Array.from({ length: 5000 }, (_, i) => ((i * 7919) % 613) * 0.37)));
    expect(alone(putts)).toEqual(first);
    expect([first.approachRemaining, first.shortRemaining, first.edgeSum]).toEqual([0, 0, 0]);
  });

  it('keep the first of the longest strokes and its round', () => {
    const shots = strokes([100, 250, 90, 250, 250]);
    // The 250 occurs at places 1, 3 and 4. A later stroke must be strictly longer to replace the
    // first, so place 1 stays, with round 1 + 1 % 3 = 2.
    const [[totals]] = bothWays(shots, () => 0, 1);
    expect(totals.longest).toBe(shots[1]);
    expect(totals.longestRound).toBe(shots[1].roundID);
  });
});

describe('kinds of a stroke', () => {
  // Every lie, distances to the pin around the short-game limit (and none), pars, putter or not, penalties.
  const cases: [ShotRecord, number][] = [];
  // Crosses 8 lies, 8 distances, 3 pars, 3 club types and 3 penalty states into 1728 cases.
  for (const lie of [lieTee, lieFairway, lieRough, lieBunker, lieGreen, lieUnknown, lieRecovery, 0])
    for (const distanceToPin of [undefined, 0, -3, 1, ShortDistance - 0.5, ShortDistance, ShortDistance + 0.5, 400])
      for (const par of [3, 4, 5])
        for (const clubType of ['P', 'D', undefined])
          for (const [waterHazard, lostBall] of [
            [false, false],
            [true, false],
            [false, true],
          ])
            cases.push([{ lie, distanceToPin, clubType, waterHazard, lostBall } as unknown as ShotRecord, par]);

  it('are those the stroke tests tell', () => {
    for (const [shot, par] of cases) {
      const expected =
        (validShot(shot) ? VALID : 0) |
        (approachShot(shot, { par }, ShortDistance) ? APPROACH : 0) |
        (shortGameShot(shot, ShortDistance) ? SHORT : 0) |
        (teeShot(shot) ? TEE : 0);
      // Shot and par stand on both sides so that a failure shows which case it was.
      expect([shot, par, strokeKinds(shot, par)]).toEqual([shot, par, expected]);
    }
    // Agreement alone would also hold if every case had the same kinds, so the cases must yield at
    // least seven different combinations.
    expect(new Set(cases.map(([shot, par]) => strokeKinds(shot, par))).size).toBeGreaterThan(6);
  });
});
