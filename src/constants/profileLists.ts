// Value lists of the profile pickers.

/**
 * Whole-number part of a handicap index, -54 to 7, with 0 twice: the first 0 is
 * the ordinary zero and the second the plus zero (shown "+0") - 63 entries.
 */
export const HANDICAPS: readonly number[] = [
  ...Array.from({ length: 55 }, (_, i) => i - 54),
  ...Array.from({ length: 8 }, (_, i) => i),
];

export interface Gender {
  code: number | null;
  name: string;
  nameToSend: string;
}

export const GENDERS: readonly Gender[] = [
  { code: 0, name: 'Woman', nameToSend: 'Female' },
  { code: 1, name: 'Man', nameToSend: 'Male' },
  { code: 2, name: 'Non-binary', nameToSend: 'Other' },
  { code: null, name: 'Prefer not to say', nameToSend: 'Prefer not to say' },
];

export interface PlayerType {
  name: string;
  code: number;
}

export const PLAYER_TYPES: readonly PlayerType[] = [
  { name: 'Amateur', code: 0 },
  { name: 'College', code: 1 },
  { name: 'Professional', code: 2 },
];

export interface Month {
  short: string;
  long: string;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const months: readonly Month[] = MONTH_NAMES.map((long) => ({ short: long.slice(0, 3), long }));
