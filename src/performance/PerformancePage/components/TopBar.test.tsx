/*
 * Checks which pills and icons the top bar shows for two club graphs, and what a press on "Active
 * Clubs" does to the filters. Each test starts from a new store with the same filter options,
 * renders the bar, and then reads both the DOM and the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness';
import { setFilterOptions } from '../../state/filterActions';
import { setBenchmarksOn, setSGModeOn } from '../../state/newPerformanceActions';
import type { GraphCategory } from '../../model/frame';
import { performanceIds } from '../../testIds';
import { TopBar } from './TopBar';

let store: TestStore;
/**
 * The options are read by position: slot 9 holds the club restriction, here clubs 4 and 7, and
 * slot 13 the benchmark band. Inserting an item would shift the ones after it.
 */
const FILTER = ['', '', '', 'All', '10', '0', 'All', '0', 'All', [4, 7], 'No', '0.0', '10000', '15'];
/**
 * Only the title varies between the tests; type and graph key stay the same, so the different
 * pills follow from the title and the state set in each test.
 */
const cat = (title: string): GraphCategory => ({
  id: 0,
  title,
  value: '-',
  type: 'clubs',
  graphs: [{ id: 0, key: 'clubsDistance', title, value: '-', component: null }],
});

beforeEach(async () => {
  store = await createTestStore();
  store.store.dispatch(setFilterOptions(FILTER));
});
afterEach(() => cleanup());

describe('top bar pills', () => {
  it('on the club distance view: no benchmark pill, and "Active Clubs" lifts the restriction 1 ms later', async () => {
    renderScreen(
      store.store,
      <TopBar title="Clubs" graphCat={cat('Club Distance')} subtitle="Club Distance" noData={false} />,
    );
    expect(byId(performanceIds.frame.timePill).textContent).toBe('Last 10');
    expect(queryById(performanceIds.frame.benchmarkPill)).toBeNull();
    fireEvent.click(byId(performanceIds.frame.activeClubsPill));
    // Still restricted right after the press, which shows that the change is delayed and not made
    // in the click itself.
    expect(store.store.getState().performanceState.performanceState.filterOptions[9]).toEqual([4, 7]);
    // Waits 5 ms, longer than the 1 ms delay, inside act so that the renders caused by the store
    // change are finished before the checks.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(store.store.getState().performanceState.performanceState.filterOptions[9]).toBe('0');
    // The shared array has to be unchanged: the filter must be replaced by a copy, or the next
    // test would start without the restriction.
    expect(FILTER[9]).toEqual([4, 7]);
  });

  it('strokes gained by club shows the band while benchmarks are on; strokes-gained mode hides the information icon', () => {
    store.store.dispatch(setSGModeOn(true));
    renderScreen(
      store.store,
      <TopBar title="Clubs" graphCat={cat('Strokes Gained by Club')} subtitle="" noData={false} />,
    );
    // Benchmarks are not switched on by the test, so this also relies on their being on in a new
    // store.
    expect(byId(performanceIds.frame.benchmarkPill).textContent).toBe('vs HCP 15');
    expect(queryById(performanceIds.frame.activeClubsPill)).toBeNull();
    expect(queryById(performanceIds.frame.infoIcon)).toBeNull();
    // The dispatch comes from outside a React event, so act is needed for the bar to re-render
    // before the next check.
    act(() => {
      store.store.dispatch(setBenchmarksOn(false));
    });
    expect(queryById(performanceIds.frame.benchmarkPill)).toBeNull();
  });
});
