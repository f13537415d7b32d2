// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HANDICAPS } from '../constants/profileLists';
import { isPlusZero, optionEntryText, optionKey } from './optionEntryText';

/**
 * The fractions take the decimal branch, where 0.9 becomes 9. The closing 0 is an integer and
 * takes the signed branch; it follows 0.1, not another zero, so it gets no plus.
 */
const TENTHS = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0];

describe('optionEntryText', () => {
  it('reads the handicap wheel 54 ... 1, 0, +0, +1 ... +7', () => {
    const texts = HANDICAPS.map((_, i) => optionEntryText(HANDICAPS, i, 'decimal'));
    expect(texts.slice(0, 3)).toEqual(['54', '53', '52']);
    // With 54 at index 0, the entry 1 is at 53, the first zero at 54 and the plus zero at 55,
    // which puts +7 at 62.
    expect(texts.slice(53, 58)).toEqual(['1', '0', '+0', '+1', '+2']);
    expect(texts[62]).toBe('+7');
  });

  it('reads the tenths wheel 9 ... 1, 0', () => {
    expect(TENTHS.map((_, i) => optionEntryText(TENTHS, i, 'decimal'))).toEqual([
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
  });

  // Without a type the sign decides: 4 gains a plus, while -12 loses its minus. A name wins over
  // the type, as the last row shows with decimal.
  it.each([
    [[7], 0, 'time', '07'],
    [[23], 0, 'time', '23'],
    [[0], 0, 'time', '00'],
    [[-12], 0, undefined, '12'],
    [[4], 0, undefined, '+4'],
    [[0, 0], 1, undefined, '+0'],
    [[0, 0], 0, undefined, '0'],
    [[{ name: 'Yards', code: 1 }], 0, undefined, 'Yards'],
    [[{ name: 'Prefer not to say', code: null }], 0, 'decimal', 'Prefer not to say'],
  ] as const)('%j at %d as %s shows %s', (list, index, type, text) => {
    expect(optionEntryText(list, index, type)).toBe(text);
  });
});

describe('option keys', () => {
  // A null code is a key in its own right and must not fall back to the entry. Numbers have no
  // fields, so the identifier is ignored for them.
  it.each([
    [{ name: 'Man', code: 1 }, 'code', 1],
    [{ name: 'Prefer not to say', code: null }, 'code', null],
    [{ name: 'Man', code: 1 }, undefined, { name: 'Man', code: 1 }],
    [5, 'code', 5],
  ])('key of %j by %s is %j', (entry, field, key) => {
    expect(optionKey(entry, field)).toEqual(key);
  });

  it('finds the plus zero only directly after another zero', () => {
    expect(isPlusZero(HANDICAPS, 55)).toBe(true);
    expect(isPlusZero(HANDICAPS, 54)).toBe(false);
    expect(isPlusZero([0], 0)).toBe(false);
  });
});
