// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { performanceFilterReducer } from './filterRecordReducer';
import * as A from './filterActions';
import { computeFilterSetup, getHandicap } from './filterArray';
import type { AnyAction } from '../../store/types';

/**
 * Builds a fresh store per call, so no state leaks between cases. The thunk middleware runs
 * function actions itself and passes on only plain ones, so `seen` holds, in dispatch order, what
 * a creator's thunk sent and not the thunk.
 */
function recordingStore() {
  const seen: AnyAction[] = [];
  const store = createStore((state: ReturnType<typeof performanceFilterReducer> | undefined, action: AnyAction) => {
    // Redux sends its own start-up action with a type beginning with @@. Recording it would put an
    // extra entry at the head of the exact type lists checked below.
    if (!action.type.startsWith('@@')) seen.push(action);
    return performanceFilterReducer(state, action);
  }, applyMiddleware(thunk));
  return { store, seen };
}

describe('getHandicap', () => {
  // A value exactly on an edge stays in the band before it: -5 gives '0' and -5.1 gives '5', just
  // as -25 gives '20' and -25.1 gives '25'. Zero and positive numbers give 'Pro', and -40 still
  // gives the last band.
  it.each([
    [0, 'Pro'],
    [2, 'Pro'],
    [-0.1, '0'],
    [-5, '0'],
    [-5.1, '5'],
    [-5.5, '5'],
    [-7.2, '5'],
    [-12, '10'],
    [-25, '20'],
    [-25.1, '25'],
    [-40, '25'],
  ])('%p gives %p', (handicap, level) => {
    expect(getHandicap(handicap)).toBe(level);
  });

  // Only finite numbers are banded. The text '-7.2' is not converted, although the number -7.2
  // gives '5' above.
  it.each([undefined, null, NaN, '-7.2', {}, Infinity])('no usable handicap (%p) gives Pro', (handicap) => {
    expect(getHandicap(handicap)).toBe('Pro');
  });
});

describe('filter set-up values', () => {
  // The expected list holds Custom Range first, then the years in the given order, then the Last
  // entries from large to small. The default is index 1 below ten rounds and 'Last 10' from ten
  // on. With twenty rounds over three years, the years take 1 to 3 and 'Last 15' takes 4, so the
  // default is 5.
  it.each([
    {
      name: 'no counted rounds',
      totals: [],
      time: ['Custom Range', 'Last 1'],
      index: 1,
      season: '0',
      lastN: 'All',
    },
    {
      name: 'seven rounds in one year',
      totals: [{ year: 2024, total: 7 }],
      time: ['Custom Range', 2024, 'Last 5', 'Last 1'],
      index: 1,
      season: '2024',
      lastN: 'All',
    },
    {
      name: 'nine rounds over 2023 and 2022',
      totals: [
        { year: 2023, total: 5 },
        { year: 2022, total: 4 },
      ],
      time: ['Custom Range', 2023, 2022, 'Last 5', 'Last 1'],
      index: 1,
      season: '2023',
      lastN: 'All',
    },
    {
      name: 'exactly ten in one year',
      totals: [{ year: 2024, total: 10 }],
      time: ['Custom Range', 2024, 'Last 10', 'Last 5', 'Last 1'],
      index: 2,
      season: '0',
      lastN: '10',
    },
    {
      name: 'twelve over two years',
      totals: [
        { year: 2024, total: 8 },
        { year: 2023, total: 4 },
      ],
      time: ['Custom Range', 2024, 2023, 'Last 10', 'Last 5', 'Last 1'],
      index: 3,
      season: '0',
      lastN: '10',
    },
    {
      name: 'twenty over three years',
      totals: [
        { year: 2024, total: 10 },
        { year: 2023, total: 6 },
        { year: 2022, total: 4 },
      ],
      time: ['Custom Range', 2024, 2023, 2022, 'Last 15', 'Last 10', 'Last 5', 'Last 1'],
      index: 5,
      season: '0',
      lastN: '10',
    },
  ])('$name', ({ totals, time, index, season, lastN }) => {
    const setup = computeFilterSetup(totals, -12);
    expect(setup.timeFilterList).toEqual(time);
    expect(setup.defaultTime).toBe(index);
    if (setup.totalRounds >= 10) expect(setup.timeFilterList[index]).toBe('Last 10');
    // Positions carry the meaning, so the whole array is compared. Index 2 takes the season and
    // index 4 the last-N count, and the default fills one of them: seven rounds in 2024 give
    // '2024' and 'All', ten give '0' and '10'. Index 13 is '10' because the handicap is -12 in
    // each row.
    expect(setup.filterOptions).toEqual([
      '',
      '',
      season,
      'All',
      lastN,
      '0',
      'All',
      '0',
      'All',
      '0',
      'No',
      '0.0',
      '10000',
      '10',
    ]);
    expect(setup.benchmarkVal).toBe('10 HCP');
  });

  it('the tour benchmark reads "Tour Player"', () => {
    const setup = computeFilterSetup([], undefined);
    expect(setup.level).toBe('Pro');
    expect(setup.benchmarkVal).toBe('Tour Player');
    // The array keeps the level itself, not the display text 'Tour Player'.
    expect(setup.filterOptions[13]).toBe('Pro');
  });
});

