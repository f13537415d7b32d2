// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../store/rootReducer';
import { RealmHelper } from '../database/RealmHelper';
import { openMemoryRealm } from '../database/openMemoryRealm';
import { generateRoundsDownload } from '../../devdata';
import { captureLogs } from '../../test/logs';
import {
  choosePAvgClubs,
  engineStats,
  getPAvgBluetoothData,
  initPerformamceSetup,
  type ClubResult,
  type PerformanceSetupDatabase,
  type PerformanceStats,
} from './performanceSetup';
import type { Club, ClubTagAssignment, Round } from '../database/recordTypes';
import type { AnyAction, Dispatchable } from '../store/types';

/**
 * The defaults describe a round that passes every filter of the fake database. Overrides are
 * spread last, so a test can change any of these fields.
 */
const round = (id: number, startedDate: string, extra: Partial<Round> = {}): Round =>
  ({
    roundID: id,
    startedDate,
    signedOff: true,
    excludeFromStats: false,
    state: 'Active',
    holes: [],
    ...extra,
  }) as Round;

const club = (id: number, name: string): Club => ({ id, name });
const tagged = (id: number, clubID: number, tag: number, date = '2024-01-01T00:00:00Z'): ClubTagAssignment => ({
  id,
  clubID,
  tag,
  date,
});

/** A database holding plain lists, answering the queries the set-up makes. */
function fakeDatabase(rounds: Round[], clubs: Club[] = [], tags: ClubTagAssignment[] = []): PerformanceSetupDatabase {
  // Filtering builds a new array on each call, so the sort in getRoundsLastX never reorders the
  // list a test passed in.
  const counted = () => rounds.filter((r) => r.signedOff && !r.excludeFromStats);
  return {
    getClubs: () => clubs,
    getClubTags: () => tags,
    // Newest first: the dates share one ISO format, so comparing them as text orders them by time.
    // Of the round queries here, this one alone also asks for the 'Active' state.
    getRoundsLastX: (n) =>
      counted()
        .filter((r) => r.state === 'Active')
        .sort((a, b) => b.startedDate.localeCompare(a.startedDate))
        .slice(0, n),
    // A set keeps the order of first appearance, so the years come out in the order of the given
    // rounds, not sorted. Tests that expect [2024, 2023] must list the 2024 rounds first.
    getSignedOffRoundYears: () => [...new Set(counted().map((r) => Number(r.startedDate.split('-')[0])))],
    totalRoundsSignedOffInSeasonAndIncluded: (year) => counted().filter((r) => r.startedDate.includes(String(year))),
  };
}

/**
 * The current-clubs step is the engine's own function, while the club distances are whatever the
 * test supplies. The mock also records its arguments, so a test can check the filters it was asked
 * for.
 */
const stats = (clubResults: ClubResult[] = []): PerformanceStats => ({
  getDataClubsCurrent: engineStats.getDataClubsCurrent,
  getPerformanceClubs: vi.fn(() => Promise.resolve(clubResults)),
});

function setupStore(handicap?: number) {
  const seen: AnyAction[] = [];
  const real = createStore(rootReducer, applyMiddleware(thunk));
  // The profile comes from the account slice; give it the handicap under test.
  const getState = () => {
    // The handicap is laid over the state at each read, so it survives every dispatch without an
    // action for it. When it is left out, the profile's handicap reads as undefined.
    const state = real.getState();
    const profile = { ...state.accountState.profile, handicap: handicap as number };
    return { ...state, accountState: { ...state.accountState, profile } };
  };
  const store = { getState };
  const dispatch = (action: Dispatchable) => {
    // A thunk throws here instead of running, so every action that reaches the reducers is also in
    // the recorded list, in dispatch order.
    if (typeof action === 'function') throw new Error('set-up dispatches plain actions only');
    seen.push(action);
    return real.dispatch(action);
  };
  return { store, seen, dispatch };
}

/**
 * Months run from 01 to 09 and then start again, which keeps the single leading zero valid: the
 * tenth round falls in January once more. Ids count up from startId, so lists that are joined need
 * starts far enough apart, such as 1 and 100.
 */
const roundsIn = (year: number, count: number, startId = 1) =>
  Array.from({ length: count }, (_, i) => round(startId + i, `${year}-0${(i % 9) + 1}-10T09:00:00Z`));

