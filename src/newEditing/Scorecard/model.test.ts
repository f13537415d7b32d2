/*
 * Checks the scorecard's pure rules with small hand-built holes: which rows a layout gets, how
 * scores are shaped, and how totals, percentages and column places are worked out.
 */
import { describe, expect, it } from 'vitest';
import type { EditingHole, EditingRound, EditingShot } from '../state/types';
import { lastHoles, manualTotal, ninePercentages, scorecardRows, scoreShape, stripOffset } from './model';

/**
 * The last green shots lie on the green and the rest on the fairway: shots(4, 2) puts shots 3 and
 * 4 on the green.
 */
const shots = (n: number, green = 0) =>
  Array.from(
    { length: n },
    (_, i) => ({ shotNumber: i + 1, lie: i >= n - green ? 'green' : 'fairway' }) as EditingShot,
  );
/**
 * There are as many shots as the score, so a score of 0 gives an unplayed hole. The extras are
 * spread last and can override any default.
 */
const hole = (holeNum: number, par: number, score: number, extra: Partial<EditingHole> = {}) =>
  ({ holeNum, par, score, manualScore: 0, pin: null, shots: shots(score), ...extra }) as EditingHole;

describe('editing scorecard rules', () => {
  it.each([
    ['compact', { gpsTrackingMode: true }, [], 3],
    ['GPS only', { gpsTrackingMode: true, gpsOnlyMode: true }, [], 2],
    ['preview', { previewMode: true }, [], 2],
    ['full without manual scores', {}, [hole(1, 4, 4)], 7],
    ['full with manual scores', {}, [hole(1, 4, 4, { manualScore: 5 })], 8],
  ])('rows: %s', (_n, flags, holes, count) => expect(scorecardRows(flags, holes)).toHaveLength(count));

  it.each([
    [3, 2, true, 'birdie'],
    [5, 3, true, 'eagle'],
    [4, 7, true, 'doubleBogey'],
    [4, 5, true, 'bogey'],
    [4, 4, true, 'plain'],
    [4, 7, false, 'plain'],
  ] as const)('par %s score %s (tees %s) is %s', (par, score, tees, shape) => {
    expect(scoreShape(hole(1, par, score), tees)).toBe(shape);
  });

  it('a hole without shots shows a dash', () => expect(scoreShape(hole(1, 4, 0), true)).toBe('none'));

  it('counts hole 18 in the total and a nine without shots as 0 %', () => {
    const holes = [
      hole(1, 4, 4, { fairwayInRegulation: true, greenInRegulation: true }),
      hole(2, 3, 3, { greenInRegulation: false }),
      hole(10, 4, 0),
      hole(18, 5, 5, { fairwayInRegulation: false, greenInRegulation: true }),
    ];
    // Out: one fairway from the single hole above par 3 is 100, one green from two holes is 50.
    // Total: hole 10 has no shots and drops out, leaving one fairway of two and two greens of
    // three, 66.7 rounded to 67.
    expect(ninePercentages(holes, 'out')).toEqual({ fir: 100, gir: 50 });
    expect(ninePercentages(holes, 'total')).toEqual({ fir: 50, gir: 67 });
    expect(ninePercentages([hole(10, 4, 0)], 'in')).toEqual({ fir: 0, gir: 0 });
  });

  it('manual totals fall back to the stored counts and mix manual and counted scores', () => {
    const round = {
      outShots: 40,
      inShots: 41,
      totalShots: 81,
      holes: [hole(1, 4, 4, { manualScore: 6 }), hole(2, 4, 5), hole(10, 4, 4)],
    } as unknown as EditingRound;
    // Manual 6 plus the counted 5 of hole 2 makes 11; hole 10 has no manual score, so In keeps its
    // stored 41.
    expect(manualTotal(round, 'out')).toBe(11);
    expect(manualTotal(round, 'in')).toBe(41);
  });

  it('places Out and In after the last hole of each nine', () => {
    expect(lastHoles([hole(1, 4, 4), hole(9, 4, 4)])).toEqual({ out: 9, in: undefined });
    expect(lastHoles([hole(9, 4, 4), hole(18, 4, 4)])).toEqual({ out: 9, in: 18 });
    // 39 * 11 - 9 = 420.
    expect(stripOffset(11)).toBe(420);
  });
});
