// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from './rootReducer';
import { setLoading } from '../records/state/leaderboardsActions';
import { setCurrentPage } from '../coursehub/state/actions';
import { setGraphCategory, setGraphToShow } from '../performance/state/newPerformanceActions';

/**
 * Passing undefined makes every slice reducer fall back to its initial state, which gives each
 * test a complete root state without building a store.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });

// A type text is global: every slice that lists it reacts, whoever sent it.
describe('type texts that several slices fold', () => {
  it('"SET_LOADING" reaches the leaderboards and the older editing slice', () => {
    const before = fresh();
    // Both flags are forced to false first, so a true afterwards can only come from the action,
    // whatever the slices start with.
    const settled = {
      ...before,
      leaderboardsState: { ...before.leaderboardsState, loading: false },
      editingState: { ...before.editingState, loading: false },
    };
    const after = rootReducer(settled, setLoading());
    expect(after.leaderboardsState.loading).toBe(true);
    expect(after.editingState.loading).toBe(true);
  });

  it('"ADD_SHOT" reaches the older editing slice', () => {
    // The action is written out by hand, and toMatchObject compares just the listed fields, so the
    // slice may hold others.
    const after = rootReducer(fresh(), { type: 'ADD_SHOT', data: { roundID: 3 } });
    expect(after.editingState).toMatchObject({ data: { roundID: 3 }, dataChanged: true });
  });

  it('"CURRENT_PAGE" reaches the course hub and the performance and course-analysis filters', () => {
    const before = fresh();
    const after = rootReducer(before, setCurrentPage('Clubs'));
    expect(after.courseHubState.currentPage).toBe('Clubs');
    // Identity is enough here: a new object shows that the reducer reacted, without tying this
    // test to the layout of its filters.
    expect(after.performanceState).not.toBe(before.performanceState);
    expect(after.courseAnalysisState).not.toBe(before.courseAnalysisState);
  });

  it('slices that do not list a type keep their records', () => {
    const before = fresh();
    const after = rootReducer(before, setGraphCategory(2));
    expect(after.newPerformanceState.graphCategory).toBe(2);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // toBe demands the very same object. A reducer that copied its state on an unknown action
      // would fail here even with equal content, and would make its readers see a change on every
      // action.
      if (key !== 'newPerformanceState') expect(after[key]).toBe(before[key]);
    }
    expect(rootReducer(after, setGraphToShow(1)).newPerformanceState.graphToShow).toBe(1);
  });

  it('keeps the 23 slice keys in their order', () => {
    // Comparing arrays checks order as well as names, so adding, moving or renaming a slice in the
    // map means changing this list too.
    expect(Object.keys(fresh())).toEqual([
      'appState',
      'bandState',
      'medalsState',
      'leaderboardsState',
      'myBagState',
      'editingState',
      'onboardingState',
      'settingsState',
      'courseHubState',
      'performanceState',
      'accountState',
      'coursesState',
      'courseAnalysisState',
      'roundReducer',
      'newEditingState',
      'strategyState',
      'recordsState',
      'holesState',
      'courseReviewState',
      'PemmoBannerReducer',
      'homeState',
      'newPerformanceState',
      'chartPrefsState',
    ]);
  });
});
