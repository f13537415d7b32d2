/*
 * Joins the slice reducers into one root reducer and derives the app's state and action types from
 * the same map, so a slice added to the map appears in the reducer and both types together. An
 * action given to the root reducer runs through every slice reducer, and the results are gathered
 * under the map's keys. With an undefined state each reducer supplies its own initial state. When
 * no slice returns a new object, combineReducers hands back the previous root object, so an
 * identity check is enough to see that nothing changed.
 */
import { combineReducers, type ActionFromReducersMapObject, type StateFromReducersMapObject } from 'redux';
import { appReducer } from './app/appReducer';
import { bandReducer } from './band/bandReducer';
import { accountReducer } from '../account/state/accountReducer';
import { courseReviewReducer } from '../courses/state/courseReviewReducer';
import { medalsReducer } from '../records/state/medalsReducer';
import { leaderboardsReducer } from '../records/state/leaderboardsReducer';
import { myBagReducer } from '../mybag/state/myBagReducer';
import { editingReducer } from '../rounds/state/editingReducer';
import { onboardingReducer } from '../onboardingSteps/state/onboardingReducer';
import { settingsReducer } from '../settings/state/settingsReducer';
import { courseHubReducer } from '../coursehub/state/courseHubReducer';
import { coursesReducer } from '../courses/state/coursesReducer';
import { roundReducer } from '../rounds/state/roundReducer';
import { recordsReducer } from '../records/state/recordsReducer';
import { holesReducer } from '../rounds/state/holesReducer';
import { PemmoBannerReducer } from '../home/state/pemmoBannerReducer';
import { homeReducer } from '../home/state/homeReducer';
import { newPerformanceReducer } from '../performance/state/newPerformanceReducer';
import { chartPrefsReducer } from '../performance/state/chartPrefsReducer';
import { performanceReducer } from '../performance/state/performanceReducer';
import { courseAnalysisReducer } from '../courses/state/courseAnalysisReducer';
import { newEditingReducer } from '../newEditing/state/reducer';
import { strategyReducer } from '../strategy/state/reducer';

// The 23 slices, in this order; four of them persist (see persistence.ts).
const slices = {
  appState: appReducer,
  bandState: bandReducer,
  medalsState: medalsReducer,
  leaderboardsState: leaderboardsReducer,
  myBagState: myBagReducer,
  editingState: editingReducer,
  onboardingState: onboardingReducer,
  settingsState: settingsReducer,
  courseHubState: courseHubReducer,
  performanceState: performanceReducer,
  accountState: accountReducer,
  coursesState: coursesReducer,
  courseAnalysisState: courseAnalysisReducer,
  roundReducer: roundReducer,
  newEditingState: newEditingReducer,
  strategyState: strategyReducer,
  recordsState: recordsReducer,
  holesState: holesReducer,
  courseReviewState: courseReviewReducer,
  PemmoBannerReducer: PemmoBannerReducer,
  homeState: homeReducer,
  newPerformanceState: newPerformanceReducer,
  chartPrefsState: chartPrefsReducer,
};

/**
 * The map's keys are the state's keys, so `state.roundReducer` and `state.PemmoBannerReducer` hold
 * slice state, not functions. Renaming a key changes this type, but PERSISTED_SLICES lists its
 * four keys as plain texts that are not tied to it, so both places must change together or the
 * renamed slice is no longer restored.
 */
export type RootState = StateFromReducersMapObject<typeof slices>;
/** Every action some slice folds; each slice passes the others' actions through unchanged. */
export type RootAction = ActionFromReducersMapObject<typeof slices>;

// Stated, not inferred: combineReducers would make the start state of a slice whose
// reducer takes only its own actions `never`, so a store built on it lost its state type.
export const rootReducer: (state: RootState | undefined, action: RootAction) => RootState = combineReducers(slices);
