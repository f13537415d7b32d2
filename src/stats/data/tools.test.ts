// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BigIntFromTwo,
  BigIntGen,
  BigIntMatch,
  BigIntSplit,
  extractBoolean,
  extractPositiveNumber,
  groupBy,
  monthFromString,
  sortBy,
  sortByDateStringDesc,
  sortByDesc,
  yearFromString,
  yyyymmddhhmmss,
  yyyymmddhhmmssFromString,
} from './tools';

describe('sorting', () => {
  // Items 2 and 4 share both d and date, so each sort below also shows that ties keep their input
  // order, in the descending sorts too.
  const items = [
    { id: 1, d: 30, date: '2023-01-02T10:00:00.000+00:00' },
    { id: 2, d: 10, date: '2024-05-01T08:00:00.000+00:00' },
    { id: 3, d: 20, date: '2022-12-31T23:59:59.000+00:00' },
    { id: 4, d: 10, date: '2024-05-01T08:00:00.000+00:00' },
  ];

  it('sortBy returns a new ascending list and leaves the input alone', () => {
    const sorted = sortBy(items, 'd');
    expect(sorted.map((i) => i.id)).toEqual([2, 4, 3, 1]);
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4]);
  });

  it('sortBy takes the values of a map of records', () => {
    expect(sortBy({ a: { n: 2 }, b: { n: 1 } }, 'n')).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('sortByDesc orders numbers by value (not as texts) and dates as texts', () => {
    // Compared as texts, '9' would come before '100' and '10'; the numeric branch of compareValues
    // gives 100, 10, 9.
    expect(sortByDesc([{ n: 9 }, { n: 10 }, { n: 100 }], 'n').map((i) => i.n)).toEqual([100, 10, 9]);
    expect(sortByDesc(items, 'date').map((i) => i.id)).toEqual([2, 4, 1, 3]);
  });

  it('sortByDateStringDesc follows a dotted path, newest first', () => {
    const wrapped = items.map((i) => ({ round: { startedDate: i.date, id: i.id } }));
    // The sort key is the number built from the date text, such as 20240501080000 for items 2 and
    // 4; their original index then settles the tie.
    expect(sortByDateStringDesc(wrapped, 'round.startedDate').map((w) => w.round.id)).toEqual([2, 4, 1, 3]);
  });

  it('groupBy gives non-empty groups of one key', () => {
    const groups = groupBy(items, (i) => i.d);
    // Groups come out in the order their keys first appear, here 30, 10, 20. The sort makes the
    // expectation independent of that order.
    expect(groups.map((g) => g.map((i) => i.id)).sort()).toEqual([[1], [2, 4], [3]]);
  });
});

describe('dates', () => {
  // The offset is ignored: midnight on 1 May at +09:00 is still 30 April in UTC, yet the stamp
  // stays 20230501000000. In the last row the single-digit month is padded to '01' and the missing
  // time counts as zeros.
  it.each([
    ['2020-12-10T11:42:18.000+00:00', 2020, '12', 20201210114218],
    ['2023-05-01T00:00:00.000+09:00', 2023, '05', 20230501000000],
    ['2021-1-5', 2021, '01', 20210105000000],
  ])('%s', (text, year, month, stamp) => {
    expect(yearFromString(text)).toBe(year);
    expect(monthFromString(text)).toBe(month);
    expect(yyyymmddhhmmssFromString(text)).toBe(stamp);
  });

  it('orders a local moment like the texts', () => {
    // Date months start at 0, so the helper adds 1. The date is built and read in local time,
    // which gives the same stamp in any time zone.
    expect(yyyymmddhhmmss(new Date(2022, 0, 1, 0, 0, 0))).toBe(20220101000000);
    expect(yyyymmddhhmmssFromString('garbage')).toBe(0);
    expect(Number.isNaN(yearFromString(undefined))).toBe(true);
  });
});

describe('argument helpers', () => {
  // The first four rows pass a default opposite to the value, so they show that a recognised value
  // wins; the other rows fall back to the default.
  it.each([
    [true, false, true],
    ['Yes', false, true],
    [false, true, false],
    ['No', true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['maybe', true, true],
  ])('extractBoolean(%s, %s) = %s', (value, def, expected) => {
    expect(extractBoolean(value, def)).toBe(expected);
  });

  // The none values are compared by type as well, so 0 and '0' are separate entries in the default
  // list. 'abc' is not among them and is dropped because it converts to NaN.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['0', undefined],
    ['All', undefined],
    ['10', 10],
    [5, 5],
    ['abc', undefined],
  ])('extractPositiveNumber(%s) = %s', (value, expected) => {
    expect(extractPositiveNumber(value)).toBe(expected);
  });
});

describe('merged course ids', () => {
  it.each([
    [10, 20, 10, 20],
    [10, 0, 10, 0],
    [10, 10, 10, 10],
    [987654, 123456, 987654, 123456],
  ])('merging %i and %i splits back into both', (a, b, first, second) => {
    // For 10 and 20 the merged value is 20 * 2^32 + 10 = 85899345930; the low 32 bits give back 10
    // and the shift gives back 20.
    expect(BigIntSplit(BigIntFromTwo(a, b))).toEqual({ first, second });
  });

  it('a one-course id keeps its value and compares with numbers and texts', () => {
    const merged = BigIntFromTwo(10, 0);
    expect(merged).toBe(10n);
    expect(Number(merged)).toBe(10);
    expect(BigIntMatch(merged, 10)).toBe(true);
    expect(BigIntMatch(merged, '10')).toBe(true);
    expect(BigIntMatch(BigIntFromTwo(10, 20), 10)).toBe(false);
  });

  it('a two-course id survives its decimal text', () => {
    const merged = BigIntFromTwo(10, 20);
    const text = String(merged);
    expect(text).toMatch(/^\d+$/);
    expect(BigIntMatch(text, merged)).toBe(true);
    expect(BigIntSplit(text)).toEqual({ first: 10, second: 20 });
  });

  // BigInt(1.5) would throw, so BigIntGen tests for an integer first. BigIntMatch needs both ids
  // to be readable, otherwise two undefined values would count as equal.
  it('unreadable values give no id and match nothing', () => {
    expect(BigIntGen('abc')).toBeUndefined();
    expect(BigIntGen(1.5)).toBeUndefined();
    expect(BigIntGen(undefined)).toBeUndefined();
    expect(BigIntMatch(undefined, undefined)).toBe(false);
  });
});
