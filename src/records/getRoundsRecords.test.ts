// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger/index';
import { getRoundsRecords, getRoundsRecordsSync } from './getRoundsRecords';
import { fixtureClubs, fixtureCourses, fixtureRounds, makeRound } from './recordsFixture';
import type { CountryRow, Hole, ListRecordEntry, RankedRecordEntry, RecordPlace, RecordsObject, Round } from './types';

/**
 * Null stands for a place that nobody holds. The first item is a string for month records, whose
 * value is an ISO date, and a number otherwise, so a year comes out as 2024.
 */
type Summary = [number | string, unknown] | null;

// A place as [value, holder]: a round id, [round id, hole number] for a shot,
// or a list of round ids, course ids or country codes for the list records.
function summary(place: RecordPlace | null): Summary {
  if (!place) return null;
  const data = place.data as Record<string, unknown> | unknown[];
  if (Array.isArray(data)) {
    return [
      place.recordVal,
      data.map((item) => {
        if (typeof item === 'string') return item;
        const entry = item as { round?: Round; countryAlpha2Code?: string };
        // Resolved streak entries wrap a round and country entries carry a code. An unresolved id
        // is a bare number with neither, so it turns into undefined and cannot match an expected
        // id.
        return entry.round?.roundID ?? entry.countryAlpha2Code;
      }),
    ];
  }
  // Needs a resolved place: with skipResolve the data is { roundID, value } without a round, and
  // this line would throw.
  const round = (data.round as Round).roundID;
  return [place.recordVal, data.shot ? [round, (data.hole as Hole).holeNum] : round];
}

/**
 * Meant for ranked records. A list record such as signedRounds has no first, second or third, so
 * it would come out as three nulls instead of failing.
 */
function places(result: RecordsObject, category: keyof RecordsObject, key: string): Summary[] {
  const entry = (result[category] as { records: Record<string, RankedRecordEntry> }).records[key];
  return [summary(entry.first), summary(entry.second), summary(entry.third)];
}

/**
 * Year '0' ranks all years together. No previous result is passed, so newRecords stays empty and
 * the records rest on the fixture rounds alone.
 */
const full = () => getRoundsRecordsSync(fixtureRounds(), fixtureClubs, '0', fixtureCourses);

