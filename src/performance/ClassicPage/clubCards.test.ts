import { describe, expect, it } from 'vitest';
import type { ClubResult } from '../engine/results';
import { breakdownBars } from '../ApproachesOld/approachCards';
import { clubColumns, previewOf, scaleFor } from './clubCards';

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
});
