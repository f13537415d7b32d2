// Display rules and small readers shared by the course and hole analyses.
import { fixedText } from '../memory/fixedText';
import type { HandicapLevel, Round, StatRecord } from '../types';

export const NO_DATA = '-';

/** "Yes", true or absent switch an option on; anything else switches it off. */
export const isOnByDefault = (value: unknown): boolean => value === undefined || value === 'Yes' || value === true;

export const mean = (sum: number, count: number): number => (count > 0 ? sum / count : 0);
export const percentOf = (count: number, base: number): number => (base > 0 ? (100 * count) / base : 0);

/** A value and its text under `name` and `name`St: "-" when there was nothing to count. */
export function put(out: StatRecord, name: string, value: number, text: string | null): void {
  out[name] = text === null ? 0 : value;
  out[`${name}St`] = text === null ? NO_DATA : text;
}

export const decimals = (value: number, digits: number, ending = ''): string => fixedText(value, digits) + ending;

/** A distance in the user's unit: 0 decimals and " yds" or " m". */
export const distanceText = (value: number, yards: boolean): string => decimals(value, 0, yards ? ' yds' : ' m');

/** A distance left to the pin: feet for yards users, metres with one decimal otherwise. */
export function proximity(valueInUnit: number, yards: boolean): { value: number; text: string } {
  return yards
    ? { value: valueInUnit * 3, text: decimals(valueInUnit * 3, 0, ' ft') }
    : { value: valueInUnit, text: decimals(valueInUnit, 1, ' m') };
}

/** The round's course is a pair of nines. */
export const hasSecondCourse = (round: Round): boolean =>
  round.secondCourseID !== undefined && round.secondCourseID !== null && Number(round.secondCourseID) !== 0;

/** The band code of a benchmark level in the per-course benchmark list; null for another value. */
export function bandCode(level: HandicapLevel | null | undefined): number | null {
  if (level === undefined || level === null) return null;
  if (level === 'Pro') return 7;
  const n = Number(level);
  const codes: Record<number, number> = { 25: 1, 20: 2, 15: 3, 10: 4, 5: 5, 0: 6 };
  return level !== '' && Number.isFinite(n) && n in codes ? codes[n] : null;
}

/** The numeric value of a statistic's field, 0 when it is not a number. */
export const num = (record: StatRecord, field: string): number => {
  const v = record[field];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};
