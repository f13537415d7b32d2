// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  canExpand,
  countriesByCount,
  expandedPlaces,
  holesInOneLines,
  lineTexts,
  placeLine,
  placesOf,
  recordShareItem,
  tapOutcome,
} from './rowModel';
import type { RecordEntry, RecordPlace } from '../types';

const round = (roundID: number, courseName: string, startedDate: string) => ({ roundID, courseName, startedDate });
/**
 * Streak data lists this round before the older one, and the differing ids 12 and 11 show which
 * round a tap picked.
 */
const newer = round(12, 'Harbour Links', '2024-06-02T09:00:00.000Z');
const older = round(11, 'Sakura Hills', '2024-05-20T09:00:00.000Z');
/**
 * The ongoing key is left out altogether when not given, so the tests also cover places that lack
 * it.
 */
const place = (data: unknown, recordVal: number | string, ongoing?: boolean): RecordPlace => ({
  data,
  recordVal,
  ...(ongoing === undefined ? {} : { ongoing }),
});
/**
 * Places not given become null, which the row code treats like a place without a value.
 */
const ranked = (
  title: string,
  type: RecordEntry['type'],
  first: RecordPlace | null,
  second: RecordPlace | null = null,
  third: RecordPlace | null = null,
): RecordEntry => ({ title, type, first, second, third });

/**
 * With no first place the line has no value, so its texts fall back on a dash and an expanded tap
 * has nothing to open.
 */
const streakNone = ranked('Par Streak', 'streak', null);
const holesInOneNone: RecordEntry = { title: 'Holes in One', type: 'cumulative', data: [], recordVal: 0 };
const holesInOne: RecordEntry = {
  title: 'Holes in One',
  type: 'cumulative',
  data: [
    { round: newer, hole: { holeNum: 7 } },
    { round: older, hole: { holeNum: 3 } },
  ],
  recordVal: 2,
};
/**
 * The data is a single object with a round but no hole, so the tap outcome carries a round id and
 * an undefined hole.
 */
const lowest = ranked('Lowest Score', 'count', place({ round: newer }, 72));
/**
 * 4.27 metres rounds to 4.3, and 4.27 x 3.28 is about 14.0, hence 14 feet.
 */
const putt = ranked('Longest Putt Holed', 'putting', place({ round: newer, hole: { holeNum: 7 }, shot: {} }, 4.27));
/**
 * The value 3 is the length of the streak, while the two data entries are the rounds it runs over;
 * the line must show 3, not 2.
 */
const birdieStreak = ranked('Birdie Streak', 'streak', place([{ round: newer }, { round: older }], 3, true));
/**
 * Here recordVal is a date that names the month, and the number shown is the length of the data
 * list: 2 for first place, 1 for second.
 */
const roundsInMonth = ranked(
  'Most Rounds in Month',
  'month',
  place([{ round: newer }, { round: older }], '2023-03-04T10:00:00.000Z'),
  place([{ round: older }], '2023-01-04T10:00:00.000Z'),
);
/**
 * Only the second and third scores vary, because the expand rule turns on whether they are 0,
 * which for a score to par is a real result.
 */
const front9 = (second: number, third: number) =>
  ranked(
    'Best Front 9',
    'score',
    place({ round: newer }, -2),
    place({ round: older }, second),
    place({ round: older }, third),
  );
const country = (countryID: number, countryAlpha2Code: string, countryName: string) => ({
  countryID,
  countryAlpha2Code,
  countryAlpha3Code: '',
  countryNumCode: 0,
  countryName,
});
/**
 * Japan has the highest count but sits in the middle, and the other two tie at 1, so both the
 * sorting and the tie rule are exercised.
 */
const countriesPlayed: RecordEntry = {
  title: 'Countries Played',
  type: 'courseAndCountry',
  data: [
    { country: country(104, 'IE', 'Ireland'), count: 1, courseID: '1', courseName: 'A' },
    { country: country(116, 'JP', 'Japan'), count: 3, courseID: '2', courseName: 'B' },
    { country: country(235, 'US', 'United States'), count: 1, courseID: '3', courseName: 'C' },
  ],
  recordVal: 3,
};
const coursesPlayed: RecordEntry = { title: 'Courses Played', type: 'courseAndCountry', data: [], recordVal: 0 };

/**
 * Follows the path of a card's first line: pick the place, build the line with isFirst true, then
 * turn it into texts. For list records the place is null and the line is filled from the record
 * itself.
 */
const firstTexts = (record: RecordEntry, yards = false) =>
  lineTexts(record, placeLine(record, placesOf(record)[0], true), yards);

