// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { geoDistance, movePointBearingMetres } from '../../../geometry/geodesy';
import { dispersionFigure, landingZone, mergeLieTypes, plottedShots, type ZoneClub } from './mapLayers';

const tee = { latitude: 51.5, longitude: -0.1 };
const north = (m: number) => {
  const p = movePointBearingMetres(tee.latitude, tee.longitude, 0, m);
  return { latitude: p.newLat, longitude: p.newLng };
};
/**
 * The aim gives a zone its direction, not its length, so 400 m merely has to lie due north.
 */
const far = north(400);
const d = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) =>
  geoDistance(a.latitude, a.longitude, b.latitude, b.longitude);

/**
 * Statistics are in the player's unit, so 220 means 201.168 m for a yards player. A left miss is
 * stored negative, a right miss positive.
 */
const statClub: ZoneClub = {
  clubID: 1,
  distanceTeeClub: 220,
  dispersionTeeClub: 30,
  dispersionLeftTeeClub: -12,
  dispersionRightTeeClub: 18,
};
/**
 * No club counts as an approach club here, which makes landingZone read the TeeClub figures.
 */
const tee1 = { approach: () => false };

describe('landing zone of a club', () => {
  // With both misses at 0 the dispersion is split evenly: 30 yards is 27.432 m, so 13.716 m each
  // side. One nonzero miss is enough to stop the split, hence 8 and 0 in the metres case. Manual
  // figures are already metres, so 180 stays 180 even for a yards player.
  it.each([
    ['yards, tendency on', statClub, 1, true, false, 201.168, 12 * 0.9144, 18 * 0.9144],
    ['yards, tendency off: half the dispersion each side', statClub, 1, false, false, 201.168, 13.716, 13.716],
    [
      'metres, left miss only',
      { clubID: 2, distanceTeeClub: 150, dispersionTeeClub: 20, dispersionLeftTeeClub: -8 },
      0,
      true,
      false,
      150,
      8,
      0,
    ],
    [
      'manual length without statistics, any mode',
      { clubID: 3, manualDistance: 180, manualDispersion: 20 },
      1,
      true,
      false,
      180,
      10,
      10,
    ],
    [
      'manual mode wins over statistics, misses dropped',
      { ...statClub, manualDistance: 100, manualDispersion: 10 },
      1,
      true,
      true,
      100,
      5,
      5,
    ],
  ])('%s', (_name, club, units, tendency, manualActive, centre, left, right) => {
    const z = landingZone(club, { tee, target: far, clubTarget: far }, { units, tendency, manualActive, ...tee1 });
    expect(z).toBeDefined();
    // A precision of 0 accepts less than 0.5 m of error, and the 1 used for the sides less than
    // 0.05 m.
    expect(d(tee, z!.center)).toBeCloseTo(centre, 0);
    expect(d(z!.center, z!.points[0])).toBeCloseTo(left, 1);
    expect(d(z!.center, z!.points[1])).toBeCloseTo(right, 1);
    // left is west of a northward line, right is east
    if (left > 0) expect(z!.points[0].longitude).toBeLessThan(z!.center.longitude);
    // A side expected at 0 coincides with the centre, so east or west is checked just for real
    // misses.
    if (right > 0) expect(z!.points[1].longitude).toBeGreaterThan(z!.center.longitude);
  });

  it('aims at the target when the club target latitude is 0, and gives no zone without a length', () => {
    const east = movePointBearingMetres(tee.latitude, tee.longitude, 90, 300);
    const target = { latitude: east.newLat, longitude: east.newLng };
    const z = landingZone(
      statClub,
      { tee, target, clubTarget: { latitude: 0, longitude: 0 } },
      {
        units: 0,
        tendency: false,
        manualActive: false,
        ...tee1,
      },
    );
    expect(z!.center.longitude).toBeGreaterThan(tee.longitude);
    // Latitude tells the two aims apart: heading for (0, 0) would move the centre about 0.002
    // degrees south over 220 m, while the eastward target keeps it level with the tee.
    expect(z!.center.latitude).toBeCloseTo(tee.latitude, 4);
    // Neither a statistical nor a manual distance exists, so the length comes to 0 and no zone is
    // built.
    expect(
      landingZone({ clubID: 9 }, { tee, target }, { units: 0, tendency: true, manualActive: false, ...tee1 }),
    ).toBeUndefined();
  });
});

describe('dispersion figure', () => {
  // The manual figure is in metres and is converted for yards, 30 m being 32.8 and so 33. The
  // statistical figure is already in the player's unit and is just rounded, 24.6 to 25.
  it.each([
    ['manual 30 m in yards', { manualDispersion: 30 }, 1, false, 33],
    ['manual 30 m in metres', { manualDispersion: 30 }, 0, false, 30],
    ['statistics 24.6 yds', { dispersion: 24.6, manualDispersion: 30 }, 1, false, 25],
    ['manual mode takes the manual figure', { dispersion: 24.6, manualDispersion: 30 }, 0, true, 30],
  ])('%s', (_n, club, units, manualActive, shown) => {
    expect(dispersionFigure(club, { units, manualActive })).toBe(shown);
  });
});

describe('plotted shots and lie types', () => {
  it('lays shots along the line, right for positive offsets, and skips shots without offset', () => {
    // fairwayOffset is read first and horizontalOffset steps in when it is missing or 0; with both
    // at 0 the third shot is dropped.
    const dots = plottedShots(
      [
        { distance: 100, fairwayOffset: 10 },
        { distance: 100, horizontalOffset: -10 },
        { distance: 100, fairwayOffset: 0, horizontalOffset: 0 },
      ],
      tee,
      far,
      0,
    );
    expect(dots).toHaveLength(2);
    expect(dots[0].longitude).toBeGreaterThan(tee.longitude);
    expect(dots[1].longitude).toBeLessThan(tee.longitude);
    // The offset is laid at a right angle to the line, so the dot is hypot(100, 10), about 100.5
    // m, from the tee.
    expect(d(tee, dots[0])).toBeCloseTo(Math.hypot(100, 10), 0);
  });

  // The first list is kept whole, and the second adds just new names, once each: 'rough' is
  // dropped and the double 'bunker' shrinks to one. An answer whose first entry is not a list
  // gives undefined.
  it.each([
    [
      [
        ['fairway', 'rough'],
        ['rough', 'bunker', 'bunker'],
      ],
      ['fairway', 'rough', 'bunker'],
    ],
    [[['green']], ['green']],
    [[], undefined],
    ['fairway', undefined],
    [[null], undefined],
  ])('merges %j', (answer, expected) => {
    expect(mergeLieTypes(answer)).toEqual(expected);
  });
});