describe('records of the hand-built rounds', () => {
  const result = full();

  // Each row is a category, a record key and the expected three places, with null where too few
  // qualify. When rounds tie, the older is ahead: 71 goes to round 2 (2023) before round 3 (2024).
  // A streak runs on across rounds and names them newest first. The par run of 27 on [2, 1] is the
  // last 13 holes of round 1 and the first 14 of round 2.
  it.each([
    [
      'scoring',
      'scoreToPar',
      [
        [-1, 2],
        [0, 1],
        [0, 3],
      ],
    ],
    [
      'scoring',
      'score',
      [
        [71, 2],
        [71, 3],
        [72, 1],
      ],
    ],
    [
      'scoring',
      'nettScore',
      [
        [61, 2],
        [62, 1],
        [62, 3],
      ],
    ],
    [
      'scoring',
      'front9ScoreToPar',
      [
        [-2, 2],
        [-2, 4],
        [1, 1],
      ],
    ],
    [
      'scoring',
      'back9ScoreToPar',
      [
        [-2, 3],
        [-1, 1],
        [1, 2],
      ],
    ],
    [
      'scoring',
      'birdieScore',
      [
        [3, 4],
        [2, 2],
        [1, 1],
      ],
    ],
    [
      'scoring',
      'parScore',
      [
        [17, 1],
        [17, 2],
        [16, 3],
      ],
    ],
    [
      'scoring',
      'parOrBetterStreak',
      [
        [27, [2, 1]],
        [21, [4, 3]],
        [6, [3, 2]],
      ],
    ],
    ['scoring', 'birdieOrBetterStreak', [[3, [4]], [2, [2]], null]],
    [
      'teeShots',
      'teeShotDistance',
      [
        [239, [4, 9]],
        [238, [3, 18]],
        [238, [4, 8]],
      ],
    ],
    [
      'teeShots',
      'fairwayInRegulation',
      [
        [18, 2],
        [17, 1],
        [15, 3],
      ],
    ],
    [
      'teeShots',
      'fairwayInRegulationStreak',
      [
        [34, [3, 2, 1]],
        [20, [4, 3]],
        [4, [1]],
      ],
    ],
    [
      'approaches',
      'greenInRegulation',
      [
        [17, 2],
        [16, 1],
        [15, 3],
      ],
    ],
    [
      'approaches',
      'greenInRegulationStreak',
      [
        [15, [2, 1]],
        [11, [3, 2]],
        [10, [3]],
      ],
    ],
    ['approaches', 'holeOutDistance', [[160, [3, 3]], [30, [1, 12]], null]],
    ['shortGame', 'upAndDown', [[1, 2], [1, 3], null]],
    ['shortGame', 'upDownStreak', [null, null, null]],
    ['shortGame', 'sandSaveStreak', [null, null, null]],
    [
      'putting',
      'holedPuttDistanceTotal',
      [
        [14.5, 2],
        [12, 4],
        [9, 3],
      ],
    ],
    [
      'putting',
      'longestHoledPutt',
      [
        [3, [2, 2]],
        [3, [2, 1]],
        [3, [4, 3]],
      ],
    ],
    ['putting', 'no3PuttStreak', [[32, [2, 1]], [30, [4, 3, 2]], null]],
  ] as const)('%s %s', (category, key, expected) => {
    expect(places(result, category, key)).toEqual(expected);
  });

  it('ranks months and years by how much they hold, older first on a tie', () => {
    // The list holds one round id per birdie, so round 4 with three birdies appears three times.
    // June 2024 and May 2023 both hold three here, and the later month is expected first.
    expect(places(result, 'scoring', 'birdieOrBetterInMonth')).toEqual([
      ['2024-06-01T08:00:00.000Z', [4, 4, 4]],
      ['2023-05-10T08:00:00.000Z', [1, 2, 2]],
      ['2024-03-05T08:00:00.000Z', [3]],
    ]);
    expect(places(result, 'scoring', 'birdieOrBetterInYear')).toEqual([[2024, [3, 4, 4, 4]], [2023, [1, 2, 2]], null]);
    // The value is the start time of a round in that month, not the start of the month. March and
    // June 2024 tie on one round each, with June expected ahead.
    expect(places(result, 'travel', 'signedRoundsInMonth')).toEqual([
      ['2023-05-10T08:00:00.000Z', [1, 2]],
      ['2024-06-01T08:00:00.000Z', [4]],
      ['2024-03-05T08:00:00.000Z', [3]],
    ]);
    // Here the value is midnight on the first of the month with a +00:00 offset, unlike the round
    // times in the two month records above.
    expect(places(result, 'travel', 'coursesPlayedInMonth')).toEqual([
      ['2023-05-01T00:00:00.000+00:00', ['11', '22']],
      ['2024-06-01T00:00:00.000+00:00', ['22']],
      ['2024-03-01T00:00:00.000+00:00', ['11']],
    ]);
    // Both years hold two rounds, and unlike the tied months above, the earlier year is expected
    // first.
    expect(places(result, 'travel', 'roundsPlayedInYear')).toEqual([[2023, [1, 2]], [2024, [3, 4]], null]);
    expect(places(result, 'travel', 'coursesPlayedInYear')).toEqual([[2023, ['11', '22']], [2024, ['11', '22']], null]);
    expect(places(result, 'travel', 'countriesPlayedInYear')).toEqual([
      [2023, ['IE', 'JP']],
      [2024, ['IE', 'JP']],
      null,
    ]);
    expect(result.travel.records.coursesPlayedInMonth.type).toBe('month');
    expect(result.travel.records.coursesPlayedInYear.type).toBe('year');
    expect(result.travel.records.countriesPlayedInYear.type).toBe('year');
  });

  it('lists holes in one, rounds, courses and countries played', () => {
    const holesInOne = result.approaches.records.holeInOne as ListRecordEntry;
    expect(holesInOne.recordVal).toBe(1);
    expect(
      holesInOne.data.map((e) => [(e as { round: Round }).round.roundID, (e as { hole: Hole }).hole.holeNum]),
    ).toEqual([[3, 3]]);
    const travel = result.travel.records as Record<string, ListRecordEntry>;
    // The ids are strings here although roundID is a number. Round 6 is absent because it is
    // stored without counting in the records. toMatchObject leaves title and type unchecked.
    expect(travel.signedRounds).toMatchObject({ data: ['1', '2', '3', '4'], recordVal: 4 });
    expect(travel.coursesPlayed.recordVal).toBe(2);
    expect(travel.coursesPlayed.data).toEqual([
      {
        courseID: '11',
        country: expect.objectContaining({ countryAlpha2Code: 'IE' }),
        courseName: 'Course 11',
        count: 2,
        lastPlayed: '2024-03-05T08:00:00.000Z',
        playedInYears: {
          2023: { count: 1, lastPlayed: '2023-05-10T08:00:00.000Z' },
          2024: { count: 1, lastPlayed: '2024-03-05T08:00:00.000Z' },
        },
      },
      expect.objectContaining({ courseID: '22', count: 2, lastPlayed: '2024-06-01T08:00:00.000Z' }),
    ]);
    // The engine sorts this list by countryID. The count is 1 for Ireland although course 11 was
    // played twice, so it does not count rounds.
    expect(travel.countriesPlayed.data).toEqual([
      {
        country: expect.objectContaining({ countryName: 'Ireland' }),
        count: 1,
        courseID: '11',
        courseName: 'Course 11',
      },
      { country: expect.objectContaining({ countryName: 'Japan' }), count: 1, courseID: '22', courseName: 'Course 22' },
    ]);
    const ireland = (travel.countriesPlayed.data[0] as { country: CountryRow }).country;
    // toBe, not toEqual: the year dictionary must share the country row object with the countries
    // list rather than hold an equal copy.
    expect(result.extras.countriesPlayedInYearDictionary['2023'][0]).toBe(ireland);
    expect(result.extras.coursesPlayedInYearDictionary).toEqual({ 2023: ['11', '22'], 2024: ['11', '22'] });
    expect(Object.keys(result.extras.countriesPlayedDictionary)).toEqual([
      String(ireland.countryID),
      expect.any(String),
    ]);
    expect(Object.keys(result.extras.roundsDictionary)).toEqual(['1', '2', '3', '4', '6']);
    // The engine sets this from the first place of teeShotDistance, so it tells whether a longest
    // drive exists rather than whether any record does.
    expect(result.extras.hasRecords).toBe(true);
  });

  // Columns are the round and the titles it holds in first, second and third place. They follow
  // from the podiums above: a streak is noted for each round it spans, and a title can repeat, as
  // Best FIR Streak does for round 1 with the runs of 34 and 4. Round 6 has three empty lists, not
  // a missing entry.
  it.each([
    [
      1,
      ['Most Pars', 'Par Streak', 'Best FIR Streak', 'Best GIR Streak', 'No 3 Putts Streak'],
      ['Best Score to Par', 'Best Nett', 'Best Back 9', 'Most FIR', 'Most GIR', 'Longest Hole Out'],
      ['Lowest Score', 'Best Front 9', 'Most Birdies', 'Best FIR Streak'],
    ],
    [
      2,
      [
        'Best Score to Par',
        'Lowest Score',
        'Best Nett',
        'Best Front 9',
        'Par Streak',
        'Most FIR',
        'Best FIR Streak',
        'Most GIR',
        'Best GIR Streak',
        'Most Up + Downs',
        'Distance of Putts Made',
        'Longest Putt Holed',
        'No 3 Putts Streak',
      ],
      ['Most Birdies', 'Most Pars', 'Birdie Streak', 'Best GIR Streak', 'Longest Putt Holed', 'No 3 Putts Streak'],
      ['Best Back 9', 'Par Streak'],
    ],
    [
      3,
      ['Best Back 9', 'Best FIR Streak', 'Longest Hole Out', 'Holes in One'],
      [
        'Lowest Score',
        'Par Streak',
        'Longest Drive',
        'Best FIR Streak',
        'Best GIR Streak',
        'Most Up + Downs',
        'No 3 Putts Streak',
      ],
      [
        'Best Score to Par',
        'Best Nett',
        'Most Pars',
        'Par Streak',
        'Most FIR',
        'Most GIR',
        'Best GIR Streak',
        'Distance of Putts Made',
      ],
    ],
    [
      4,
      ['Most Birdies', 'Birdie Streak', 'Longest Drive'],
      ['Best Front 9', 'Par Streak', 'Best FIR Streak', 'Distance of Putts Made', 'No 3 Putts Streak'],
      ['Longest Drive', 'Longest Putt Holed'],
    ],
    [6, [], [], []],
  ])('round %i holds its places in recordsForRounds', (roundID, first, second, third) => {
    const notes = result.recordsForRounds[roundID];
    expect(notes.first.map((n) => n.title)).toEqual(first);
    expect(notes.second.map((n) => n.title)).toEqual(second);
    expect(notes.third.map((n) => n.title)).toEqual(third);
  });

  it('notes the value and type with each place, and none for a hole in one', () => {
    const notes = result.recordsForRounds[3];
    expect(notes.first).toContainEqual({ title: 'Holes in One', type: 'cumulative' });
    // The value is the length of the whole run over rounds 1, 2 and 3, not this round's share,
    // which could be 18 at most.
    expect(notes.first).toContainEqual({ title: 'Best FIR Streak', recordVal: 34, type: 'streak' });
    expect(notes.second).toContainEqual({ title: 'Longest Drive', recordVal: 238, type: 'distance' });
  });

  it('marks only the run that reaches the latest hole as ongoing', () => {
    const no3Putt = result.putting.records.no3PuttStreak as RankedRecordEntry;
    expect(no3Putt.first?.ongoing).toBe(false);
    // This run of 30 is the last 3 holes of round 2, all 18 of round 3 and the 9 of round 4, so it
    // still runs at the latest hole. The run of 32 ended in round 2 and can no longer grow.
    expect(no3Putt.second?.ongoing).toBe(true);
    // The latest hole (round 4, hole 9) was a bogey: no par run is ongoing.
    const par = result.scoring.records.parOrBetterStreak as RankedRecordEntry;
    // The second run, 21 holes over rounds 4 and 3, reaches into the latest round but stops before
    // its last hole, so touching that round is not enough.
    expect([par.first?.ongoing, par.second?.ongoing, par.third?.ongoing]).toEqual([false, false, false]);
  });

  it('resolves shot places to the round, hole and shot', () => {
    const drive = (result.teeShots.records.teeShotDistance as RankedRecordEntry).first!.data as {
      round: Round;
      hole: Hole;
      shot: unknown;
    };
    const round4 = fixtureRounds()[3];
    expect(drive.round.roundID).toBe(4);
    expect(drive.hole).toEqual(round4.holes[8]);
    expect(drive.shot).toEqual(round4.holes[8].shots[0]);
  });

  it('keeps ids in the places with skipResolve', () => {
    const raw = getRoundsRecordsSync(fixtureRounds(), fixtureClubs, '0', fixtureCourses, false, {}, false, true);
    expect((raw.scoring.records.score as RankedRecordEntry).first?.data).toEqual({ roundID: 2, value: 71 });
    expect((raw.scoring.records.parOrBetterStreak as RankedRecordEntry).first?.data).toEqual([2, 1]);
    expect((raw.approaches.records.holeInOne as ListRecordEntry).data).toEqual([
      { round: { roundID: 3 }, hole: { holeNum: 3 } },
    ]);
    expect(raw.travel.records.coursesPlayedInMonth.type).toBe('month');
  });
});

