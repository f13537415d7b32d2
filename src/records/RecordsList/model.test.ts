// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countryOptions, courseEntries, filterIsOn, shownCourses, yearOptionsFor } from './model';
import type { CourseTally } from '../types';

/**
 * The three-letter and numeric codes are filler: the list rules read the ID, the two-letter code
 * and the name.
 */
const row = (countryID: number, countryAlpha2Code: string, countryName: string) => ({
  countryID,
  countryAlpha2Code,
  countryAlpha3Code: '',
  countryNumCode: 0,
  countryName,
});
const IE = row(104, 'IE', 'Ireland');
const JP = row(116, 'JP', 'Japan');
/**
 * Derives the totals from the years so that a fixture cannot contradict itself: course 1 gets 5 +
 * 1 = 6 rounds and the 2023 date. At least one year is needed, or there is no last play to take.
 */
const course = (
  courseID: string,
  country: CourseTally['country'],
  playedInYears: CourseTally['playedInYears'],
): CourseTally => {
  // The dates share one ISO format, so sorting them as plain text puts the latest at the end.
  const years = Object.values(playedInYears);
  return {
    courseID,
    country,
    courseName: `Course ${courseID}`,
    count: years.reduce((n, y) => n + y.count, 0),
    lastPlayed: years
      .map((y) => y.lastPlayed)
      .sort()
      .at(-1)!,
    playedInYears,
  };
};
// A: two years, last played in 2023; B: 2023 only, the latest play of all; C: Japan, late in 2022.
const a = course('1', IE, {
  '2022': { count: 5, lastPlayed: '2022-09-01T10:00:00Z' },
  '2023': { count: 1, lastPlayed: '2023-02-01T10:00:00Z' },
});
const b = course('2', IE, { '2023': { count: 3, lastPlayed: '2023-08-01T10:00:00Z' } });
const c = course('3', JP, { '2022': { count: 2, lastPlayed: '2022-12-01T10:00:00Z' } });
const entries = [a, b, c];
const ids = (list: { entry: CourseTally }[]) => list.map((s) => s.entry.courseID);

describe('courses played list', () => {
  it('offers "all" and each country once, and the years by the Records screen filter', () => {
    expect(countryOptions(entries)).toEqual([
      { countryName: 'all' },
      { countryName: 'Ireland', countryAlpha2Code: 'IE' },
      { countryName: 'Japan', countryAlpha2Code: 'JP' },
    ]);
    // "0" stands for no chosen year. A chosen year is offered alone, even when it is missing from
    // the player's years, as 2021 is here.
    expect(yearOptionsFor('0', [2023, 2022])).toEqual(['all', 2023, 2022]);
    expect(yearOptionsFor(2021, [2023, 2022])).toEqual([2021]);
  });

  // The last two columns are the expected course IDs and their counts, in the same order. In the
  // 2022 case course 1 was last played in September and course 3 in December, so 3 leads; by its
  // overall date in 2023, course 1 would have come first. The 2023 case passes the year as text to
  // show that text and number match alike.
  it.each([
    ['every year, newest play first', [2023, 2022], ['Ireland', 'Japan'], true, false, ['2', '1', '3'], [3, 6, 2]],
    ['every year, most played first', [2023, 2022], ['Ireland', 'Japan'], false, true, ['1', '2', '3'], [6, 3, 2]],
    ['no sort keeps the record order', [2023, 2022], ['Ireland', 'Japan'], false, false, ['1', '2', '3'], [6, 3, 2]],
    ['2023 only, with its own counts', ['2023'], ['Ireland', 'Japan'], false, true, ['2', '1'], [3, 1]],
    ['2022 only, by the last plays of 2022', [2022], ['Ireland', 'Japan'], true, false, ['3', '1'], [2, 5]],
    ['one country', [2023, 2022], ['Japan'], true, false, ['3'], [2]],
    ['a filter that keeps nothing', [2021], ['Ireland'], true, false, [], []],
  ])('%s', (_name, years, countries, dateSort, numRoundsSort, order, counts) => {
    const shown = shownCourses(entries, years, countries, dateSort, numRoundsSort);
    expect(ids(shown)).toEqual(order);
    expect(shown.map((s) => s.count)).toEqual(counts);
  });

  it('is highlighted while the years chosen never hold "all" but the options do', () => {
    // Two years chosen out of three options, "all" included, already counts as a narrowed choice.
    expect(filterIsOn(2, 3, 2, 3)).toBe(true);
    expect(filterIsOn(3, 3, 3, 3)).toBe(false);
  });

  it('skips entries that are not course tallies', () => {
    // Each reject fails differently: null and text are not objects, and the object has no country.
    // A missing list gives an empty result.
    expect(courseEntries([a, null, { courseID: 'x' }, 'y'])).toEqual([a]);
    expect(courseEntries(undefined)).toEqual([]);
  });
});
