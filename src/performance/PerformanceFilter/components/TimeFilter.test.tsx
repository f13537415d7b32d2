/*
 * Checks that tapping a season in `TimeFilter` replaces the selection record and the filter array
 * in the store instead of changing the old ones in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import { byId, renderScreen } from '../../../../test/account/screenHarness';
import { setFilterOptions, setSelectedFilterOptions, setTimeFilterList } from '../../state/filterActions';
import { performanceIds } from '../../testIds';
import { TimeFilter } from './TimeFilter';

let store: TestStore;
const record = () => store.store.getState().performanceState.performanceState;
/**
 * Waits in real time inside `act`, because the component dispatches from a 1 ms timeout and the
 * store is still unchanged right after the click.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  store = await createTestStore();
  // The positions matter: index 1 is the season 2026 and index 3 is 'Last 10', which matches the
  // `time: 3` and the '10' in slot 4 set below.
  store.store.dispatch(setTimeFilterList(['Custom Range', 2026, 2025, 'Last 10', 'Last 5']));
  store.store.dispatch(setSelectedFilterOptions({ time: 3, clubTop: 0 }));
  store.store.dispatch(
    setFilterOptions(['', '', '', 'All', '10', '0', 'All', '0', 'All', '0', 'No', '0.0', '10000', '5']),
  );
});

afterEach(() => cleanup());

describe('time choices', () => {
  it('store a new selection record and a new filter array together, leaving the old records as they were', async () => {
    // Both references are taken before the click, so a change made in place would show up in them.
    const oldSelection = record().selectedFilterOptions;
    const oldFilter = record().filterOptions;
    renderScreen(store.store, <TimeFilter />);
    fireEvent.click(byId(performanceIds.filter.time(1)));
    await wait(5);
    expect(record().selectedFilterOptions).toEqual({ time: 1, clubTop: 0 });
    expect(oldSelection).toEqual({ time: 3, clubTop: 0 });
    expect(record().filterOptions.slice(0, 5)).toEqual(['', '', '2026', 'All', 'All']);
    expect(oldFilter[4]).toBe('10');
    expect(record().tempFilter).toEqual(record().filterOptions);
    // The last slot has nothing to do with time and must come through unchanged.
    expect(record().filterOptions[13]).toBe('5');
  });
});
