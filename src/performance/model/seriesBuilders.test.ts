/*
 * Checks the builders that turn engine lists into chart series, along with the first window,
 * favourites range, menu arrows and axis titles. The line builders take rounds and months, both
 * newest first, and return points oldest first, using rounds up to 15 and months from 16 on.
 * Further cases fix where a line has gaps and that gaps do not affect the value range. The
 * remaining helpers are checked on their own with tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import {
  findAxisTitle,
  firstView,
  getFavouritesLineGraphData,
  getLineGraphData,
  getMenuArrow,
  getMultiLineGraphData,
  getScoreSGMultiLineGraphData,
} from './seriesBuilders';

// Engine order: newest first.
const rounds = (values: (number | string)[], key = 'v') =>
  values.map((v, i) => ({
    date: `2024-03-${String(values.length - i).padStart(2, '0')}T10:00:00`,
    [key]: typeof v === 'number' ? v : 0,
    [`${key}St`]: typeof v === 'number' ? String(v) : v,
  }));
/**
 * Listed newest first like the rounds, so the builders have to reverse it too.
 */
const months = [
  { month: 9, year: 2024, v: 3, vSt: '3', monthsRounds: 6 },
  { month: 8, year: 2024, v: 2, vSt: '2', monthsRounds: 5 },
  { month: 7, year: 2024, v: 1, vSt: '1', monthsRounds: 5 },
];

describe('round or month points', () => {
  it('15 rounds give round points "DD/MM", oldest first', () => {
    const data = getLineGraphData(rounds(Array(15).fill(1)), months, { dataKey: 'v' });
    expect(data.chartData[0]).toHaveLength(15);
    // Fifteen values are dated from 15 March down to 1 March, so the first point is the last item
    // of the input.
    expect(data.chartData[0][0].x).toBe('01/03');
    expect(data.chartData[0][14].x).toBe('15/03');
  });

  it('16 rounds give month points, oldest first, September as "Sept"', () => {
    // One round more than the case above switches the source: the 16 rounds are left aside and the
    // three months are drawn.
    const data = getLineGraphData(rounds(Array(16).fill(1)), months, { dataKey: 'v' });
    expect(data.chartData[0].map((p) => p.x)).toEqual(['Jul', 'Aug', 'Sept']);
  });

  it('the multi-series builder labels months with three letters', () => {
    const data = getMultiLineGraphData(rounds(Array(16).fill(1)), months, [{ key: 'v', keySt: 'vSt' }]);
    // This builder writes 'Sep' where the single-line builder writes 'Sept', so the two do not
    // share labels.
    expect(data.chartDataArray[0][0].map((p) => p.x)).toEqual(['Jul', 'Aug', 'Sep']);
    expect(data.chartDataArray[0][0][0].rounds).toBe(5);
  });

  it('the multi-series points carry the over-time fields: break and monthData by month, none by round', () => {
    const byMonth = getMultiLineGraphData(rounds(Array(16).fill(1)), months, [{ key: 'v', keySt: 'vSt' }]);
    expect(byMonth.chartDataArray[0][0][0]).toMatchObject({
      x: 'Jul',
      month: 7,
      y: 1,
      ySt: '1',
      break: '1',
      monthData: true,
      shots: null,
      sgShot: null,
    });
    const byRound = getMultiLineGraphData(rounds([2, 1]), months, [{ key: 'v', keySt: 'vSt' }]);
    const first = byRound.chartDataArray[0][0][0];
    // Round labels differ between builders as well: '01 Mar' here, but '01/03' from the
    // single-line builder.
    expect(first).toMatchObject({ x: '01 Mar', month: 3, y: 1, monthData: false, shots: null, sgShot: null });
    // An undefined value would not be enough here; the key itself has to be absent.
    expect(first).not.toHaveProperty('break');
  });

  it('each nine chooses for itself', () => {
    const sg = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ date: '2024-09-01T00:00', strokesGained: i, strokesGainedSt: String(i) }));
    const sgMonths = [{ month: 9, strokesGained: 1, strokesGainedSt: '1' }];
    // The first list has 3 rounds and stays with round points, while the second has 16 and moves
    // to months, within the same chart.
    const data = getScoreSGMultiLineGraphData(sg(3), sgMonths, sg(16), sgMonths);
    expect(data.chartDataArray[0][0]).toHaveLength(3);
    expect(data.chartDataArray[1][0].map((p) => p.x)).toEqual(['Sept']);
  });

  it('does not change the engine lists', () => {
    const input = rounds([1, 2, 3]);
    // Reversing an array in place would alter the caller's list, so a deep copy is taken before
    // the call to compare with afterwards.
    const copy = JSON.parse(JSON.stringify(input));
    getLineGraphData(input, [], { dataKey: 'v' });
    expect(input).toEqual(copy);
  });
});

