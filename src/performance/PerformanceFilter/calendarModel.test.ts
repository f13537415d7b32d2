/*
 * Checks the calendar's week grid, month steps and range test with fixed local dates.
 */
import { describe, expect, it } from 'vitest';
import { inRange, isoDay, monthGrid, stepMonth } from './calendarModel';

describe('calendar', () => {
  it('March 2024 starts on a Friday and has five weeks', () => {
    // Months count from 0, so 2 is March. Five empty cells before Friday plus 31 days make 36,
    // padded to 42, hence six rows.
    const grid = monthGrid(2024, 2);
    expect(grid).toHaveLength(6);
    expect(grid[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(isoDay(grid[0][5] as Date)).toBe('2024-03-01');
  });
  // The first two steps are held at the limits; the third moves freely.
  it.each([
    [2016, 0, -1, { year: 2016, month: 0 }],
    [2024, 5, 1, { year: 2024, month: 5 }],
    [2024, 4, 1, { year: 2024, month: 5 }],
  ] as const)('from %s-%s by %s', (y, m, step, next) =>
    expect(stepMonth(y, m, step, new Date(2024, 5, 10))).toEqual(next),
  );
  it('a range holds its ends', () => {
    expect(inRange(new Date(2024, 2, 20), new Date(2024, 2, 5), new Date(2024, 2, 20))).toBe(true);
    expect(inRange(new Date(2024, 2, 21), new Date(2024, 2, 5), new Date(2024, 2, 20))).toBe(false);
  });
});
