// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feetToYards, yardsToFeet } from '../../geometry/units';
import { lieBunker, lieFairway, lieGreen, lieRough, lieTee, lieUnknown } from '../data/shots';
import { expectedStrokes, getBaselines, getStrokesGained, StrokesGainedBaselines } from './strokesgained';
import type { StrokesGainedBaseline } from './strokesgainedBaselines';
import type { Hole, ShotRecord } from '../types';

/**
 * Shots carry metres while the tables are in yards, so the cases are written in yards and turned
 * round here: Y(150) is about 137.16 metres. The rounding in toYards absorbs the tiny error this
 * division leaves at a row bound.
 */
const Y = (yards: number) => yards / 1.09361; // metres of a distance in yards
/**
 * Three feet make a yard, so FT(11) is 3.67 yards in metres; the look-up turns green distances
 * back into feet.
 */
const FT = (feet: number) => Y(feet / 3);
// Degrees of latitude (or of longitude on the equator) for a distance in metres.
const DEG = (metres: number) => metres / ((Math.PI / 180) * 6372800);

/**
 * Without a turn point the start distance is the shot's own distanceToPin, so a case needs no
 * coordinates unless it tests a dogleg.
 */
const par = (p: number, extra: Partial<Hole> = {}): Hole => ({
  holeNum: 1,
  par: p,
  score: p,
  pin: { lat: 0, lng: 0 },
  shots: [],
  ...extra,
});

/**
 * The defaults keep the special branches off: the shot finishes in three, and its end latitude is
 * neither 0 nor the start latitude, so a remaining distance of 0 alone does not make it a shot
 * that never moved.
 */
function shot(fields: Partial<ShotRecord>): ShotRecord {
  return {
    courseID: 1,
    courseName: 'C',
    roundID: 1,
    hole: 1,
    par: 4,
    lie: lieFairway,
    toLie: lieFairway,
    strokeType: 'Hit',
    shotNumber: 1,
    shotsToFinish: 3,
    startLat: 1,
    startLng: 1,
    endLat: 2,
    endLng: 2,
    distanceToPin: 0,
    remaining: 0,
    strokesGained: 0,
    scoreMade: 4,
    distance: 0,
    verticalOffset: 0,
    horizontalOffset: 0,
    fairwayOffset: 0,
    edgeOffset: 0,
    ...fields,
  };
}