describe('initPerformamceSetup', () => {
  it('twelve rounds over two years: last 10 by default in both filters', async () => {
    const { store, dispatch } = setupStore(-7.2);
    const db = fakeDatabase([...roundsIn(2024, 8), ...roundsIn(2023, 4, 100)]);
    await initPerformamceSetup({
      dispatch,
      getState: store.getState,
      database: db,
      stats: stats(),
      host: { setPAvg: vi.fn() },
    });
    const perf = store.getState().performanceState.performanceState;
    // The time value is an index into timeFilterList: 3 points at 'Last 10' after 'Custom Range'
    // and the two years. In filterOptions that choice shows as '0' at index 2 and '10' at index 4.
    const expected = {
      yearList: [2024, 2023],
      years: [
        { year: 2024, total: 8 },
        { year: 2023, total: 4 },
      ],
      timeFilterList: ['Custom Range', 2024, 2023, 'Last 10', 'Last 5', 'Last 1'],
      selectedFilterOptions: { time: 3, clubTop: 0 },
      selectedFilterOptionsTracked: { time: 3, clubTop: 0 },
      filterDefaults: { firstCustomClubs: [], defaultActiveChoice: true, defaultTime: 3 },
      filterOptions: ['', '', '0', 'All', '10', '0', 'All', '0', 'All', '0', 'No', '0.0', '10000', '5'],
    };
    expect(perf).toMatchObject({ ...expected, benchmarkVal: '5 HCP' });
    expect(perf.tempFilter).toEqual(perf.filterOptions);
    expect(perf.defaultFilter).toEqual(perf.filterOptions);
    expect(perf.defaultFilterTracked).toEqual(perf.filterOptions);
    // Equal contents are not enough: the two selections must be separate objects, or a change made
    // in place to one would show in the other.
    expect(perf.selectedFilterOptionsTracked).not.toBe(perf.selectedFilterOptions);
    expect(store.getState().courseAnalysisState).toMatchObject({ ...expected, benchmarkVal: '5 HCP' });
  });

  it('sends the per-year totals one year at a time, and no totals without years', async () => {
    const { store, seen, dispatch } = setupStore();
    const db = fakeDatabase([...roundsIn(2024, 2), ...roundsIn(2023, 1, 50)]);
    await initPerformamceSetup({
      dispatch,
      getState: store.getState,
      database: db,
      stats: stats(),
      host: { setPAvg: vi.fn() },
    });
    const perfYears = seen.filter((a) => a.type === 'SET_YEARS').map((a) => a.years);
    // Each action carries the whole list so far, not just the new year, so the last one holds the
    // complete totals.
    expect(perfYears).toEqual([
      [{ year: 2024, total: 2 }],
      [
        { year: 2024, total: 2 },
        { year: 2023, total: 1 },
      ],
    ]);
    // With two years the performance slice takes twelve actions, and the thirteenth begins course
    // analysis. Another year would add a SET_YEARS action and shift everything after it.
    expect(seen.map((a) => a.type).slice(0, 13)).toEqual([
      'SET_YEAR_LIST',
      'SET_YEARS',
      'SET_YEARS',
      'SET_TIME_FILTER_LIST',
      'SELECTED_FILTER_OPTIONS',
      'SELECTED_FILTER_OPTIONS_TRACKED',
      'FILTER_DEFAULTS',
      'BENCHMARK_VAL',
      'SET_FILTER_OPTIONS',
      'SET_TEMP_FILTER',
      'SET_DEFAULT_FILTER',
      'DEFAULT_FILTER_TRACKED',
      'SET_YEAR_LIST_CA',
    ]);

    const empty = setupStore();
    await initPerformamceSetup({
      dispatch: empty.dispatch,
      getState: empty.store.getState,
      database: fakeDatabase([]),
      stats: stats(),
      host: { setPAvg: vi.fn() },
    });
    // With no rounds the time list shrinks to two entries, so the selected index 1 means 'Last 1'.
    // Without a handicap the benchmark is 'Tour Player'.
    expect(empty.seen.some((a) => a.type === 'SET_YEARS' || a.type === 'SET_YEARS_CA')).toBe(false);
    expect(empty.store.getState().performanceState.performanceState).toMatchObject({
      timeFilterList: ['Custom Range', 'Last 1'],
      selectedFilterOptions: { time: 1, clubTop: 0 },
      benchmarkVal: 'Tour Player',
    });
  });

  it('fills course analysis only while it has no year totals', async () => {
    const { store, dispatch } = setupStore();
    // Both runs share this store, so the second one meets the course analysis values left by the
    // first.
    const deps = { dispatch, getState: store.getState, stats: stats(), host: { setPAvg: vi.fn() } };
    await initPerformamceSetup({ ...deps, database: fakeDatabase(roundsIn(2024, 7)) });
    const firstCA = store.getState().courseAnalysisState;
    // Seven rounds in one year select that year, held at index 2, and not a last-N filter.
    expect(firstCA.filterOptions[2]).toBe('2024');
    await initPerformamceSetup({ ...deps, database: fakeDatabase([...roundsIn(2025, 12), ...roundsIn(2024, 7, 50)]) });
    // Only the shared active-clubs text reaches it again.
    const { activeClubs: _a, ...rest } = store.getState().courseAnalysisState;
    const { activeClubs: _b, ...firstRest } = firstCA;
    // toBe compares by identity, so even replacing an object or array with an equal copy would
    // fail. The second run offers nineteen rounds over two years, which does move the performance
    // filter to '10'.
    for (const key of Object.keys(firstRest) as (keyof typeof firstRest)[]) expect(rest[key]).toBe(firstRest[key]);
    expect(store.getState().performanceState.performanceState.filterOptions[4]).toBe('10');
  });

  it('stores the ids of the clubs on tags now as the active clubs', async () => {
    const { store, dispatch } = setupStore();
    const clubs = [club(1, 'Driver'), club(2, '7 Iron'), club(3, 'Putter')];
    // Club 2 has no tag, and tag 6 points at club 99, which is not in the club list. Both drop
    // out, leaving 1 and 3.
    const tags = [tagged(1, 1, 0), tagged(2, 3, 5), tagged(3, 99, 6)];
    await initPerformamceSetup({
      dispatch,
      getState: store.getState,
      database: fakeDatabase([], clubs, tags),
      stats: stats(),
      host: { setPAvg: vi.fn() },
    });
    expect(store.getState().performanceState.performanceState.activeClubs).toEqual([1, 3]);
  });

  it('a failing club query is logged and leaves the rest of the set-up in place', async () => {
    const { store, dispatch } = setupStore();
    // The rejection comes from the current-clubs step alone, and the filters must still be stored
    // with all fourteen entries.
    const failing: PerformanceStats = { ...stats(), getDataClubsCurrent: () => Promise.reject(new Error('boom')) };
    await expect(
      initPerformamceSetup({
        dispatch,
        getState: store.getState,
        database: fakeDatabase(roundsIn(2024, 3)),
        stats: failing,
        host: { setPAvg: vi.fn() },
      }),
    ).resolves.toBeUndefined();
    expect(store.getState().performanceState.performanceState.filterOptions).toHaveLength(14);
    expect(captureLogs('warn')).toEqual(['performance set-up: current clubs failed']);
  });
});

