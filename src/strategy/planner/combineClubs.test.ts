// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { combineClubs, combineClubsMobile } from './combineClubs';
import type { StrategyClubStats } from './strategyStatistics';

/**
 * The fairway spread (20, from -8 to 12) and the pin spread (10, from -4 to 6) differ in every
 * value, so an expected number shows which one was used. The name differs from the club's so that
 * the merge order is visible.
 */
const stats = (clubID: number, pAvg: number, over: Partial<StrategyClubStats> = {}) =>
  ({
    clubID,
    name: 'from stats',
    pAvg,
    avg: pAvg,
    fairwayHorizontalDispersion: 20,
    maxLeftMiss: -8,
    maxRightMiss: 12,
    pinHorizontalDispersion: 10,
    maxPinHLeftMiss: -4,
    maxPinHRightMiss: 6,
    pinVerticalDispersion: 0,
    maxPinVLeftMiss: 0,
    maxPinVRightMiss: 0,
    ...over,
  }) as StrategyClubStats;

/**
 * The 7 iron carries both an id of 7 and a clubID of 70: its figures are found by id. The wood has
 * no figures on either side.
 */
const clubs = [
  { id: 1, type: 'Driver', name: 'Driver', color: '111111' },
  { id: 7, clubID: 70, type: 'Iron', name: '7 Iron', color: '777777', manualDistance: 140, manualDispersion: 15 },
  { id: 9, type: 'Putter', name: 'Putter' },
  { id: 5, type: 'Wood', name: '5 Wood' },
];
const tee = [stats(1, 230)];
const app = [stats(1, 200), stats(7, 150, { pinHorizontalDispersion: 0 })];

describe('combineClubsMobile', () => {
  it('merges tee, approach and club fields, the club winning, and leaves out putters', () => {
    // Results keep the order of the clubs, so with the putter left out the three fall into place
    // here. The driver's pAvg is 200 because approach figures are spread over the tee's.
    const [driver, seven, wood] = combineClubsMobile(clubs, tee, app);
    expect(combineClubsMobile(clubs, tee, app)).toHaveLength(3);
    expect(driver).toMatchObject({
      clubID: 1,
      name: 'Driver',
      color: '111111',
      pAvg: 200,
      distanceTeeClub: 230,
      distanceAppClub: 200,
    });
    expect(driver).toMatchObject({
      dispersionTeeClub: 20,
      dispersionLeftTeeClub: -8,
      dispersionAppClub: 10,
      dispersionRightAppClub: 6,
    });
    // Only approach figures: no tee side at all; the record's clubID wins over its id.
    expect(seven).toMatchObject({ clubID: 70, distanceAppClub: 150, manualDistance: 140 });
    expect(seven).not.toHaveProperty('distanceTeeClub');
    expect(seven).not.toHaveProperty('dispersionTeeClub');
    expect(wood).toMatchObject({ clubID: 5, type: 'Wood' });
    // A club without figures still gets a record here, unlike in combineClubs.
    expect(wood).not.toHaveProperty('pAvg');
  });
});

describe('combineClubs', () => {
  it.each([
    ['par 4: the driver takes its tee figures', 4, 1, 230],
    ['par 4: the 7 iron takes its approach figures', 4, 7, 150],
    ['par 3: the driver takes its approach figures', 3, 1, 200],
    ['another par: the tee figures', 2, 1, 230],
  ])('%s', (_name, par, id, distance) => {
    // The search uses 7, not 70, because combineClubs copies the clubID of the figures and not
    // that of the player's club.
    expect(combineClubs(clubs, tee, app, par).find((c) => c.clubID === id)).toMatchObject({ distance });
  });

  it('falls back to the pin spread when the fairway spread is 0, and skips clubs without figures', () => {
    // On a par 4 the driver uses its tee figures and the 7 iron its approach figures. The iron's
    // fairway spread of 0 counts as no spread, so width, left and right all come from the pin
    // values.
    const list = combineClubs(clubs, tee, [stats(7, 150, { fairwayHorizontalDispersion: 0 })], 4);
    expect(list.map((c) => c.clubID)).toEqual([1, 7]);
    expect(list[1]).toMatchObject({ dispersion: 10, dispersionLeft: -4, dispersionRight: 6 });
  });
});
