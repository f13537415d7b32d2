// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { movePointTowardsMetres } from '../../geometry/geodesy';
import { ClubSymbols, clubSymbolOf, clubTypes } from './clubTypes';
import {
  calculateDistance,
  selectCorrectClubDistance,
  shouldClubUseApproachData,
  shouldUseApproach,
} from './distanceFunctions';

describe('calculateDistance', () => {
  // The target lies 100.4 m due north. It becomes 109.8 yards, rounded to 110; rounding the metres
  // first would give 109.4 and so 109, so the conversion has to come before the rounding.
  const far = movePointTowardsMetres(53, -6, 54, -6, 100.4);
  it.each([
    [false, 100],
    [true, 110],
  ])('yards %s gives %i', (yards, expected) => {
    expect(calculateDistance(53, -6, far.newLat, far.newLng, yards)).toBe(expected);
  });
});

describe('selectCorrectClubDistance', () => {
  // All eight lengths differ, so the result tells which field was read.
  const club = {
    distance: 200,
    elevationDistance: 190,
    windDistance: 210,
    elevationWindDistance: 199,
    manualDistance: 150,
    manualElevationDistance: 140,
    manualWindDistance: 160,
    manualElevationWindDistance: 149,
  };
  it.each([
    ['plain statistics, metres', club, false, false, false, false, 200],
    ['elevation', club, true, false, false, false, 190],
    ['wind', club, false, true, false, false, 210],
    ['both', club, true, true, false, false, 199],
    ['a yards player converts statistics', club, false, false, false, true, 182.88],
    ['manual mode', club, true, true, true, true, 149],
    ['only a manual length, yards player, manual off', { manualDistance: 150 }, false, false, false, true, 150],
    ['no lengths at all', {}, true, false, false, false, 0],
  ])('%s', (_name, c, elevation, wind, manual, yards, expected) => {
    // The yards row expects 200 * 0.9144 = 182.88: a statistics length is read as yards and
    // returned in metres. The manual rows expect 149 and 150 unconverted, even for a yards player.
    expect(selectCorrectClubDistance(c, elevation, wind, manual, yards)).toBeCloseTo(expected, 9);
  });
});

describe('which side a club uses', () => {
  // These rows sit on both sides of the limits, 6 for irons and 28 for hybrids. "Hybrid" has no
  // digit and counts as 0. "Iron 7" has one but does not start with it, giving NaN, which fails
  // the comparison.
  it.each([
    ['Iron', '6 Iron', true],
    ['Iron', '5 Iron', false],
    ['Hybrid', '28 Degree Hybrid', true],
    ['Hybrid', '27 Degree Hybrid', false],
    ['Hybrid', 'Hybrid', false],
    ['wedge', 'Sand Wedge', true],
    ['Wood', '9 Wood', false],
    ['Iron', 'Iron 7', false],
  ])('%s %s by kind: %s', (type, name, expected) => {
    expect(shouldClubUseApproachData({ type, name })).toBe(expected);
  });

  // Both spreads are set and differ only by side, so par and club number decide. The rows then
  // blank one side to reach the fallbacks: a tee spread of 0 forces approach, and a missing
  // approach spread keeps the tee side.
  const seven = { type: 'Iron', name: '7 Iron', dispersionTeeClub: 20, dispersionAppClub: 10 };
  const five = { ...seven, name: '5 Iron' };
  const driver = { type: 'Driver', name: 'Driver', dispersionTeeClub: 30, dispersionAppClub: 12 };
  it.each([
    ['a 7 iron with approach figures on a par 4', seven, 4, true],
    ['a 5 iron with approach figures on a par 4', five, 4, false],
    ['a 5 iron without tee figures on a par 4', { ...five, dispersionTeeClub: 0 }, 4, true],
    ['a driver on a par 3', driver, 3, true],
    ['a driver on a par 5', driver, 5, false],
    ['a 7 iron without approach figures on a par 3', { ...seven, dispersionAppClub: undefined }, 3, false],
  ])('%s: %s', (_name, club, par, expected) => {
    expect(shouldUseApproach(club, { par })).toBe(expected);
  });
});

describe('club names and symbols', () => {
  it('lists the names of each type', () => {
    // Ranges include both ends: hybrids 13 to 39 make 27 names, and wedges are 4 named ones plus
    // 19 from 46 to 64 degrees.
    expect(Object.fromEntries(Object.entries(clubTypes).map(([k, v]) => [k, v.length]))).toEqual({
      Driver: 1,
      Wood: 8,
      Hybrid: 27,
      Iron: 9,
      Wedge: 23,
      Putter: 1,
      Unknown: 1,
    });
    // Wedge index 4 is the first numbered wedge, straight after the four named ones.
    expect([clubTypes.Wood[0], clubTypes.Hybrid[26], clubTypes.Wedge[4], clubTypes.Wedge[22]]).toEqual([
      '2 Wood',
      '39 Degree Hybrid',
      '46 Degree Wedge',
      '64 Degree Wedge',
    ]);
  });

  it.each([
    ['Driver', 'D'],
    ['10 Wood', '10w'],
    ['Hybrid', 'H?'],
    ['40 Degree Hybrid', 'H40'],
    ['10 Iron', '10i'],
    ['Gap Wedge', 'Gw'],
    ['52 Degree Wedge', '52'],
    ['X3', 'X3'],
    ['Custom', 'C'],
    ['11 Iron', undefined],
    ['toString', undefined],
  ])('%s has the symbol %s', (name, symbol) => {
    // "toString" must give undefined although every plain object inherits a member of that name;
    // the own-property check in clubSymbolOf sees to that.
    expect(clubSymbolOf(name)).toBe(symbol);
  });

  it('has 79 symbols', () => {
    // The sum is 1 driver, 9 woods, 1 bare hybrid, 28 numbered hybrids, 10 irons, 4 named and 19
    // numbered wedges, 1 putter, 4 extra slots, and Unknown and Custom. A duplicate name would
    // lower the count.
    expect(Object.keys(ClubSymbols)).toHaveLength(79);
  });
});
