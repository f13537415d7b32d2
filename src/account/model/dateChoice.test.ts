// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeDate, yearsUpTo } from './dateChoice';

describe('composeDate', () => {
  // Month numbers count from 0 here and in composeDate, so 4 is May.
  const base = new Date(Date.UTC(2026, 4, 20, 9, 15, 30));
  const today = new Date(Date.UTC(2026, 4, 20, 9, 15, 30));

  it('keeps the time of day of the starting value', () => {
    expect(composeDate(5, 8, 1990, base, today).toISOString()).toBe('1990-09-05T09:15:30.000Z');
  });

  // Month 1 is February: daysInMonth gives 29 for 2024 and 28 for 2023, and day 31 is cut down to
  // that.
  it('moves a day past the month end back to the last day', () => {
    expect(composeDate(31, 1, 2024, base, today).toISOString()).toBe('2024-02-29T09:15:30.000Z');
    expect(composeDate(31, 1, 2023, base, today).toISOString()).toBe('2023-02-28T09:15:30.000Z');
  });

  // 25 May lies after 20 May, so the result is a copy of the latest date.
  it('never gives a date after the latest one', () => {
    expect(composeDate(25, 4, 2026, base, today).toISOString()).toBe(today.toISOString());
  });

  it('offers the years from 1900 to the latest', () => {
    const years = yearsUpTo(today);
    expect(years[0]).toBe(1900);
    expect(years.at(-1)).toBe(2026);
  });
});