describe('P-Avg for the watch', () => {
  const clubs = [club(1, 'Driver'), club(2, '3 Wood'), club(3, '5 Iron'), club(4, 'Pitching Wedge')];
  // Club 1 appears twice, first on tag 0 and later on tag 2. The later assignment is the one that
  // must reach the watch.
  const tags = [
    tagged(1, 1, 0),
    tagged(2, 2, 1),
    tagged(3, 3, 4),
    tagged(4, 4, 9),
    tagged(5, 1, 2, '2025-01-01T00:00:00Z'),
  ];
  const results: ClubResult[] = [
    { ClubID: 1, pAvg: 231.6 },
    { ClubID: 2, pAvg: 214.2 },
    { ClubID: 3, pAvg: 171.5 },
    { ClubID: 4, pAvg: 118.0 },
  ];

  it('sends the three longest clubs with their latest tags, rounded', async () => {
    // The results arrive out of order, so the expected call proves the sorting. The arguments are
    // tag and distance pairs: 231.6 becomes 232, 214.2 becomes 214 and 171.5 becomes 172, while
    // the wedge at 118 is the fourth club and is left out.
    const s = stats([results[3], results[2], results[0], results[1]]);
    const setPAvg = vi.fn(() => Promise.resolve(null));
    await getPAvgBluetoothData({
      database: fakeDatabase(roundsIn(2024, 10), clubs, tags),
      stats: s,
      host: { setPAvg },
    });
    // Driver's last assignment in stored order is tag 2.
    expect(setPAvg).toHaveBeenCalledWith(2, 232, 1, 214, 4, 172);
    // The ids follow the current tags in rising order: tags 1, 2, 4 and 9 hold clubs 2, 1, 3 and
    // 4. Club 1 is listed once despite its two assignments.
    expect(s.getPerformanceClubs).toHaveBeenCalledWith(
      expect.objectContaining({ usingYards: false }),
      expect.objectContaining({ season: '0', lastN: '10', clubIDs: [2, 1, 3, 4], courseID: '0' }),
      'Tee Shots & Approaches',
    );
  });

  // Each case breaks one condition and keeps the others met. In the last, club 77 would be the
  // longest at 300 but has no tag, and the whole message is dropped rather than moving on to the
  // next club.
  it.each([
    ['four stored rounds', 4, results],
    ['two club results', 10, results.slice(0, 2)],
    ['a result for a club never on a tag', 10, [...results, { ClubID: 77, pAvg: 300 }]],
  ])('%s: nothing is sent', async (_name, count, clubResults) => {
    const setPAvg = vi.fn();
    await getPAvgBluetoothData({
      database: fakeDatabase(roundsIn(2024, count), clubs, tags),
      stats: stats(clubResults),
      host: { setPAvg },
    });
    expect(setPAvg).not.toHaveBeenCalled();
  });

  it('equal distances keep their order and an odd pAvg counts as 0', async () => {
    // Distances are compared after rounding: 150 and 150.2 both become 150, so club 3 stays ahead
    // of club 2 as given. The text and the null both count as 0, so club 4, listed before club 1,
    // takes third place with tag 9.
    const odd: ClubResult[] = [
      { ClubID: 3, pAvg: 150 },
      { ClubID: 4, pAvg: 'far' },
      { ClubID: 2, pAvg: 150.2 },
      { ClubID: 1, pAvg: null },
    ];
    const picked = await choosePAvgClubs(fakeDatabase(roundsIn(2024, 6), clubs, tags), stats(odd));
    expect(picked).toEqual([4, 150, 1, 150, 9, 0]);
  });

  it('a database failure is logged, not thrown', async () => {
    const broken = {
      ...fakeDatabase([]),
      // Throws at once instead of returning a rejected promise, so the call must also turn a
      // synchronous failure into a logged warning.
      getRoundsLastX: () => {
        throw new Error('closed');
      },
    };
    await expect(
      getPAvgBluetoothData({ database: broken, stats: stats(), host: { setPAvg: vi.fn() } }),
    ).resolves.toBeUndefined();
    expect(captureLogs('warn')).toEqual(['P-Avg for the device failed']);
  });
});

