// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import type { StatsData } from '../../stats';
import { puttingStats, strokesGainedStats } from '../engine/statistics';
import { selectionFromFilter } from '../engine/filterSelection';
import { CHART_DEFINITIONS, DEFAULT_PREFERENCES_DATA, seriesKeys } from './definitions';
import { getPerformancePreferences, getPerformancePreferencesSync } from './engine';
import { buildSeries, segmentPoints } from './series';
import type { FavouritePoint } from './types';

/**
 * One generated set of rounds serves the whole suite. Tests that need other rounds spread it into
 * a new object, since a change in place would reach the tests that follow.
 */
const { document } = generateRoundsDownload({ rounds: 8, seed: 11, handicap: 14 });
const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };

describe('series keys', () => {
  // The rows cover each form of override: the '-' marker, the one that applies to rounds only, a
  // plain one, and none at all, as for 'teeShotPAvg'.
  it.each([
    ['avgFirstPuttDistance', 'roundsAvgFirstPuttDistance', 'monthsAvgFirstPuttDistance'],
    ['avgDistancePuttsMade', 'totalDistanceMadePutts', 'avgDistanceMadePutts'],
    ['avgPuttsPerRound', 'avgPutts', 'avgPutts'],
    ['avgScoreToPar', 'avgScoreToPar', 'avgScoreToPar'],
    ['teeShotPAvg', 'pavg', 'pavg'],
    ['puttingSG', 'strokesGained', 'strokesGained'],
  ])('%s reads %s per round and %s per month', (key, rounds, months) => {
    // The lookup is by `key`, so renaming a chart makes this undefined and the next call throws.
    const def = CHART_DEFINITIONS.find((d) => d.key === key)!;
    expect(seriesKeys(def)).toEqual({ rounds, months });
  });
});

describe('segments and gaps', () => {
  // Makes a point with only what segmenting needs; a null value gets the '-' text that goes with a
  // gap.
  const p = (y: number | null): FavouritePoint => ({ x: '', y, ySt: y === null ? '-' : String(y) });
  it('splits at gaps: a leading run of gaps, then segments that start with a value', () => {
    // A new segment opens where a value follows a gap, and gaps after a value stay with its
    // segment. The seven points therefore come back as 1 + 4 + 2, none dropped.
    const got = segmentPoints([p(null), p(1), p(2), p(null), p(null), p(3), p(null)]).map((s) => s.map((q) => q.y));
    expect(got).toEqual([[null], [1, 2, null, null], [3, null]]);
  });
  // A gap can come from the text or from the value. A score of '0.0' and a distance of '0' are
  // gaps although 0 is a finite number, while a readable text does not rescue a NaN or undefined
  // value.
  it.each([
    // type, text, value, gap?
    ['score', '0.0', 0, true],
    ['score', '+2', 2, false],
    ['distance', '0', 0, true],
    ['percentage', '-', 0, true],
    ['proximity', '-', 0, true],
    ['putts', '1.8', Number.NaN, true],
    ['putts', '1.8', undefined, true],
    ['proximity', '4.2 m', 4.2, false],
  ] as const)('%s %s / %s: gap %s', (type, text, value, gap) => {
    // One entry gives one segment with one point, so `data[0][0]` is the point under test. Its
    // text is read from the field name plus 'St'.
    const s = buildSeries([{ date: '2023-07-14T09:30:00', f: value, fSt: text }], 'f', type, 'round');
    expect(s.data[0][0].y === null).toBe(gap);
    expect(s.data[0][0].x).toBe('14/07');
  });
  it('gives the range of the values, [0, 100] for percentages, [null, null] with none', () => {
    // April's value is 0 but its text is '-', so it must not pull the low end down: the range is
    // 40 to 70, not 0 to 70.
    const list = [
      { month: 3, f: 40, fSt: '40%' },
      { month: 4, f: 0, fSt: '-' },
      { month: 12, f: 70, fSt: '70%' },
    ];
    expect(buildSeries(list, 'f', 'distance', 'month')).toMatchObject({ domain: [40, 70], domainDiff: 30 });
    const pct = buildSeries(list, 'f', 'percentage', 'month');
    expect(pct).toMatchObject({ domain: [0, 100], domainDiff: 100 });
    // The gap in April still has its label, because a point without a value keeps its place on the
    // axis.
    expect(pct.data.flat().map((q) => q.x)).toEqual(['Mar', 'Apr', 'Dec']);
    expect(buildSeries([list[1]], 'f', 'distance', 'month')).toMatchObject({ domain: [null, null], domainDiff: 0 });
  });
});

