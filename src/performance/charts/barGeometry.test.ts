/*
 * Checks the pure bar rules with small hand-made series: fills relative to the largest magnitude,
 * column widths, tooltip wording and the rounded score-to-par axis. The fixture helper supplies
 * just the fields these rules read.
 */
import { describe, expect, it } from 'vitest';
import { barWidth, scoreToParRange, tooltipLines, upDownBars } from './barGeometry';

const bars = (...ys: number[]) => ys.map((y) => ({ x: '', y, stringVal: String(y) }));

describe('bar charts', () => {
  it('up and down bars scale to the largest magnitude', () => {
    expect(upDownBars(bars(0.8, -0.4, 0))).toEqual([
      { up: true, fill: 100, textInside: true, grey: false },
      { up: false, fill: 50, textInside: true, grey: false },
      { up: true, fill: 0, textInside: false, grey: false },
    ]);
    expect(upDownBars(bars(1, 0.1))[1].textInside).toBe(false);
    expect(upDownBars(bars(0, 0)).map((b) => b.fill)).toEqual([0, 0]);
  });
  it('two bars are 32% wide', () => {
    // Two bars are a special case: the general formula would give 100 / 2 - 6 = 44.
    expect(barWidth(2)).toBe(32);
    expect(barWidth(4)).toBe(19);
  });
  it('holes tooltips', () => {
    expect(tooltipLines({ holes: '4.0', perHole: '0.05' })).toEqual(['Holes:', '4.0', 'SG per hole: ', '0.05']);
    expect(tooltipLines({ shots: '2.0', perShot: '0.10' })[2]).toBe('SG per shot:');
  });
  // Doubling, rounding outwards and halving turns -0.3 into -0.5 and 0.7 into 1.
  it.each([
    [
      [0.5, 1.2, 0.3, 0.8, 2.1],
      [0, 2.5],
    ],
    [
      [-0.3, 0.7],
      [-0.5, 1],
    ],
    [
      [0, 0],
      [0, 0.5],
    ],
  ])('score to par over %j spans %j', (ys, range) => expect(scoreToParRange(bars(...ys))).toEqual(range));
});
