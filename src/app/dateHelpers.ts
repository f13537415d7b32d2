import dateFormat from 'dateformat';
import { logger } from '../platform/logger/index';

/** A date-time, milliseconds since the epoch, or a date text; absent means now. */
export type DateInput = Date | number | string | null | undefined;

const ISO_UTC_MASK = "UTC:yyyy-mm-dd'T'HH:MM:ss.l'Z'";
const ROUND_CARD_MASK = 'h:MM TT d mmm yyyy';

// An unreadable date gives an empty text rather than an exception in a screen.
function format(date: DateInput, mask: string): string {
  const value = date === null || date === undefined || date === '' ? new Date() : new Date(date);
  if (Number.isNaN(value.getTime())) {
    logger.warn('dateHelpers: unreadable date');
    return '';
  }
  return dateFormat(value, mask);
}

/** The moment in UTC as "yyyy-mm-ddTHH:MM:ss.lZ", the form the server takes. */
export function convertDateToISOString(date?: DateInput): string {
  return format(date, ISO_UTC_MASK);
}

/** The moment in the phone's local time as on round cards: "3:07 PM 9 Feb 2021". */
export function convertDateToRoundCardDate(date?: DateInput): string {
  return format(date, ROUND_CARD_MASK);
}

/** The year of a stored date text: its leading digits within the first four characters. */
export function getYearFromRealmDate(date: string): number {
  return parseInt(String(date ?? '').slice(0, 4), 10);
}
