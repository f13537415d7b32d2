// How record values read on the record screens: scores to par, distances in the
// profile's units, whole counts.
import dateFormat from 'dateformat';
import { scoreToParString } from '../../stats';
import type { RecordTypeName } from '../types';

export const YARDS_PER_METRE = 1.09361;
export const FEET_PER_METRE = 3.28084;

/** The profile's units: 0 is metres, any other value yards and feet. */
export const usesYards = (units: unknown): boolean => units !== 0;

export interface ValueText {
  text: string;
  /** "yds", "ft" or "m" for distances and putts; empty otherwise */
  unit: string;
}

const NONE = '-';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A distance or putt in the profile's units: whole yards, whole feet, whole metres or putts in metres to 0.1. */
export function convertedLength(type: RecordTypeName, metres: number, yards: boolean): number | string {
  if (type === 'putting') return yards ? Math.round(metres * FEET_PER_METRE) : metres.toFixed(1);
  return Math.round(yards ? metres * YARDS_PER_METRE : metres);
}

export function lengthUnit(type: RecordTypeName, yards: boolean): string {
  if (!yards) return 'm';
  return type === 'putting' ? 'ft' : 'yds';
}

/** The value of a place as a record row shows it; `count` is the number of entries its data holds. */
export function placeValueText(
  type: RecordTypeName,
  value: unknown,
  count: number | undefined,
  yards: boolean,
): ValueText {
  switch (type) {
    case 'month':
    case 'year':
      return { text: count === undefined ? NONE : String(count), unit: '' };
    case 'score': {
      const numeric = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return { text: isNumber(numeric) ? (scoreToParString(numeric) ?? NONE) : NONE, unit: '' };
    }
    case 'distance':
    case 'putting': {
      if (!isNumber(value)) return { text: NONE, unit: '' };
      const shown = convertedLength(type, value, yards);
      if (Number(shown) === 0 || Number.isNaN(Number(shown))) return { text: NONE, unit: '' };
      return { text: String(shown), unit: lengthUnit(type, yards) };
    }
    default: {
      const rounded = isNumber(value) ? Math.round(value) : 0;
      return { text: rounded === 0 ? NONE : String(rounded), unit: '' };
    }
  }
}

const DATE_TEXT = /^(\d{4})-(\d{2})/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Mar 2023" for a month record's value. The month is read from the text itself,
 * as the records group rounds by it, so it reads the same in every time zone.
 */
export function monthText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = DATE_TEXT.exec(value);
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${month} ${match[1]}` : '';
}

/** A round's start as "dd/mm/yyyy" in the phone's time, as the round cards show it; empty when unreadable. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dateFormat(date, 'dd/mm/yyyy');
}
