// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { truncate } from './truncate';
import { dayText, monthText, placeValueText } from './recordValues';

describe('truncate', () => {
  // Exactly at the limit, so it must come back uncut; one more character gives 49 and the
  // ellipsis.
  const fifty = 'x'.repeat(50);
  it.each([
    [fifty, 50, fifty],
    [`${fifty}y`, 50, `${'x'.repeat(49)}\u2026`],
    ['Harbour Links', 5, 'Harb\u2026'],
    ['', 3, ''],
  ])('%s at %i', (text, n, expected) => {
    const result = truncate(text, n);
    expect(result).toBe(expected);
    // Counted by code points, as truncate does, because `length` would count an emoji as two.
    expect(Array.from(result).length).toBeLessThanOrEqual(n);
  });
});

describe('placeValueText', () => {
  // Putts of 4.27 m become 14.009 ft, shown as 14, and a drive of 251.3 m becomes 274.8 yds, shown
  // as 275. The dash depends on the rounded value: 0.04 m reads "0.0" and so counts as nothing,
  // whereas a score of 0 is a real result, "E".
  it.each([
    ['putting', 4.27, false, { text: '4.3', unit: 'm' }],
    ['putting', 4.27, true, { text: '14', unit: 'ft' }],
    ['distance', 251.3, true, { text: '275', unit: 'yds' }],
    ['distance', 251.3, false, { text: '251', unit: 'm' }],
    ['distance', 0.2, false, { text: '-', unit: '' }],
    ['putting', 0.04, false, { text: '-', unit: '' }],
    ['distance', undefined, true, { text: '-', unit: '' }],
    ['score', 0, false, { text: 'E', unit: '' }],
    ['score', 3, false, { text: '+3', unit: '' }],
    ['score', -2, false, { text: '-2', unit: '' }],
    ['score', undefined, false, { text: '-', unit: '' }],
    ['count', 71.6, false, { text: '72', unit: '' }],
    ['count', 0, false, { text: '-', unit: '' }],
    ['streak', undefined, false, { text: '-', unit: '' }],
  ] as const)('%s %s (yards %s)', (type, value, yards, expected) => {
    expect(placeValueText(type, value, undefined, yards)).toEqual(expected);
  });

  it('shows the number of entries for month and year records, whatever the value', () => {
    expect(placeValueText('month', '2023-03-04T10:00:00.000Z', 6, false)).toEqual({ text: '6', unit: '' });
    expect(placeValueText('year', 2022, 11, true)).toEqual({ text: '11', unit: '' });
  });
});

describe('dates', () => {
  // The second text is already 1 June in UTC, yet must read May.
  it('reads the month from the text, so a month record does not move with the time zone', () => {
    expect(monthText('2023-03-01T00:00:00.000+00:00')).toBe('Mar 2023');
    expect(monthText('2023-05-31T23:30:00.000-08:00')).toBe('May 2023');
    expect(monthText(undefined)).toBe('');
    expect(monthText('soon')).toBe('');
  });

  // dayText uses local time, so the morning hour keeps this day the same from UTC-8 eastwards to
  // UTC+14.
  it('writes a round day as dd/mm/yyyy and nothing for an unreadable date', () => {
    expect(dayText('2024-07-09T08:15:00.000Z')).toBe('09/07/2024');
    expect(dayText('not a date')).toBe('');
    // A bare 42 would make a valid Date, so it has to be turned away by its type.
    expect(dayText(42)).toBe('');
  });
});