describe('on the real database and statistics engine', () => {
  it('sets the filters from stored rounds and sends the watch its three longest clubs', async () => {
    // The realm is a static field shared by everything that uses RealmHelper, so it must be set
    // before the imports below and cleared in the finally block, even when an expectation fails.
    RealmHelper.realm = await openMemoryRealm();
    try {
      const { document } = generateRoundsDownload({ rounds: 12, firstYear: 2025, lastYear: 2026, seed: 3 });
      await RealmHelper.setRealmClubTags(document);
      await RealmHelper.setRealmClubs(document);
      await RealmHelper.setRealmRounds(document);
      const realStats = engineStats;
      const { store, dispatch } = setupStore(-12);
      const setPAvg = vi.fn(() => Promise.resolve(null));
      const deps = { dispatch, getState: store.getState, database: RealmHelper, stats: realStats, host: { setPAvg } };

      await initPerformamceSetup(deps);
      const perf = store.getState().performanceState.performanceState;
      expect(perf.yearList).toEqual(expect.arrayContaining([2025, 2026]));
      // The totals over all years must add up to the twelve generated rounds, however they are
      // spread between the two years.
      expect(perf.years.reduce((sum, y) => sum + y.total, 0)).toBe(12);
      expect(perf.filterOptions[4]).toBe('10');
      // A handicap of -12 gives '10 HCP' here, and -7.2 gave '5 HCP' above.
      expect(perf.benchmarkVal).toBe('10 HCP');
      expect(perf.activeClubs?.length).toBeGreaterThan(3);

      await getPAvgBluetoothData(deps);
      expect(setPAvg).toHaveBeenCalledTimes(1);
      // The mock is declared without parameters, so its recorded arguments need the cast before
      // they can be read as three tag and distance pairs.
      const [t1, p1, t2, p2, t3, p3] = setPAvg.mock.calls[0] as unknown as number[];
      expect([p1, p2, p3].every(Number.isInteger)).toBe(true);
      // Neighbours may be equal, since two clubs can round to the same distance. With p3 above 0,
      // all three distances are positive.
      expect(p1).toBeGreaterThanOrEqual(p2);
      expect(p2).toBeGreaterThanOrEqual(p3);
      expect(p3).toBeGreaterThan(0);
      // The longest club of a synthetic bag is its driver, on the tag the driver holds now.
      const driver = document.clubs.find((c) => /driver/i.test(c.name))!;
      // Takes the driver's last assignment in stored order, without comparing dates, because a
      // club may have been moved between tags.
      const driverTag = document.clubTagAssignments.filter((a) => a.clubID === driver.id).at(-1)!.tag;
      expect(t1).toBe(driverTag);
      expect(new Set([t1, t2, t3]).size).toBe(3);
    } finally {
      // Leaves no database behind for code that runs later in the same process.
      RealmHelper.realm = undefined;
    }
  });
});
