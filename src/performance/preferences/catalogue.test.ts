/*
 * Checks the rules of the favourites list using the built-in catalogue as sample data. The cases
 * follow a chart from being toggled on or off, through reordering by drag or by single steps, to
 * the body that is saved. Others cover reading the server's answer, picking the active list,
 * grouping the charts on offer and choosing a tile's arrow. The samples depend on catalogue ids
 * matching their positions, so changing that table can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PREFERENCES_DATA } from './definitions';
import {
  activeList,
  dropIndex,
  movedTo,
  moved,
  offeredGroups,
  orderedCharts,
  readCatalogue,
  saveBody,
  showsSelection,
  tileArrow,
  toggleChart,
} from './catalogue';
import type { ChartPreference, ChartsData, FavouriteChartData } from './types';

const cat = DEFAULT_PREFERENCES_DATA.availableChartPreferences;
/**
 * Builds a player's list from catalogue ids. Ids start at 1, so id 3 is `cat[2]`; `chartID` is
 * added because membership is tested on that field.
 */
const chosen = (ids: number[]): ChartPreference[] => ids.map((id) => ({ ...cat[id - 1], chartID: id }));

describe('choosing and ordering', () => {
  // Removal is checked on a full list too: taking out id 1 works at six charts and keeps the
  // others in order, while adding id 10 there leaves the list as it was.
  it('adds a chart with its catalogue id, removes a chosen one, and ignores a seventh', () => {
    expect(toggleChart(cat[2], chosen([1])).map((c) => c.chartID)).toEqual([1, 3]);
    expect(toggleChart(cat[0], chosen([1, 2, 3, 4, 5, 6])).map((c) => c.chartID)).toEqual([2, 3, 4, 5, 6]);
    expect(toggleChart(cat[9], chosen([1, 2, 3, 4, 5, 6])).map((c) => c.chartID)).toEqual([1, 2, 3, 4, 5, 6]);
    // a list entry toggles by its chartID, not its own id
    expect(toggleChart({ ...cat[4], id: 900, chartID: 5 }, chosen([5, 7]))).toEqual(chosen([7]));
  });

  // An order holds positions, not ids: [2, 0, 1] takes the third, first and second chart. The
  // rejected rows cover a wrong length, a repeated position and one out of range.
  it.each([
    { order: [2, 0, 1], want: [3, 1, 2] },
    { order: [], want: [1, 2, 3] },
    // an order made before the list changed is not applied: no chart lost or doubled
    { order: [1, 0], want: [1, 2, 3] },
    { order: [0, 0, 1], want: [1, 2, 3] },
    { order: [0, 1, 7], want: [1, 2, 3] },
  ])('order $order saves $want', ({ order, want }) => {
    const list = orderedCharts(chosen([1, 2, 3]), order);
    expect(saveBody(list)).toEqual(want.map((chartID) => ({ chartID, chartType: 'line' })));
  });

  // With rows 64 high, 130 is 2.03 rows and rounds to 2 places down, -70 is -1.09 and rounds to
  // one place up, and 20 is 0.31 and stays. Drags of 900 either way are held to the ends of the
  // three rows, and NaN leaves the row where it began.
  it.each([
    // from, dy, to, order after the drop
    { from: 0, dy: 130, to: 2, order: [1, 2, 0] },
    { from: 2, dy: -70, to: 1, order: [0, 2, 1] },
    { from: 1, dy: 20, to: 1, order: [0, 1, 2] },
    { from: 1, dy: 900, to: 2, order: [0, 2, 1] },
    { from: 1, dy: -900, to: 0, order: [1, 0, 2] },
    { from: 1, dy: Number.NaN, to: 1, order: [0, 1, 2] },
  ])('a row dragged from $from by $dy lands at $to', ({ from, dy, to, order }) => {
    expect(dropIndex(from, dy, 64, 3)).toBe(to);
    expect(movedTo([0, 1, 2], from, to)).toEqual(order);
  });

  it('moves a chart one place and stays put at the ends', () => {
    expect(moved([0, 1, 2], 2, -1)).toEqual([0, 2, 1]);
    expect(moved([0, 1, 2], 0, -1)).toEqual([0, 1, 2]);
    expect(moved([0, 1, 2], 2, 1)).toEqual([0, 1, 2]);
  });
});

