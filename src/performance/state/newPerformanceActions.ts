/*
 * Builds the plain actions that change the view state of the current performance screens. Each
 * creator puts its single argument, unchecked and uncopied, under the name of the state field it
 * replaces, which is where the reducer reads it. The `as const` on each result keeps the type text
 * literal, so the union at the end lets the reducer's switch narrow an action to its own payload.
 * A new creator has to join that union before the reducer can handle it with types.
 */
import * as T from './newPerformanceActionTypes';
import type { ClubDistanceFilter, NewPerformanceState } from './newPerformanceReducer';

export * from './newPerformanceActionTypes';

export const setPerformanceData = (data: NewPerformanceState['data']) =>
  ({ type: T.SET_PERFORMANCE_DATA, data }) as const;
export const setGraphCategory = (graphCategory: number) => ({ type: T.SET_GRAPH_CATEGORY, graphCategory }) as const;
export const setGraphToShow = (graphToShow: number) => ({ type: T.SET_GRAPH_TO_SHOW, graphToShow }) as const;
export const setSGModeOn = (sgModeOn: boolean) => ({ type: T.SET_PERFORMANCE_SG_MODE_ON, sgModeOn }) as const;
export const setBenchmarksOn = (benchmarksOn: boolean) =>
  ({ type: T.SET_PERFORMANCE_BENCHMARKS_ON, benchmarksOn }) as const;
/** Stored as given; keeping one flag on is the clubs page's rule. */
export const setClubDistanceFilter = (clubDistanceFilter: ClubDistanceFilter) =>
  ({
    type: T.SET_CLUB_DISTANCE_FILTER,
    clubDistanceFilter,
  }) as const;
export const setSliderPositionIndex = (sliderPositionIndex: number) =>
  ({
    type: T.SET_PERFORMANCE_SLIDER_POSITION_INDEX,
    sliderPositionIndex,
  }) as const;
export const setSliderTracker = (sliderTracker: number) => ({ type: T.SET_SLIDER_TRACKER, sliderTracker }) as const;
/**
 * The payload field is `filterOpen`, shorter than the creator's name, because the reducer reads
 * that key.
 */
export const setPerformanceFilterOpen = (filterOpen: boolean) =>
  ({ type: T.SET_PERFORMANCE_FILTER_OPEN, filterOpen }) as const;
export const setInfoModal = (infoModal: boolean) => ({ type: T.SET_INFO_MODAL, infoModal }) as const;
export const setPuttingIndex = (puttingIndex: boolean[]) => ({ type: T.SET_PUTTING_INDEX, puttingIndex }) as const;

/** Every action the current performance screens' reducer folds. */
export type NewPerformanceAction = ReturnType<
  | typeof setPerformanceData
  | typeof setGraphCategory
  | typeof setGraphToShow
  | typeof setSGModeOn
  | typeof setBenchmarksOn
  | typeof setClubDistanceFilter
  | typeof setSliderPositionIndex
  | typeof setSliderTracker
  | typeof setPerformanceFilterOpen
  | typeof setInfoModal
  | typeof setPuttingIndex
>;
