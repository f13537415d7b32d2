import { combineReducers } from 'redux';
import { appReducer } from './app/appReducer';
import { bandReducer } from './band/bandReducer';
import { accountReducer } from './account/accountReducer';
import { courseReviewReducer } from './courseReview/courseReviewReducer';
import { medalsReducer } from './medals/medalsReducer';
import { leaderboardsReducer } from './leaderboards/leaderboardsReducer';
import { myBagReducer } from './myBag/myBagReducer';
import { editingReducer } from './editing/editingReducer';
import { onboardingReducer } from './onboarding/onboardingReducer';
import { settingsReducer } from './settings/settingsReducer';
import { courseHubReducer } from './courseHub/courseHubReducer';
import { coursesReducer } from './courses/coursesReducer';
import { roundReducer } from './round/roundReducer';
import { recordsReducer } from './records/recordsReducer';
import { holesReducer } from './holes/holesReducer';
import { PemmoBannerReducer } from './pemmoBanner/pemmoBannerReducer';
import { homeReducer } from './home/homeReducer';
import { newPerformanceReducer } from './newPerformance/newPerformanceReducer';
import { chartPrefsReducer } from './chartPrefs/chartPrefsReducer';
import { performanceReducer } from './performance/performanceReducer';
import { courseAnalysisReducer } from './courseAnalysis/courseAnalysisReducer';
import * as pending from './pendingSlices';

// The 23 slices, in this order; four of them persist (see persistence.ts).
export const rootReducer = combineReducers({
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
  newEditingState: pending.newEditingReducer,
  strategyState: pending.strategyReducer,
  recordsState: recordsReducer,
  holesState: holesReducer,
  courseReviewState: courseReviewReducer,
  PemmoBannerReducer: PemmoBannerReducer,
  homeState: homeReducer,
  newPerformanceState: newPerformanceReducer,
  chartPrefsState: chartPrefsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