describe('getStrokesGained', () => {
  // Each result is start value less end value less the stroke. The drive is 4.02 - 2.91 - 1 =
  // 0.11, and the tee shot holed from 60 is 2.92 - 0 - 1 = 1.92. The approach is 2.8 - 1.68 - 1 =
  // 0.12 for the tour but 3.34 - 1.8 - 1 = 0.54 at level 15. Level 30 has no table and falls back
  // to the tour, and a lost ball gives -2 whatever its distances.
  it.each([
    [
      'par-4 drive from 400 to the fairway at 130',
      par(4),
      { lie: lieTee, distanceToPin: Y(400), remaining: Y(130) },
      'Pro',
      0.11,
    ],
    ['the same with level 30', par(4), { lie: lieTee, distanceToPin: Y(400), remaining: Y(130) }, 30, 0.11],
    ['the same with no level', par(4), { lie: lieTee, distanceToPin: Y(400), remaining: Y(130) }, undefined, 0.11],
    [
      'par-3 tee shot from 60 holed',
      par(3),
      { lie: lieTee, distanceToPin: Y(60), remaining: 0, shotsToFinish: 1 },
      'Pro',
      1.92,
    ],
    ['90 from the fairway to 11 ft', par(4), { distanceToPin: Y(90), remaining: FT(11), toLie: lieGreen }, 'Pro', 0.12],
    ['the same at level 15', par(4), { distanceToPin: Y(90), remaining: FT(11), toLie: lieGreen }, 15, 0.54],
    ['the same at level "15"', par(4), { distanceToPin: Y(90), remaining: FT(11), toLie: lieGreen }, '15', 0.54],
    [
      '19 ft putt to 3.5 ft',
      par(4),
      { lie: lieGreen, toLie: lieGreen, distanceToPin: FT(19), remaining: FT(3.5) },
      'Pro',
      -0.24,
    ],
    ['putt holed from 95 ft', par(4), { lie: lieGreen, distanceToPin: FT(95), shotsToFinish: 1 }, 'Pro', 1.4],
    [
      'fairway from 700 to the rough at 100',
      par(5),
      { distanceToPin: Y(700), remaining: Y(100), toLie: lieRough },
      'Pro',
      0.86,
    ],
    ['lost ball', par(4), { lostBall: true, distanceToPin: Y(150), remaining: Y(10) }, 'Pro', -2],
  ])('%s', (_name, hole, fields, level, expected) => {
    // Subtracting two-decimal values leaves a floating-point residue, hence the comparison to ten
    // decimals.
    expect(getStrokesGained(hole, shot(fields), undefined, false, false, level)).toBeCloseTo(expected, 10);
  });

  // The end shot replaces both the remaining distance and toLie, so the 140 yards and the unknown
  // lie go unread. Water costs two strokes: 2.98 - 3.31 - 2 = -2.33.
  it('values a water shot against the next stroke played, with the penalty', () => {
    const water = shot({ distanceToPin: Y(150), remaining: Y(140), waterHazard: true, toLie: lieUnknown });
    const next = { distanceToPin: Y(165), lie: 'rough' };
    expect(getStrokesGained(par(4), water, next)).toBeCloseTo(-2.33, 10);
    // The same end as a record carrying a lie code.
    expect(getStrokesGained(par(4), water, { distanceToPin: Y(165), lie: lieRough })).toBeCloseTo(-2.33, 10);
    // A lost ball returns before the end shot is looked at, so the result is exactly -2.
    expect(getStrokesGained(par(4), { ...water, waterHazard: false, lostBall: true }, next)).toBe(-2);
  });

  it('reads the recovery column only through the flags', () => {
    const fromRough = shot({ lie: lieRough, distanceToPin: Y(150), remaining: Y(40), toLie: lieFairway });
    // With the start flag the rough shot is read as 3.81 instead of 3.23: 3.81 - 2.7 - 1 = 0.11.
    expect(getStrokesGained(par(4), fromRough, undefined, true, false)).toBeCloseTo(0.11, 10);
    // An unknown lie without the flag has no column and starts at 0, which gives 0 - 2.7 - 1 =
    // -3.7.
    expect(getStrokesGained(par(4), { ...fromRough, lie: lieUnknown })).toBeCloseTo(-3.7, 10);
    // A drive ending in a recovery position is valued from the recovery column.
    const drive = shot({ lie: lieTee, distanceToPin: Y(400), remaining: Y(150), toLie: lieRough });
    expect(getStrokesGained(par(4), drive, undefined, false, true)).toBeCloseTo(4.02 - 3.81 - 1, 10);
  });

  it('starts a dogleg tee shot at the length through the turn point', () => {
    // Tee 250 yards south of the turn point, pin 150 yards east of it (on the equator).
    const turnLat = DEG(Y(250.5));
    // The two legs add up to 401 yards, in the 4.02 tee row, while the stored straight distance of
    // 300 reads 3.79. The extra half yards keep the sum clear of the bound at 400. A turn
    // longitude of 0 is valid, as only the latitude decides whether there is a turn point.
    const hole = par(4, { turnLat, turnLng: 0, pin: { lat: turnLat, lng: DEG(Y(150.5)) } });
    const drive = shot({ lie: lieTee, startLat: 0, startLng: 0, distanceToPin: Y(300), remaining: Y(130) });
    expect(getStrokesGained(hole, drive)).toBeCloseTo(4.02 - 2.91 - 1, 10);
    // On a par 3 the turn point is ignored and the straight distance counts.
    expect(getStrokesGained({ ...hole, par: 3 }, drive)).toBeCloseTo(3.79 - 2.91 - 1, 10);
    // A turn latitude of 0 means no turn point.
    expect(getStrokesGained({ ...hole, turnLat: 0 }, drive)).toBeCloseTo(3.79 - 2.91 - 1, 10);
    // A second shot on the same hole is measured straight.
    expect(getStrokesGained(hole, { ...drive, lie: lieFairway })).toBeCloseTo(3.84 - 2.91 - 1, 10);
  });

  it('treats a shot without an end position as ending where it started', () => {
    // An end latitude of 0 with nothing remaining marks a missing end position; without an end
    // shot the result is just the stroke cost, 1 or 2 with water.
    const stuck = shot({ distanceToPin: Y(150), remaining: 0, endLat: 0, endLng: 0 });
    expect(getStrokesGained(par(4), stuck)).toBe(-1);
    expect(getStrokesGained(par(4), { ...stuck, waterHazard: true })).toBe(-2);
    // An end latitude equal to the start latitude counts as not having moved too.
    expect(getStrokesGained(par(4), { ...stuck, endLat: stuck.startLat })).toBe(-1);
    // With an end shot the end lie comes from it, the distance from the start.
    expect(getStrokesGained(par(4), stuck, { distanceToPin: 0, lie: 'rough' })).toBeCloseTo(2.98 - 3.23 - 1, 10);
  });
});

