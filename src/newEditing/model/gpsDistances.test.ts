// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gpsDistances } from './gpsDistances';
import type { GreenPolygons } from '../state/types';

// A square green 20 m across (0.00018 deg of latitude) around the pin, on longitude 0.
const PIN = { lat: 53.001, lng: 0 };
/**
 * Half the side in degrees: 0.00009 * 111,250 is about 10 m.
 */
const H = 0.00009;
/**
 * Larger than H because a degree of longitude is shorter at this latitude; it also comes to about
 * 10 m.
 */
const W = 0.00015;
const image: GreenPolygons = {
  '1': [
    { lat: PIN.lat - H, lng: -W },
    { lat: PIN.lat - H, lng: W },
    { lat: PIN.lat + H, lng: W },
    { lat: PIN.lat + H, lng: -W },
  ],
};
const south = (metres: number) => ({ latitude: PIN.lat - metres / 111_250, longitude: 0 });

describe('front, back and on the green', () => {
  // From 100 m the line runs 50 m past the pin and meets both edges, at 90 and 110 m. From 5 m it
  // ends 2.5 m past the pin, short of the edge at 10 m.
  it.each([
    ['100 m short, with the outline', south(100), image, 100, 90, 110, false],
    // Standing on the green the line crosses no edge: front and back read "-".
    ['on the green', south(5), image, 5, undefined, undefined, true],
    ['without outlines front and back are the pin', south(100), null, 100, 100, 100, false],
  ])('%s', (_name, player, img, pin, front, back, onGreen) => {
    const d = gpsDistances({ player, pin: PIN, holeNum: 1, image: img, elevations: null });
    expect(d.onGreen).toBe(onGreen);
    // Zero decimal places means within half a metre.
    expect(d.pin).toBeCloseTo(pin, 0);
    for (const [got, want] of [
      [d.front, front],
      [d.back, back],
    ] as const) {
      if (want === undefined) expect(got).toBeUndefined();
      else expect(Math.abs(got! - want)).toBeLessThan(1.5);
    }
  });

  it('gives no front or back for a line that misses the green, and plays-like equals the pin without samples', () => {
    // The image has an outline for hole 1 only, so hole 2 offers no edges to cross.
    const d = gpsDistances({ player: south(100), pin: PIN, holeNum: 2, image, elevations: [] });
    expect(d.front).toBeUndefined();
    expect(d.back).toBeUndefined();
    expect(d.playsLike).toBeCloseTo(d.pin, 6);
  });
});
