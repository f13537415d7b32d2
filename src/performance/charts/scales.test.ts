// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { buildDefaultFilterOptions } from '../state/filterArray';
import { getClubRootList, getCustomClubList } from './clubLists';
import {
  breakLine,
  getDomain,
  getDomainMultiline,
  getDomainNoZero,
  getOverTimeStatsArray,
  roundHalfUp,
  type LinePoint,
} from './scales';

describe('axis ranges', () => {
  // Halves round up before the pad: -2.5 becomes -2, then -3 with pad 1. getDomain and
  // getDomainMultiline keep a low end of exactly 0 unpadded, getDomainNoZero pads it to -1. A null
  // still counts as 0 at the high end there, so [null, -3, -1] ends at 0 + 1.
  it.each([
    { fn: 'getDomain', values: [0, 4.6], pad: 2, want: [0, 7] },
    { fn: 'getDomain', values: [-2.5, 4], pad: 1, want: [-3, 5] },
    { fn: 'getDomain', values: [2.5, 2.5], pad: 0, want: [3, 3] },
    { fn: 'getDomain', values: [], pad: 2, want: [0, 2] },
    { fn: 'getDomain', values: [null, null], pad: 0, want: [0, 1] },
    { fn: 'getDomainNoZero', values: [null, 3, 7], pad: 1, want: [2, 8] },
    { fn: 'getDomainNoZero', values: [0, 3, 7], pad: 1, want: [-1, 8] },
    { fn: 'getDomainNoZero', values: [null, -3, -1], pad: 1, want: [-4, 1] },
    { fn: 'getDomainNoZero', values: [null], pad: 1, want: [0, 1] },
    { fn: 'getDomainNoZero', values: [], pad: 3, want: [0, 3] },
    {
      fn: 'getDomainMultiline',
      values: [
        [1, 2],
        [0, 5],
      ],
      pad: 10,
      want: [0, 15],
    },
    { fn: 'getDomainMultiline', values: [[3, 4], [], [6]], pad: 10, want: [-7, 16] },
    { fn: 'getDomainMultiline', values: [[], []], pad: 10, want: [0, 10] },
  ])('$fn of $values with pad $pad', ({ fn, values, pad, want }) => {
    // The table mixes flat lists, lists with nulls and lists of lists, so the casts only quiet the
    // type checker. A name other than the first two falls through to getDomainMultiline.
    const result =
      fn === 'getDomain'
        ? getDomain(values as number[], pad)
        : fn === 'getDomainNoZero'
          ? getDomainNoZero(values as number[], pad)
          : getDomainMultiline(values as number[][], pad);
    expect(result).toEqual(want);
    // Math.min and Math.max of an empty list are infinite, so this fails if a list without numbers
    // ever skips the empty-axis path.
    expect(result.every(Number.isFinite)).toBe(true);
  });

  it('rounds halves up and supports one decimal', () => {
    expect([2.5, -2.5, 2.4].map(roundHalfUp)).toEqual([3, -2, 2]);
    // With one decimal the rounding is done in tenths before the pad: 1.26 becomes 1.3, less 0.5
    // is 0.8, and 3.14 becomes 3.1, plus 0.5 is 3.6.
    expect(getDomainNoZero([1.26, 3.14], 0.5, true)).toEqual([0.8, 3.6]);
  });
});

