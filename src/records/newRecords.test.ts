// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getRoundsRecordsSync } from './getRoundsRecords';
import { fixtureClubs, fixtureCourses, fixtureRounds, makeRound } from './recordsFixture';
import type { PreviousRecords, RankedRecordEntry, RecordsObject, Round } from './types';

/**
 * Feeding one call's result in as `previous` of the next is how the tests compare two
 * computations; with the default `{}` there are no earlier categories to compare.
 */
const compute = (rounds: Round[], previous: PreviousRecords = {}, deleted: number[] = []) =>
  getRoundsRecordsSync(rounds, fixtureClubs, '0', fixtureCourses, false, previous, false, false, deleted);

const base = () => compute(fixtureRounds());
/**
 * Three birdies and fifteen pars on par 4s make 69 shots against 72, so -3, and 69 - 9 = 60 nett.
 * Holed putts add up to 3 × 3 + 15 × 0.5 = 16.5.
 */
const better = makeRound({
  roundID: 7,
  date: '2024-08-01T08:00:00.000Z',
  courseID: 11,
  holes: 'rrrppppppppppppppp',
  handicap: -9,
});
const titles = (result: RecordsObject) => result.newRecords.map((record) => record.title);

describe('new records', () => {
  // The streak of 48 runs across rounds: 3 holes after the three-putt on hole 15 of round 2, then
  // 18, 9 and 18. The year is reported because 2024 now holds three rounds, while 2023 led before
  // on a tie at two.
  it('reports the records a better round sets, in catalogue order', () => {
    const result = compute([better], base());
    expect(result.newRecords.map((r) => [r.title, r.category, r.type, r.record.recordVal])).toEqual([
      ['Best Score to Par', 'Scoring', 'score', -3],
      ['Lowest Score', 'Scoring', 'count', 69],
      ['Best Nett', 'Scoring', 'count', 60],
      ['Best Front 9', 'Scoring', 'score', -3],
      ['Most Pars', 'Scoring', 'count', 18],
      ['Most GIR', 'Approaches', 'count', 18],
      ['Best GIR Streak', 'Approaches', 'streak', 18],
      ['Distance of Putts Made', 'Putting', 'putting', 16.5],
      ['No 3 Putts Streak', 'Putting', 'streak', 48],
      ['Most Rounds in Year', 'Travel', 'year', 2024],
    ]);
    // The report carries the new first place itself, resolved.
    const lowest = result.newRecords[1];
    // `toBe` checks identity, so a copied place would fail even with equal values.
    expect(lowest.record).toBe((result.scoring.records.score as RankedRecordEntry).first);
    expect((lowest.record.data as { round: Round }).round).toBe(better);
  });

  it('reports nothing for a worse round', () => {
    const worse = makeRound({
      roundID: 8,
      date: '2024-09-01T08:00:00.000Z',
      courseID: 22,
      holes: 'dddddddddddddddddd',
    });
    // `better` must already be in the previous result: against `base()` alone, a third round in
    // 2024 would take the year record from 2023 and be reported.
    expect(compute([worse], compute([better], base())).newRecords).toEqual([]);
  });

  it('reports nothing when a round signed off again got worse, though first places changed', () => {
    const previous = compute([better], base());
    const resigned = makeRound({
      roundID: 7,
      date: '2024-08-01T08:00:00.000Z',
      courseID: 11,
      holes: 'bbbppppppppppppppp',
    });
    // Round 7 now takes 75 shots, so first place falls back to 71. The value differs from 69, but
    // 71 < 69 is false and nothing is announced.
    const result = compute([resigned], previous);
    expect((result.scoring.records.score as RankedRecordEntry).first?.recordVal).toBe(71);
    // The previous result must keep its own 69, or the comparison would have no old value to
    // measure against.
    expect((previous.scoring.records.score as RankedRecordEntry).first?.recordVal).toBe(69);
    expect(result.newRecords).toEqual([]);
  });

  it('reports nothing when the holder of a first place is deleted', () => {
    const result = compute([], compute([better], base()), [7]);
    expect((result.scoring.records.score as RankedRecordEntry).first?.recordVal).toBe(71);
    expect(result.newRecords).toEqual([]);
  });

  it('still reports a round that arrives with the deletion and beats the deleted first place', () => {
    const best = makeRound({ roundID: 9, date: '2024-08-05T08:00:00.000Z', courseID: 11, holes: 'rrrrpppppppppppppp' });
    // Four birdies give 68 shots, beating even the deleted 69. Most Pars and Most GIR stay out
    // because 18 only equals the old value.
    const result = compute([best], compute([better], base()), [7]);
    expect(titles(result)).toEqual([
      'Best Score to Par',
      'Lowest Score',
      'Best Nett',
      'Best Front 9',
      'Most Birdies',
      'Most Birdies in Month',
      'Birdie Streak',
      'Distance of Putts Made',
    ]);
  });

  it('does not report a month that only takes over on equal count', () => {
    // Three birdies in August 2024 tie the best months; the newest month met takes the place.
    const result = compute([better], base());
    const month = result.scoring.records.birdieOrBetterInMonth as RankedRecordEntry;
    // First place really has moved to August, so only the comparison of list lengths, 3 against 3,
    // keeps the title out.
    expect(month.first?.recordVal).toBe(better.startedDate);
    expect(titles(result)).not.toContain('Most Birdies in Month');
  });

  it('reports a new hole in one first, counting all holes in one', () => {
    const ace = makeRound({ roundID: 10, date: '2024-10-01T08:00:00.000Z', courseID: 22, holes: 'apbtbtbtbtbtbtbtbt' });
    const result = compute([ace], base());
    // `recordVal` counts both aces, including the one in round 3, while `data` lists just the
    // added one.
    expect(result.newRecords[0]).toMatchObject({
      title: 'Holes in One',
      type: 'cumulative',
      category: 'Approaches',
      record: { recordVal: 2, data: [{ round: ace, hole: ace.holes[0] }] },
    });
  });

  it('reports nothing while the dictionary holds a single round', () => {
    const ace = makeRound({ roundID: 10, date: '2024-10-01T08:00:00.000Z', courseID: 22, holes: 'appppppppppppppppp' });
    // The ace is the only round here, so even its hole in one goes unreported.
    expect(compute([ace], compute([])).newRecords).toEqual([]);
  });
});
