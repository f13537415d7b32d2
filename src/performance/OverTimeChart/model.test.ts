/*
 * Checks the over-time chart's rules through plain function calls, with nothing rendered. Small
 * fixture lists, newest entry first, go through buildOverTime, and the expectations look at the
 * points, segments, range and selection that come out. Some of those points are handed on to
 * pointLabel, so the wording is checked on built points rather than on handmade ones. The other
 * cases call the helpers for window, selection, texts and route values directly. The shared
 * fixtures are constant, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  averageLineY,
  buildOverTime,
  lowestNine,
  pointLabel,
  readOverTimeProps,
  selectionAt,
  sgChartKey,
  tickLabel,
  zoomWindow,
  type OverTimeProps,
} from './model';

/**
 * Round i is dated i days before the newest and has the value 10 + i, so a value also tells which
 * day it came from. For n = 15 the newest is 15 March with 10 and the oldest is 1 March with 24,
 * which becomes position 1 after the reversal.
 */
const rounds = (n: number, field = 'fairwayHits') =>
  Array.from({ length: n }, (_, i) => ({
    // newest first, as the engine lists them
    date: new Date(Date.UTC(2024, 2, 1 + n - 1 - i, 10)).toISOString(),
    [field]: 10 + i,
    [`${field}St`]: `${10 + i}%`,
  }));
/**
 * The two count fields disagree on purpose of the check: February has 1 in monthsRounds but '3' in
 * roundsSt, so the result shows which field was read.
 */
const months = [
  { month: 3, fairwayHits: 40, fairwayHitsSt: '40%', monthsRounds: 3, roundsSt: '1' },
  { month: 2, fairwayHits: 30, fairwayHitsSt: '30%', monthsRounds: 1, roundsSt: '3' },
];
const props: OverTimeProps = { dataKey: 'fairwayHits', percentage: true };

describe('over-time points', () => {
  it('draws up to 15 rounds per round, oldest first, labelled by day', () => {
    const model = buildOverTime(rounds(15), months, props);
    expect(model.months).toBe(false);
    expect(model.points).toHaveLength(15);
    expect(model.points[0]).toMatchObject({ x: '1 Mar', position: 1, y: 24 });
    expect(model.points[14]).toMatchObject({ x: '15 Mar', position: 15, y: 10 });
    expect(model.selected).toBe(14);
  });

  it('draws 16 rounds or more per month, with the month round count', () => {
    // Sixteen is the first length above ROUND_POINTS_MAX, so the points come from the months list
    // and the rounds only decide the mode.
    const model = buildOverTime(rounds(16), months, props);
    expect(model.months).toBe(true);
    expect(model.points.map((p) => [p.x, p.y, p.rounds])).toEqual([
      ['Feb', 30, 1],
      ['Mar', 40, 3],
    ]);
    // strokes-gained month lists keep their round count as text
    const sg = buildOverTime(rounds(16), months, { ...props, sg: true });
    expect(sg.points.map((p) => p.rounds)).toEqual([3, 1]);
    expect(pointLabel(sg.points[0], true)).toEqual(['30%', '3 rounds']);
    expect(pointLabel(sg.points[1], true)).toEqual(['40%', '1 round']);
  });

  it('reads the round and month keys of a chart with different keys', () => {
    const data = [{ date: '2024-03-05T10:00:00.000Z', totalDistanceMadePutts: 7, totalDistanceMadePuttsSt: '7 m' }];
    // One round keeps the chart in round mode, so the prefix is 'total' and the key read is
    // 'totalDistanceMadePutts'; 'avg' would apply only above 15 rounds.
    const model = buildOverTime(data, [], {
      dataKey: 'DistanceMadePutts',
      differentKeys: true,
      dataKeyRounds: 'total',
      dataKeyMonths: 'avg',
    });
    expect(model.points[0]).toMatchObject({ x: '5 Mar', y: 7, ySt: '7 m' });
  });

  it('cuts the line at the gap marker, and a gap point gets no label', () => {
    const data = [
      { date: '2024-03-03T10:00:00.000Z', sandSaves: 50, sandSavesSt: '50%' },
      { date: '2024-03-02T10:00:00.000Z', sandSaves: 0, sandSavesSt: '-' },
      { date: '2024-03-01T10:00:00.000Z', sandSaves: 20, sandSavesSt: '20%' },
    ];
    const model = buildOverTime(data, [], { dataKey: 'sandSaves', percentage: true, splitVal: '-' });
    expect(model.segments.map((s) => s.map((p) => p.position))).toEqual([[1, 2], [3]]);
    // The record holds 0, which buildOverTime keeps as a number, so this null depends on breakLine
    // blanking the same point object that the points list holds.
    expect(model.points[1].y).toBeNull();
    expect(pointLabel(model.points[1], false)).toBeNull();
  });

  it('fixes a percentage range and pads a plain one around the values', () => {
    expect(buildOverTime(rounds(3), [], props).yRange).toEqual([-2, 102]);
    // The values are 10, 11 and 12, so a num of 2 gives 10 - 2 and 12 + 2.
    expect(buildOverTime(rounds(3), [], { dataKey: 'fairwayHits', num: 2 }).yRange).toEqual([8, 14]);
  });

  // With 20 points the window starts at 20 - 4.15 = 15.85, which leaves positions 16 to 20 in
  // view.
  it.each([
    [1, [0.5, 1.55]],
    [4, [0.85, 4.2]],
    [20, [15.85, 20.2]],
  ])('shows the last points of %d: %j', (n, window) => {
    const [from, to] = zoomWindow(n);
    expect(from).toBeCloseTo(window[0], 6);
    expect(to).toBeCloseTo(window[1], 6);
  });

  it('clears the selection left of the first point', () => {
    expect(selectionAt(0, 5)).toBeNull();
    expect(selectionAt(3, 5)).toBe(2);
  });
});

