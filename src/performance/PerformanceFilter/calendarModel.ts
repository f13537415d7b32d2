// Rules of the performance filter's calendar.
import { months } from '../../constants/profileLists';
import { EARLIEST_DAY } from '../model/filterChoices';

/**
 * Same order as Date.getDay(), where 0 is Sunday, and as the columns of monthGrid.
 */
export const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * The month counts from 0; an index outside the list leaves the name empty.
 */
export const monthTitle = (year: number, month: number) => `${months[month]?.long ?? ''} ${year}`;

/** The weeks of a month, Sunday first; days outside the month are null. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  // Day 0 of the next month is the last day of this one, for example 29 for February 2024.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * Built from local date parts; toISOString would convert to UTC and could give the neighbouring
 * day.
 */
export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The month after a step, kept between the earliest day's month and today's. */
export function stepMonth(year: number, month: number, step: 1 | -1, today: Date): { year: number; month: number } {
  // Date carries the year over, so month 11 plus 1 becomes January of the next year. All three
  // dates are firsts of a month, so the comparison ignores the day.
  const next = new Date(year, month + step, 1);
  const lowest = new Date(EARLIEST_DAY.getFullYear(), EARLIEST_DAY.getMonth(), 1);
  const highest = new Date(today.getFullYear(), today.getMonth(), 1);
  const held = next < lowest ? lowest : next > highest ? highest : next;
  return { year: held.getFullYear(), month: held.getMonth() };
}

export const sameDay = (a: Date | null, b: Date | null) => !!a && !!b && isoDay(a) === isoDay(b);

export function inRange(day: Date, start: Date, end: Date | null): boolean {
  if (!end) return sameDay(day, start);
  // This compares full times, so the end day counts as a whole only for days given at midnight.
  return day >= start && day <= end;
}
