/*
 * Checks the date and time rules as pure functions. The current moment and the UTC offset are
 * passed in, so the results don't depend on when or where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { canPickDay, dateBoxText, monthDays, offeredHours, withDay, withStartTime } from './model';

/**
 * A two-hour round at +01:00, the starting point for the rewriting tests.
 */
const times = { startedDate: '2023-05-14T10:00:00+01:00', endedDate: '2023-05-14T12:00:00+01:00' };

describe('round date and time rules', () => {
  // The 22:40 case shows the late-start rule dropping the minutes and ending at 23:59.
  it.each([
    ['09:15', 9, 15, 60, { startedDate: '2023-05-14T09:15:00+01:00', endedDate: '2023-05-14T11:15:00+01:00' }],
    ['22:40', 22, 40, 60, { startedDate: '2023-05-14T22:00:00+01:00', endedDate: '2023-05-14T23:59:00+01:00' }],
    ['at UTC+05:30', 8, 0, 330, { startedDate: '2023-05-14T08:00:00+05:30', endedDate: '2023-05-14T10:00:00+05:30' }],
    ['at UTC-03:00', 8, 0, -180, { startedDate: '2023-05-14T08:00:00-03:00', endedDate: '2023-05-14T10:00:00-03:00' }],
  ])('start %s', (_n, h, m, offset, out) => expect(withStartTime(times, h, m, offset)).toEqual(out));

  it('a picked day keeps both times and shows as dd/mm/yyyy', () => {
    const moved = withDay(times, '2023-03-03');
    expect(moved).toEqual({ startedDate: '2023-03-03T10:00:00+01:00', endedDate: '2023-03-03T12:00:00+01:00' });
    expect(dateBoxText('2023-03-03')).toBe('03/03/2023');
  });

  // At 14:20 the last hour is 12, giving 13 entries; at 01:30 it would be -1, giving none.
  it.each([
    ['today at 14:20', '2024-06-10', new Date(2024, 5, 10, 14, 20), 13],
    ['an earlier day', '2024-06-01', new Date(2024, 5, 10, 14, 20), 23],
    ['today at 00:30', '2024-06-10', new Date(2024, 5, 10, 0, 30), 1],
    ['today at 01:30', '2024-06-10', new Date(2024, 5, 10, 1, 30), 0],
  ])('hours offered %s', (_n, day, now, count) => expect(offeredHours(day, now)).toHaveLength(count));

  // The last case lies within the range and fails only because it is the marked day.
  it.each([
    ['2022-12-31', false],
    ['2023-01-01', true],
    ['2024-06-09', true],
    ['2024-06-10', false],
    ['2024-05-01', false],
  ])('day %s can be picked: %s', (day, ok) => {
    expect(canPickDay(day, '2024-05-01', new Date(2024, 5, 10, 12))).toBe(ok);
  });

  it('lists a month’s days from its first weekday', () => {
    // Month 2 is March, counted from 0.
    expect(monthDays(2023, 2)).toMatchObject({ first: 3, days: expect.arrayContaining(['2023-03-31']) });
  });
});
