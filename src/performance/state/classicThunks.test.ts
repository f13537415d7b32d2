/*
 * Runs the older pages' filter set-up and category thunks against rounds written to the local
 * database and a store built from the real root reducer. A test first stores its rounds, then
 * dispatches the set-up, which fills the filter record in the state, and only then checks that
 * record, looks for changed seasons or runs a category. The open database is shared through
 * RealmHelper, so hooks close and clear it around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { RealmHelper } from '../../database/RealmHelper';
import { hole, round } from '../../database/testRounds';
import type { Round } from '../../database/recordTypes';
import { rootReducer } from '../../store/rootReducer';
import type { AppStoreType } from '../../store/createAppStore';
import { classicYearsChanged, runClassicCategory, setupClassicFilters } from './classicThunks';

/**
 * The thunk middleware makes dispatch return whatever the thunk returns, which is how the tests
 * get a boolean or a result without awaiting.
 */
const newStore = () => createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStoreType;

async function storeRounds(rounds: Round[]) {
  await RealmHelper.openRealm(undefined);
  await RealmHelper.setRealmRounds({
    rounds,
    courseInfos: [],
    clubs: [],
    clubTagAssignments: [],
    deletedRoundIDs: [],
    usingYards: false,
    userID: 1,
  });
}

const filterRecord = (store: AppStoreType) => store.getState().performanceState.performanceState;

// Clears up before a test as well as after it, so a database left open earlier cannot bring its
// rounds along. The handle is also unset, or a closed one would stay behind.
beforeEach(() => {
  RealmHelper.realm?.close();
  RealmHelper.realm = undefined;
});
afterEach(() => {
  RealmHelper.realm?.close();
  RealmHelper.realm = undefined;
});

describe('the filter set-up of the older pages', () => {
  it('lists the seasons newest first and defaults to the newest below ten rounds', async () => {
    // stored oldest first, as rounds come from the server
    await storeRounds([
      round(1, '2023-05-01T10:00:00.000+00:00'),
      round(2, '2023-06-01T10:00:00.000+00:00'),
      round(3, '2024-04-01T10:00:00.000+00:00'),
    ]);
    const store = newStore();
    store.dispatch(setupClassicFilters());
    const record = filterRecord(store);
    expect(record.yearList).toEqual([2024, 2023]);
    expect(record.years).toEqual([
      { year: 2024, total: 1 },
      { year: 2023, total: 2 },
    ]);
    expect(record.timeFilterList).toEqual(['Custom Range', 2024, 2023, 'Last 1']);
    // The chosen time is a position in the list above: 0 is the custom range, so 1 is 2024. The
    // list holds that year as a number, the filter slot as text.
    expect(record.selectedFilterOptions.time).toBe(1);
    expect(record.filterOptions[2]).toBe('2024');
    expect(record.filterOptions[4]).toBe('All');
    // the four stores get equal arrays, each its own copy
    expect(record.tempFilter).toEqual(record.filterOptions);
    expect(record.defaultFilter).toEqual(record.filterOptions);
    // Equality alone would also pass for one shared array, where an edit to the pending filter
    // would change the applied one.
    expect(record.tempFilter).not.toBe(record.filterOptions);
  });

  it('sees a season that was added since the set-up, and none while the seasons are the same', async () => {
    await storeRounds([round(1, '2024-04-01T10:00:00.000+00:00')]);
    const store = newStore();
    store.dispatch(setupClassicFilters());
    expect(store.dispatch(classicYearsChanged())).toBe(false);
    // The set-up is not run again, so the store still knows only 2024 while the database now has
    // 2025 too; that difference is what the next call reports.
    await RealmHelper.setRealmRounds({
      rounds: [round(1, '2024-04-01T10:00:00.000+00:00'), round(2, '2025-04-01T10:00:00.000+00:00')],
      courseInfos: [],
      clubs: [],
      clubTagAssignments: [],
      deletedRoundIDs: [],
      usingYards: false,
      userID: 1,
    });
    expect(store.dispatch(classicYearsChanged())).toBe(true);
  });
});

describe('a category run', () => {
  it('stores its result in its own category only, for the over-time charts', async () => {
    // Holes are numbered from 1 while the index starts at 0, giving 1 to 18, in line with the 18
    // played holes.
    const full = { holes: Array.from({ length: 18 }, (_, i) => hole(i + 1)), playedHoles: 18, totalPar: 72 };
    await storeRounds([
      round(1, '2023-05-01T10:00:00.000+00:00', full),
      round(2, '2024-04-01T10:00:00.000+00:00', full),
    ]);
    const store = newStore();
    store.dispatch(setupClassicFilters());
    const result = store.dispatch(runClassicCategory('scoring'));
    expect(store.getState().performanceState.scoreReducer.scoringObject).toBe(result);
    // No tee shot run has been dispatched in this store, so the empty list shows that the scoring
    // run left that category alone.
    expect(store.getState().performanceState.teeShotsReducer.teeShots).toEqual([]);
  });
});
