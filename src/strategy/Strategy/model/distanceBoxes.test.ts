// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { movePointBearingMetres } from '../../../geometry/geodesy';
import { distanceBoxes, playsLike } from './distanceBoxes';

const tee = { latitude: 51.5, longitude: -0.1 };
/**
 * Points due north of the tee share one line, so leg lengths are plain differences: target 200 and
 * pin 350 leave 150 between them.
 */
const north = (m: number) => {
  const p = movePointBearingMetres(tee.latitude, tee.longitude, 0, m);
  return { latitude: p.newLat, longitude: p.newLng };
};
const pin = north(350);
const target = north(200);
const base = { units: 0, windDirection: 0, windSpeed: 0, clubManualActive: false, wind: false, elevation: false };
// samples every 14.6 m; rising 5 m by 150 m
const rising = Array.from({ length: 30 }, (_, i) => ({ height: i * 14.6 >= 146 ? 5 : 0 }));

describe('distance boxes', () => {
  // The shown figure is 2 * 200 minus the wind-adjusted length, so 190 stands for an adjusted 210
  // and 220 for an adjusted 180.
  it.each([
    ['tailwind (south wind, hole north)', 4, 190],
    ['headwind', 0, 220],
    ['crosswind', 2, 200],
  ])('wind only, %s', (_n, code, shown) => {
    // The empty elevations list still counts as a loaded profile. Without it distanceBoxes returns
    // before the wind step and the figure would stay 200.
    const boxes = distanceBoxes({
      ...base,
      wind: true,
      windDirection: code,
      windSpeed: 10,
      hole: { tee, pin, target, elevations: [] },
    });
    expect(boxes.first).toBe(200);
    expect(boxes.firstPlaysLike).toBe(shown);
  });

  it('elevation only: uphill plays longer by the rise', () => {
    // The target at 150 m lies just past the 5 m step at 146 m. The adjusted length is 145, and 2
    // * 150 - 145 gives 155.
    const boxes = distanceBoxes({
      ...base,
      elevation: true,
      hole: { tee, pin, target: north(150), elevations: rising },
    });
    expect(boxes.first).toBe(150);
    expect(boxes.firstPlaysLike).toBe(155);
  });

  it('shows no plays-like figures with both switches off, and the plain figures without a profile', () => {
    // toEqual also proves that neither plays-like key carries a value while both switches are off.
    expect(distanceBoxes({ ...base, hole: { tee, pin, target } })).toEqual({
      holeLength: 350,
      first: 200,
      second: 150,
    });
    expect(distanceBoxes({ ...base, wind: true, windSpeed: 10, hole: { tee, pin, target } })).toMatchObject({
      firstPlaysLike: 200,
      secondPlaysLike: 150,
    });
  });

  it('measures the first leg from the landing centre when a club is placed', () => {
    // With wind and elevation off the leg starts at landingCentre, 200 - 150 = 50; with either on
    // it would start at conditionsCentre instead.
    const boxes = distanceBoxes({
      ...base,
      hole: { tee, pin, target, elevations: [], club: { clubID: 1, distance: 150 } },
      landingCentre: north(150),
    });
    expect(boxes.first).toBe(50);
    // on the target: no leg left, the tee-to-target leg shows
    const onTarget = distanceBoxes({
      ...base,
      hole: { tee, pin, target, elevations: [], club: { clubID: 1, distance: 200 } },
      landingCentre: target,
    });
    // The remaining leg is 0, which is falsy, so the code falls back to the tee-to-target length.
    expect(onTarget.first).toBe(200);
  });

  // The adjustment is mirrored around the distance: a shot that goes 10 further plays 10 shorter,
  // 2 * 200 - 210 = 190.
  it.each([
    [200, 210, 190],
    [200, 180, 220],
  ])('plays like of %d adjusted to %d is %d', (d, a, p) => expect(playsLike(d, a)).toBe(p));
});
