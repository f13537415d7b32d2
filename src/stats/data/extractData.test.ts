// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getDataPlayedHoles,
  getDataClubsCurrentByCodeSync,
  getDataClubsCurrentSync,
  getDataActiveClubsIDsSync,
  getDataCourseInfosSync,
  getDataCourses,
  getDataCoursesSync,
  getDataHoles,
  getDataHolesSync,
  getDataRoundCountSync,
  getDataRounds,
  getDataRoundsSync,
  getDataShotsSync,
  getDataTees,
  getDataYearsMonthsSync,
  getDataYearsSync,
  getUsingYards,
} from './extractData';
import { roundsMergedCourseID } from './rounds';
import { CLUBS, hole, round } from '../testing/fixtures';
import type { ClubTagAssignment, StatsData } from '../types';

/**
 * Nine par 4 holes with one stroke each, shared by the rounds below, so the same hole ids recur on
 * different courses.
 */
const holes9 = Array.from({ length: 9 }, (_, i) =>
  hole(i + 1, 4, 500 + i, [{ lie: 'tee', toLie: 'green', club: 1, from: 300, to: 0 }]),
);

/**
 * Start dates are deliberately out of order, so sorted results cannot come from list order. Round
 * 2 is on a pair of courses, round 4 is excluded from the statistics and round 5 is a draft.
 */
function rounds() {
  return [
    round(1, '2022-03-05T10:00:00.000+00:00', holes9, { courseID: 10, tees: 'White' }),
    round(2, '2024-11-05T10:00:00.000+00:00', holes9, { courseID: 10, secondCourseID: 20, tees: 'Blue' }),
    round(3, '2023-01-05T10:00:00.000+00:00', holes9, { courseID: 10, tees: 'White' }),
    round(4, '2021-07-05T10:00:00.000+00:00', holes9, { courseID: 30, excludeFromStats: true }),
    round(5, '2023-10-05T10:00:00.000+00:00', holes9, { courseID: 40, state: 'Draft', tees: undefined }),
  ];
}
const data = (extra: Partial<StatsData> = {}): StatsData => ({ rounds: rounds(), clubs: CLUBS, ...extra });

describe('round and course queries', () => {
  it('lists the live rounds, excluded ones included', async () => {
    // The draft, round 5, drops out while the excluded round 4 stays.
    expect((await getDataRounds(data())).map((r) => r.roundID)).toEqual([1, 2, 3, 4]);
    expect(await getDataRounds(Promise.resolve(undefined))).toEqual([]);
    // The count is stricter than the list above: it leaves out round 4 too, giving 3.
    expect(getDataRoundCountSync(data())).toBe(3);
    // Rounds 1 and 3 match; round 2 belongs to the merged pair, not to course 10. The id may be
    // given as text.
    expect(getDataRoundCountSync(data(), '10')).toBe(2);
  });

  it('gives distinct merged courses in order of first appearance', async () => {
    const pair = roundsMergedCourseID({ courseID: 10, secondCourseID: 20 });
    // Round 3 repeats course 10 and adds nothing, the excluded round still contributes 30, and the
    // draft's 40 is missing.
    expect(getDataCoursesSync(data())).toEqual([10n, pair, 30n]);
    expect(await getDataCourses(Promise.resolve(data()))).toEqual([10n, pair, 30n]);
  });

  it('gives one hole entry per course, hole id and hole number', async () => {
    // The same nine hole ids appear again under numbers 10 to 18, so entries told apart by id
    // alone would come to 9 instead of 18.
    const twice = [...holes9, ...holes9.map((h) => ({ ...h, holeNum: h.holeNum + 9 }))];
    const d = { rounds: [round(1, '2023-01-01T10:00:00.000+00:00', twice)], clubs: CLUBS };
    const entries = await getDataHoles(d, 10);
    expect(entries).toHaveLength(18);
    expect(entries[9]).toEqual({ id: 1001, num: 10, par: 4, course: 10n });
    expect(await getDataHoles(d, 99)).toEqual([]);
  });

  it('gives distinct tees, absent ones left out', async () => {
    expect(await getDataTees(data())).toEqual(['White', 'Blue']);
    // Blue was played on the pair, which a query for course 10 does not cover.
    expect(await getDataTees(data(), 10)).toEqual(['White']);
  });

  it('gives years newest first, excluded rounds only on request', () => {
    expect(getDataYearsSync(data())).toEqual([2024, 2023, 2022]);
    // 2021 comes from the excluded round alone, so it shows up once the third argument asks for
    // such rounds.
    expect(getDataYearsSync(data(), undefined, true)).toEqual([2024, 2023, 2022, 2021]);
    expect(getDataYearsSync(data(), 10)).toEqual([2023, 2022]);
  });

  it('gives months of a year in calendar order and the rounds of a month', () => {
    // December is placed before February in the list to prove the sorting; the draft's October
    // must not appear among the months.
    const extra = round(6, '2023-12-24T10:00:00.000+00:00', holes9);
    const d = data({ rounds: [...rounds(), extra, round(7, '2023-02-01T10:00:00.000+00:00', holes9)] });
    expect(getDataYearsMonthsSync(d, 2023)).toEqual(['01', '02', '12']);
    expect(getDataRoundsSync(d, '2023', 12).map((r) => r.roundID)).toEqual([6]);
  });

  it('finds holes and strokes, the last match winning', () => {
    const d = data();
    expect(getDataHolesSync(d, '3')).toHaveLength(9);
    expect(getDataHolesSync(d, 99)).toEqual([]);
    expect(getDataShotsSync(d, 3, 1002)).toHaveLength(1);
    // 7 is a hole number in this round but not a hole id, so nothing is found.
    expect(getDataShotsSync(d, 3, 7)).toEqual([]);
  });

  it('reads the unit flag and the course table', () => {
    expect(getUsingYards(data({ usingYards: true }))).toBe(true);
    expect(getUsingYards(undefined)).toBe(false);
    expect(getDataCourseInfosSync(data({ courseInfos: [{ id: 10, holes: 18 }] }))).toEqual({
      10: { id: 10, holes: 18 },
    });
    expect(getDataCourseInfosSync(data({ courseInfos: null }))).toEqual({});
  });
});