describe('chart preference engine', () => {
  // Computed once with the default arguments and shared by the tests below. It runs while the
  // suite is being collected, so an exception here stops the tests from being registered at all.
  const charts = getPerformancePreferencesSync(data);

  it('gives every chart in pass order, titled by the built-in catalogue', () => {
    // String keys such as these are listed in the order they were added, so this compares the
    // order of the passes as well as the set of charts.
    expect(Object.keys(charts)).toEqual(CHART_DEFINITIONS.map((d) => d.key));
    expect(charts.approachesSG).toMatchObject({ title: 'Approaches SG', disabled: false });
    expect(charts.upDown.title).toBe('Up + Down');
    // not in the built-in catalogue
    expect(charts.totalSG).toMatchObject({ title: null, disabled: true });
    expect(charts.sandSaves).toMatchObject({ title: null, disabled: true });
  });

  it('reads the values, benchmarks and series of the statistics at the tour band', () => {
    // The statistics are worked out directly with an empty filter, which has to match the engine's
    // default arguments for the values to agree.
    const putting = puttingStats(data, selectionFromFilter([]));
    expect(charts.avgPuttsPerRound).toMatchObject({
      value: putting.avgPuttsPerRound,
      valueSt: putting.avgPuttsPerRoundSt,
      benchmark: putting.avgPuttsPerRoundBM,
      diff: putting.avgPuttsPerRoundDiff,
      diffSt: putting.avgPuttsPerRoundDiffSt,
      benchmarkHigherIsBetter: false,
    });
    // The texts are compared without sorting or reversing, so the series must run in the same
    // order as `roundStats`. Flattening undoes the split into segments.
    const rounds = (putting.roundStats as { avgPuttsSt: string }[]).map((r) => r.avgPuttsSt);
    expect(charts.avgPuttsPerRound.roundStats.data.flat().map((q) => q.ySt)).toEqual(rounds);
    // Strokes gained has no benchmark of its own here, so both the benchmark and the difference
    // are null.
    const sg = strokesGainedStats(data, selectionFromFilter([]), 'scoring');
    expect(charts.puttingSG).toMatchObject({ value: sg.putting?.strokesGained, benchmark: null, diff: null });
  });

  it('walks the rounds oldest first, keeping equal start times in stored order', () => {
    // the newest rounds: without a season the engine keeps to the latest year
    const [a, b, c] = [...document.rounds].sort((x, y) => Date.parse(y.startedDate) - Date.parse(x.startedDate));
    // A second round with the same start time as `a` but its own id creates the tie.
    const same = { ...b, startedDate: a.startedDate, roundID: 777001 };
    const shuffled: StatsData = { ...data, rounds: [c, same, a] };
    // `c` is the oldest and comes first. Array sorting is stable, so `same` stays ahead of `a`,
    // the order in which `shuffled` stores them too.
    const sorted: StatsData = {
      ...data,
      rounds: [same, a, c].sort((x, y) => Date.parse(x.startedDate) - Date.parse(y.startedDate)),
    };
    const got = getPerformancePreferencesSync(shuffled).avgScoreToPar.roundStats.data.flat();
    const want = getPerformancePreferencesSync(sorted).avgScoreToPar.roundStats.data.flat();
    // The length is checked first, so that two equally empty series cannot pass as equal.
    expect(got).toHaveLength(3);
    expect(got).toEqual(want);
  });

  it('with no rounds: empty series and the engine texts for nothing', () => {
    const none = getPerformancePreferencesSync(
      { ...data, rounds: [] },
      DEFAULT_PREFERENCES_DATA,
      '',
      '',
      '0',
      'All',
      'All',
      '10',
    );
    // Every chart must still be present in a usable form: no segments, a null range, and a text to
    // show for its value.
    for (const chart of Object.values(none)) {
      expect(chart.roundStats).toEqual({ data: [], domain: [null, null], domainDiff: 0 });
      expect(typeof chart.valueSt).toBe('string');
    }
  });

  it('looks catalogue entries up by their own chart id only', () => {
    // The first entry gets `chartStringID` from its prototype, so a plain property read would find
    // it and title the chart 'Inherited'. The expected null title shows that only own fields
    // count.
    const odd = {
      userChartPreferences: [],
      defaultChartPreferences: [],
      availableChartPreferences: [
        Object.assign(Object.create({ chartStringID: 'greenHits' }), { id: 1, chartName: 'Inherited' }),
        { id: 2, chartName: 'Own', sectionName: 'putting', chartStringID: 'puttingSG', isDisabled: false },
      ],
    };
    const got = getPerformancePreferencesSync(data, odd);
    expect(got.greenHits).toMatchObject({ title: null, disabled: true });
    expect(got.puttingSG).toMatchObject({ title: 'Own', disabled: false });
  });

  // The result must equal that of the synchronous call. Bad input has to surface as a rejected
  // promise: an exception thrown straight from the call would escape before `rejects` could see
  // it.
  it('awaits a promised round set and rejects one without rounds', async () => {
    await expect(getPerformancePreferences(Promise.resolve(data))).resolves.toEqual(charts);
    await expect(getPerformancePreferences({} as StatsData)).rejects.toThrow(TypeError);
  });
});
