// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryRealm } from './openMemoryRealm';
import { RealmHelper } from './RealmHelper';
import type { Round, RoundSlimDocument } from './recordTypes';
import { hole, round, shot } from './testRounds';

/**
 * Wraps the given rounds in a download document whose other lists are empty, so storing it deletes
 * nothing.
 */
const doc = (rounds: Round[]): RoundSlimDocument => ({
  rounds,
  courseInfos: [],
  clubs: [],
  clubTagAssignments: [],
  deletedRoundIDs: [],
  usingYards: false,
  userID: 1,
});

/**
 * The realm must be assigned before setRealmRounds runs, because RealmHelper throws while no
 * database is open. Every call opens a fresh in-memory database, and the rounds' order in the list
 * becomes the stored order that many expectations rely on.
 */
async function storeRounds(rounds: Round[]): Promise<void> {
  RealmHelper.realm = await openMemoryRealm();
  await RealmHelper.setRealmRounds(doc(rounds));
}

/**
 * Spreading accepts both live collections and plain arrays, and keeps their order, so toEqual on
 * the ids checks order as well as content.
 */
const ids = (rounds: Iterable<Round>) => [...rounds].map((r) => r.roundID);

// The realm is shared static state; clearing it keeps one test's rounds from reaching another and
// leaves the "not open" cases valid in any order.
afterEach(() => {
  RealmHelper.realm = undefined;
});

describe('without an open database', () => {
  // The calls are wrapped in functions so that they run inside expect, not while the table is
  // being built.
  it.each([
    ['getRounds', () => RealmHelper.getRounds()],
    ['getRoundsLastX', () => RealmHelper.getRoundsLastX(5)],
    ['checkOneRoundSignedOff', () => RealmHelper.checkOneRoundSignedOff()],
    ['getCourses', () => RealmHelper.getCourses()],
    ['getInOutPutts', () => RealmHelper.getInOutPutts(undefined)],
    ['setRealmRounds', () => RealmHelper.setRealmRounds(doc([]))],
    ['saveProfile', () => RealmHelper.saveProfile({})],
  ])('%s throws', (_name, call) => {
    // toThrow needs a synchronous throw, so even the methods that return a promise must fail
    // before they hand one out.
    expect(call).toThrow('not open');
  });
});

describe('round queries', () => {
  // Stored in this order; newest first is 4, 6, 2, 3, 5, 1.
  const ROUNDS = [
    round(1, '2019-04-01T09:00:00.000+00:00'),
    round(2, '2021-06-01T09:00:00.000+00:00'),
    round(3, '2020-07-01T09:00:00.000+00:00', { excludeFromStats: true }),
    round(4, '2022-01-02T09:00:00.000+00:00'),
    round(5, '2020-03-01T09:00:00.000+00:00', { signedOff: false, courseID: 8 }),
    round(6, '2021-08-01T09:00:00.000+00:00', { state: 'Deleted', courseID: 8 }),
  ];
  // Of these six, 1, 2 and 4 pass every filter. Round 3 is excluded from the statistics, 5 is not
  // signed off and 6 is deleted, so each of the three fails a different condition.
  beforeEach(() => storeRounds(ROUNDS));

  it('getRoundsLastX asked for more rounds than are counted gives all counted ones, newest first', () => {
    // Asking for 10 yields the three that count; the list is neither padded nor an error.
    expect(ids(RealmHelper.getRoundsLastX(10))).toEqual([4, 2, 1]);
    expect(ids(RealmHelper.getRoundsLastX(2))).toEqual([4, 2]);
    // This variant asks for the active state alone, so round 3 comes back along with the unsigned
    // round 5, and just the deleted 6 stays out.
    expect(ids(RealmHelper.getRoundsLastXIncludingUnsignedOff(10))).toEqual([4, 2, 3, 5, 1]);
  });

  it('getRoundsLastX takes a given list in place of all rounds', () => {
    // The filter leaves 1, 2 and 3; round 3 is then dropped as excluded, which gives 2 and 1 once
    // sorted.
    const given = RealmHelper.getRounds().filtered('roundID <= 3');
    expect(ids(RealmHelper.getRoundsLastX(10, given))).toEqual([2, 1]);
    expect(ids(RealmHelper.getRoundsLastX(10, [ROUNDS[0], ROUNDS[3]]))).toEqual([4, 1]);
    // An empty list counts as no list, so the query falls back to all stored rounds.
    expect(ids(RealmHelper.getRoundsLastX(10, []))).toEqual([4, 2, 1]);
  });

  // An empty bound means now, so two of them leave no room between start and end. Both ends are
  // exclusive: in the "strictly between" row the bounds are the exact starts of rounds 1 and 4,
  // and just 2 remains. A date without a time is read as midnight, so round 4, played at 09:00 on
  // the end date, falls outside while round 1 on the start date falls inside.
  it.each<[string, string, string, number[]]>([
    ['both bounds now', '', '', []],
    ['open end', '2020-01-01', '', [4, 2]],
    ['strictly between', '2019-04-01T09:00:00.000+00:00', '2022-01-02T09:00:00.000+00:00', [2]],
    ['dates without a time', '04/01/2019', '01/02/2022', [2, 1]],
    ['an unreadable bound', 'someday', '', []],
  ])('getRoundsInDateRange: %s', (_label, from, to, expected) => {
    expect(ids(RealmHelper.getRoundsInDateRange(from, to))).toEqual(expected);
  });

  it('getRoundsInDateRange keeps the order of a given list', () => {
    const given = RealmHelper.getRounds();
    // The newest-first sort applies when no list is given; a given one is filtered but not
    // reordered.
    expect(ids(RealmHelper.getRoundsInDateRange('2000-01-01', '', given))).toEqual([1, 2, 4]);
  });

  it('getRoundsInSeason: all rounds of the year, newest first, or within a given list in its order', () => {
    // Season lists ignore the flags and the state: the excluded round 3, the unsigned 5 and,
    // below, the deleted 6 all appear.
    expect(ids(RealmHelper.getRoundsInSeason(2020, false))).toEqual([3, 5]);
    expect(ids(RealmHelper.getRoundsInSeason('2021'))).toEqual([6, 2]);
    expect(ids(RealmHelper.getRoundsInSeason(2021, false, RealmHelper.getRounds()))).toEqual([2, 6]);
    expect(ids(RealmHelper.getRoundsIn2Seasons(2019, 2022))).toEqual([4, 1]);
  });

  it('the signed-off and counted queries', async () => {
    expect(ids(RealmHelper.getSignedOffRounds())).toEqual([1, 2, 3, 4, 6]);
    expect(ids(RealmHelper.totalRoundsSignedOffInSeason(2020))).toEqual([3]);
    // The one signed-off round of 2020 is number 3, which is excluded from the statistics, hence
    // zero here and one above.
    expect(RealmHelper.totalRoundsSignedOffInSeasonAndIncluded(2020).length).toBe(0);
    // Rounds 2 and 6 both give 2021, which is listed once; 2020 is missing because neither 3 nor 5
    // counts.
    expect(RealmHelper.getSignedOffRoundYears()).toEqual([2019, 2021, 2022]);
    await expect(RealmHelper.checkOneRoundSignedOff()).resolves.toBe(true);
    await expect(RealmHelper.checkOneRoundSignedOffAndIncluded()).resolves.toBe(true);
  });

  it('getRoundSeasons gives the distinct years, newest first', async () => {
    // 2020 is among the signed seasons through round 3, since exclusion from the statistics plays
    // no part in this query.
    await expect(RealmHelper.getRoundSeasons()).resolves.toEqual({
      seasons: [2022, 2021, 2020, 2019],
      signedSeasons: [2022, 2021, 2020, 2019],
    });
  });

  it('getRoundByID takes the id or its text', () => {
    expect(RealmHelper.getRoundByID(4)?.roundID).toBe(4);
    expect(RealmHelper.getRoundByID('4')?.roundID).toBe(4);
    expect(RealmHelper.getRoundByID(40)).toBeUndefined();
  });

  it('getRoundsUniqueCourses keeps the first round of each course in stored order', () => {
    // Rounds 5 and 6 share course 8 and the others share one course, so the first stored round of
    // each is 1 and 5.
    expect(ids(RealmHelper.getRoundsUniqueCourses())).toEqual([1, 5]);
  });
});