describe('first line texts', () => {
  it.each([
    ['a streak without places', streakNone, false, { value: { text: '-', unit: '' }, name: '-', date: '' }],
    ['holes in one without entries', holesInOneNone, false, { value: { text: '-', unit: '' }, name: '', date: '' }],
    [
      'a putt in metres',
      putt,
      false,
      { value: { text: '4.3', unit: 'm' }, name: 'Harbour Links', date: '02/06/2024 - Hole 7' },
    ],
    [
      'a putt in feet',
      putt,
      true,
      { value: { text: '14', unit: 'ft' }, name: 'Harbour Links', date: '02/06/2024 - Hole 7' },
    ],
    ['rounds in a month', roundsInMonth, false, { value: { text: '2', unit: '' }, name: 'Mar 2023', date: '' }],
    ['a score to par', front9(0, 0), false, { value: { text: '-2', unit: '' }, name: 'Harbour Links' }],
  ])('%s', (_name, record, yards, expected) => {
    // toMatchObject ignores keys that are not listed, which lets the score case leave out its date
    // and the others their undefined streakEnd.
    expect(firstTexts(record, yards)).toMatchObject(expected);
  });

  it('a streak over two rounds names the newer first, then the older as its end', () => {
    // The trailing hyphen in the name leads on to streakEnd, which carries the last round of the
    // data list.
    expect(firstTexts(birdieStreak)).toEqual({
      value: { text: '3', unit: '' },
      name: 'Harbour Links -',
      date: '02/06/2024',
      streakEnd: { name: 'Sakura Hills', date: '20/05/2024' },
    });
    expect(placeLine(birdieStreak, placesOf(birdieStreak)[0], true).ongoing).toBe(true);
  });
});

describe('expanding', () => {
  // The two rules may differ: holes in one and countries can expand with no second or third place,
  // as they show their own lists. In the 0 and 1 score case, position 2 appears although its value
  // is 0.
  it.each([
    ['a streak without places', streakNone, false, []],
    ['holes in one without entries', holesInOneNone, true, []],
    ['countries played', countriesPlayed, true, []],
    ['a first place only', lowest, false, []],
    ['a score with both other places at E', front9(0, 0), false, []],
    ['a score with one other place at E shows both', front9(0, 1), true, [2, 3]],
    ['a month with a second place', roundsInMonth, true, [2]],
  ])('%s', (_name, record, expandable, positions) => {
    expect(canExpand(record)).toBe(expandable);
    expect(expandedPlaces(record).map((p) => p.position)).toEqual(positions);
  });

  it('lists the countries by courses played, equal counts in the record order', () => {
    // Counts 1, 3, 1 become 3, 1, 1, with Ireland still ahead of the United States.
    expect(countriesByCount(countriesPlayed).map((c) => c.country.countryAlpha2Code)).toEqual(['JP', 'IE', 'US']);
  });

  it('lists each hole in one with its course, day and hole', () => {
    expect(holesInOneLines(holesInOne)).toEqual([
      { roundID: 12, holeNum: 7, courseName: 'Harbour Links', date: '02/06/2024 - Hole 7' },
      { roundID: 11, holeNum: 3, courseName: 'Sakura Hills', date: '20/05/2024 - Hole 3' },
    ]);
  });
});

describe('tapping the first line', () => {
  // Returns the outcome for a collapsed card first and for an expanded one second; each expected
  // pair below follows that order.
  const taps = (record: RecordEntry) => {
    const line = placeLine(record, placesOf(record)[0], true);
    return [tapOutcome(record, line, false), tapOutcome(record, line, true)];
  };

  // The event name depends on the shape of the data: a list of rounds gives the shorter name, a
  // single round the one ending in most_rounds. For holes in one, the line holds rounds 12 and 11
  // and holes 7 and 3, and the first of each is used.
  it.each([
    ['a streak without places expands, then does nothing', streakNone, [{ kind: 'expand' }, { kind: 'none' }]],
    [
      'a first place only opens its round on the scorecard',
      lowest,
      [
        { kind: 'expand' },
        { kind: 'openRound', event: 'nav_to_hole_from_record_most_rounds', roundID: 12, hole: undefined },
      ],
    ],
    [
      'a putt opens its round at the hole',
      putt,
      [{ kind: 'expand' }, { kind: 'openRound', event: 'nav_to_hole_from_record_most_rounds', roundID: 12, hole: 7 }],
    ],
    [
      'a streak opens its newest round on the scorecard',
      birdieStreak,
      [{ kind: 'expand' }, { kind: 'openRound', event: 'nav_to_hole_from_record', roundID: 12, hole: undefined }],
    ],
    [
      'holes in one open the first listed at its hole',
      holesInOne,
      [{ kind: 'expand' }, { kind: 'openRound', event: 'nav_to_hole_from_record', roundID: 12, hole: 7 }],
    ],
    ['a month record does nothing once expanded', roundsInMonth, [{ kind: 'expand' }, { kind: 'none' }]],
    ['countries played opens no round', countriesPlayed, [{ kind: 'expand' }, { kind: 'none' }]],
    [
      'courses played opens the list every time',
      coursesPlayed,
      [
        { kind: 'openList', alsoExpand: true },
        { kind: 'openList', alsoExpand: false },
      ],
    ],
  ])('%s', (_name, record, expected) => {
    expect(taps(record)).toEqual(expected);
  });
});

describe('share item', () => {
  // Metres for a putt come out as text and feet as a number. 251.3 metres x 1.094 is about 274.8,
  // so 275 yards, and a score of 0 reads "E".
  it.each([
    [putt, false, '4.3'],
    [putt, true, 14],
    [ranked('Longest Drive', 'distance', place({ round: newer }, 251.3)), true, 275],
    [front9(0, 0), false, '-2'],
    [ranked('Best Score to Par', 'score', place({ round: newer }, 0)), false, 'E'],
    [roundsInMonth, false, 2],
    [lowest, false, 72],
    [holesInOne, false, 2],
  ])('%# %s', (record, yards, val) => {
    expect(recordShareItem(record, yards)).toEqual({
      title: record.title,
      val,
      image: { title: record.title, size: 110 },
      type: record.type,
    });
  });
});
