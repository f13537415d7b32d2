// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeShown, chevronUp, compare, onWhitePart, selectorLabel, showsLevelMark } from './benchmark';
import {
  bandLabelLines,
  barCardText,
  cardBarWidth,
  cardHorizontalWidths,
  clubBarText,
  columnLayout,
  horizontalFooterScrolls,
  horizontalScale,
  inRowsOfFive,
  percentBar,
  percentBarWidth,
  shotWord,
  splitValue,
  tagColour,
  toggleMetric,
  toggleTooltip,
} from './layout';
import { sgAreas, sgChartType, sgColumn, sgScale } from './sgLayout';
import {
  circleGraphSizes,
  compassCentre,
  donutPaths,
  greenMissCircles,
  initialActiveBar,
  pressCompassBar,
  progressBenchmark,
  progressMarkerAngle,
  selectSlice,
} from './roundLayout';

describe('benchmark comparison', () => {
  // The difference is rounded before its sign is read, so 0.4 at 0 decimals is level, while 0.5
  // and -0.5 go outwards to better and worse. NaN counts as 0 and is level too.
  it.each([
    { diff: 0.4, dec: 0, invert: false, want: 'level' },
    { diff: 0.5, dec: 0, invert: false, want: 'better' },
    { diff: -0.5, dec: 0, invert: false, want: 'worse' },
    { diff: -1, dec: 0, invert: true, want: 'better' },
    { diff: 0.04, dec: 1, invert: false, want: 'level' },
    { diff: 0.05, dec: 1, invert: false, want: 'better' },
    { diff: Number.NaN, dec: 0, invert: false, want: 'level' },
  ])('$diff at $dec decimals (invertColor $invert) is $want', ({ diff, dec, invert, want }) => {
    expect(compare(diff, dec, invert)).toBe(want);
  });

  it('chevron, level mark, badge and line colour rules', () => {
    // Inverting flips the direction, so -1 points up in the second case.
    expect([chevronUp(-1), chevronUp(-1, true), chevronUp(2)]).toEqual([false, true, true]);
    // The text '0.0' forces the level bar even when the comparison itself says better.
    expect(showsLevelMark('better', '0.0')).toBe(true);
    // Whole parts are compared and a gap under 6 counts: 45 - 42 = 3 passes, 70 - 52 = 18 does
    // not. A missing height is refused before any subtraction.
    expect([onWhitePart('45%', 42.7), onWhitePart('70%', 52), onWhitePart(undefined, 52)]).toEqual([
      true,
      false,
      false,
    ]);
    // A benchmark of 0 is treated as no value, so it hides the badge even with benchmarking on.
    expect([badgeShown(0, true), badgeShown(3, false), badgeShown(3, true)]).toEqual([false, false, true]);
  });

  // A defined value decides the wording before the enabled flag is looked at, and a missing level
  // falls back to Pro.
  it.each([
    { level: '10', enabled: true, value: '', want: 'SG Total vs 10 HCP' },
    { level: '10', enabled: false, value: undefined, want: 'Benchmarking Disabled' },
    { level: 'Pro', enabled: true, value: undefined, want: 'vs Pro HCP' },
    { level: 'Pro', enabled: true, value: '1.20', want: 'SG Total vs Pro HCP' },
    { level: undefined, enabled: true, value: undefined, want: 'vs Pro HCP' },
  ])('selector label $want', ({ level, enabled, value, want }) => {
    expect(selectorLabel(level, enabled, value)).toBe(want);
  });
});

