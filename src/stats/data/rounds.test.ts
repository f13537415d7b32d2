// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getLastNRounds,
  getLowestScoringRound,
  getRoundsForCourseID,
  orderHoles,
  roundsMergedCourseID,
  roundsUnMergedCourseID,
} from './rounds';
import type { Hole, Round } from '../types';

describe('merged course ids of rounds', () => {
  // A second id of 0 and an absent one both mean a single course and split back to second 0. The
  // pair 10 and 10 stays a pair, distinct from course 10 alone.
  it.each([
    [
      { courseID: 10, secondCourseID: 0 },
      { first: 10, second: 0 },
    ],
    [{ courseID: 10 }, { first: 10, second: 0 }],
    [
      { courseID: 10, secondCourseID: 20 },
      { first: 10, second: 20 },
    ],
    [
      { courseID: 10, secondCourseID: 10 },
      { first: 10, second: 10 },
    ],
  ])('%o splits back', (round, split) => {
    const merged = roundsMergedCourseID(round);
    expect(roundsUnMergedCourseID(merged)).toEqual(split);
    // The decimal text of a merged id must split to the same pair as the bigint.
    expect(roundsUnMergedCourseID(String(merged))).toEqual(split);
  });

  // Because the merged id of a single course is its plain id, callers can pass a course id
  // wherever a merged id is expected.
  it('a one-course round equals its course id by value', () => {
    expect(roundsMergedCourseID({ courseID: 10, secondCourseID: 0 })).toBe(10n);
    expect(Number(roundsMergedCourseID({ courseID: 10 }))).toBe(10);
  });

  // A null second id differs from an absent one: absent means one course, null means no valid id.
  // A second course without a first has none either.
  it.each([[{ courseID: 10, secondCourseID: -1 }], [{ courseID: 10, secondCourseID: null }], [{ secondCourseID: 20 }]])(
    '%o has no merged id',
    (round) => {
      expect(roundsMergedCourseID(round)).toBeUndefined();
    },
  );

  it('accepts plain course ids and texts', () => {
    expect(roundsUnMergedCourseID(10)).toEqual({ first: 10, second: 0 });
    expect(roundsUnMergedCourseID('10')).toEqual({ first: 10, second: 0 });
  });
});

function hole(num: number, time?: string, played = true): Hole {
  return {
    holeNum: num,
    holeID: played ? 100 + num : undefined,
    par: 4,
    score: 4,
    pin: time ? { lat: 0, lng: 0, dateTime: time } : null,
    shots: [],
  };
}
const at = (minutes: number) => new Date(Date.UTC(2023, 5, 1, 8, minutes)).toISOString();

describe('orderHoles', () => {
  // The check is for identity: a list already in order is returned without a copy.
  it('returns the same list when already in play order', () => {
    const holes = [1, 2, 3].map((n) => hole(n, at(n * 10)));
    expect(orderHoles(holes)).toBe(holes);
  });

  it('puts a shotgun start first and an unplayed hole back before its successor', () => {
    // Shotgun start at hole 5: hole 5 holed first; hole 3 not played.
    const holes = Array.from({ length: 18 }, (_, i) => i + 1).map((n) =>
      n === 3 ? hole(3, undefined, false) : hole(n, at(n >= 5 ? (n - 5) * 10 : (n + 13) * 10)),
    );
    // The search for hole 3's place begins at the lowest played number, hole 1, and the first
    // later number from there is 4. Begun at the front of the play, it would stop at hole 5 and
    // put hole 3 first.
    expect(orderHoles(holes).map((h) => h.holeNum)).toEqual([
      5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 1, 2, 3, 4,
    ]);
  });

  it('puts an unplayed hole numbered above every played one at the end of the play', () => {
    const holes = [hole(1, at(50)), hole(2, at(60)), hole(3, at(0)), hole(4, at(10)), hole(5, undefined, false)];
    // The played holes run 3, 4, 1, 2. No number is above 5, so it goes just before hole 1, where
    // the numbering starts, which is the end of the play going round from there.
    expect(orderHoles(holes).map((h) => h.holeNum)).toEqual([3, 4, 5, 1, 2]);
  });

  it('orders by hole number on request', () => {
    const holes = [hole(10, at(0)), hole(1, at(10)), hole(2, undefined, false)];
    // Pin times play no part here: the played holes sort to 1, 10 and the unplayed 2 goes in
    // before 10.
    expect(orderHoles(holes, true).map((h) => h.holeNum)).toEqual([1, 2, 10]);
  });

  it('keeps an order for its list, frozen and apart for each key, and orders a changed list again', () => {
    const holes = [hole(1, at(20)), hole(2, at(10)), hole(3, at(0))];
    const byTime = orderHoles(holes);
    expect(byTime.map((h) => h.holeNum)).toEqual([3, 2, 1]);
    expect(orderHoles(holes)).toBe(byTime);
    expect(Object.isFrozen(byTime)).toBe(true);
    // Sorting works on a copy, so the caller's list keeps its own order.
    expect(holes.map((h) => h.holeNum)).toEqual([1, 2, 3]);
    expect(orderHoles(holes, true)).toBe(holes);
    // Adding a hole in place changes the length, so the kept order no longer applies. The new hole
    // has the latest pin time and comes last.
    holes.unshift(hole(4, at(30)));
    expect(orderHoles(holes).map((h) => h.holeNum)).toEqual([3, 2, 1, 4]);
  });
});

/**
 * The defaults pass the signed-off, active and not-excluded checks of getRoundsForCourseID;
 * `extra` overrides single fields.
 */
function round(id: number, date: string, score: number, extra: Partial<Round> = {}): Round {
  return {
    roundID: id,
    courseID: 10,
    courseName: 'C',
    startedDate: date,
    playedHoles: 18,
    roundScore: score,
    totalPar: 72,
    totalShots: 72 + score,
    signedOff: true,
    state: 'Active',
    holes: [],
    ...extra,
  };
}

describe('round selections', () => {
  // The ids are deliberately out of date order, rounds 1 and 2 tie at -2, and round 3 is played
  // over two courses, so each test below has a case that could go wrong.
  const rounds = [
    round(1, '2021-04-01T10:00:00.000+00:00', -2),
    round(2, '2023-04-01T10:00:00.000+00:00', -2),
    round(3, '2022-04-01T10:00:00.000+00:00', 5, { secondCourseID: 20 }),
  ];

  it('getLastNRounds gives the n earliest, earliest first', () => {
    // By start the rounds run 1, 3, 2, and the first two are taken from the early end.
    expect(getLastNRounds(rounds, 2).map((r) => r.roundID)).toEqual([1, 3]);
  });

  it('getLowestScoringRound takes the first of equal scores', () => {
    // Only a strictly lower score replaces the one held, so round 2 with its equal -2 does not
    // displace round 1.
    expect(getLowestScoringRound(rounds)?.roundID).toBe(1);
    expect(getLowestScoringRound([])).toBeUndefined();
  });

  it('getRoundsForCourseID compares merged ids by value', () => {
    expect(getRoundsForCourseID(rounds, '10').map((r) => r.roundID)).toEqual([1, 2]);
    const pair = roundsMergedCourseID({ courseID: 10, secondCourseID: 20 });
    // Round 3 also has course 10 as its first course but is found only under the id of the pair.
    expect(getRoundsForCourseID(rounds, String(pair)).map((r) => r.roundID)).toEqual([3]);
  });
});
