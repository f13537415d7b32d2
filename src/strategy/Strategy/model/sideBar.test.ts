// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compassSector, windKind } from './sideBar';
import { shownWindSpeed } from './units';
import { holeLength, holeScrollX } from './holeSelector';
import { movePointBearingMetres } from '../../../geometry/geodesy';

describe('wind kind against the hole bearing', () => {
  // A wind code names where the wind comes from, but the comparison uses where it blows to: code 0
  // blows toward 180, so a hole bearing 180 has a tailwind. The limits 45, 135, 225 and 315 belong
  // to tailwind or headwind, not to crosswind.
  it.each([
    [180, 0, 'Tailwind'],
    [0, 0, 'Headwind'],
    [90, 0, 'Crosswind'],
    [225, 0, 'Tailwind'], // difference 45
    [135, 0, 'Tailwind'], // difference 315
    [315, 0, 'Headwind'], // difference 135
    [45, 0, 'Headwind'], // difference 225
    [0, 4, 'Tailwind'], // a south wind blows north
  ])('bearing %d, code %d: %s', (bearing, code, kind) => {
    expect(windKind(bearing, code)).toBe(kind);
  });
});

describe('compass sector and speed', () => {
  // 337.5 / 45 is 7.5, which rounds to 8 and wraps to 0; 22.5 gives 0.5 and rounds up to 1.
  it.each([
    [337.5, 0],
    [22.5, 1],
    [22.4, 0],
    [180, 4],
  ])('bearing %d is sector %d', (bearing, sector) => expect(compassSector(bearing)).toBe(sector));

  // Speeds come in as mph, so only the km/h display converts: 10 mph is 16.09, shown as 16. A
  // missing speed counts as 0.
  it.each([
    [10, 1, 10, 'mph'],
    [10, 0, 16, 'km/h'],
    [undefined, 0, 0, 'km/h'],
  ])('%s mph shows as %s %s', (mph, units, value, unit) => {
    expect(shownWindSpeed(mph, units)).toEqual({ value, unit });
  });
});

describe('hole selector', () => {
  const tee = { latitude: 51.5, longitude: -0.1 };
  const at = (from: typeof tee, bearing: number, m: number) => {
    const p = movePointBearingMetres(from.latitude, from.longitude, bearing, m);
    return { latitude: p.newLat, longitude: p.newLng };
  };
  it('gives the length in the player unit, and sums the rounded legs of a dogleg', () => {
    const pin = at(tee, 0, 402.4);
    expect(holeLength({ tee, pin }, 0)).toBe(402);
    expect(holeLength({ tee, pin }, 1)).toBe(440);
    const dogLeg = at(tee, 0, 200.4);
    const bent = at(dogLeg, 90, 150.4);
    // Rounding comes before adding: 200.4 and 150.4 give 200 + 150 = 350, whereas rounding their
    // sum of 350.8 would give 351.
    expect(holeLength({ tee, pin: bent, dogLeg }, 0)).toBe(200 + 150);
  });
  // Buttons step by 55 (6 * 55 - 10 = 320) and scorecard columns by 39 (3 * 39 - 9 = 108).
  it.each([
    [6, false, 320],
    [0, false, -10],
    [3, true, 108],
  ])('scrolls hole index %d (preview %s) to %d', (i, preview, x) => expect(holeScrollX(i, preview)).toBe(x));
});
