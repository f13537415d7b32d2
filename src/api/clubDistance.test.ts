// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { selectCorrectClubDistance } from './clubDistance';
import { lieZonesQuery } from './apiStrategy';
import { logInForm } from './apiAccount';
import { firstLine } from './apiFiles';
import { queryString } from './request';

const club = {
  distance: 200,
  elevationDistance: 210,
  windDistance: 190,
  elevationWindDistance: 205,
  manualDistance: 150,
  manualElevationDistance: 155,
  manualWindDistance: 145,
  manualElevationWindDistance: 152,
  dispersion: 30,
  manualDispersion: 20,
  dispersionLeftTeeClub: 12,
  dispersionRightTeeClub: 8,
  dispersionLeftAppClub: 6,
  dispersionRightAppClub: 4,
};

describe('club carry for the plan conditions', () => {
  // The last argument marks a yards player, so the measured 200 becomes 200 × 0.9144 = 182.88. The
  // manual 150 comes back untouched under the same flag, because manual figures are held in
  // metres. The comparison allows for rounding in that product.
  it.each([
    ['no conditions', false, false, false, false, 200],
    ['elevation', true, false, false, false, 210],
    ['wind', false, true, false, false, 190],
    ['both', true, true, false, false, 205],
    ['manual, both', true, true, true, false, 152],
    ['yards player, measured', false, false, false, true, 182.88],
    ['yards player, manual stays metres', false, false, true, true, 150],
  ])('%s', (_label, elevation, wind, manual, yards, expected) => {
    expect(selectCorrectClubDistance(club, elevation, wind, manual, yards)).toBeCloseTo(expected, 6);
  });

  // The manual switch is off here. The missing measured distance counts as 0 and the manual one
  // does not, which alone selects the manual figures. The yards flag is on as well, so a stray
  // conversion would give 137.16 instead of 150.
  it('takes the manual figures of a club that has only a manual distance, unconverted', () => {
    expect(selectCorrectClubDistance({ manualDistance: 150 }, false, false, false, true)).toBe(150);
  });
});

describe('multi-zone lie query', () => {
  const start = { latitude: 53.3, longitude: -6.2 };
  // The target lies due north of the start, on the same longitude. Carry therefore shows up in the
  // latitudes and the width of a zone in the longitudes, which lets the tests below check each one
  // separately.
  const target = { latitude: 53.302, longitude: -6.2 };
  const keys = (q: [string, unknown][]) => q.map(([k]) => k);

  it('asks for zone 1 only when no condition changes the distance', () => {
    const q = lieZonesQuery('op', 1001, 100101, start, target, club, false, false, false, false, false, false);
    expect(keys(q)).toEqual(['courseID', 'holeID', 'latS1', 'lngS1', 'latE1', 'lngE1']);
  });

  // Switching on one condition must add four more keys after those of zone 1, in this exact order.
  // North is the direction of play, so a longer carry means a larger latitude for zone 2.
  it('adds zone 2 at the adjusted distance, farther along the line for more carry', () => {
    const q = lieZonesQuery('op', 1001, 100101, start, target, club, true, false, false, false, false, false);
    expect(keys(q)).toEqual([
      'courseID',
      'holeID',
      'latS1',
      'lngS1',
      'latE1',
      'lngE1',
      'latS2',
      'lngS2',
      'latE2',
      'lngE2',
    ]);
    const v = Object.fromEntries(q) as Record<string, number>;
    expect(v.latS2).toBeGreaterThan(v.latS1);
  });

  // The two calls differ only in the fourth flag. Without it the width comes from the dispersion
  // of 30; with it, from 12 + 8 = 20. Dividing one longitude span by the other cancels the
  // metres-per-degree factor, which leaves 20 / 30.
  it('uses the sided tee offsets only with the sided flag', () => {
    const plain = Object.fromEntries(
      lieZonesQuery('op', 1, 2, start, target, club, false, false, false, false, false, false),
    );
    const sided = Object.fromEntries(
      lieZonesQuery('op', 1, 2, start, target, club, false, false, false, true, false, false),
    );
    const width = (v: Record<string, unknown>) => Math.abs(Number(v.lngS1) - Number(v.lngE1));
    // 30 m split evenly against 12 m + 8 m
    expect(width(sided) / width(plain)).toBeCloseTo(20 / 30, 2);
  });

  it('refuses a start point without coordinates', () => {
    expect(() =>
      lieZonesQuery(
        'op',
        1,
        2,
        { latitude: undefined as unknown as number, longitude: 1 },
        target,
        club,
        0,
        0,
        0,
        0,
        0,
        0,
      ),
    ).toThrow(/start latitude/);
  });
});

describe('request texts', () => {
  // A raw "&" or "=" in the password would split the form into extra fields, so both must be
  // escaped. "é" turns into its two UTF-8 bytes, %C3%A9.
  it('encodes every log-in field and keeps their order', () => {
    expect(logInForm('password', 'a b@x.test', 'p&=#é')).toBe(
      'userName=a%20b%40x.test&password=p%26%3D%23%C3%A9&grant_type=password',
    );
  });

  // Absent means null or undefined, not falsy: 0 and the empty text still go out. When nothing is
  // left, the result has no lone "?" either.
  it('leaves out absent query values', () => {
    expect(
      queryString([
        ['a', undefined],
        ['b', null],
        ['c', 0],
        ['d', ''],
      ]),
    ).toBe('?c=0&d=');
    expect(queryString([['a', undefined]])).toBe('');
  });

  it.each([
    ['2.2.30\nreleased', '2.2.30'],
    ['4.0.6\r\nx', '4.0.6'],
    ['3.1.4', '3.1.4'],
  ])('takes the first line of %j', (text, version) => {
    expect(firstLine(text)).toBe(version);
  });
});
