// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { breakdownOf, keepBreakdown } from './keptBreakdowns';
import type { SGRoundEntry, StrokesGainedSummary } from './strokesgainedSeries';
import type { StrokesGainedBreakdown } from './strokesgainedWalk';
import type { StatsData } from '../types';
import { getPerformanceStrokesGainedShotsFull } from '../positional';

/**
 * Overrides are typed as unknown so that a test can put undefined, NaN or null where a number or
 * text belongs. The spread comes last: an override replaces the value but keeps the field's place,
 * and an explicit undefined still leaves the key there.
 */
const entry = (over: Partial<Record<keyof SGRoundEntry, unknown>>): SGRoundEntry =>
  ({
    date: '2023-05-01T10:00:00Z',
    strokesGained: 0.25,
    strokesGainedSt: '0.25',
    shotsPerRound: 3,
    shotsPerRoundSt: '3.0',
    strokesGainedPerShot: 0.083,
    strokesGainedPerShotSt: '0.08',
    playedHoles: 18,
    ...over,
  }) as SGRoundEntry;

/**
 * Holds the three kinds of field a cache treats differently: roundStats is packed into value
 * lists, monthStats is copied entry by entry, and the plain values pass through the spread.
 */
const summary = (roundStats: SGRoundEntry[]): StrokesGainedSummary =>
  ({
    strokesGained: 1,
    strokesGainedSt: '1.00',
    roundStats,
    monthStats: [{ year: 2023, month: 5, strokesGained: 1, rounds: 2 }],
    axis: '<150 yds',
  }) as unknown as StrokesGainedSummary;

describe('a kept breakdown', () => {
  it('gives back every value as it was, in the same field order, each time new', () => {
    // The first summary has only numbers in its number fields, so it is kept in a Float64Array.
    // The undefined in the second forces the plain array, since a typed array would turn it into
    // NaN.
    const result: StrokesGainedBreakdown = {
      plain: summary([entry({}), entry({ strokesGained: -0, playedHoles: 9 })]),
      // Values no series of ours holds, which must still come back as they were.
      odd: summary([entry({ strokesGained: undefined, shotsPerRound: NaN }), entry({ date: null })]),
      empty: summary([]),
    };
    const expected = structuredClone(result);
    const kept = keepBreakdown(result);
    // Changing the source after keeping it shows that the kept form shares no round entry with it.
    (result.plain as StrokesGainedSummary).roundStats[0].strokesGained = 99;
    const first = breakdownOf(kept);
    expect(first).toEqual(expected);
    // The second entry's strokes gained sits at index 4 of the numbers (1 * 4), and a double there
    // keeps the sign of zero.
    expect(Object.is((first.plain as StrokesGainedSummary).roundStats[1].strokesGained, -0)).toBe(true);
    // Deep equality ignores field order, so the key lists are compared on their own.
    expect(Object.keys((first.odd as StrokesGainedSummary).roundStats[0])).toEqual(Object.keys(entry({})));
    expect(Object.keys(first.plain)).toEqual(Object.keys(expected.plain));
    const series = (first.plain as StrokesGainedSummary).roundStats;
    // Entry, list and month entry are each changed, because each must be new on every recall.
    series[0].strokesGainedSt = 'changed';
    series.push(series[0]);
    (first.plain as StrokesGainedSummary).monthStats[0].rounds = 7;
    const second = breakdownOf(kept);
    expect(second).toEqual(expected);
    expect((second.plain as StrokesGainedSummary).roundStats[0]).not.toBe(series[0]);
  });

  it('serves the split by par and length asked for again, whatever a caller did to the first', async () => {
    const { document } = generateRoundsDownload({ rounds: 4, seed: 6, handicap: 14, firstYear: 2023, lastYear: 2023 });
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // prettier-ignore
    const split = () => getPerformanceStrokesGainedShotsFull(data, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');
    const first = await split();
    const expected = structuredClone(first);
    const par4s = first.par4s as StrokesGainedSummary;
    // The changes below need at least one entry to work on.
    expect(par4s.roundStats.length).toBeGreaterThan(0);
    par4s.roundStats[0].strokesGained = 99;
    par4s.roundStats.length = 0;
    expect(await split()).toEqual(expected);
  });
});
