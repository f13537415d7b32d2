// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardBackground, cardScore, tableRows, titleCase } from './tableModel';
import {
  convertDistance,
  handicapFirstRow,
  handicapFromChoice,
  handicapText,
  HANDICAP_CHOICES,
  optInProblem,
  scopeText,
  unitTitle,
} from '../Leaderboards/model';

/**
 * Only the rank and the me flag matter to the row tests; the other fields are filler.
 */
const entry = (rank: string, me = false) => ({ rank, name: 'x', nationality: 1, rounds: 1, score: 1, me });

/** Entries with the player on row `at` ranked `rank`, others ranked by their row. */
const board = (count: number, at: number, rank: number) =>
  Array.from({ length: count }, (_, i) => (i + 1 === at ? entry(`${rank}th`, true) : entry(`${i + 1}th`)));

describe('leaderboard table rows', () => {
  it('shows the rank only on the first of tied players', () => {
    // The third row has the same rank text as the row before it, so it shows "-". The fourth
    // differs from its neighbour and shows its rank again.
    const rows = tableRows([entry('1st'), entry('2nd'), entry('2nd'), entry('4th', true)]);
    expect(rows.map((r) => r.rankText)).toEqual(['1st', '2nd', '-', '4th']);
    expect(rows.map((r) => r.me)).toEqual([false, false, false, true]);
  });

  // These cases separate the two conditions on row 10. A break needs a player ranked 15th or
  // lower, and the rule of no line just above the player wins over it, as the player on row 11
  // shows.
  it.each([
    ['ranked 20th on row 13: a break line under row 10', board(15, 13, 20), 'break'],
    ['ranked 20th on row 11: row 10 is just above the player, no line', board(15, 11, 20), 'none'],
    ['ranked 14th on row 14: an ordinary line under row 10', board(15, 14, 14), 'thin'],
  ])('%s', (_, entries, line) => {
    const rows = tableRows(entries);
    // Index 9 is row 10, the one place where a break can appear.
    expect(rows[9].line).toBe(line);
    const mine = rows.findIndex((r) => r.me);
    expect(rows[mine].line).toBe('none');
    expect(rows[mine - 1].line).toBe('none');
    // Leaves out row 10, the player's row and the one above it; the remaining rows must keep the
    // thin line.
    expect(rows.filter((r, i) => i !== 9 && i !== mine && i !== mine - 1).every((r) => r.line === 'thin')).toBe(true);
  });

  // With no player the rank is NaN, which fails the comparison with 15, so no break appears. A
  // list that is not an array gives no rows.
  it('draws ordinary lines everywhere when the player is missing', () => {
    expect(tableRows([entry('1st'), entry('2nd')]).map((r) => r.line)).toEqual(['thin', 'thin']);
    expect(tableRows(undefined as never)).toEqual([]);
  });

  it('writes names in title case and picks the card by rank', () => {
    expect(titleCase('ALEX MORGAN')).toBe('Alex Morgan');
    // The double blank survives because the empty word between the blanks is kept when the words
    // are joined again.
    expect(titleCase('sam  taylor')).toBe('Sam  Taylor');
    // "12th" and "21st" guard against matching just the first digit or the suffix: the whole
    // number before the suffix counts.
    expect(['1st', '2nd', '3rd', '12th', '21st'].map(cardBackground)).toEqual([
      'first',
      'second',
      'third',
      'general',
      'general',
    ]);
  });
});

describe('leaderboard texts', () => {
  // Level par reads "E" for a low round but "0" for an average. Units 1 turns metres into yards or
  // feet, so 200 becomes 218.72 and 10 becomes 32.81; units 0 leaves 200 as it is.
  it.each([
    [0, 'Low Round', 1, 'E'],
    [0, 'Avg', 1, '0'],
    [2, 'Avg', 1, '+2'],
    [-1.5, 'Low Round', 1, '-1.5'],
    [62.5, 'GIR %', 0, '62.50'],
    [62.5, '%', 1, '62.50'],
    [200, 'Yards', 0, '200.00'],
    [200, 'Yards', 1, '218.72'],
    [10, 'Feet', 1, '32.81'],
    [7, 'Points', 1, '7'],
    [7, undefined, 1, '7'],
  ] as const)('score %s in %s for units %s reads %s', (value, unit, units, text) => {
    expect(convertDistance(value, unit, units)).toBe(text);
  });

  it('writes the share card score with its unit', () => {
    expect(cardScore(200, 'Yards', 0)).toBe('200.00 Meters');
    expect(cardScore(62.5, 'GIR %', 1)).toBe('62.50%');
    expect(cardScore(10, 'Feet', 1)).toBe('32.81 Feet');
  });

  it('titles distance columns in metres for a metric player only', () => {
    expect(unitTitle('Yards', 0)).toBe('Meters');
    expect(unitTitle('Feet', 1)).toBe('Feet');
    expect(unitTitle('%', 0)).toBe('%');
  });

  // The list starts at 55 and counts down, so -12 opens at row 55 - 12 = 43. Values above zero
  // open at the row of 0, and -60 is held at the first row.
  it.each([
    [-12, '12', 43],
    [0, '0', 55],
    [3, '+3', 55],
    [undefined, '0', 55],
    [-60, '60', 0],
  ])('handicap %s reads %s and opens the picker at row %i', (h, text, row) => {
    expect(handicapText(h)).toBe(text);
    expect(handicapFirstRow(h)).toBe(row);
  });

  it('reads the handicap choices back', () => {
    // 56 choices from 55 down to 0, then +1 to +7, make 63.
    expect(HANDICAP_CHOICES).toHaveLength(63);
    expect([HANDICAP_CHOICES[0], HANDICAP_CHOICES[43], HANDICAP_CHOICES[55], HANDICAP_CHOICES[62]]).toEqual([
      '55',
      '12',
      '0',
      '+7',
    ]);
    // A plain choice is stored as a negative number and a plus choice as a positive one.
    expect(['+7', '55', '0', '12'].map(handicapFromChoice)).toEqual([7, -55, 0, -12]);
  });

  // A nationality of 0 counts as not set. With both missing, the tick is the one asked for.
  it('asks for the tick first, then a nationality', () => {
    expect(optInProblem(false, 84)).toMatch(/tick the box/);
    expect(optInProblem(false, 0)).toMatch(/tick the box/);
    expect(optInProblem(true, 0)).toMatch(/set a nationality/);
    expect(optInProblem(true, 84)).toBeNull();
  });

  it('names the scope a standing hands to its table', () => {
    expect(scopeText({ leaderboard: 'All' }, 1)).toBe('Global');
    expect(scopeText({ leaderboard: 'Handicap', scope: '10-15' }, 1)).toBe('Handicap (10-15)');
    expect(scopeText({ leaderboard: 'Fairway Review' }, 1)).toBe('Fairway Review');
    // A nationality that matches no country falls back to the plain word.
    expect(scopeText({ leaderboard: 'Nationality' }, 'x')).toBe('Nation');
  });
});
