// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HANDICAPS } from '../../constants/profileLists';
import {
  HANDICAP_WHEEL,
  PLUS_ZERO,
  TENTHS,
  handicapFromWheels,
  handicapText,
  handicapWheelStart,
  signUpHandicapText,
} from './handicap';

describe('handicap wheels', () => {
  it('show 54 down to 1, 0, +0, +1 up to +7, keyed by value with a key of its own for +0', () => {
    expect(HANDICAP_WHEEL).toHaveLength(HANDICAPS.length);
    expect(HANDICAP_WHEEL.map((e) => e.name).slice(0, 2)).toEqual(['54', '53']);
    // Indexes 54 and 55 both stand for zero, so only the separate keys tell the ordinary 0 from
    // "+0".
    expect(HANDICAP_WHEEL.map((e) => e.name).slice(53, 58)).toEqual(['1', '0', '+0', '+1', '+2']);
    expect(HANDICAP_WHEEL[54].key).toBe(0);
    expect(HANDICAP_WHEEL[55].key).toBe(PLUS_ZERO);
    expect(HANDICAP_WHEEL.at(-1)).toEqual({ name: '+7', key: 7 });
  });

  // The tenth moves the value away from zero: -12 with 0.4 is -12.4, and 3 with 0.4 is 3.4. A zero
  // whole number has no sign of its own, so the key or the third argument decides between -0.4 and
  // 0.4. At -54 the tenth is dropped.
  it.each([
    [-12, 0.4, false, -12.4],
    [-12, 0.3, false, -12.3],
    [3, 0.4, false, 3.4],
    [3, 0.2, false, 3.2],
    [0, 0.4, false, -0.4],
    [0, 0, false, 0],
    [PLUS_ZERO, 0.4, false, 0.4],
    [0, 0.4, true, 0.4],
    [PLUS_ZERO, 0, false, 0],
    [-54, 0.4, false, -54],
    [-54, 0, false, -54],
    [7, 0.9, false, 7.9],
    [-1, 0.1, false, -1.1],
  ])('wheels on %j and %j (plus zero %j) give %j', (int, dec, positiveZero, expected) => {
    const value = handicapFromWheels(int, dec, positiveZero);
    expect(value).toBe(expected);
    // Negating a zero tenth would give -0, so handicapFromWheels returns a plain 0 in that case.
    expect(Object.is(value, -0)).toBe(false);
  });

  // For -12.34 the whole part -12 sits at index 42 (54 - 12), and the remaining 0.34 rounds to 3
  // tenths, which is index 6 because the tenths run downwards from 0.9.
  it.each([
    [-12.4, 42, 5],
    [-12.34, 42, 6],
    [3.4, 58, 5],
    [0, 54, 9],
    [null, 54, 9],
    [undefined, 54, 9],
    [-0.4, 54, 5],
    [0.4, 55, 5],
    [0.05, 55, 8],
    [1, 56, 9],
    [-54, 0, 9],
  ])('a stored %j starts the wheels at %i and %i', (stored, index, index2) => {
    expect(handicapWheelStart(stored)).toEqual({ index, index2 });
  });

  // Opening the picker and confirming must not alter a handicap. The values 0.1, 0.4 and 0.9
  // depend on starting at "+0"; from the ordinary 0 they would come back negative.
  it('confirming the starting wheels unchanged gives the stored one-decimal handicap back', () => {
    for (const stored of [-53.9, -12.4, -1, -0.4, 0, 0.1, 0.4, 0.9, 1, 3.4, 7.9]) {
      const { index, index2 } = handicapWheelStart(stored);
      expect(handicapFromWheels(HANDICAP_WHEEL[index].key, TENTHS[index2]), String(stored)).toBe(stored);
    }
  });
});

describe('handicap texts', () => {
  // The sign is dropped after rounding to one decimal, so -12.35 becomes 123.5 tenths, then 124,
  // then "12.4".
  it.each([
    [-12.34, '12.3'],
    [-12.35, '12.4'],
    [0, '0.0'],
    [2, '+2.0'],
    [0.4, '+0.4'],
    [-54, '54.0'],
    [null, null],
    [undefined, null],
  ])('the account form shows %j as %j', (value, text) => {
    expect(handicapText(value)).toBe(text);
  });

  // Unlike the account form, sign-up adds no decimal: -54 gives "54", not "54.0".
  it.each([
    [-12.4, '12.4'],
    [3.4, '+3.4'],
    [-0.4, '0.4'],
    [0.4, '+0.4'],
    [-54, '54'],
    [0, '0'],
    [null, null],
  ])('sign-up shows %j as %j', (value, text) => {
    expect(signUpHandicapText(value)).toBe(text);
  });
});
