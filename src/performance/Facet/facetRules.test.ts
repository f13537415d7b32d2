/*
 * Pins the rules that feed the facets' charts: bar scales, fallback texts, arrow directions, the
 * badge over several series, the lowest nine, the fan's geometry and the pager. Each case calls
 * functions with plain values and compares what they return, so no store or rendering is involved.
 * The tables set values on either side of a limit, such as 245.49 and 245.5 for rounding, beside
 * absent or wrongly typed input.
 */
import { describe, expect, it } from 'vitest';
import { clubRows, clubSGBar, largestDistance, progressData, sgBars, shownText } from './chartInputs';
import { category, graph } from './categories';
import { pageIndex } from './pager';
import { onlyOn, seriesArrow, seriesBadge } from './seriesBadge';
import { lowestNine } from '../Scoring/lowestNine';
import { efficiencyArrow } from '../Putting/efficiency';
import { perGIRTileArrow } from '../Putting/buildPutting';
import { proximityTileArrow } from '../Shortgame/buildShortGame';
import { wholeText } from '../Teeshots/buildTeeShots';
import { sliceAngles, valueRadius } from '../Teeshots/fan';

/**
 * The text defaults to the difference with a percent sign. For bm(undefined) that text is
 * "undefined%", so it is the absent number, not the text, that leaves such a record without an
 * arrow.
 */
const bm = (diff: unknown, diffSt: unknown = `${String(diff)}%`, value: unknown = 50) => ({
  bm: value,
  bmSt: '50%',
  diff,
  diffSt,
});

describe('club bars', () => {
  // The share is a value's size against the largest size in the list: 0.05 / 0.10 = 0.5 for the 7i
  // and 1 for the driver. The sign only picks the side.
  it('strokes gained per shot of -0.05 and +0.10: half and full bars on opposite sides; 0 has none', () => {
    const rows = [
      { clubName: '7i', sg: -0.05, sgStr: '-0.05', colour: '0' },
      { clubName: 'Dr', sg: 0.1, sgStr: '0.10', colour: 'ff0000' },
      { clubName: 'PW', sg: 0, sgStr: '0.00', colour: '0' },
    ];
    // Each call gets the whole list as well, because one club's share depends on the others.
    expect(rows.map((r) => clubSGBar(r.sg, rows))).toEqual([
      { side: 'left', share: 0.5 },
      { side: 'right', share: 1 },
      { side: null, share: 0 },
    ]);
  });

  it('distance bars share the scale of the largest of all three metrics', () => {
    const rows = clubRows([
      { clubName: 'Dr', val: 230, valSt: '230 yds', val1: 240, valSt1: '240', val2: 280, valSt2: '280', tagColor: '' },
      { clubName: '7i', val: 150, valSt: '150', val1: 'x', valSt1: '-', val2: 160, valSt2: '160', tagColor: 'abc' },
    ]);
    // 280 is the driver's third metric; its first alone would give 230, and bars drawn from the
    // other two metrics would run past the scale.
    expect(largestDistance(rows)).toBe(280);
    // a value of the wrong kind is no value, a missing tag colour draws black
    expect(rows[1].val1).toBeUndefined();
    expect(rows[0].tagColor).toBe('0');
  });

  it('records of the wrong kind give "-" texts and 0 values, never "undefined" or NaN', () => {
    // Numbers that cannot be used become 0, but shots stays undefined instead of claiming 0
    // strokes. A number in a text field is still shown, so yDiffSt 3 reads "3".
    expect(progressData({ title: undefined, val: NaN, valSt: null, yDiff: 'x', yDiffSt: 3 })).toEqual({
      title: '-',
      val: 0,
      valSt: '-',
      shots: undefined,
      yDiff: 0,
      yDiffSt: '3',
    });
    expect(sgBars([{ x: 'Putting', y: undefined, stringVal: undefined }])).toEqual([
      { x: 'Putting', y: 0, stringVal: '-' },
    ]);
    // Infinity and the empty string have nothing to show, while 0 is a real value and keeps its
    // text.
    expect([shownText(Infinity), shownText(''), shownText(0)]).toEqual(['-', '-', '0']);
  });
});

