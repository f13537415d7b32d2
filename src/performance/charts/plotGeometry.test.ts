/*
 * Checks the pure helpers of the line charts with small fixed inputs: axis ranges and tick text,
 * press selection, halo and tooltip boxes, the series switches, chart height and unit text. The
 * helpers take plain values and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import * as G from './plotGeometry';

describe('line chart geometry', () => {
  it.each([
    [[-4, 0], true],
    [[-4, 2], false],
    [undefined, false],
  ] as const)('labels at the top for %j: %s', (domain, top) => {
    expect(G.axisOnTop(domain ? [...domain] : undefined)).toBe(top);
  });
  it('percentages always span -6 to 106 and tick with "%"', () => {
    expect(G.yRange(true, [3, 4])).toEqual([-6, 106]);
    expect(G.tickText(50, true)).toBe('50%');
    expect(G.yRange(false, [2, 2])).toEqual([1, 3]);
  });
  // Below 0.9 a press selects nothing. From there x is rounded, held to 1..n and made zero-based:
  // 3.4 gives point 3, index 2, and 9 of 5 is held to index 4.
  it.each([
    [0.5, 5, null],
    [0.95, 5, 0],
    [3.4, 5, 2],
    [9, 5, 4],
  ])('press at %s of %s points selects %s', (x, n, index) => expect(G.pressedIndex(x, n)).toBe(index));
  it.each([
    [100, 150, 300, { x: 85, y: -37.5, width: 30, height: 375 }],
    [40, 20, 200, { x: 25, y: -105, width: 30, height: 250 }],
  ])('the halo of a point at (%d, %d) in a %d-high chart', (x, y, h, band) =>
    expect(G.haloBand(x, y, h)).toEqual(band),
  );
  it('tooltip goes right of the first point only', () => {
    expect(G.tooltipSpan(0, 60)).toEqual([10, 70]);
    expect(G.tooltipSpan(3, 60)).toEqual([-50, 10]);
    expect(G.tooltipText({ x: '', y: 54.6, ySt: '' })).toBe('55%');
    expect(G.tooltipText({ x: '', y: 5, ySt: '5 yds' })).toBe('5 yds');
  });
  it('switches: pages start alone, the last one stays on', () => {
    expect(G.startSwitches('back9')).toEqual([false, true, false]);
    expect(G.flipSwitch([false, true, false], 1)).toBeNull();
    expect(G.flipSwitch([true, true, true], 0)).toEqual([false, true, true]);
    expect(G.onlySeries([false, true, true])).toBeNull();
    expect(G.onlySeries([false, false, true])).toBe(2);
  });
  // Low sheet on the favourites: 0.75 * (1000 - 200) - 25 = 575.
  it('height grows while the sheet is low and is 25 shorter on the favourites', () => {
    expect(G.trendHeight(1000, true, false, false)).toBe(457.5);
    expect(G.trendHeight(1000, false, true, true)).toBe(575);
  });
  it('unit is the second word', () => {
    expect(G.unitOf('245 yds')).toBe('yds');
    expect(G.unitOf('55%')).toBe('');
  });
});
