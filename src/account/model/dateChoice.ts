// The date-of-birth picker's arithmetic: a day, month and year chosen on
// wheels, with the time of day of the starting value, never after the latest date.

export const FIRST_YEAR = 1900;

export const daysInMonth = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

export function composeDate(day: number, monthIndex: number, year: number, base: Date, latest: Date): Date {
  const clampedDay = Math.min(Math.max(1, day), daysInMonth(year, monthIndex));
  const date = new Date(base.getTime());
  date.setFullYear(year, monthIndex, clampedDay);
  return date.getTime() > latest.getTime() ? new Date(latest.getTime()) : date;
}

export function yearsUpTo(latest: Date): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= latest.getFullYear(); y++) years.push(y);
  return years;
}
