import { HANDICAPS } from '../../constants/profileLists';

// Handicap arithmetic of the profile forms. Ordinary handicaps are held as zero
// or negative numbers (12.3 is -12.3), plus handicaps as positive ones.

/** The second wheel of the handicap picker: the tenths, shown 9 down to 0. */
export const TENTHS: readonly number[] = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0];

/** The key of the "+0" entry: the ordinary 0 and the plus zero need different keys. */
export const PLUS_ZERO = 'plus0';

export interface HandicapWheelEntry {
  name: string;
  key: number | typeof PLUS_ZERO;
}

const PLUS_ZERO_INDEX = HANDICAPS.findIndex((v, i) => v === 0 && i > 0 && HANDICAPS[i - 1] === 0);

/**
 * The first wheel's entries. Each carries its own key, so that a confirmation
 * on "+0" is known as the plus zero whether or not the wheel was turned onto it.
 */
export const HANDICAP_WHEEL: readonly HandicapWheelEntry[] = HANDICAPS.map((value, index) =>
  index === PLUS_ZERO_INDEX
    ? { name: '+0', key: PLUS_ZERO }
    : { name: value > 0 ? `+${value}` : String(Math.abs(value)), key: value },
);

const LOWEST = HANDICAPS[0];

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The handicap that the wheels stand for. `int` is the first wheel's key (a
 * whole number or the plus zero), `dec` the tenth.
 */
export function handicapFromWheels(int: unknown, dec: unknown, positiveZero = false): number {
  const tenth = isNumber(dec) ? Math.abs(dec) : 0;
  const plusZero = int === PLUS_ZERO || (int === 0 && positiveZero);
  const whole = isNumber(int) ? int : 0;
  // The highest handicap has no tenths.
  if (whole === LOWEST) return LOWEST;
  if (plusZero) return oneDecimal(tenth);
  if (whole < 0) return oneDecimal(whole - tenth);
  if (whole === 0) return tenth === 0 ? 0 : -oneDecimal(tenth);
  return oneDecimal(whole + tenth);
}

/**
 * Starting positions of the two wheels for a stored handicap (absent counts as
 * 0). A plus handicap below 1 starts on "+0", so that confirming it unchanged
 * keeps it a plus handicap.
 */
export function handicapWheelStart(handicap: unknown): { index: number; index2: number } {
  const value = isNumber(handicap) ? handicap : 0;
  const whole = Math.trunc(value);
  let index = value > 0 && value < 1 ? PLUS_ZERO_INDEX : HANDICAPS.indexOf(whole === 0 ? 0 : whole);
  if (index < 0) index = value < 0 ? 0 : HANDICAPS.length - 1;
  const tenths = Math.min(9, Math.round(Math.abs(value - whole) * 10));
  const index2 = TENTHS.findIndex((t) => Math.round(t * 10) === tenths);
  return { index, index2: index2 < 0 ? TENTHS.length - 1 : index2 };
}

/** The account form's text: one decimal, plus handicaps with "+". Absent gives null. */
export function handicapText(handicap: unknown): string | null {
  if (!isNumber(handicap)) return null;
  if (handicap > 0) return `+${(Math.round(handicap * 10) / 10).toFixed(1)}`;
  return (Math.round(Math.abs(handicap) * 10) / 10).toFixed(1);
}

/** The sign-up form's text: the value as it is, plus handicaps with "+". Absent gives null. */
export function signUpHandicapText(handicap: unknown): string | null {
  if (!isNumber(handicap)) return null;
  return handicap > 0 ? `+${handicap}` : String(Math.abs(handicap));
}