describe('one year and the previous result', () => {
  it('re-ranks the stored rounds of one year without any rounds given', () => {
    const all = full();
    // No rounds are passed, so they come from the dictionary of the previous result. That result
    // was for all years, so its rankings cannot be built on and the stored rounds are ranked again
    // for 2023.
    const year = getRoundsRecordsSync([], fixtureClubs, '2023', fixtureCourses, false, all);
    expect(places(year, 'scoring', 'score')).toEqual([[71, 2], [72, 1], null]);
    // Runs are cut at the edge of the year: the run of 6 over rounds 3 and 2 keeps just its 3
    // holes in round 2. That lets round 1's opening 4 holes into second place.
    expect(places(year, 'scoring', 'parOrBetterStreak')).toEqual([
      [27, [2, 1]],
      [4, [1]],
      [3, [2]],
    ]);
    expect((year.travel.records.signedRounds as ListRecordEntry).data).toEqual(['1', '2']);
    // Every stored round keeps an entry, counted this year or not.
    expect(Object.keys(year.recordsForRounds)).toEqual(['1', '2', '3', '4', '6']);
    expect(year.recordsForRounds[3]).toEqual({ first: [], second: [], third: [] });
    // A year can never beat all years, so nothing is announced.
    expect(year.newRecords).toEqual([]);
  });

  it('never changes the previous records it is given', () => {
    const previous = full();
    // A deep copy made before the call. Comparing previous with itself afterwards would pass
    // whatever had been changed.
    const before = structuredClone(previous);
    const better = makeRound({
      roundID: 7,
      date: '2024-08-01T08:00:00.000Z',
      courseID: 11,
      holes: 'rrrppppppppppppppp',
    });
    // Deletes round 1 and adds round 7 in one call, so the dictionary goes through both a removal
    // and an insertion. The engine does both on its own shallow copy, which keeps the previous
    // dictionary intact.
    const next = getRoundsRecordsSync([better], fixtureClubs, '0', fixtureCourses, false, previous, false, false, [1]);
    expect(previous).toEqual(before);
    expect(Object.keys(next.extras.roundsDictionary)).toEqual(['2', '3', '4', '6', '7']);
  });

  it('takes an empty list or an empty record as no previous records', () => {
    // None of these has extras with a roundsDictionary, so hasRecordsExtras turns them down and
    // the search for new records is not run.
    for (const previous of [[], {}, null, undefined]) {
      const result = getRoundsRecordsSync(fixtureRounds(), fixtureClubs, '0', fixtureCourses, false, previous);
      expect(result.newRecords).toEqual([]);
      expect(Object.keys(result.extras.roundsDictionary)).toHaveLength(5);
    }
  });

  it('gives a complete empty result for no rounds', () => {
    const empty = getRoundsRecordsSync();
    expect(Object.keys(empty)).toEqual([
      'scoring',
      'teeShots',
      'approaches',
      'shortGame',
      'putting',
      'travel',
      'extras',
      'newRecords',
      'recordsForRounds',
    ]);
    expect(places(empty, 'scoring', 'score')).toEqual([null, null, null]);
    expect((empty.travel.records.coursesPlayed as ListRecordEntry).data).toEqual([]);
    expect(empty.extras.hasRecords).toBe(false);
    // The nine scoring rows of the first table plus the birdie month and year records: the keys
    // exist even when their places are empty.
    expect(Object.keys(empty.scoring.records)).toHaveLength(11);
  });
});

