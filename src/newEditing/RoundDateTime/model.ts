import { offsetText } from '../model/newRoundTimes';

// The round date page's rules: the parts of the start and end texts, the hours
// offered, and the texts written for a chosen day or start time.

const two = (n: number) => String(n).padStart(2, '0');

export const datePart = (text: string) => text.split('T')[0] ?? '';
export const timePart = (text: string) => (text.includes('T') ? text.slice(text.indexOf('T') + 1) : '');

/** "14/05/2023" from "2023-05-14". */
export function dateBoxText(date: string): string {
  const [y, m, d] = date.split('-');
  return y && m && d ? `${d}/${m}/${y}` : '';
}

/** "09:15" from "09:15:00+01:00". */
export const timeBoxText = (time: string) => time.slice(0, 5);

export const localDayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The hours offered: up to two hours before now on today's date, else 0 to 22. */
export function offeredHours(startDate: string, now: Date): number[] {
  const last = startDate === localDayText(now) ? Math.min(22, now.getHours() - 2) : 22;
  if (now.getHours() === 0 && startDate === localDayText(now)) return [0];
  return Array.from({ length: Math.max(0, last + 1) }, (_, i) => i);
}

export interface RoundTimes {
  startedDate: string;
  endedDate: string;
}

/** A new day keeps both times. */
export function withDay(times: RoundTimes, day: string): RoundTimes {
  return { startedDate: `${day}T${timePart(times.startedDate)}`, endedDate: `${day}T${timePart(times.endedDate)}` };
}

/**
 * A new start time, with the phone's current offset; the end is two hours
 * later. A start at 22 begins on the hour and ends at 23:59, so the round
 * never passes midnight.
 */
export function withStartTime(times: RoundTimes, hour: number, minute: number, offsetMinutes: number): RoundTimes {
  const offset = offsetText(offsetMinutes);
  const start = datePart(times.startedDate);
  if (hour >= 22) return { startedDate: `${start}T22:00:00${offset}`, endedDate: `${start}T23:59:00${offset}` };
  return {
    startedDate: `${start}T${two(hour)}:${two(minute)}:00${offset}`,
    endedDate: `${datePart(times.endedDate)}T${two(hour + 2)}:${two(minute)}:00${offset}`,
  };
}

export const EARLIEST_DAY = '2023-01-01';

/** Whether a calendar day can be picked: from 2023-01-01 to yesterday, never the marked day. */
export function canPickDay(day: string, marked: string, now: Date): boolean {
  return day >= EARLIEST_DAY && day < localDayText(now) && day !== marked;
}

/** The days of a month as "yyyy-mm-dd", with the weekday (0 = Sunday) of the first. */
export function monthDays(year: number, month: number): { first: number; days: string[] } {
  const count = new Date(year, month + 1, 0).getDate();
  return {
    first: new Date(year, month, 1).getDay(),
    days: Array.from({ length: count }, (_, i) => `${year}-${two(month + 1)}-${two(i + 1)}`),
  };
}
