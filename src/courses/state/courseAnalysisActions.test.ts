// @vitest-environment node
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../../store/rootReducer';
import type { AppStoreType } from '../../store/createAppStore';
import * as CA from './courseAnalysisActions';
import * as T from './courseAnalysisActionTypes';

/**
 * Builds the whole root reducer with the thunk middleware, so one dispatch reaches both filter
 * slices and a creator may also return a function. Each test makes its own store, which keeps one
 * test's choices out of the next.
 */
const newStore = () => createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStoreType;
/**
 * Reads the store afresh on each call, so a value needed for a before-and-after check has to be
 * taken before the dispatch. The performance record sits one level deeper than the course-analysis
 * one.
 */
const slices = (store: AppStoreType) => {
  const s = store.getState();
  return { ca: s.courseAnalysisState, perf: s.performanceState.performanceState };
};

describe('course-analysis filter actions', () => {
  it('open the filter on both slices through the shared text', () => {
    const store = newStore();
    store.dispatch(CA.showFilter(true));
    expect([slices(store).ca.filter, slices(store).perf.filter]).toEqual([true, true]);
  });

  it('keep the "_CA" texts to the course-analysis slice', () => {
    const store = newStore();
    const before = slices(store).perf.filterOptions;
    store.dispatch(CA.setFilterOptions(['', '', '2024']));
    expect(slices(store).ca.filterOptions).toEqual(['', '', '2024']);
    // Identity, not equality: the performance slice must keep the very same array, so even an
    // equal copy would fail here.
    expect(slices(store).perf.filterOptions).toBe(before);
  });

  // The first dispatch fills the list with four pages, so the second can show that an unknown type
  // replaces that list with undefined and does not leave the old pages standing.
  it('send no pages for a filter type without any', () => {
    const store = newStore();
    store.dispatch(CA.setFilterType('approaches') as never);
    expect(slices(store).ca.filterParams).toEqual(['Club Selection', 'Courses', 'Yardages', 'Lie Type']);
    store.dispatch(CA.setFilterType('nothing') as never);
    expect(slices(store).ca).toMatchObject({ filterType: 'nothing', filterParams: undefined });
  });

  // The trimmed text matches no case, so the later ['all'] is ignored and [2023] stays.
  it('fold the selected years only under the text with its leading blank', () => {
    const store = newStore();
    store.dispatch(CA.setSelectedYearsCourseAnalysis([2023]));
    store.dispatch({
      type: T.SET_SELECTED_YEARS_COURSE_ANALYSIS.trim(),
      selectedYearsCourseAnalysis: ['all'],
    } as never);
    expect(slices(store).ca.selectedYearsCourseAnalysis).toEqual([2023]);
    store.dispatch(CA.setHandicapFilter(true));
    expect(slices(store).ca.handicapFilter).toBe(true);
  });
});