describe('expected strokes look-up', () => {
  const pro = getBaselines('Pro');

  // A row includes its lower bound and excludes its upper one. The tour's 20-40 row overlaps finer
  // rows: 22 yards is taken by the 20-24 row first, while 38 is left to the wide one.
  it.each([
    ['100 yards belongs to the 100-120 row', Y(100), 100, lieFairway, 2.85],
    ['99.9 yards to the 80-100 row', 99.9, 99.9, lieFairway, 2.8],
    ['a tee under 100 yards takes the 80-100 tee value', 30, 30, lieTee, 2.92],
    ['22 yards takes the 20-24 row, not the tour 20-40 row', 22, 22, lieFairway, 2.44],
    ['38 yards takes the tour 20-40 row', 38, 38, lieBunker, 2.82],
    ['beyond 600 yards takes the last row', 900, 900, lieRough, 5.13],
    ['10 feet on the green is in the 10-12 row', 10 / 3, 10 / 3, lieGreen, 1.68],
    ['unknown lie has no column', 150, 150, lieUnknown, 0],
  ])('%s', (_name, _m, yards, lie, expected) => {
    // The look-up returns a table cell without arithmetic, so exact equality holds.
    expect(expectedStrokes(pro, yards, lie, false)).toBe(expected);
  });

  // The cells there hold 0, so a recovery flag on a short shot gives no expected strokes at all.
  it('reads 0 from the recovery column below 80 yards', () => {
    expect(expectedStrokes(pro, 60, lieRough, true)).toBe(0);
  });

  it('falls back to the tour level for unknown levels', () => {
    expect(getBaselines(7)).toBe(StrokesGainedBaselines.Pro);
    expect(getBaselines(undefined)).toBe(StrokesGainedBaselines.Pro);
    expect(getBaselines('10')).toBe(getBaselines(10));
    // Without this check the line above would also pass if both forms of 10 fell back to the tour.
    expect(getBaselines(10)).not.toBe(StrokesGainedBaselines.Pro);
  });
});