describe('arrows', () => {
  // The sign gives the direction, and higher or lower being better gives the colour: +1.5 with
  // lower better is redUp. The "-" row carries the number 3, which shows that the text overrules
  // it.
  it.each([
    ['positive, higher better', bm(2), true, 'greenUp'],
    ['negative, higher better', bm(-2), true, 'redDown'],
    ['more three-putts', bm(1.5), false, 'redUp'],
    ['fewer three-putts', bm(-1.5), false, 'greenDown'],
    ['a "-" difference', bm(3, '-'), true, '-'],
    ['no difference', bm(undefined), true, '-'],
  ] as const)('a series with %s', (_what, record, higher, arrow) => {
    expect(seriesArrow(record, higher)).toBe(arrow);
  });

  // The two tiles part at zero: a difference of 0 has no direction for proximity but is greenDown
  // for putts per GIR. A "-" text with a number gives the neutral "-", whereas an undefined
  // difference gives no arrow at all.
  it.each([
    [0.04, '0.04', 'redUp', 'redUp'],
    [0, '0.0', '-', 'greenDown'],
    [-0.3, '-0.3', 'greenDown', 'greenDown'],
    [0, '-', '-', '-'],
    [undefined, '-', undefined, undefined],
  ] as const)('tile arrows with difference %s (%s): proximity %s, putts per GIR %s', (diff, text, prox, gir) => {
    expect(proximityTileArrow(diff, text)).toBe(prox);
    expect(perGIRTileArrow(diff, text)).toBe(gir);
  });

  // A value of "-" replaces the arrow that was passed in, so greenDown and redUp both end as "-".
  // An arrow that was not passed stays undefined and is not turned into "-".
  it('a statistic shown as "-" has arrows without direction, on its tile and on its graphs', () => {
    const g = graph(0, 'k', 'T', '-', null, { bmArrow: 'greenDown' });
    const c = category(0, 'T', '-', [g], { bmValue: 'redUp' });
    expect([c.bmValue, g.bmArrow]).toEqual(['-', '-']);
    const shown = category(0, 'T', '1.8', [], { bmValue: 'redUp' });
    expect(shown.bmValue).toBe('redUp');
    expect(category(0, 'T', '-', []).bmValue).toBeUndefined();
  });

  // Here a "-" text gives undefined, unlike the tile arrows above, which give "-" for it.
  it.each([
    [1.2, '1.2 holes', 'greenUp'],
    [-1, '1', 'redDown'],
    [undefined, undefined, undefined],
    [2, '-', undefined],
  ] as const)('efficiency difference %s %s: %s', (diff, text, arrow) => {
    expect(efficiencyArrow(diff, text)).toBe(arrow);
  });
});