describe('courses and countries', () => {
  // Puts the real logger back after each test, so the silenced log below does not leak into the
  // next one.
  afterEach(() => vi.restoreAllMocks());

  it('finds the course of a round whatever the order of the course list', () => {
    const rounds = fixtureRounds();
    const orders = [
      fixtureCourses,
      [...fixtureCourses].reverse(),
      [fixtureCourses[1], fixtureCourses[2], fixtureCourses[0]],
    ];
    for (const courses of orders) {
      const result = getRoundsRecordsSync(rounds, fixtureClubs, '0', courses);
      expect((result.travel.records.countriesPlayed as ListRecordEntry).recordVal).toBe(2);
    }
  });

  it('leaves a round on an unknown course out of course and country records only', () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const lost = makeRound({ roundID: 8, date: '2023-05-25T08:00:00.000Z', courseID: 99, holes: 'pppppppppppppppppp' });
    const result = getRoundsRecordsSync([...fixtureRounds(), lost], fixtureClubs, '0', fixtureCourses);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Course not found for round 8 with course ID 99, this round will be excluded from course and country records.',
    );
    expect((result.travel.records.coursesPlayed as ListRecordEntry).recordVal).toBe(2);
    // It still counts in its month and year, and in the rankings.
    expect(places(result, 'travel', 'signedRoundsInMonth')[0]).toEqual(['2023-05-10T08:00:00.000Z', [1, 2, 8]]);
    // The month list includes the id of the unknown course, while the total above needs the course
    // itself and stays at 2.
    expect(places(result, 'travel', 'coursesPlayedInMonth')[0]?.[1]).toEqual(['11', '22', '99']);
    expect(places(result, 'travel', 'countriesPlayedInYear')[0]).toEqual([2023, ['IE', 'JP']]);
    expect(places(result, 'scoring', 'parScore')[0]).toEqual([18, 8]);
  });

  it('counts a round without a course in the rankings but in no calendar record', () => {
    const noCourse = makeRound({
      roundID: 9,
      date: '2022-01-05T08:00:00.000Z',
      courseID: 0,
      holes: 'pppppppppppppppppp',
    });
    const result = getRoundsRecordsSync([noCourse], fixtureClubs, '0', fixtureCourses);
    expect(places(result, 'scoring', 'score')[0]).toEqual([72, 9]);
    // With courseID 0 the round is in no year, although it has a valid start date and still
    // appears among the signed rounds below.
    expect(places(result, 'travel', 'roundsPlayedInYear')).toEqual([null, null, null]);
    expect((result.travel.records.signedRounds as ListRecordEntry).data).toEqual(['9']);
  });
});

