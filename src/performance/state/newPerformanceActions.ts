import * as T from './newPerformanceActionTypes';
import type { ClubDistanceFilter, NewPerformanceState } from './newPerformanceReducer';

export * from './newPerformanceActionTypes';

export const setPerformanceData = (data: NewPerformanceState['data']) => ({ type: T.SET_PERFORMANCE_DATA, data });
export const setGraphCategory = (graphCategory: number) => ({ type: T.SET_GRAPH_CATEGORY, graphCategory });
export const setGraphToShow = (graphToShow: number) => ({ type: T.SET_GRAPH_TO_SHOW, graphToShow });
export const setSGModeOn = (sgModeOn: boolean) => ({ type: T.SET_PERFORMANCE_SG_MODE_ON, sgModeOn });
export const setBenchmarksOn = (benchmarksOn: boolean) => ({ type: T.SET_PERFORMANCE_BENCHMARKS_ON, benchmarksOn });
/** Stored as given; keeping one flag on is the clubs page's rule. */
export const setClubDistanceFilter = (clubDistanceFilter: ClubDistanceFilter) => ({
  type: T.SET_CLUB_DISTANCE_FILTER,
  clubDistanceFilter,
});
export const setSliderPositionIndex = (sliderPositionIndex: number) => ({
  type: T.SET_PERFORMANCE_SLIDER_POSITION_INDEX,
  sliderPositionIndex,
});
export const setSliderTracker = (sliderTracker: number) => ({ type: T.SET_SLIDER_TRACKER, sliderTracker });
export const setPerformanceFilterOpen = (filterOpen: boolean) => ({ type: T.SET_PERFORMANCE_FILTER_OPEN, filterOpen });
export const setInfoModal = (infoModal: boolean) => ({ type: T.SET_INFO_MODAL, infoModal });
export const setPuttingIndex = (puttingIndex: boolean[]) => ({ type: T.SET_PUTTING_INDEX, puttingIndex });
