// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { axisPoints } from '../summaries/homeStrokesGained';
import type { HomeStrokesGainedData, SGCategoryValues } from '../summaries/types';
import {
  axisAngle,
  categoryPanel,
  drawsComparison,
  noInsightReason,
  previousCaption,
  radarRadius,
} from './insightsModel';

/**
 * The array order is total, tee shots, approaches, short game, putting, so index 3 in the rows
 * below is the short game figure.
 */
const values = (v: number[]): SGCategoryValues => ({
  allSG: v[0],
  teeShotsSG: v[1],
  approachesSG: v[2],
  shortGameSG: v[3],
  puttingSG: v[4],
});
/**
 * Builds the raw values and the chart points from the same numbers. lastNCount is given separately
 * and need not agree with the comparison, which lets a test pair zeros with any allowed count.
 */
const summary = (last: number[], comparison: number[], lastNCount: 0 | 1 | 5 | 10): HomeStrokesGainedData => ({
  lastNCount,
  lastRound: { data: values(last) },
  lastN: { data: values(comparison) },
  insights: null,
  chartData: { dataLastRound: axisPoints(values(last)), dataLastN: axisPoints(values(comparison)) },
});

describe('radar', () => {
  it.each([
    [-12, 0],
    [-10, 0],
    [0, 0.5],
    [5, 0.75],
    [15, 1],
  ])('%s strokes gained lies at radius %s', (y, r) => {
    // The outer rows test the clamp: -12 gives -0.1 and is raised to 0, 15 gives 1.25 and is cut
    // to 1. Inside the range, 5 gives 15 / 20 = 0.75.
    expect(radarRadius(y)).toBe(r);
  });

  it('puts Total straight up and Tee Shots at the upper left, Putting at the upper right', () => {
    // Here y points up, as in mathematics. Index 1 is at 162 degrees, upper left, and index 4 at
    // 378, the same as 18 degrees, upper right.
    const xy = (i: number) => [Math.cos(axisAngle(i)), Math.sin(axisAngle(i))];
    // Compared loosely because the cosine of PI / 2 is a tiny non-zero number in floating point.
    expect(xy(0)[0]).toBeCloseTo(0);
    expect(xy(0)[1]).toBeCloseTo(1);
    expect(xy(1)[0]).toBeLessThan(0);
    expect(xy(1)[1]).toBeGreaterThan(0);
    expect(xy(4)[0]).toBeGreaterThan(0);
    expect(xy(4)[1]).toBeGreaterThan(0);
  });

  it('draws the comparison only when one of its values is not 0, and names it only with a count', () => {
    expect(drawsComparison(axisPoints(values([0, 0, 0, 0, 0])))).toBe(false);
    expect(drawsComparison(axisPoints(values([0, 0, 0, 0.1, 0])))).toBe(true);
    expect(previousCaption(5)).toBe('Previous 5');
    expect(previousCaption(0)).toBe('');
  });
});

describe('category panel', () => {
  it.each([
    ['equal written values give the down arrow', [0, 0, 0, 0.4, 0], [0, 0, 0, 0.4, 0], 2, false, '0.40', 'Previous 1'],
    ['a better last round', [0, 0, 0, 0.5, 0], [0, 0, 0, 0.4, 0], 2, true, '0.40', 'Previous 1'],
    ['one stored round shows "-"', [0, 0, 0, 0.5, 0], [0, 0, 0, 0, 0], 1, true, '-', ''],
  ])('%s', (_n, last, comparison, numRounds, improved, second, caption) => {
    // The count is fixed at 1 while numRounds varies, so the last row shows that '-' and the empty
    // caption come from numRounds. In the first row 0.40 is not greater than 0.40, hence not
    // improved.
    const panel = categoryPanel(summary(last, comparison, 1), 'Short Game', numRounds);
    expect(panel).toMatchObject({ improved, secondValue: second, secondCaption: caption });
  });

  it('no "Previous 0" when two rounds are stored but only one counts', () => {
    // numRounds is 2, so the comparison is written out as 0.00, while the count of 0 empties the
    // caption.
    const panel = categoryPanel(summary([1, 0, 0, 0, 0], [0, 0, 0, 0, 0], 0), 'Total', 2);
    expect(panel).toMatchObject({ lastRound: '1.00', secondValue: '0.00', secondCaption: '' });
  });
});

describe('no-insight reason', () => {
  it.each([
    [
      'excluded with 6 holes: the exclusion',
      { excludeFromStats: true, holes: [1, 2, 3, 4, 5, 6] },
      'included in stats',
    ],
    ['8 holes', { excludeFromStats: false, holes: [1, 2, 3, 4, 5, 6, 7, 8] }, 'at least 9 holes'],
    ['no latest round', null, 'after you complete'],
    ['a full round', { holes: Array(18).fill(0) }, 'after you complete'],
  ])('%s', (_n, round, part) => {
    // The six-hole row meets two conditions and proves that the exclusion is tested first. The
    // holes' content does not matter, just their number, so an array of 18 zeros passes as a full
    // round.
    expect(noInsightReason(round)).toContain(part);
  });
});
