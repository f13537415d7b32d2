/*
 * Checks the pure functions that turn engine results into card data: club lists, their preview and
 * scale, approach breakdown bars and figures by lie. Small hand-made results go in and exact
 * output is compared, including what stands in for missing fields.
 */
import { describe, expect, it } from 'vitest';
import type { ClubResult } from '../engine/results';
import { breakdownBars, LIE_COLOURS, lieSeries, liePreview } from '../ApproachesOld/approachCards';
import { clubColumns, previewOf, scaleFor } from './clubCards';

/**
 * The cast lets a handful of fields pass as a full club. Shots equal the id, so a mixed-up club
 * would show in the shot count.
 */
const club = (id: number, value: number, colour = 'ff0000') =>
  ({
    ClubID: id,
    Name: `Club ${id}`,
    ShortName: `C${id}`,
    Colour: colour,
    approachGreenSuccessPercent: value,
    approachGreenSuccessPercentSt: `${value}%`,
    totalShots: id,
  }) as unknown as ClubResult;

describe('club cards', () => {
  it('list every club in order, a club without a tag colour in black', () => {
    // A colour of '0' means no tag and becomes black, while a percentage of 0 is kept as a real
    // value.
    const list = clubColumns([club(1, 40), club(2, 0, '0')], 'approachGreenSuccessPercent');
    expect(list).toEqual([
      { name: 'C1', percent: 40, percentSt: '40%', colour: 'ff0000', shots: 1 },
      { name: 'C2', percent: 0, percentSt: '0%', colour: 'black', shots: 2 },
    ]);
  });

  it('preview the first five clubs, the first one included', () => {
    const clubs = [1, 2, 3, 4, 5, 6, 7].map((id) => club(id, id * 10));
    expect(previewOf(clubColumns(clubs, 'approachGreenSuccessPercent')).map((c) => c.name)).toEqual([
      'C1',
      'C2',
      'C3',
      'C4',
      'C5',
    ]);
  });

  // The scale is height divided by the largest value: 100 / 50 = 2 and 170 / 10 = 17. All zeros
  // give 1, which avoids dividing by zero.
  it.each([
    [[20, 50], 100, 2],
    [[0, 0], 100, 1],
    [[10], 170, 17],
  ])('scale of %j to %d is %d', (values, height, scale) => expect(scaleFor(values, height)).toBe(scale));

  it('make the five breakdown bands of the approach result, labelled by their texts', () => {
    const between = [0, 1, 2, 3, 4, 5].map((i) => ({ x: `band ${i}`, y: 10 * i, ySt: `${10 * i}%`, shots: i }));
    const bars = breakdownBars({ between });
    expect(bars).toHaveLength(5);
    expect(bars[1]).toEqual({ x: 'band 1', y: 10, label: '10%', colour: '#009253' });
    expect(breakdownBars({})).toEqual([]);
  });

  it('group the lie figures by starting distance, each lie in its legend colour', () => {
    // Most distances are left out on purpose: absent figures must read as 0 with the text "-".
    const result = { roughProx150: 9.5, roughProx150St: '9.5 m', teeGreenSuccess100: 40, fairwayGreenSuccess100: 55 };
    const series = lieSeries(result, 'Prox');
    expect(series.map((s) => s.name)).toEqual(['bunker', 'rough', 'fairway', 'tee', 'overall']);
    expect(series[1].data[1]).toEqual({ name: '150-\n200', val: 9.5, str: '9.5 m' });
    expect(series[0].data[0]).toEqual({ name: '200+', val: 0, str: '-' });
    expect(LIE_COLOURS).toEqual(['#ff9200', '#004e72', '#009253', '#37a8df', '#26ca85']);
    expect(liePreview(result, 'GreenSuccess').map((p) => p.val)).toEqual([0, 55, 0, 40, 0]);
  });
});