describe('the server answer and the active list', () => {
  it('reads the lists, drops unreadable entries and refuses an answer without a catalogue', () => {
    expect(readCatalogue({ userChartPreferences: [] })).toBeNull();
    expect(readCatalogue('oops')).toBeNull();
    // The second entry fails because its id is a string, and the absent default list is read as
    // empty.
    const got = readCatalogue({
      availableChartPreferences: [cat[0], { id: 'x', chartStringID: 'greenHits' }, null],
      userChartPreferences: [{ ...cat[1], chartID: 2 }],
    });
    expect(got).toEqual({
      availableChartPreferences: [cat[0]],
      userChartPreferences: [{ ...cat[1], chartID: 2 }],
      defaultChartPreferences: [],
    });
  });

  // An undefined answer yields an undefined list, which must not be mistaken for a player who has
  // chosen nothing.
  it('shows the selection screens only to a first-time player with an empty list', () => {
    const api = { ...DEFAULT_PREFERENCES_DATA, userChartPreferences: [] };
    expect(activeList(api, true)).toHaveLength(6);
    expect(showsSelection(false, activeList(api, false))).toBe(true);
    expect(showsSelection(true, activeList(api, false))).toBe(false);
    expect(showsSelection(false, activeList(undefined, false))).toBe(false);
  });

  // The keys a to d play no part, since data is matched by `chartStringID`. Scoring comes first
  // because chart 1 opens the catalogue; chart 3 is left out as disabled, and the rest for having
  // no data.
  it('offers charts with data that are not disabled, grouped by section in catalogue order', () => {
    const data = (id: string, disabled = false) => ({ chartStringID: id, disabled }) as FavouriteChartData;
    const chartsData: ChartsData = {
      a: data('avgScoreToPar'),
      b: data('teeShotPAvg'),
      c: data('avgPar3Score'),
      d: data('teeShotSG', true),
    };
    const groups = offeredGroups(cat, chartsData);
    expect(groups.map((g) => [g.label, g.charts.map((c) => c.id)])).toEqual([
      ['Scoring', [1, 5]],
      ['Tee Shots', [2]],
    ]);
  });
});

describe('tile arrows', () => {
  // The base case lies above its benchmark with higher being better; overrides are spread last so
  // that they win.
  const chart = (over: Partial<FavouriteChartData>) =>
    ({ benchmark: 10, diff: 1.2, diffSt: '1.2', benchmarkHigherIsBetter: true, ...over }) as FavouriteChartData;
  // The 'level' row has a positive difference of 0.2, so only its '0%' text keeps it from being
  // 'greenUp'. The '-' row has a difference of 0 and would be 'level' if the dash were not tested
  // first.
  it.each([
    { name: 'higher is better, above', c: chart({}), want: 'greenUp' },
    { name: 'higher is better, below', c: chart({ diff: -2, diffSt: '2' }), want: 'redDown' },
    { name: 'lower is better, above', c: chart({ benchmarkHigherIsBetter: false }), want: 'redUp' },
    { name: 'lower is better, below', c: chart({ benchmarkHigherIsBetter: false, diff: -1 }), want: 'greenDown' },
    { name: 'level by its text', c: chart({ diff: 0.2, diffSt: '0%' }), want: 'level' },
    { name: 'no difference', c: chart({ diff: null, diffSt: null }), want: null },
    { name: 'a "-" difference has no direction', c: chart({ diff: 0, diffSt: '-' }), want: null },
  ])('$name', ({ c, want }) => {
    expect(tileArrow(c, 'Green Success', true, '10')).toBe(want);
  });
  it('shows none while benchmarks are off, or for Score to Par against the tour', () => {
    expect(tileArrow(chart({}), 'Green Success', false, '10')).toBeNull();
    expect(tileArrow(chart({}), 'Score to Par', true, 'Pro')).toBeNull();
    expect(tileArrow(chart({}), 'Score to Par', true, '10')).toBe('greenUp');
  });
});
