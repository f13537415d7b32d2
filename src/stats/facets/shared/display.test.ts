// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shotsAfterCommonFilters } from '../../positional';
import { CLUBS, sampleRounds } from '../../testing/fixtures';
import {
  ClubTypeToOrder,
  endShotsYardsToFeet,
  fixedElseWhole,
  orderClubs,
  parseHoleID,
  scoreToParString,
} from './display';

// Holds the display helpers to exact results with tables of inputs and expected values. The club
// and feet suites also check work done in place, so they look at the passed objects again after
// the call. The feet suite takes its shots from the real filter, which hands them on in yards.
describe('display texts', () => {
  // A small negative score is not 0, so -0.04 skips "E" and keeps its sign when rounded to "-0.0".
  it.each([
    [0, 'E'],
    [3, '+3'],
    [-2, '-2'],
    [1.5, '+1.5'],
    [1.25, '+1.3'],
    [-0.04, '-0.0'],
    [undefined, undefined],
    [null, undefined],
  ])('scoreToParString(%s) = %s', (value, text) => {
    expect(scoreToParString(value)).toBe(text);
  });

  it.each([
    [12, 1, '12'],
    [12.345, 1, '12.3'],
    [0.5, 2, '0.50'],
  ])('fixedElseWhole(%d, %d) = %s', (value, decimals, text) => {
    expect(fixedElseWhole(value, decimals)).toBe(text);
  });

  // '1207abc' is NaN to Number, so it passes the zero check and parseInt takes its leading digits;
  // an object is refused by its type.
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    ['0.0', undefined],
    ['00', undefined],
    [' 0 ', undefined],
    [1207, 1207],
    ['1207abc', 1207],
    ['abc', undefined],
    [{ id: 3 }, undefined],
  ])('parseHoleID(%o) = %s', (value, id) => {
    expect(parseHoleID(value)).toBe(id);
  });
});

describe('club order', () => {
  // A wedge's number is 49 plus its place in the wedge list: '53 Degree Wedge' is at index 13, so
  // 62.
  it.each([
    ['Driver', 1],
    ['3 Wood', 3],
    ['Hybrid 22', 20],
    ['22 Degree Hybrid', 20],
    ['7 Iron', 45],
    ['P Wedge', 49],
    ['Gap Wedge', 56],
    ['53 Degree Wedge', 62],
    ['57 Degree Wedge', 66],
    ['Lob Wedge', 68],
    ['58 Degree Wedge', 69],
    ['64 Degree Wedge', 75],
    ['Custom', 76],
    ['Putter', 77],
  ])('%s is number %i', (name, order) => {
    expect(ClubTypeToOrder[name]).toBe(order);
  });

  it('sorts in place, keeping the meeting order of equals and putting unknown names before the putter', () => {
    // Chipper is not in the table and gets 76 like Custom; it stands earlier in the list, so it
    // stays ahead.
    const list = [{ Name: 'Putter' }, { Name: 'Chipper' }, { Name: '7 Iron' }, { Name: 'Custom' }, { Name: 'Driver' }];
    const sorted = orderClubs(list);
    expect(sorted).toBe(list);
    expect(list.map((c) => c.Name)).toEqual(['Driver', '7 Iron', 'Chipper', 'Custom', 'Putter']);
  });
});

describe('endShotsYardsToFeet', () => {
  it('turns every kept leave into feet', () => {
    const result = shotsAfterCommonFilters({ rounds: sampleRounds(), clubs: CLUBS, usingYards: true }, '', '', 2023);
    endShotsYardsToFeet(result);
    const drive = result.rounds.get(1)!.holes.get(101)!.shots[0];
    // 120 * 1.09361 is 131.2332 yards, times 3 is 393.6996, shown as 394 ft.
    expect(drive.remaining).toBeCloseTo(120 * 1.09361 * 3, 6);
    expect(drive.remainingSt).toBe('394 ft');
  });
});
