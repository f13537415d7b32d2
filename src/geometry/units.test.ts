// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  calcSurfaceString,
  feetString,
  feetToMetres,
  feetToYards,
  metresString,
  metresToFeet,
  metresToYards,
  yardsString,
  yardsToFeet,
  yardsToMetres,
} from './units';

describe('unit conversions', () => {
  // Each input is 100, so the expected value shows the factor itself, and a conversion wired to a
  // neighbour's factor fails.
  it.each([
    ['metresToYards', metresToYards, 100, 109.361],
    ['metresToFeet', metresToFeet, 100, 328.084],
    ['yardsToMetres', yardsToMetres, 100, 91.44],
    ['yardsToFeet', yardsToFeet, 100, 300],
    ['feetToYards', feetToYards, 100, 33.3333],
    ['feetToMetres', feetToMetres, 100, 30.48],
  ])('%s multiplies by its own factor', (_name, convert, input, expected) => {
    expect(convert(input)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['metres -> yards -> metres', (x: number) => yardsToMetres(metresToYards(x)), 0.999996984],
    ['feet -> yards -> feet', (x: number) => yardsToFeet(feetToYards(x)), 0.999999],
    ['metres -> feet -> metres', (x: number) => feetToMetres(metresToFeet(x)), 1.000000032],
  ])('%s is not an exact round trip', (_name, roundTrip, factor) => {
    // Fails if someone replaces a factor by the exact reciprocal of its partner.
    expect(roundTrip(1000)).not.toBe(1000);
    // Pins the size of the drift as well: 1000 m comes back as 999.996984 m.
    expect(roundTrip(1000)).toBeCloseTo(1000 * factor, 9);
  });

  it('names the units', () => {
    expect([metresString(), yardsString(), feetString()]).toEqual(['m', 'yds', 'ft']);
  });
});

describe('calcSurfaceString', () => {
  // Results are cut down, not rounded: 10000 cm is 100 m or 109.361 yards, shown as 109. On the
  // green, 20 cm is under 0.3048 m and is raised to 1 ft, while 50 cm on the fairway stays 0 m
  // because the minimum applies to the green alone. The units text 'metres' counts as metric since
  // it is not 'imperial'.
  it.each([
    [0, 'green', 'imperial', 'Holed'],
    [-5, 'fairway', 'metric', 'Holed'],
    [20, 'green', 'imperial', '1 ft'],
    [31, 'green', 'imperial', '1 ft'],
    [100, 'green', 'imperial', '3 ft'],
    [1000, 'green', 'imperial', '32 ft'], // 3.28 x 10, not 3.28084 x 10 = 32.8
    [10000, 'fairway', 'imperial', '109 yds'],
    [50, 'green', 'metric', '1 m'],
    [150, 'green', 'metric', '1 m'],
    [50, 'fairway', 'metric', '0 m'],
    [1234, 'rough', 'metres', '12 m'],
  ])('%d cm on %s in %s units gives %s', (cm, lie, units, expected) => {
    expect(calcSurfaceString(cm, lie, units)).toBe(expected);
  });
});
