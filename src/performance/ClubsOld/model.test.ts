/*
 * Checks the pure functions behind the clubs page with two hand-made records, one with distances
 * and one without. The cases cover the common bar scale, the choice of metrics, rounding, date
 * text and the filter left behind.
 */
import { describe, expect, it } from 'vitest';
import { clubRows, dayMonthYear, filterAfterClubs, maxTotal } from './model';

const driver = {
  ShortName: 'Dr',
  Colour: 'ff0000',
  pAvg: 240.4,
  pAvgSt: '240 m',
  avg: 225,
  avgSt: '225 m',
  long: 275,
  longSt: '275 m',
};
/**
 * Without numbers this club adds 0 to the maximum, and its '-' for pAvgSt is what keeps it out of
 * the rows.
 */
const putter = { ShortName: 'Pt', Colour: '0', pAvgSt: '-', avgSt: '-', longSt: '-' };

describe('clubs page rows', () => {
  it('scale every bar to the longest distance of any metric, and never by 0', () => {
    expect(maxTotal([driver, putter])).toBe(275);
    // The largest value found is 0 here, so the fallback of 1 is returned.
    expect(maxTotal([putter])).toBe(1);
    expect(maxTotal([])).toBe(1);
  });

  it.each([
    [[true, false, false], ['P-Avg']],
    [[false, false, true], ['Longest']],
    [
      [true, true, true],
      ['P-Avg', 'Average', 'Longest'],
    ],
  ])('flags %j draw %j, and a club without a counted shot has no row', (flags, metrics) => {
    const rows = clubRows([driver, putter], flags);
    expect(rows).toHaveLength(1);
    expect(rows[0].bars.map((b) => b.metric)).toEqual(metrics);
  });

  it('rounds the bar values and keeps the texts', () => {
    // The value 240.4 is rounded for the bar, while the text is passed through as stored.
    expect(clubRows([driver], [true, false, false])[0].bars[0]).toMatchObject({ value: 240, text: '240 m' });
  });

  it.each([
    ['2024-03-07T10:00:00.000+00:00', '7/3/2024'],
    ['2023-12-25T08:00:00Z', '25/12/2023'],
    [undefined, ''],
  ])('writes the longest shot day %s as %s', (iso, text) => expect(dayMonthYear(iso)).toBe(text));

  it('leaves every club chosen again, in a new array', () => {
    const filter = ['', '', '0', 'All', '10', '0', 'All', '0', 'All', [3, 4], 'No', '0.0', '10000', 'Pro'];
    const next = filterAfterClubs(filter);
    expect(next[9]).toBe('0');
    expect(next).not.toBe(filter);
    // The club list [3, 4] must survive in the input, as the store may still hold that array.
    expect(filter[9]).toEqual([3, 4]);
  });
});
