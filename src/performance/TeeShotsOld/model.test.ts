/*
 * Checks the pure functions that build the overview's records, without rendering anything. Most
 * inputs are deliberately partial, so the cases also pin down the fallbacks: "-" for missing text,
 * 0 for a missing number and undefined for a missing benchmark.
 */
import { describe, expect, it } from 'vitest';
import type { ClubResult } from '../engine/results';
import { byClubList, distanceModules, scaleFor, scoreToParBars, sideBars } from './model';

describe('tee shots overview records', () => {
  // The best value maps to 100, so 50 gives 100 / 50 = 2. All zeros and an empty list both give 1,
  // which avoids dividing by 0.
  it.each([
    [[50, 25], 2],
    [[0, 0], 1],
    [[], 1],
  ])('scale of %j is %d', (values, scale) => expect(scaleFor(values)).toBe(scale));

  it('gives each side its share, its chart and, on the fairway, the benchmark', () => {
    const r = {
      fairwayHitPercent: 58,
      fairwayHitPercentSt: '58%',
      fairwayShots: 12,
      fairwayHitPercentBM: 55,
      fairwayHitPercentBMSt: '55%',
      fairwayHitPercentDiff: 3,
      fairwayHitPercentDiffSt: '3%',
      leftRoughHitPercentSt: '-',
    };
    // The bars come in the order left, fairway, right; the third is not checked.
    const [left, fairway] = sideBars(r, true);
    expect(left).toMatchObject({ name: 'Left Rough', height: '-', topValue: 0 });
    expect(left.benchmark).toBeUndefined();
    expect(fairway).toMatchObject({ height: '58%', topValue: 12, benchmark: 55, benchmarkEnabled: true });
    expect(fairway.chartScreenProps).toMatchObject({
      title: 'Fairway % Over Time',
      dataKey: 'fairwayHits',
      horizontalLineY: 58,
      percentage: true,
      splitVal: 'NaN%',
    });
  });

  it('lists the score after each tee result in the chart order', () => {
    // Only the fairway score is supplied, so the other four bars must still appear, with 0 and
    // "-".
    const bars = scoreToParBars({ scoreToParTeeToFairway: 0.2, scoreToParTeeToFairwaySt: '+0.2' });
    expect(bars.map((b) => b.x)).toEqual(['Left\nRough', 'Fairway', 'Right\nRough', 'Bunker', 'Penalty']);
    expect(bars[1]).toMatchObject({ y: 0.2, stringVal: '+0.2', y0: 0 });
    expect(bars[0]).toMatchObject({ y: 0, stringVal: '-' });
  });

  it('compares only the averages of the distances with the benchmark', () => {
    // Only pAvg has a benchmark here, so Average goes through the same comparison and yields
    // undefined.
    const modules = distanceModules({ longSt: '270 m', pAvgSt: '240 m', pAvgBM: 250, avgSt: '220 m' });
    expect(modules.map((m) => [m.title, m.value, m.benchmark])).toEqual([
      ['Longest Drive', '270 m', undefined],
      ['Performance Average', '240 m', 250],
      ['Average', '220 m', undefined],
    ]);
  });

  it('names clubs by their short name and their tag colour', () => {
    const club = {
      Name: 'Driver',
      ShortName: 'Dr',
      Colour: 'ff0000',
      fairwayHitPercent: 40,
      fairwayHitPercentSt: '40%',
      totalShots: 5,
    };
    // The double cast lets a record with just the fields byClubList reads stand in for a full
    // ClubResult.
    expect(byClubList([club as unknown as ClubResult])).toEqual([
      { name: 'Dr', percent: 40, percentSt: '40%', colour: 'ff0000', shots: 5 },
    ]);
  });
});
