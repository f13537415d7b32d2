// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import type { Round, StatsData } from '../../stats';
import { getStrokesGainedHomeData, getStrokesGainedHomeDataSync } from './homeStrokesGained';
import { SG_KEYS } from './types';

// Generated rounds with real shots, oldest first, one a day.
function dataSet(count: number, change: (r: Round, i: number) => Partial<Round> = () => ({})): StatsData {
  // The fixed seed keeps the figures the same on each run, so summaries can be compared exactly.
  const { document } = generateRoundsDownload({
    rounds: count,
    seed: 5,
    handicap: 14,
    firstYear: 2025,
    lastYear: 2025,
  });
  // Start times are replaced by one a day from 1 January 2025, so the last array item is the
  // newest. `change` is spread last and can override anything, the date included.
  const rounds = (document.rounds as unknown as Round[]).map((r, i) => ({
    ...r,
    startedDate: new Date(Date.UTC(2025, 0, 1 + i, 9)).toISOString(),
    ...change(r, i),
  }));
  return { rounds, clubs: document.clubs as StatsData['clubs'], courseInfos: document.courseInfos, usingYards: false };
}

/**
 * Counts back from the end: n = 0 is the newest round, n = 1 the one before. This relies on the
 * array being oldest first.
 */
const newest = (d: StatsData, n = 0) => d.rounds[d.rounds.length - 1 - n];
/** The summary of one round alone: what it says of its latest round. */
const alone = (d: StatsData, r: Round, level = 'Pro') =>
  getStrokesGainedHomeDataSync({ ...d, rounds: [r] }, level).lastRound.data;

describe('home strokes-gained summary', () => {
  it('is all zeros without insights when there are no rounds', async () => {
    const sg = await getStrokesGainedHomeData(Promise.resolve({ rounds: [], clubs: [] }), 'Pro');
    expect(sg.lastNCount).toBe(0);
    expect(sg.insights).toBeNull();
    const points = [...sg.chartData.dataLastRound, ...sg.chartData.dataLastN];
    // Two series of five categories make the ten zeros; the chart keeps its points even when there
    // is nothing to draw.
    expect(points.map((p) => p.y)).toEqual(Array(10).fill(0));
    expect(sg.chartData.dataLastRound.map((p) => p.x)).toEqual([
      'Total',
      'Tee Shots',
      'Approaches',
      'Short Game',
      'Putting',
    ]);
  });

  it('one valid round is compared with the benchmark', () => {
    const d = dataSet(1);
    const sg = getStrokesGainedHomeDataSync(d, '10');
    expect(sg.lastNCount).toBe(0);
    // With a single round there is no comparison set, so its five figures are zeros and not
    // missing.
    expect(Object.values(sg.lastN.data)).toEqual([0, 0, 0, 0, 0]);
    expect(sg.lastRound.data.allSG).not.toBe(0);
    expect(sg.insights!.highlights[0].text[2]).toBe('strokes vs 10 HCP.');
    // with nothing to compare, the total's difference is the round's own figure
    expect(sg.insights!.highlights[0].isGood).toBe(sg.lastRound.data.allSG > 0);
    // The chart repeats the summary's own figures in SG_KEYS order, which has to match the order
    // of the labels checked above.
    expect(sg.chartData.dataLastRound.map((p) => p.y)).toEqual(SG_KEYS.map((k) => sg.lastRound.data[k]));
  });

  // The set is smaller than the rounds at hand: 5 rounds leave 4 earlier ones but only 1 is
  // compared, 8 leave 7 and 5 are used, 13 leave 12 and 10 are used.
  it.each([
    [5, 1, 'strokes vs your previous round.'],
    [8, 5, 'strokes vs your previous 5.'],
    [13, 10, 'strokes vs your previous 10.'],
  ])('with %s valid rounds the comparison set has %s', (count, lastNCount, phrase) => {
    const d = dataSet(count);
    const sg = getStrokesGainedHomeDataSync(d, 'Pro');
    expect(sg.lastNCount).toBe(lastNCount);
    expect(sg.insights!.highlights[0].text[2]).toBe(phrase);
    // Other rounds in the input must not alter the figures of the latest one.
    expect(sg.lastRound.data).toEqual(alone(d, newest(d)));
    // The comparison is the mean of the newest previous rounds, each taken alone: never their
    // average when only one is compared.
    const previous = Array.from({ length: lastNCount }, (_, i) => alone(d, newest(d, i + 1)));
    for (const key of SG_KEYS) {
      const mean = previous.reduce((s, v) => s + v[key], 0) / previous.length;
      // Compared to six decimals, as summing in another order can change the last digits of a
      // floating-point result.
      expect(sg.lastN.data[key]).toBeCloseTo(mean, 6);
    }
  });

  it.each([
    ['8 played holes', { playedHoles: 8 }],
    ['excluded from the statistics', { excludeFromStats: true }],
  ])('shuts the insights when the newest signed-off round has %s, yet describes the newest valid one', (_n, odd) => {
    // Index 2 is the newest of the three rounds, so only that one is made invalid.
    const d = dataSet(3, (_r, i) => (i === 2 ? odd : {}));
    const sg = getStrokesGainedHomeDataSync(d, 'Pro');
    expect(sg.insights).toBeNull();
    // The summary falls back to the round before, and just one older round is left to compare it
    // with.
    expect(sg.lastRound.data).toEqual(alone(d, newest(d, 1)));
    expect(sg.lastNCount).toBe(1);
    // The chart still shows real figures; only the insights are withheld.
    expect(sg.chartData.dataLastRound.some((p) => p.y !== 0)).toBe(true);
  });

  it('an unsigned newest round neither opens nor shuts the insights, and does not count', () => {
    // Differs from the test above in that the newest round is not signed off, so it is passed over
    // and the one before it decides whether insights appear.
    const d = dataSet(3, (_r, i) => (i === 2 ? { signedOff: false } : {}));
    const sg = getStrokesGainedHomeDataSync(d, 'Pro');
    expect(sg.insights).not.toBeNull();
    expect(sg.lastRound.data).toEqual(alone(d, newest(d, 1)));
  });

  it('orders by start time, not by input order, and counts rounds of the same start once each', () => {
    const d = dataSet(3);
    // Moves the middle round to the newest round's start time, which makes a tie for the latest
    // place.
    const same = { ...newest(d, 1), startedDate: newest(d, 0).startedDate };
    // The newest comes first and the oldest in the middle, so reading the latest from the array
    // position would pick wrongly.
    const shuffled = { ...d, rounds: [newest(d), d.rounds[0], same] };
    const sg = getStrokesGainedHomeDataSync(shuffled, 'Pro');
    // If the tied rounds were merged into one, the oldest would become the comparison and the pair
    // checked below would not match.
    expect(sg.lastNCount).toBe(1);
    const first = alone(d, newest(d));
    const second = alone(d, same);
    // one of the two rounds of the same start is the latest, the other the previous round
    expect([sg.lastRound.data, sg.lastN.data]).toEqual(expect.arrayContaining([first, second]));
  });

  it('the benchmark changes the figures', () => {
    // The same rounds are used for both levels, so a difference can come only from the benchmark.
    const d = dataSet(2);
    expect(getStrokesGainedHomeDataSync(d, 'Pro').lastRound.data.allSG).not.toBe(
      getStrokesGainedHomeDataSync(d, '25').lastRound.data.allSG,
    );
  });
});
