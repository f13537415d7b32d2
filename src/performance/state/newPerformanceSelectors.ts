/*
 * Reads single values straight from the root state, without computing or copying, so a result
 * keeps its reference until a reducer replaces that field. View state comes from its own slice,
 * the filter choices from the performance slice, and the units from the account profile.
 */
import type { RootState } from '../../store/rootReducer';

// Readers of the current performance screens' view state and of the filter record they share.
export const selectNewPerformance = (s: RootState) => s.newPerformanceState;
export const selectRoundSet = (s: RootState) => s.newPerformanceState.data;
export const selectGraphCategory = (s: RootState) => s.newPerformanceState.graphCategory;
export const selectGraphToShow = (s: RootState) => s.newPerformanceState.graphToShow;
export const selectSGModeOn = (s: RootState) => s.newPerformanceState.sgModeOn;
export const selectBenchmarksOn = (s: RootState) => s.newPerformanceState.benchmarksOn;
export const selectFilterOpen = (s: RootState) => s.newPerformanceState.filterOpen;
export const selectInfoModal = (s: RootState) => s.newPerformanceState.infoModal;
export const selectSliderTracker = (s: RootState) => s.newPerformanceState.sliderTracker;
export const selectSliderPositionIndex = (s: RootState) => s.newPerformanceState.sliderPositionIndex;
export const selectClubDistanceFilter = (s: RootState) => s.newPerformanceState.clubDistanceFilter;

/**
 * The name repeats because the performance slice is itself combined from sub-slices, one of which
 * has the same key.
 */
const filterRecord = (s: RootState) => s.performanceState.performanceState;
export const selectFilterOptions = (s: RootState) => filterRecord(s).filterOptions;
export const selectTimeFilterList = (s: RootState) => filterRecord(s).timeFilterList;
export const selectSelectedFilterOptions = (s: RootState) => filterRecord(s).selectedFilterOptions;
/**
 * One shared list, since a new [] on each call would look like a change to reference comparisons.
 */
const NO_CLUBS: readonly number[] = [];
export const selectActiveClubs = (s: RootState): readonly number[] => filterRecord(s).activeClubs ?? NO_CLUBS;
export const selectUnits = (s: RootState) => s.accountState.profile.units;