describe('gaps', () => {
  it('a "-" text with splitVal "-" cuts the line after the gap', () => {
    // oldest first: 1, 2, "-", 4, 5
    const data = getLineGraphData(rounds([5, 4, '-', 2, 1]), [], { dataKey: 'v', splitVal: '-' });
    // The gap closes its segment as a null point, and the values after it start a new one, so 2
    // and 4 are not joined.
    expect(data.chartData.map((s) => s.map((p) => p.y))).toEqual([
      [1, 2, null],
      [4, 5],
    ]);
  });

  it('a split on y keeps one segment with the gap inside; a text never matches a number', () => {
    const input = rounds([3.1, 0, 3.4]);
    const byNumber = getLineGraphData(input, [], { dataKey: 'v', splitKey: 'y', splitVal: 0 });
    // The number 0 matches the middle value, which turns into null inside the single segment. The
    // text '0' below matches nothing, so that 0 stays a real value.
    expect(byNumber.chartData.map((s) => s.map((p) => p.y))).toEqual([[3.4, null, 3.1]]);
    const byText = getLineGraphData(input, [], { dataKey: 'v', splitKey: 'y', splitVal: '0' });
    expect(byText.chartData.map((s) => s.map((p) => p.y))).toEqual([[3.4, 0, 3.1]]);
  });

  it.each([
    ['no gap rule', {}],
    ['a gap on the value 0', { splitKey: 'y', splitVal: 0 }],
    ['a gap on "NaN%"', { splitVal: 'NaN%' }],
  ])('with %s, a "-" text or a value that is not a number is a gap, never a 0', (_rule, rule) => {
    // Oldest first this reads 2, then a value that is no number, then a 0 whose text is '-'. Only
    // the 2 is a real value, whichever gap rule is in force.
    const input = [
      { date: '2024-09-03T00:00', v: 0, vSt: '-' },
      { date: '2024-09-02T00:00', v: 'x', vSt: '3' },
      { date: '2024-09-01T00:00', v: 2, vSt: '2' },
    ];
    const data = getLineGraphData(input, [], { dataKey: 'v', ...rule });
    expect(data.chartData.flat().map((p) => p.y)).toEqual([2, null, null]);
    // slice(2) leaves just the round with value 2. Equal ranges show that the two gaps do not pull
    // the lower end towards 0.
    expect(data.domainNotPercentage).toEqual(
      getLineGraphData(input.slice(2), [], { dataKey: 'v' }).domainNotPercentage,
    );
  });

  it('a series of the multi-line chart has a gap where its text is "-" or its value is not a number', () => {
    const input = [
      { date: '2024-09-03T00:00', a: 0, aSt: '-' },
      { date: '2024-09-02T00:00', a: null, aSt: '3' },
      { date: '2024-09-01T00:00', a: 2, aSt: '2' },
    ];
    const data = getMultiLineGraphData(input, [], [{ key: 'a', keySt: 'aSt' }]);
    expect(data.chartDataArray[0][0].map((p) => p.y)).toEqual([2, null, null]);
  });

  it('no value at all is noData', () => {
    // Rounds that are all gaps count as no data, the same as an empty list.
    expect(getLineGraphData(rounds(['-', '-']), [], { dataKey: 'v', splitVal: '-' }).noData).toBe(true);
    expect(getLineGraphData([], [], { dataKey: 'v' }).noData).toBe(true);
  });

  it('the range pads rounded extremes', () => {
    // The extremes 1.2 and 3.7 round to 1 and 4, and num then moves them out by 2, to -1 and 6.
    expect(getLineGraphData(rounds([2.4, 3.7, 1.2]), [], { dataKey: 'v', num: 2 }).domainNotPercentage).toEqual([
      -1, 6,
    ]);
  });
});

describe('windows', () => {
  it.each([
    [1, [0.5, 1.55], 0],
    [4, [0.85, 4.2], 3],
    [10, [5.85, 10.2], 9],
  ])('%s points', (n, zoom, selected) => {
    // The window ends just past the last point, and that point, the newest one, is selected. With
    // 10 points it opens at 5.85, so the earlier ones start outside the view.
    const view = firstView(n);
    expect(view.zoomDomainX[0]).toBeCloseTo(zoom[0]);
    expect(view.zoomDomainX[1]).toBeCloseTo(zoom[1]);
    expect(view.selectedIndexProp).toBe(selected);
    expect(view.voronoiValues).toHaveLength(n + 1);
  });
});

describe('favourites', () => {
  const series = (domain: [number, number], domainDiff: number) => ({
    data: [[{ x: '01/01', y: 1, ySt: '1' }]],
    domain,
    domainDiff,
  });
  // A domain of 3 to 8 is widened by 0.5 at both ends. With no spread, 4 to 4 becomes 2 to 6, so
  // the range is not left without height. The domain 0 to 100 gives no range at all.
  it.each([
    [[0, 100], 50, undefined],
    [[3, 8], 5, [2.5, 8.5]],
    [[4, 4], 0, [2, 6]],
  ] as const)('domain %j', (domain, diff, range) => {
    // The month series has a different domain, so the expected ranges can come only from the round
    // series.
    const entry = { roundStats: series([...domain], diff), monthStats: series([0, 1], 1) };
    expect(getFavouritesLineGraphData(entry).domainNotPercentage).toEqual(range);
  });
});

describe('arrows and axis titles', () => {
  // The sign gives the direction and the higher flag the colour: a fall is red where higher is
  // better and green where it is not. At one decimal 0.04 rounds to zero and shows no arrow, while
  // -0.06 rounds to -0.1 and does. The text '0%' also means no arrow, even beside a difference of
  // 5.
  it.each([
    [0.04, false, true, 1, '-'],
    [-0.06, false, true, 1, 'redDown'],
    [2.5, '3 yds', false, 0, 'redUp'],
    [5, '0%', true, 0, '-'],
    [-1, '1%', false, 0, 'greenDown'],
    // the engine's "no value" text has no direction, whatever number stands beside it
    [3, '-', true, 0, '-'],
    [-3, '-', false, 1, '-'],
  ] as const)('diff %s text %s higher %s', (diff, text, higher, decimals, arrow) => {
    expect(getMenuArrow(diff, text, higher, decimals)).toBe(arrow);
  });

  // Units 0 gives metres for proximity, and a kind that is not known gives undefined instead of a
  // default title.
  it.each([
    ['proximity', 0, 'Proximity to Pin (m)'],
    ['distancePutts', 1, 'Distance (ft)'],
    ['percentage', 1, 'Percentage (%)'],
    ['unknown', 1, undefined],
  ])('%s units %s', (kind, units, title) => expect(findAxisTitle(kind, units)).toBe(title));
});
