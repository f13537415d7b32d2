// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { round } from '../../testing/facets';
import { RoundSeries, roundMonth, type RoundMonth } from './facetSeries';
import { MonthWalk } from '../scoring/scoringRounds';

// Covers how rounds are assigned to months and how RoundSeries sums strokes gained over runs of
// one month. The series test feeds rounds one by one and records what the month callback sees. The
// month walks are compared with roundMonth, which works on a single round, to show that earlier
// walks and changed dates don't affect the answer.
describe('round series', () => {
  it('reads a round month again when its date changes', () => {
    const r = round(1, '2024-03-31T23:30:00.000+00:00', []);
    expect(roundMonth(r)).toMatchObject({ year: 2024, month: 3 });
    // The same round object gets a new date, so a month remembered for the object alone would
    // still say March.
    r.startedDate = '2024-04-01T08:00:00.000+00:00';
    expect(roundMonth(r)).toMatchObject({ year: 2024, month: 4 });
  });

  it('ends a month when another follows, and the last one only with counted rounds', () => {
    const ended: [RoundMonth, number, string][] = [];
    // The averages must be read inside the callback: enter clears the month's sums as soon as it
    // returns.
    const series = new RoundSeries(false, (m) =>
      ended.push([m, series.monthStrokesGained, series.monthStrokesGainedText]),
    );
    const dates = ['2024-05-20', '2024-05-02', '2024-04-30', '2024-05-01', '2024-03-01'];
    const sums = [1, 2, 3, 4, 5];
    // Rounds with 8 played holes are not counted, and the one with 9 counts double, so its sum of
    // 4 becomes 8.
    const played = [18, 18, 8, 9, 8];
    const roundSGs = dates.map((date, i) => {
      series.enter(round(i, `${date}T10:00:00.000+00:00`, []));
      return series.roundSG(sums[i], played[i]);
    });
    series.end();
    expect(roundSGs).toEqual([1, 2, 0, 8, 0]);
    // April has no counted round but still ends when May follows; March, last and uncounted, does not.
    expect(ended.map(([m, sg, text]) => [m.month, sg, text])).toEqual([
      [5, 1.5, '1.50'],
      [4, 0, '-'],
      [5, 8, '8.00'],
    ]);
    // The total is 1 + 2 + 8 over the three counted rounds.
    expect([series.countedRounds, series.totalSG]).toEqual([3, 11]);
  });
});

describe('month walks', () => {
  // Some starts fall in another month when read in UTC: 31 January 23:30 at -02:00 is already 1
  // February there. A repeated start and a text that is no date are included too.
  const starts = [
    '2024-01-31T23:30:00.000-02:00',
    '2024-02-01T10:00:00.000+00:00',
    '2024-02-01T10:00:00.000+00:00',
    '2024-02-29T08:00:00.000+00:00',
    'not a date',
    '2024-03-01T00:30:00.000+02:00',
    '2024-12-31T12:00:00.000+00:00',
  ];
  const monthOf = (r: ReturnType<typeof round>) => {
    const { year, month, key } = roundMonth(r);
    return { year, month, key };
  };
  const walk = (rounds: ReturnType<typeof round>[]) => {
    // A new MonthWalk for each list, so anything one walk could pass on to the next lies outside
    // the instance.
    const months = new MonthWalk();
    return rounds.map((r) => {
      const { year, month, key } = months.of(r);
      return { year, month, key };
    });
  };

  it.each([
    ['all rounds', (list: number[]) => list],
    ['every other round', (list: number[]) => list.filter((i) => i % 2 === 0)],
    ['the last rounds only', (list: number[]) => list.slice(4)],
    ['the rounds backwards', (list: number[]) => [...list].reverse()],
    ['a round twice', (list: number[]) => [...list, 0, 0]],
  ])('a walk over %s after a full walk gives the months of the rounds', (_name, pick) => {
    const rounds = starts.map((start, i) => round(i, start, []));
    // The pick works on places rather than rounds, so both walks meet the very same round objects.
    const order = pick(starts.map((_, i) => i));
    walk(rounds);
    const picked = order.map((i) => rounds[i]);
    expect(walk(picked)).toEqual(picked.map(monthOf));
    // And once more, after this walk became the last one.
    expect(walk(rounds)).toEqual(rounds.map(monthOf));
  });

  it('a changed start gives its new month', () => {
    const rounds = starts.map((start, i) => round(i, start, []));
    walk(rounds);
    // The start changes after a full walk has seen this round, so an answer reused by place or by
    // object would be out of date.
    rounds[1].startedDate = '2024-07-04T10:00:00.000+00:00';
    expect(walk(rounds)[1]).toMatchObject({ year: 2024, month: 7 });
    expect(walk(rounds)).toEqual(rounds.map(monthOf));
  });
});
