// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getMedalYears,
  getUnlocked,
  medalPictureName,
  pageIndex,
  seasonYears,
  subcategoryCount,
  unlockDate,
  viewTarget,
  wasUnlockedSelectedYear,
  type Medal,
  type MedalCategory,
} from './medalsModel';
import { lookUpMedalImage, medalImages } from './medalImages';

/**
 * Hole 0 stands for a feat not tied to a single hole, which viewTarget leaves out of its result.
 */
const won = (dateTime: string, roundID = 1, holeNum = 0) => ({ dateTime, roundID, holeNum, courseName: `C${roundID}` });
/**
 * Each date takes its place in the list as round id, so medal A was won in round 1 in 2021 and in
 * round 2 in 2022.
 */
const medal = (name: string, points: number, dates: string[], image = 'scoring_round_break80.png'): Medal => ({
  name,
  image,
  rule: '',
  points,
  achieved: dates.map((d, i) => won(d, i + 1)),
});

// Driver: A (10 points, 2021 and 2022), B (5 points, twice in 2022); Putting: one locked medal.
const tree: MedalCategory[] = [
  {
    category: 'Driver',
    subcategories: [
      {
        subcategory: 'Distance',
        medals: [
          medal('A', 10, ['2021-05-01T10:00:00', '2022-06-01T10:00:00']),
          medal('B', 5, ['2022-01-02T08:00:00Z', '2022-03-04T08:00:00Z']),
        ],
      },
    ],
  },
  { category: 'Putting', subcategories: [{ subcategory: 'Long', medals: [medal('C', 3, [])] }] },
];

describe('medal counts', () => {
  // In 2022 Driver has A once and B twice: 3 achievements, worth 1 × 10 + 2 × 5 = 20 points. The
  // second number counts the category's medals, won or not, so it stays 2 in 2020. The year may be
  // text or a number, while the category has to match in case too.
  it.each([
    [2022, 'Driver', false, [3, 2]],
    [2022, 'Driver', true, [20, 2]],
    ['2021', 'Driver', false, [1, 2]],
    [2021, 'Driver', true, [10, 2]],
    [2020, 'Driver', false, [0, 2]],
    [2022, 'All', false, [3, 3]],
    [2022, 'World', false, [0, 0]],
    [2022, 'driver', false, [0, 0]],
  ] as const)('year %s in %s with points %s gives %o', (year, category, points, expected) => {
    expect(getUnlocked(year, tree, category, points)).toEqual(expected);
  });

  // Whatever is not an array is read as an empty list at each level, so these trees give zeros
  // instead of throwing.
  it('counts nothing in a tree that is not a list or has missing lists', () => {
    expect(getUnlocked(2022, { message: 'error' }, 'All', false)).toEqual([0, 0]);
    expect(
      getUnlocked(2022, [{ category: 'Driver' }, { category: 'Putting', subcategories: [{}] }], 'All', false),
    ).toEqual([0, 0]);
    expect(getMedalYears({ message: 'error' })).toEqual([]);
  });

  it('counts twice-earned medals in the subcategory title', () => {
    expect(subcategoryCount(tree[0].subcategories[0], { name: 2022, enum: 0 })).toBe(3);
  });
});

describe('seasons', () => {
  it('lists years by first appearance, and newest first for the seasons', () => {
    // 2019 comes twice to show that a repeated year is listed once, at its first place.
    const t = [
      {
        category: 'X',
        subcategories: [
          { subcategory: 's', medals: [medal('a', 1, ['2019-01-01', '2021-01-01', '2020-01-01', '2019-05-05'])] },
        ],
      },
    ];
    expect(getMedalYears(t)).toEqual([2019, 2021, 2020]);
    expect(seasonYears(t)).toEqual([2021, 2020, 2019]);
  });

  it('locks a medal with no achievement in the season, and every medal with no season', () => {
    // True means locked: with nothing achieved, no date can fall in the season.
    expect(wasUnlockedSelectedYear([], { name: 2022, enum: 0 })).toBe(true);
    expect(wasUnlockedSelectedYear(tree[0].subcategories[0].medals[0].achieved, { name: 2021, enum: 1 })).toBe(false);
    expect(wasUnlockedSelectedYear(tree[0].subcategories[0].medals[0].achieved, { name: 2020, enum: 2 })).toBe(true);
    expect(wasUnlockedSelectedYear(tree[0].subcategories[0].medals[0].achieved, undefined)).toBe(true);
  });
});

describe('single medal', () => {
  const a = tree[0].subcategories[0].medals[0];

  it('dates the last achievement of the season as day/month/year, the same in any time zone', () => {
    expect(unlockDate(a, { name: 2022, enum: 0 })).toBe('01/06/2022');
    expect(unlockDate(a, { name: 2021, enum: 1 })).toBe('01/05/2021');
    // An hour ahead of UTC this moment is already in 2023, so reading local date parts would show
    // another day and year.
    expect(unlockDate(medal('late', 1, ['2022-12-31T23:30:00Z']), { name: 2022, enum: 0 })).toBe('31/12/2022');
    expect(unlockDate(a, { name: 2020, enum: 2 })).toBeNull();
  });

  it('opens the first achievement, on its hole when the feat was on one', () => {
    expect(viewTarget(a)).toEqual({ roundID: 1 });
    // The first entry of the list is opened, not the latest: round 9 stands before round 3, and
    // its hole 7 is kept because it is not 0.
    expect(viewTarget({ ...a, achieved: [won('2022-01-01', 9, 7), won('2023-01-01', 3, 0)] })).toEqual({
      roundID: 9,
      holeNum: 7,
    });
    expect(viewTarget(medal('none', 1, []))).toBeNull();
  });

  // Indexes start at 1. Stepping back from 1 gives 0 and forward from 3 of 3 gives 4, both out of
  // range, so the index stays as it was.
  it.each([
    [1, 3, -1, 1],
    [1, 3, 1, 2],
    [3, 3, 1, 3],
    [2, 3, -1, 1],
  ] as const)('pages from %i of %i by %i to %i, without wrapping', (index, count, step, expected) => {
    expect(pageIndex(index, count, step)).toBe(expected);
  });
});

describe('medal pictures', () => {
  it('holds every picture and its locked twin', () => {
    // That is 415 feats with two names each, so adding or removing a feat moves this number by
    // two.
    expect(Object.keys(medalImages)).toHaveLength(830);
    expect(lookUpMedalImage('driving_distance_250yard_locked.png')).toEqual({
      family: 'driving_distance',
      feat: '250yard',
      locked: true,
    });
    expect(lookUpMedalImage('constructor')).toBeUndefined();
  });

  it('takes the locked twin for a locked medal and drops white space', () => {
    const locked = medal('x', 1, []);
    expect(medalPictureName(locked, { name: 2022, enum: 0 })).toBe('scoring_round_break80_locked.png');
    // The table key has no space, so this picture would not be found if the space stayed in the
    // name.
    const spaced = medal('y', 1, ['2022-01-01'], 'scoring_round _break80.png');
    expect(medalPictureName(spaced, { name: 2022, enum: 0 })).toBe('scoring_round_break80.png');
  });
});