describe('expectedStrokes row look-up', () => {
  // The rows' own definition: the first row holding the distance, else the last row.
  function byLinearSearch(baseline: StrokesGainedBaseline, yards: number, lie: number, recovery: boolean): number {
    // Putts are settled first, so the recovery flag has no effect on the green.
    if (lie === lieGreen) {
      const feet = yardsToFeet(yards);
      const rows = baseline.StrokesGainedPutts;
      return (rows.find(([from, to]) => from <= feet && feet < to) ?? rows[rows.length - 1])[2];
    }
    const rows = baseline.StrokesGained;
    // Under 100 yards a tee takes the first row with a tee value, even for a negative distance.
    // NaN fails every comparison and so ends in the last row, whatever the lie.
    const row =
      rows.find((r) =>
        lie === lieTee ? r[2] !== 0 && (yards < 100 || (r[0] <= yards && yards < r[1])) : r[0] <= yards && yards < r[1],
      ) ?? rows[rows.length - 1];
    if (recovery) return row[6];
    return (
      ({ [lieTee]: row[2], [lieFairway]: row[3], [lieRough]: row[4], [lieBunker]: row[5] } as Record<number, number>)[
        lie
      ] ?? 0
    );
  }

  it.each(Object.keys(StrokesGainedBaselines))('finds the row a linear search finds (level %s)', (level) => {
    const baseline = getBaselines(level);
    const distances = new Set<number>([-5, -0, Number.NaN, Infinity, -Infinity, 1e9]);
    // Every bound (in yards, and in feet for putts) and values just beside it, plus a fine sweep.
    for (const row of [...baseline.StrokesGained, ...baseline.StrokesGainedPutts.map((r) => r.map(feetToYards))]) {
      // Only the first two cells are bounds; the slice drops the values, which the feet conversion
      // above also scaled for putts.
      for (const bound of row.slice(0, 2)) for (const d of [-1e-9, 0, 1e-9]) distances.add(bound + d);
    }
    // The sweep runs past 600 yards, so the fallback to the last row is covered too.
    for (let yards = 0; yards <= 700; yards += 0.37) distances.add(yards);
    expectSameRows(baseline, distances);
  });

  // Compares all twelve pairings of six lies and two recovery flags at each distance, so flags
  // that should have no effect are checked as well.
  function expectSameRows(baseline: StrokesGainedBaseline, distances: Iterable<number>): void {
    for (const yards of distances) {
      for (const lie of [lieTee, lieFairway, lieRough, lieBunker, lieGreen, lieUnknown]) {
        for (const recovery of [false, true]) {
          expect(expectedStrokes(baseline, yards, lie, recovery)).toBe(byLinearSearch(baseline, yards, lie, recovery));
        }
      }
    }
  }

  // Rows whose bounds are not whole yards, or span too far for a table by whole yards, are searched.
  it.each<[string, StrokesGainedBaseline]>([
    [
      'bounds between whole yards',
      {
        StrokesGained: [
          [0, 2.5, 0, 2, 2.1, 2.2, 0],
          [2.5, 120.25, 3, 2.5, 2.6, 2.7, 3.5],
          [1, 200, 3.5, 3.1, 3.2, 3.3, 3.9],
        ],
        StrokesGainedPutts: [
          [0, 1.5, 1],
          [1.5, 30, 1.5],
        ],
      },
    ],
    [
      'a row a million yards long',
      {
        StrokesGained: [
          [0, 100, 2, 2.1, 2.2, 2.3, 2.4],
          [100, 1e6, 3, 3.1, 3.2, 3.3, 3.4],
        ],
        StrokesGainedPutts: [[0, 1e7, 1.9]],
      },
    ],
  ])('finds the row a linear search finds (%s)', (_name, baseline) => {
    // The values straddle the odd bounds. In the first table a fairway shot at 120.24 reads 2.5
    // and at 120.25 reads 3.1, and at 1 the first row wins although the third also holds it. 2e6
    // lies past the end of the million-yard row.
    const distances = [-1, -0, 0, 0.5, 1, 2.4999, 2.5, 2.75, 99.99, 100, 120.24, 120.25, 150, 199.9, 200, 5e5, 2e6];
    expectSameRows(baseline, [...distances, Number.NaN, Infinity]);
  });
});
