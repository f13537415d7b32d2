import { combineReducers } from 'redux';
import { performanceFilterReducer } from './filterRecordReducer';
import {
  approachesReducer,
  clubReducer,
  puttingReducer,
  scoreReducer,
  shortgameReducer,
  strokesGainedReducer,
  teeShotsReducer,
} from './statisticsReducers';

// The performance slice is itself eight sub-slices; readers find the filter
// array at performanceState.performanceState.filterOptions.
export const performanceReducer = combineReducers({
  performanceState: performanceFilterReducer,
  clubReducer,
  strokesGainedReducer,
  shortgameReducer,
  approachesReducer,
  teeShotsReducer,
  scoreReducer,
  puttingReducer,
});

export type PerformanceSliceState = ReturnType<typeof performanceReducer>;