describe('clubs on the tags now', () => {
  const clubs = [...CLUBS, { id: 5, name: '5 Iron', shortName: '5i' }];
  // The default id combines tag and club, as in 3 * 100 + 7 = 307, which keeps the assignments
  // within each test distinct.
  const assign = (tag: number, clubID: number, date: string, id = tag * 100 + clubID): ClubTagAssignment => ({
    id,
    tag,
    clubID,
    date,
  });

  // Club 7 went from tag 3 to tag 7 in May, so it is listed once. Tag 0 is a real tag and must not
  // be treated as absent.
  it('keeps a club moved to another tag on the newer tag only', () => {
    const d = {
      rounds: [],
      clubs,
      clubTagAssignments: [
        assign(3, 7, '2023-03-01T00:00:00Z'),
        assign(7, 7, '2023-05-01T00:00:00Z'),
        assign(0, 1, '2022-01-01T00:00:00Z'),
      ],
    };
    expect(getDataClubsCurrentSync(d).map((c) => c.id)).toEqual([1, 7]);
    expect(getDataClubsCurrentByCodeSync(d)).toEqual({ '0x00b71001': clubs[0], '0x007321f8': clubs[1] });
  });

  it('gives a tie to the higher tag and keeps the lower when it is newer', () => {
    const tie = [assign(3, 7, '2023-03-01T00:00:00Z'), assign(7, 7, '2023-03-01T00:00:00Z')];
    expect(getDataClubsCurrentByCodeSync({ rounds: [], clubs, clubTagAssignments: tie })).toEqual({
      '0x007321f8': clubs[1],
    });
    // The newest date sits on the lowest tag, so neither the highest tag nor the last list
    // position may decide.
    const newerLow = [
      assign(3, 7, '2023-06-01T00:00:00Z'),
      assign(7, 7, '2023-03-01T00:00:00Z'),
      assign(9, 7, '2023-01-01T00:00:00Z'),
    ];
    expect(getDataClubsCurrentByCodeSync({ rounds: [], clubs, clubTagAssignments: newerLow })).toEqual({
      '0x00c2f03d': clubs[1],
    });
  });

  // Club id 0 empties tag 4 in 2023, and the older assignment of club 5 must not come back. Club
  // 42 on tag 5 is not in the club list, so it yields nothing either.
  it('takes each tag newest assignment, so an emptied tag holds nothing', () => {
    const d = {
      rounds: [],
      clubs,
      clubTagAssignments: [
        assign(4, 5, '2022-01-01T00:00:00Z'),
        assign(4, 0, '2023-01-01T00:00:00Z'),
        assign(5, 42, '2023-01-01T00:00:00Z'),
      ],
    };
    expect(getDataClubsCurrentSync(d)).toEqual([]);
    // Without the later emptying, the same 2022 assignment does make club 5 active.
    expect(getDataActiveClubsIDsSync({ ...d, clubTagAssignments: [assign(4, 5, '2022-01-01T00:00:00Z')] })).toEqual([
      5,
    ]);
    expect(getDataClubsCurrentSync(undefined)).toEqual([]);
  });
});

describe('played holes', () => {
  it('lists every played hole of the data set', async () => {
    // Four live rounds of nine holes give 36: the excluded round counts, the draft does not, and
    // repeated hole ids are not merged.
    expect(await getDataPlayedHoles(data())).toHaveLength(36);
  });
});