describe('over-time texts', () => {
  it('draws the average line for any number, 0 included, and none without one', () => {
    expect(averageLineY(0)).toBe(0);
    expect(averageLineY(0.01)).toBe(0.01);
    expect(averageLineY('-')).toBeNull();
    expect(averageLineY(Number.NaN)).toBeNull();
  });

  it.each([
    [[2, 1.5, 3], '+1.5'],
    [[2, 0, 3], 'E'],
    [[-1.04, 2], '-1'],
    [[2.0], '+2'],
  ])('front nines %j: lowest %s', (values, text) => {
    // Rounding to one decimal comes before the minimum: -1.04 becomes -1 and is written without a
    // decimal.
    const list = values.map((v) => ({ front9ScoreToPar: v, front9ScoreToParSt: String(v) }));
    expect(lowestNine(list, 'front9ScoreToPar')).toBe(text);
  });

  it('leaves out rounds that did not play the nine', () => {
    // A nine that was not played still has the number 0; only the '-' text keeps it from winning
    // as "E".
    const list = [
      { front9ScoreToPar: 0, front9ScoreToParSt: '-' },
      { front9ScoreToPar: 4, front9ScoreToParSt: '+4' },
    ];
    expect(lowestNine(list, 'front9ScoreToPar')).toBe('+4');
    expect(lowestNine([list[0]], 'front9ScoreToPar')).toBe('-');
  });

  it.each([
    [2, false, true, '+2'],
    [0, false, true, 'E'],
    [-2, false, true, '-2'],
    [40, true, false, '40%'],
    [1.5, false, false, '1.5'],
  ])('tick %d reads as expected', (value, percentage, scoreToPar, text) =>
    expect(tickLabel(value, percentage, scoreToPar)).toBe(text),
  );

  it('takes a route description only with a plotted key', () => {
    expect(readOverTimeProps(undefined)).toBeNull();
    expect(readOverTimeProps({ title: 'x' })).toBeNull();
    expect(readOverTimeProps({ dataKey: 'avgPutts', num: 'two' })).toMatchObject({ dataKey: 'avgPutts', num: 0 });
  });
});

describe('the strokes-gained chart route', () => {
  it.each([
    ['tees', 'tees'],
    ['back9', 'back9'],
    ['__proto__', null],
    ['all', null],
    [3, null],
  ])('takes the group %j as %j', (key, expected) => {
    expect(sgChartKey(key)).toBe(expected);
  });
});
