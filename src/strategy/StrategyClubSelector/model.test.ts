// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { baseList, candidates, manualList, pAvgList, selectionRecord, tileDistance, type SelectorClub } from './model';

/**
 * Manual dispersion defaults to 0 because candidates() counts anything else, even undefined, as a
 * manual value. The extras are spread last, so club 4 can set it back to undefined.
 */
const club = (clubID: number, extra: Partial<SelectorClub> = {}): SelectorClub => ({
  clubID,
  manualDispersion: 0,
  ...extra,
});

describe('club selector lists', () => {
  const clubs = [
    club(1, { pAvg: 230, name: 'Driver', type: 'Driver' }),
    club(2, { pAvg: 150, name: '7 Iron', type: 'Iron', manualDispersion: 12, manualDistance: 150 }),
    club(3, { name: '5 Wood', type: 'Wood' }),
    club(4, { name: 'Gap', manualDispersion: undefined }),
  ];
  it('keeps clubs with statistics or manual values (an absent manual dispersion counts)', () => {
    // Club 1 stays through the tee ids, club 2 through the approach ids and its dispersion of 12,
    // and club 4 through its undefined dispersion. Club 3 has 0 and no id in either list, so it
    // drops out.
    expect(candidates(clubs, [1], [2]).map((c) => c.clubID)).toEqual([1, 2, 4]);
  });
  // The last row shows that an empty id list switches the filter off even when the switch is on.
  it.each([
    [[1], true, [1]],
    [[1], false, [1, 2, 4]],
    [[], true, [1, 2, 4]],
  ])('active ids %j, switch %s', (ids, on, listed) => {
    expect(baseList(candidates(clubs, [1], [2]), ids, on).map((c) => c.clubID)).toEqual(listed);
  });
  it('puts a club with both kinds of values on both tabs, the manual one marked', () => {
    const base = candidates(clubs, [1], [2]);
    expect(pAvgList(base).map((c) => c.clubID)).toEqual([1, 2]);
    expect(manualList(base).map((c) => [c.clubID, c.manual])).toEqual([[2, true]]);
  });
  // 150 metres are about 164.04 yards, shown as 164. The side values are only rounded, so 140.4
  // gives 140.
  it.each([
    ['manual in yards', { ...club(2, { manualDistance: 150 }), manual: true }, false, 1, 164],
    ['manual in metres', { ...club(2, { manualDistance: 150 }), manual: true }, false, 0, 150],
    ['approach side', club(5, { distanceAppClub: 140.4, distanceTeeClub: 150 }), true, 1, 140],
    ['tee side', club(5, { distanceAppClub: 140.4, distanceTeeClub: 150 }), false, 1, 150],
  ])('tile distance, %s', (_n, c, approach, units, shown) => expect(tileDistance(c, approach, units)).toBe(shown));

  it('takes the side values of the hole into the selection', () => {
    const c = club(5, { distanceAppClub: 140, distanceTeeClub: 150, appShots: ['a'], teeShots: ['t'] });
    expect(selectionRecord(c, true)).toMatchObject({ distance: 140, clubShots: ['a'] });
    expect(selectionRecord(c, false)).toMatchObject({ distance: 150, clubShots: ['t'] });
  });
});
