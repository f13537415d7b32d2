import { combineReducers } from 'redux';
import { appReducer } from './app/appReducer';
import { bandReducer } from './band/bandReducer';
import { accountReducer } from './account/accountReducer';
import { courseReviewReducer } from './courseReview/courseReviewReducer';
import { performanceReducer } from './performance/performanceReducer';
import { courseAnalysisReducer } from './courseAnalysis/courseAnalysisReducer';
import * as pending from './pendingSlices';

// The 23 slices, in this order; four of them persist (see persistence.ts).
export const rootReducer = combineReducers({
  appState: appReducer,
  bandState: bandReducer,
  medalsState: pending.medalsReducer,
  leaderboardsState: pending.leaderboardsReducer,
  myBagState: pending.myBagReducer,
  editingState: pending.editingReducer,
  onboardingState: pending.onboardingReducer,
  settingsState: pending.settingsReducer,
  courseHubState: pending.courseHubReducer,
  performanceState: performanceReducer,
  accountState: accountReducer,
  coursesState: pending.coursesReducer,
  courseAnalysisState: courseAnalysisReducer,
  roundReducer: pending.roundReducer,
  newEditingState: pending.newEditingReducer,
  strategyState: pending.strategyReducer,
  recordsState: pending.recordsReducer,
  holesState: pending.holesReducer,
  courseReviewState: courseReviewReducer,
  PemmoBannerReducer: pending.PemmoBannerReducer,
  homeState: pending.homeReducer,
  newPerformanceState: pending.newPerformanceReducer,
  chartPrefsState: pending.chartPrefsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