describe('season years of rounds played in another time zone (phone clock in UTC)', () => {
  // The two queries read the year differently. 00:30 at +01:00 is 23:30 UTC on the day before, so
  // the season is 2020, while the text still starts with 2021.
  it.each([
    ['just after midnight at +01:00 counts for the year before', '2021-01-01T00:30:00.000+01:00', 2020, 2021],
    ["late on New Year's Eve at -05:00 counts for the year after", '2021-12-31T20:00:00.000-05:00', 2022, 2021],
  ])('a round %s', async (_label, startedDate, season, signedOffYear) => {
    await storeRounds([round(1, startedDate)]);
    expect((await RealmHelper.getRoundSeasons()).seasons).toEqual([season]);
    expect(RealmHelper.getSignedOffRoundYears()).toEqual([signedOffYear]);
  });
});

describe('course and hole queries', () => {
  it('getRoundsForCourse looks at the first course only', async () => {
    await storeRounds([
      round(1, '2021-01-01T10:00:00Z', { courseID: 7, secondCourseID: 9 }),
      round(2, '2021-02-01T10:00:00Z', { courseID: 9 }),
    ]);
    // Round 1 has course 9 as its second course and must not be found.
    expect(ids(RealmHelper.getRoundsForCourse(9))).toEqual([2]);
    expect(ids(RealmHelper.getRoundsForCourse('7'))).toEqual([1]);
  });

  it('getInOutPutts splits green shots at hole 9, getHolePutts counts one hole', async () => {
    // The putt counters work on the round passed in, but RealmHelper still demands an open
    // database, so an empty one is stored.
    await storeRounds([]);
    const r = round(1, '2021-01-01T10:00:00Z', {
      holes: [
        hole(9, [shot('tee'), shot('green'), shot('green')]),
        hole(10, [shot('fairway'), shot('green')]),
        hole(18, [shot('bunker')]),
      ],
    });
    // Hole 9 belongs to the outward half with its two green shots, hole 10 adds one to the inward
    // half, and the bunker shot on 18 adds nothing.
    expect(RealmHelper.getInOutPutts(r)).toEqual({ out: 2, in: 1, total: 3 });
    expect(RealmHelper.getInOutPutts(undefined)).toEqual({ out: 0, in: 0, total: 0 });
    expect(RealmHelper.getRoundHole(r, 10)?.holeNum).toBe(10);
    expect(RealmHelper.getRoundHole(r, 11)).toBeUndefined();
    expect(RealmHelper.getHolePutts(RealmHelper.getRoundHole(r, 9))).toBe(2);
    // A missing hole gives 0, so the result of getRoundHole can be passed on without a check.
    expect(RealmHelper.getHolePutts(undefined)).toBe(0);
  });
});
