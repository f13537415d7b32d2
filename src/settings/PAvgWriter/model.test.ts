/*
 * Checks how club averages become tag and average pairs, and how those flatten into the argument
 * list and the button title.
 */
import { describe, expect, it } from 'vitest';
import { pavgArgs, pavgPairs, pavgTitle } from './model';

describe('PAvgWriter pairs', () => {
  const assignments = [
    { tag: 3, clubID: 11 },
    { tag: 0, clubID: 12 },
    { tag: 7, clubID: 11 },
  ];

  it('takes the last assignment of each club and sorts by the rounded average, highest first', () => {
    // Club 11 has tags 3 and 7, so 7 wins, and 210.6 rounds to 211. Club 13 has neither tag nor
    // average and becomes 0 and 0.
    const pairs = pavgPairs(
      [
        { ClubID: 12, pAvg: 150.4 },
        { ClubID: 11, pAvg: 210.6 },
        { ClubID: 13, pAvg: undefined },
      ],
      assignments,
    );
    expect(pairs).toEqual([
      { tag: 7, pAvg: 211 },
      { tag: 0, pAvg: 150 },
      { tag: 0, pAvg: 0 },
    ]);
    expect(pavgArgs(pairs)).toEqual([7, 211, 0, 150, 0, 0]);
    expect(pavgTitle(pairs)).toBe('Write PAVG values 7: 211 0: 150 0: 0');
  });

  it('with fewer than three results sends only the pairs it has', () => {
    expect(pavgArgs(pavgPairs([{ ClubID: 11, pAvg: 200 }], assignments))).toEqual([7, 200]);
    expect(pavgArgs([])).toEqual([]);
  });
});