describe('breakLine', () => {
  // Builds new points on each call, since breakLine writes null into the ones it is given. y
  // starts at 1, so a null can only come from a break.
  const pts = (...texts: string[]): LinePoint[] => texts.map((t, i) => ({ x: String(i), y: i + 1, ySt: t }));

  it('closes a segment at each break point and nulls its y', () => {
    const points = pts('1', '-', '2');
    const segments = breakLine(points, '-');
    expect(segments.map((s) => s.map((p) => p.ySt))).toEqual([['1', '-'], ['2']]);
    expect(points[1].y).toBeNull();
  });

  // Two breaks in a row give two one-point segments. A break at the end leaves no empty segment
  // behind it.
  it.each([
    { texts: ['1', '2'], count: 1 },
    { texts: [], count: 0 },
    { texts: ['-'], count: 1 },
    { texts: ['-', '-', '3'], count: 3 },
  ])('$texts gives $count segments', ({ texts, count }) => {
    expect(breakLine(pts(...texts), '-')).toHaveLength(count);
  });

  it('compares exactly, type included, on the given key', () => {
    const points: LinePoint[] = [
      { x: 'a', y: 0, ySt: '0' },
      { x: 'b', y: 2, ySt: '2' },
    ];
    // The text '0' equals no numeric y, so this call changes no point before the next one.
    expect(breakLine(points, '0', 'y')).toHaveLength(1);
    // The number 0 closes a segment after the first point. That point's y is now null, so the same
    // call again would find no break.
    expect(breakLine(points, 0, 'y')).toHaveLength(2);
  });
});

describe('over-time points', () => {
  // monthsRounds is a number and roundsSt a text, so the results show which of the two was read.
  // month counts from 1.
  const rows = [
    {
      date: '2025-09-07T10:00:00.000Z',
      month: 9,
      monthsRounds: 2,
      sg: 1.2,
      sgSt: '1.20',
      roundsSt: '2',
      shotsPerRoundSt: '14.0',
    },
  ];
  it('per month names the month and carries the break text', () => {
    expect(getOverTimeStatsArray(rows, 'sg', 'sgSt', true)[0]).toEqual({
      x: 'Sep',
      y: 1.2,
      ySt: '1.20',
      rounds: 2,
      shots: null,
      sgShot: null,
      break: '1.20',
      monthData: true,
    });
    expect(getOverTimeStatsArray(rows, 'sg', 'sgSt', true, true)[0]).toMatchObject({ rounds: '2', shots: '14.0' });
  });
  it('per round writes the day and short month', () => {
    expect(getOverTimeStatsArray(rows, 'sg', 'sgSt', false)[0]).toMatchObject({ x: '07 Sep', monthData: false });
  });
});

describe('club checks of the time list', () => {
  const set = generateRoundsDownload({ rounds: 12, seed: 5, handicap: 14 });
  const data = {
    rounds: set.document.rounds.map((r) => ({ ...r, state: 'Active' })),
    clubs: set.document.clubs,
    usingYards: false,
  };
  // One filter array serves all cases below. It is changed here, while the tests are being
  // collected, so a case that altered it would affect the later ones.
  const everything = buildDefaultFilterOptions('0', 'All', '10');
  everything[0] = '2000-01-01T00:00:00.000Z';
  everything[1] = '2100-01-01T00:00:00.000Z';
  everything[4] = '12';
  // The "!" is no runtime check: without a club of this name, reading id throws before a case of
  // this block runs.
  const driver = set.document.clubs.find((c) => c.name === 'Driver')!.id;
  const putter = set.document.clubs.find((c) => /putter/i.test(String(c.name)))!.id;

  it.each([
    { what: 'a driver has tee shots', clubs: [driver], category: 'Tee Shots', want: true },
    { what: 'a putter has no tee shots', clubs: [putter], category: 'Tee Shots', want: false },
    { what: 'a page that is not a shot category', clubs: [driver], category: 'Clubs', want: false },
    { what: 'no active clubs', clubs: [], category: 'All', want: false },
  ])('$what', async ({ clubs, category, want }) => {
    expect(await getClubRootList(data, everything, clubs as number[], category)).toBe(want);
  });

  it('lists each club with shots, with its id, colour and short name', async () => {
    const rows = await getCustomClubList(data, everything, 'All');
    expect(rows.length).toBeGreaterThan(3);
    // The driver has to come first, so the order of the list is tested too. Colour need only exist
    // as a property, whatever its value.
    expect(rows[0]).toEqual(expect.objectContaining({ ClubID: driver, ShortName: expect.any(String) }));
    expect(rows[0]).toHaveProperty('Colour');
  });
});