describe('multi-series badge', () => {
  // One record for each branch of the badge: 0.3 rounds to 0 and can read level, -0.6 rounds to -1
  // and cannot, and "12.5 yds" has a space at which the unit is split off.
  const records = [bm(0.3), bm(-0.6, '-0.6%'), bm(12.5, '12.5 yds')];
  const arrows = ['redUp', 'redDown', 'greenUp'] as const;
  // The extras are spread last, so a case can override benchmarksOn and both rules.
  const badge = (
    switches: boolean[],
    extra: { benchmarksOn?: boolean; levelRule?: boolean; splitUnit?: boolean } = {},
  ) =>
    seriesBadge({
      benchmarksOn: true,
      switches,
      records,
      arrows: [...arrows],
      levelRule: false,
      splitUnit: false,
      ...extra,
    });

  it.each([
    ['two series on', [true, true, false], {}, { kind: 'none' }],
    ['benchmarks off', [false, true, false], { benchmarksOn: false }, { kind: 'none' }],
    ['a difference that rounds to 0', [true, false, false], { levelRule: true }, { kind: 'level' }],
    [
      '-0.6 rounds away from 0',
      [false, true, false],
      { levelRule: true },
      { kind: 'difference', arrow: 'redDown', value: '-0.6%', unit: '' },
    ],
    [
      'a distance with its unit',
      [false, false, true],
      { splitUnit: true },
      { kind: 'difference', arrow: 'greenUp', value: '12.5', unit: 'yds' },
    ],
  ] as const)('%s', (_what, switches, extra, expected) => {
    // Under "as const" the switches are a readonly tuple; the copy makes them the mutable
    // boolean[] the helper takes.
    expect(badge([...switches], extra)).toEqual(expected);
  });

  // The third series is the only one on and benchmarks are shown, so the absent bm alone decides
  // the result.
  it('a series without a benchmark (the longest drive) has no badge', () => {
    const longest = { bm: undefined, bmSt: undefined, diff: undefined, diffSt: undefined };
    expect(
      seriesBadge({
        benchmarksOn: true,
        switches: [false, false, true],
        records: [bm(1), bm(1), longest],
        arrows: ['-', '-', '-'],
        levelRule: false,
        splitUnit: true,
      }),
    ).toEqual({ kind: 'none' });
    // An empty list has no single switch on and must give null, since 0 would point at a first
    // series.
    expect(onlyOn([])).toBeNull();
  });
});

describe('lowest nine', () => {
  // Each pair is a nine's number and its text. The number is compared and the text is returned, so
  // 3.04 comes back as "+3".
  const rounds = (...nines: [number, string][]) =>
    nines.map(([v, t]) => ({ front9ScoreToPar: v, front9ScoreToParSt: t }));
  it.each([
    [rounds([2, '+2'], [1.4, '+1.4'], [3, '+3']), '+1.4'],
    [rounds([0, 'E'], [2, '+2']), 'E'],
    [rounds([-1, '-1'], [2, '+2']), '-1'],
    [rounds([3.04, '+3'], [5, '+5']), '+3'],
    // a nine that was not played carries 0 and "-": it is not a level-par nine
    [rounds([0, '-'], [2, '+2']), '+2'],
    [rounds([0, '-']), '-'],
    [[], '-'],
  ])('%j: %s', (list, text) => expect(lowestNine(list, 'front9ScoreToPar')).toBe(text));
});

describe('geometry', () => {
  // Both sides together make 70 degrees, so three slices take 70 / 3 = 23.33 each: 35 to 11.67, on
  // to -11.67, then to -35. The angles are cut to two decimals because thirds are not exact.
  it('the fan spans 35 degrees either side in data order: right rough, fairway, left rough', () => {
    expect([0, 1, 2].map((i) => sliceAngles(i, 3).map((a) => Number(a.toFixed(2))))).toEqual([
      [35, 11.67],
      [11.67, -11.67],
      [-11.67, -35],
    ]);
    // A value of 100 reaches the full radius of 320 and 50 reaches half; a text or NaN gets radius
    // 0, not a NaN that would end up in the drawing.
    expect([valueRadius(100), valueRadius(50), valueRadius('x'), valueRadius(NaN)]).toEqual([320, 160, 0, 0]);
  });

  // Offset 125 of 1000 over 4 pages is 0.5 of a page, and floor(0.5 + 0.5) is 1; 124 gives
  // floor(0.996), which is 0. An offset past the end is held at the last page, 3, and a content
  // width of 0 gives page 0 without dividing by it.
  it.each([
    [0, 1000, 4, 0],
    [125, 1000, 4, 1],
    [124, 1000, 4, 0],
    [750, 1000, 4, 3],
    [5000, 1000, 4, 3],
    [10, 0, 4, 0],
  ])('offset %s of %s over %s pages is page %s', (offset, width, pages, index) => {
    expect(pageIndex(offset, width, pages)).toBe(index);
  });

  // Halves round up, and a text such as "-" passes through as it is.
  it.each([
    [245.5, '246'],
    [245.49, '245'],
    ['-', '-'],
  ])('a distance of %s reads %s', (v, text) => expect(wholeText(v)).toBe(text));
});