describe('getRoundsRecords', () => {
  it('skips a round without an id or a start time without failing', () => {
    const noDate = {
      ...makeRound({ roundID: 30, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes: 'p' }),
      startedDate: undefined,
    };
    const noID = {
      ...makeRound({ roundID: 31, date: '2024-01-01T09:00:00.000Z', courseID: 11, holes: 'p' }),
      roundID: undefined,
    };
    const result = getRoundsRecordsSync([noDate, noID] as unknown as Round[], fixtureClubs, '0', fixtureCourses);
    // The round without a start time is still stored under its id, while the one without an id has
    // no key to be stored under.
    expect(Object.keys(result.extras.roundsDictionary)).toEqual(['30']);
  });

  it('waits for pending data and courses and reads the deleted ids of the data', async () => {
    const previous = full();
    const result = await getRoundsRecords(
      Promise.resolve({ rounds: [], clubs: fixtureClubs, deletedRoundIDs: [2] }),
      '0',
      Promise.resolve(fixtureCourses),
      undefined,
      previous,
    );
    // The id 2 comes from the data set, since getRoundsRecords has no parameter for deletions. It
    // is given as a number and matched as the string key '2'.
    expect(Object.keys(result.extras.roundsDictionary)).toEqual(['1', '3', '4', '6']);
    // With round 2 gone, round 3 moves up from second place with the same 71, and third place
    // falls empty.
    expect(places(result, 'scoring', 'score')).toEqual([[71, 3], [72, 1], null]);
  });
});
