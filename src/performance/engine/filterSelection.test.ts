// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDefaultFilterOptions, type FilterOptions } from '../state/filterArray';
import { selectionFromFilter, selectionToFilterArgs } from './filterSelection';

const base = buildDefaultFilterOptions('0', '10', '10');
/**
 * Works on a copy because base is itself a case and the start of the others. Object.entries hands
 * the place numbers back as text, hence Number(place); { 2: '2025', 4: 'All' } changes those two
 * places and keeps the rest.
 */
const withPlaces = (changes: Record<number, FilterOptions[number]>): FilterOptions => {
  const copy = [...base];
  for (const [place, value] of Object.entries(changes)) copy[Number(place)] = value;
  return copy;
};

describe('filter array to engine arguments', () => {
  // The expected arrays follow the order of FilterArgs, counted from 0: year at 2, last N at 4,
  // tee at 6, clubs at 11. The custom range stores '' as its season and expects '0' at index 2.
  it.each([
    {
      name: 'set-up array: last 10 rounds, every club and tee',
      filter: base,
      args: ['', '', '0', 'All', '10', '0', 'All', undefined, 'All', undefined, 'All', '0'],
      level: '10',
    },
    {
      name: 'a season',
      filter: withPlaces({ 2: '2025', 4: 'All' }),
      args: ['', '', '2025', 'All', 'All', '0', 'All', undefined, 'All', undefined, 'All', '0'],
      level: '10',
    },
    {
      name: 'a custom range with active clubs and a tee',
      filter: withPlaces({
        0: '2025-03-05T00:00:00.000Z',
        1: '2026-03-04T23:00:00.000Z',
        2: '',
        4: 'All',
        9: [501, 502],
        14: 'Yellow',
      }),
      args: [
        '2025-03-05T00:00:00.000Z',
        '2026-03-04T23:00:00.000Z',
        '0',
        'All',
        'All',
        '0',
        'Yellow',
        undefined,
        'All',
        undefined,
        'All',
        [501, 502],
      ],
      level: '10',
    },
    {
      name: 'an empty club list stays a list',
      filter: withPlaces({ 9: [] }),
      args: ['', '', '0', 'All', '10', '0', 'All', undefined, 'All', undefined, 'All', []],
      level: '10',
    },
    {
      name: 'a null tee and a missing level',
      filter: withPlaces({ 13: undefined, 14: null }),
      args: ['', '', '0', 'All', '10', '0', 'All', undefined, 'All', undefined, 'All', '0'],
      level: 'Pro',
    },
    {
      name: 'no array at all (before the set-up)',
      filter: [],
      args: ['', '', '0', 'All', 'All', '0', 'All', undefined, 'All', undefined, 'All', '0'],
      level: 'Pro',
    },
  ])('$name', ({ filter, args, level }) => {
    // With the empty array every place reads undefined, so the fallbacks decide: last N becomes
    // 'All', and the level first becomes '' and then 'Pro'.
    const selection = selectionFromFilter(filter);
    expect(selectionToFilterArgs(selection)).toEqual(args);
    // The level is not among the twelve arguments, so it needs its own check.
    expect(selection.level).toBe(level);
  });

  it('reads the distance bounds, shot-list flag and complete-rounds place', () => {
    // The bounds stay text. The shot list accepts 'Yes' or true, but complete rounds need the
    // boolean true.
    const s = selectionFromFilter(withPlaces({ 10: 'Yes', 11: '50', 12: '150', 15: true }));
    expect(s).toMatchObject({ includeShots: true, minDistance: '50', maxDistance: '150', completeRoundsOnly: true });
    expect(selectionFromFilter(base)).toMatchObject({ includeShots: false, completeRoundsOnly: false });
  });

  it('hands the engine its own copy of the club ids', () => {
    const ids = [501];
    const args = selectionToFilterArgs(selectionFromFilter(withPlaces({ 9: ids })));
    expect(args[11]).toEqual([501]);
    // toEqual would also pass for the very same array, so identity is checked apart: FilterArgs
    // types the ids as a mutable list, and a write to it must not reach the stored filter.
    expect(args[11]).not.toBe(ids);
  });
});