describe('filter creators', () => {
  // A page without filter pages gives an empty list, while an unknown one gives undefined.
  // 'constructor' is there because plain objects inherit that name, so a lookup that accepts
  // inherited keys would return a function.
  it.each([
    ['strokesGained', []],
    ['approaches', ['Club Selection', 'Courses', 'Yardages', 'Lie Type']],
    ['score', ['Courses']],
    ['nonsense', undefined],
    ['constructor', undefined],
  ])('setFilterType(%p) sends the type, then its filter pages', (pageType, params) => {
    const { store, seen } = recordingStore();
    store.dispatch(A.setFilterType(pageType) as never);
    expect(seen.map((a) => a.type)).toEqual(['SET_FILTER_TYPE', 'SET_FILTER_PARAMS']);
    expect(store.getState().filterType).toBe(pageType);
    expect(store.getState().filterParams).toEqual(params);
  });

  it('setModalOpen sends the flag, then the graph kind; closing alone leaves the kind absent', () => {
    const { store, seen } = recordingStore();
    store.dispatch(A.setModalOpen(true, 'col') as never);
    expect(seen.map((a) => a.type)).toEqual(['MODAL_OPEN', 'GRAPH_TYPE']);
    expect(store.getState()).toMatchObject({ modalOpen: true, graphType: 'col' });
    // Without a second argument the earlier 'col' is overwritten with undefined, not kept.
    store.dispatch(A.setModalOpen(false) as never);
    expect(store.getState().modalOpen).toBe(false);
    expect(store.getState().graphType).toBeUndefined();
  });

  it.each([
    [A.setCustomClubsDetails([{ id: 1 }]), 'ACTIVE_CLUBS_DETAILS', 'customClubsDetails'],
    [A.setActiveToggle(true), 'SET_ACTIVE_TOGGLE', 'activeToggle'],
    [A.enableBenchmarking(false), 'TOGGLE_BENCHMARKING', 'benchmarkingEnabled'],
    [
      A.setSelectedFilterOptionsTracked({ time: 2, clubTop: 0 }),
      'SELECTED_FILTER_OPTIONS_TRACKED',
      'selectedFilterOptionsTracked',
    ],
    [A.setDefaultFilterTracked(['x']), 'DEFAULT_FILTER_TRACKED', 'defaultFilterTracked'],
    [A.setClubs([{ ClubID: 1 }]), 'CLUBS', 'clubs'],
    [A.setProxByClub([1]), 'PROX_BY_CLUB', 'proxByClub'],
  ])('creator sends %s with the payload under the field name', (action, type, field) => {
    expect(action.type).toBe(type);
    // This checks that the field is present, not its value, so a false payload passes as well.
    expect(action).toHaveProperty(field);
  });

  it('a type the record does not answer returns it unchanged', () => {
    const before = performanceFilterReducer(undefined, { type: '@@init' });
    // The comparison is by reference: an ignored action must not produce a copy, or reference
    // checks would report a change.
    expect(performanceFilterReducer(before, A.setUnits(1))).toBe(before);
    expect(performanceFilterReducer(before, A.setDefaultActiveChoice(false))).toBe(before);
  });
});
