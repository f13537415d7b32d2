// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkJoined,
  convertHandicap,
  cutName,
  distanceConvert,
  feedCursor,
  formatDate,
  getScore,
  getSign,
  isAtEnd,
  nameInitials,
  percentText,
  profileValue,
  recordDate,
  titleParts,
} from './utils';

describe('checkJoined', () => {
  // The flag column holds an argument list: [] passes no third argument, while [false] passes one,
  // so the first row shows that a given false beats a list that does hold the id.
  it.each([
    ['own flag false wins over the list', [{ id: 5 }], 5, [false], false],
    ['own flag true without the list', [], 5, [true], true],
    ['no flag: id held as text matches a number', [{ id: '5' }], 5, [], true],
    ['no flag: no match', [{ id: 6 }], 5, [], false],
    ['no list at all', undefined, 5, [], false],
  ] as const)('%s', (_n, list, id, flag, expected) => {
    expect(checkJoined(list, id, ...(flag as unknown as [unknown?]))).toBe(expected);
  });
});

describe('numbers as shown', () => {
  // Zero and below come back as a number and values above zero as text, and toBe checks the type
  // too, so 0.5 and '+0.5' cannot stand in for each other.
  it.each([
    [0, 0],
    [-0.5, 0.5],
    [0.5, '+0.5'],
    [-12.4, 12.4],
    [2, '+2'],
  ])('handicap %s shows %s', (h, shown) => expect(convertHandicap(h)).toBe(shown));

  // Both units round down: 25000 cm is 250 m, and 25000 / 91.44 is about 273.4, shown as 273yds.
  // Units not yet set count as yards.
  it.each([
    [99, 0, '0m'],
    [25000, 0, '250m'],
    [25000, 1, '273yds'],
    [25000, undefined, '273yds'],
    // the exact factor: an exact number of yards shows as that number
    [9144, 1, '100yds'],
    [22860, 1, '250yds'],
    [27432, 1, '300yds'],
    [27432, 0, '274m'],
  ])('distance %s cm in units %s shows %s', (cm, units, shown) => expect(distanceConvert(cm, units)).toBe(shown));

  it.each([
    [0, 'E'],
    [-3, '-3'],
    [2, '+2'],
  ])('score to par %s shows %s', (v, shown) => expect(getScore(v)).toBe(shown));

  it.each([
    [0, 'E'],
    [3.5, '+3.5'],
    [-2, '-2'],
  ])('signed profile score %s shows %s', (v, shown) => expect(getSign(v)).toBe(shown));

  it('profile figures: the no-value mark shows "-", zero shows as zero', () => {
    // getSign alone would turn -999 into '-999', so the dash proves that the mark is caught before
    // the formatter runs.
    expect(profileValue(-999, getSign)).toBe('-');
    expect(profileValue(0, (n) => `${n}%`)).toBe('0%');
    expect(profileValue(31, (n) => n.toFixed(1))).toBe('31.0');
    expect(profileValue(30.46, (n) => n.toFixed(1))).toBe('30.5');
    expect(profileValue(undefined, String)).toBe('-');
  });

  it('percentages round halves up and give "-" with nothing to divide by', () => {
    expect(percentText(7, 14)).toEqual({ fill: 50, text: '50%' });
    expect(percentText(5, 18)).toEqual({ fill: 28, text: '28%' });
    // 1 / 8 is 12.5 percent, exactly on the half; adding 0.5 and taking the floor gives 13.
    expect(percentText(1, 8)).toEqual({ fill: 13, text: '13%' });
    expect(percentText(0, 0)).toEqual({ fill: 0, text: '-' });
  });
});

describe('formatDate', () => {
  // A fixed clock handed to formatDate keeps the ages independent of when the tests run. Month 5
  // is June, as months count from zero.
  const now = Date.UTC(2026, 5, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // The rows sit on both sides of each limit: 120000 ms still reads as one minute, and one
  // millisecond more reads as two. A negative age, a post dated ahead of the clock, also falls in
  // the first band.
  it.each([
    [90_000, '1 minute ago'],
    [120_000, '1 minute ago'],
    [120_001, '2 minutes ago'],
    [-60_000, '1 minute ago'],
    [3_600_000, '1 hour ago'],
    [7_200_000, '1 hour ago'],
    [7_200_001, '2 hours ago'],
    [3 * 3_600_000 + 600_000, '3 hours ago'],
    [86_399_999, '23 hours ago'],
  ])('an age of %s ms reads %s', (ms, text) => expect(formatDate(ago(ms), now)).toBe(text));

  it('a day old or more gives the calendar date; an unreadable date gives nothing', () => {
    // Exactly one day is the first age that no longer reads in hours, since that branch needs an
    // age below 86400000 ms.
    const at = new Date(now - 86_400_000);
    const text = formatDate(at.toISOString(), now);
    expect(text).toMatch(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4}$/,
    );
    // formatDate reads the day and year in local time, so the expected text is built with the same
    // local getters and holds in whichever time zone the tests run.
    expect(text.endsWith(`${String(at.getDate()).padStart(2, '0')} ${at.getFullYear()}`)).toBe(true);
    expect(formatDate('not a date', now)).toBe('');
  });
});

describe('names and titles', () => {
  // Without collapsing the double space, 'Tom  Walsh' would split into three pieces with an empty
  // one in the middle, and the second initial would be lost.
  it.each([
    ['Tom Walsh', 'T W'],
    ['Tom  Walsh', 'T W'],
    ['  Tom Walsh ', 'T W'],
    ['Cher', 'C'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => expect(nameInitials(name)).toBe(initials));

  it('cuts names longer than 26 characters', () => {
    expect(cutName('a'.repeat(26))).toBe('a'.repeat(26));
    expect(cutName('a'.repeat(27))).toBe(`${'a'.repeat(26)}...`);
    expect(cutName(null)).toBe('');
  });

  it('a title splits at " at ", and a course name holding " at " is cut there', () => {
    expect(titleParts('18 holes at Harbour Links')).toEqual({ first: '18 holes', second: 'Harbour Links' });
    // Splitting gives 'Round', 'Hills' and 'Dawn'; the third piece is dropped.
    expect(titleParts('Round at Hills at Dawn')).toEqual({ first: 'Round', second: 'Hills' });
    expect(titleParts('No course')).toEqual({ first: 'No course', second: undefined });
  });

  it('record dates read day/month/year without leading zeros', () => {
    // A date and time without an offset is parsed as local time and read back in local time, so
    // the day does not shift with the time zone.
    expect(recordDate('2021-07-03T10:00:00')).toBe('3/7/2021');
    expect(recordDate('garbage')).toBe('');
  });
});

describe('feed paging', () => {
  it('the cursor is the last post date as it came, "1" before any post', () => {
    // The request encodes it, so "+" travels as %2B and the server reads the same date.
    expect(feedCursor([{ postDate: 'a' }, { postDate: '2026-01-02T10:00:00+01:00' }])).toBe(
      '2026-01-02T10:00:00+01:00',
    );
    expect(feedCursor([])).toBe('1');
  });

  it('the list is at its end within 20 points of its content end', () => {
    // 500 + 480 is 980, which just meets 1000 - 20; an offset of 479 gives 979 and falls short.
    expect(isAtEnd({ layoutHeight: 500, offsetY: 480, contentHeight: 1000 })).toBe(true);
    expect(isAtEnd({ layoutHeight: 500, offsetY: 479, contentHeight: 1000 })).toBe(false);
  });
});