describe('bar and column layout', () => {
  // The switch to inside text includes 30 itself. Below it the text starts 1.5 points past the
  // fill, as in 29 to 30.5, and an empty bar gives null. A maximum of 0 or NaN leaves the bar
  // empty.
  it.each([
    { value: 29, max: 100, want: { fill: 29, inside: false, outsideAt: 30.5 } },
    { value: 30, max: 100, want: { fill: 30, inside: true, outsideAt: null } },
    { value: 0, max: 100, want: { fill: 0, inside: false, outsideAt: null } },
    { value: 12, max: 0, want: { fill: 0, inside: false, outsideAt: null } },
    { value: 250, max: Number.NaN, want: { fill: 0, inside: false, outsideAt: null } },
  ])('club bar $value of $max', ({ value, max, want }) => {
    expect(clubBarText(value, max)).toEqual(want);
  });

  it('words, colours and values', () => {
    expect([0, 1, 7].map(shotWord)).toEqual(['shots', 'shot', 'shots']);
    expect([tagColour('0'), tagColour('#123456'), tagColour('ff0000')]).toEqual(['#000', '#123456', '#ff0000']);
    // The split is at the space, so a value without one comes back whole with an empty unit.
    expect(splitValue('245 yds')).toEqual({ number: '245', unit: 'Yds' });
    expect(splitValue('-')).toEqual({ number: '-', unit: '' });
    // The limit for inside text is 16, and a text that does not start with a number gets none.
    expect([barCardText('12%'), barCardText('16%'), barCardText('-')]).toEqual(['above', 'inside', 'none']);
  });

  // Both '-' and '0%' give an empty column, but only '0%' puts its text at the foot. The last row
  // shows that pressing depends on the value and not on the fill: 3 against a maximum of 0 draws
  // nothing yet stays pressable.
  it.each([
    {
      item: { title: 'Tee', val: 0, valSt: '-' },
      percent: true,
      want: { fill: 0, textAtFoot: false, pressable: false },
    },
    {
      item: { title: 'Tee', val: 0, valSt: '0%' },
      percent: true,
      want: { fill: 0, textAtFoot: true, pressable: false },
    },
    {
      item: { title: 'Tee', val: 45, valSt: '45%' },
      percent: true,
      want: { fill: 45, textInside: true, pressable: true },
    },
    { item: { title: 'a', val: 3, valSt: '3 m' }, percent: false, max: 0, want: { fill: 0, pressable: true } },
  ])('column $item.valSt', ({ item, percent, max, want }) => {
    // The fallback applies to rows without a maximum; an explicit 0 passes through. At a height of
    // 600, 45% is 270 pixels, well over the 100 needed for inside text.
    const layout = columnLayout(item, percent, max ?? 10, 600);
    expect(layout).toMatchObject(want);
    expect(Number.isFinite(layout.pixels)).toBe(true);
  });

  it('a breakdown column never opens a popover', () => {
    // The final argument marks a breakdown; without it a value of 40 would be pressable.
    expect(columnLayout({ title: 'a', val: 40, valSt: '40%' }, true, 0, 600, true).pressable).toBe(false);
  });

  it('percentage bar chart and card widths', () => {
    // This width is rounded, 250 / 3 giving 83, whereas the card width on the next line keeps its
    // fraction.
    expect([percentBarWidth(5), percentBarWidth(3), percentBarWidth(0)]).toEqual([50, 83, 0]);
    expect([cardBarWidth(5), cardBarWidth(3)]).toEqual([40, 200 / 3]);
    expect(cardHorizontalWidths([0, 0])).toEqual([0, 0]);
    expect(cardHorizontalWidths([10, 5])).toEqual([200, 100]);
    // Pressing another bar moves the tooltip there, and pressing the same bar again clears it.
    expect([toggleTooltip(null, 2), toggleTooltip(2, 4), toggleTooltip(4, 4)]).toEqual([2, 4, null]);
  });

  it.each([
    [0, []],
    [3, [3]],
    [5, [5]],
    [7, [5, 2]],
    [11, [5, 5, 1]],
  ])('%i card columns fall into rows of %j', (n, sizes) => {
    const rows = inRowsOfFive(Array.from({ length: n }, (_, i) => i));
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Every column keeps its place: none is dropped or repeated.
    expect(rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  // One line has its baseline a third of the 16-unit line height below the centre. Two lines first
  // move up by half a line, 100 - 8 = 92, and the second follows 16 lower.
  it.each([
    ['100-150', 100, [['100-150', 100 + 16 / 3]]],
    [
      '150-\n200',
      100,
      [
        ['150-', 92 + 16 / 3],
        ['200', 108 + 16 / 3],
      ],
    ],
  ])('band label %j keeps its lines, centred on the band', (name, centre, lines) => {
    expect(bandLabelLines(name, centre).map((l) => [l.text, l.y])).toEqual(lines);
  });

  it('grouped horizontal graph scale', () => {
    // Ticks are fifths of the maximum, 47 / 5 = 9.4, cut to ten decimals so that floating-point
    // noise does not break this exact comparison. Labels are rounded separately, so 18.8 reads 19.
    expect(horizontalScale([47, 10], false)).toEqual({
      max: 47,
      shortest: 0.47,
      ticks: [0, 9.4, 18.8, 28.2, 37.6, 47],
      labels: [0, 9, 19, 28, 38, 47],
    });
    expect(horizontalScale([], false).ticks.every(Number.isFinite)).toBe(true);
    // A percentage axis ignores the data: a single value of 5 still gets 0 to 100.
    expect(horizontalScale([5], true)).toMatchObject({ max: 100, shortest: 1, ticks: [0, 20, 40, 60, 80, 100] });
    // The chart must leave more than 109 units free: 350 + 109 = 459 fits within 875, 900 + 109
    // does not.
    expect([horizontalFooterScrolls(875, 900), horizontalFooterScrolls(875, 350)]).toEqual([false, true]);
  });

  it('single percentage bar', () => {
    // The width stops at 90, so 95% and 90% draw equally long bars.
    expect(percentBar(95, 100)).toEqual({ width: 90, inside: true });
    expect(percentBar(29, 100)).toEqual({ width: 29, inside: false });
    expect(percentBar(5, 0)).toEqual({ width: 0, inside: false });
  });

  it('metric chips keep one on', () => {
    // Null tells the caller that nothing changes, because switching off the last chip is refused.
    expect(toggleMetric([true, false, false], 0)).toBeNull();
    expect(toggleMetric([true, true, false], 0)).toEqual([false, true, false]);
    expect(toggleMetric([true, false, false], 2)).toEqual([true, false, true]);
  });
});

describe('strokes-gained columns', () => {
  // The expected scale is pixels per unit. Values 2 and -1 span 3 units, so 153 / 3 = 51; two
  // negative values share one side, so the larger magnitude sets it, 153 / 1.5 = 102.
  it.each([
    { values: [2, -1], type: 2, scale: 51, first: { up: 102, down: 0 }, second: { up: 0, down: 51 } },
    { values: [-0.5, -1.5], type: 1, scale: 102, first: { up: 0, down: 51 }, second: { up: 0, down: 153 } },
    { values: [0, 0], type: 0, scale: 0, first: { up: 0, down: 0 }, second: { up: 0, down: 0 } },
  ])('$values at 153 px', ({ values, type, scale, first, second }) => {
    expect(sgChartType(values)).toBe(type);
    // Order matters here: the chart type feeds the scale, the scale feeds the areas, and a column
    // needs all three.
    const s = sgScale(values, sgChartType(values), 153);
    expect(s).toBeCloseTo(scale);
    const areas = sgAreas(values, s);
    expect(sgColumn(values[0], s, sgChartType(values), areas)).toMatchObject(first);
    expect(sgColumn(values[1], s, sgChartType(values), areas)).toMatchObject(second);
  });

  // With a scale of 1 the value is also the column height in pixels, so these cases land right on
  // the limits: 99 puts the popover below, 100 above.
  it('labels at exactly 50 px and popovers around 100 px', () => {
    expect(sgColumn(50, 1, 0, { up: 50, down: 0 }).label).toBe('inside-top');
    expect(sgColumn(-50, 1, 1, { up: 0, down: 50 }).label).toBe('below');
    expect(sgColumn(99, 1, 2, { up: 99, down: 40 }).popover.side).toBe('below');
    const popover = sgColumn(100, 1, 2, { up: 100, down: 40 }).popover;
    expect(popover.side).toBe('above');
    expect(popover.pull).toBeCloseTo(200 / 3);
    expect(sgColumn(0, 1, 1, { up: 0, down: 40 }).label).toBe('zero-below');
    expect(sgColumn(0, 1, 2, { up: 10, down: 40 }).label).toBe('zero-above');
  });
});

describe('round charts', () => {
  // The two sizes add up to 218 in every row. A count of 12 against 6 makes them differ, while 11
  // against 6 keeps both at 109.
  it.each([
    { left: 12, right: 6, want: { left: 129, right: 89 } },
    { left: 11, right: 6, want: { left: 109, right: 109 } },
    { left: 3, right: 9.5, want: { left: 89, right: 129 } },
  ])('miss circles $left / $right', ({ left, right, want }) => {
    expect(greenMissCircles(left, right)).toEqual(want);
  });

  // Widths 429 and 430 sit on either side of a breakpoint: the outer circle is 90 less than the
  // width up to 429 and 120 less at 430, so it shrinks as the screen grows.
  it.each([
    { width: 375, want: { outer: 285, centre: 185, miss: 115 } },
    { width: 429, want: { outer: 339, centre: 239, miss: 169 } },
    { width: 430, want: { outer: 310, centre: 210, miss: 140 } },
  ])('circle graph at $width px', ({ width, want }) => {
    expect(circleGraphSizes(width)).toMatchObject(want);
  });

  it('compass selection', () => {
    // A tie gives 3, and so do two zeros.
    expect([initialActiveBar(62, 38), initialActiveBar(50, 50), initialActiveBar(0, 0)]).toEqual([2, 3, 3]);
    let active = 3;
    const seen = [];
    // Each result is fed back as the active bar, so the second press on the same side clears the
    // choice to 0 and the third sets it again.
    for (let i = 0; i < 3; i++) seen.push((active = pressCompassBar('long', active)));
    expect(seen).toEqual([2, 0, 2]);
    const records = [
      { y1: 10, y2: 60, str: '60%', str2: '10%' },
      { y1: 5, y2: 40, str: '40%', str2: '5%' },
    ];
    // Bar 1 takes its value from the second record's str2, whereas bar 2 in the last check takes
    // the first record's str.
    expect(compassCentre(1, false, records)).toEqual({
      inner: true,
      description: 'Inside 1m',
      caption: 'Miss Short',
      value: '5%',
    });
    expect(compassCentre(2, true, records)).toMatchObject({ description: '', caption: 'Miss Long', value: '60%' });
  });

  it('donut slices: zero takes no angle, the selection moves by name', () => {
    const slices = ['Eagles', 'Birdies', 'Pars'].map((legend, i) => ({
      x: i + 1,
      y: i === 0 ? 0 : 5,
      percent: `${i}%`,
      legend,
      selected: legend === 'Pars',
    }));
    const paths = donutPaths(slices);
    // A zero slice keeps its place as an empty path, so paths and slices still match by index.
    expect(paths[0]).toBe('');
    expect(paths[1]).not.toBe('');
    expect(paths.join('')).not.toMatch(/NaN|Infinity/);
    expect(selectSlice(slices, 'Birdies').map((s) => s.selected)).toEqual([false, true, false]);
    // With every value at 0 there is no total to divide by, and all paths must come back empty.
    expect(donutPaths(slices.map((s) => ({ ...s, y: 0 })))).toEqual(['', '', '']);
  });

  it('progress marker and difference', () => {
    expect(progressMarkerAngle(40, -10)).toBe(270);
    expect(progressBenchmark(-10, '10%')).toEqual({ colour: 'red', text: '10%' });
    // A zero difference replaces the supplied text with a dash.
    expect(progressBenchmark(0, '0%')).toEqual({ colour: 'orange', text: '-' });
  });
});
