import type { Dispatch } from 'redux';
import * as T from './filterActionTypes';
import type { FilterDefaults, FilterOptions, SelectedFilterOptions, TimeFilterEntry, YearTotal } from './filterArray';
import type { AnyAction } from '../../store/types';
import type { SgModalData } from './filterPanelState';

// Creators of the filter record and of the per-club results. Each returns one
// plain action, except setFilterType and setModalOpen, which send two in turn.

/** Sub-page titles that the classic filter offers for each page type. */
export const filterParamsByPage: Readonly<Record<string, readonly string[]>> = {
  clubs: ['Club Selection', 'Courses'],
  teeShots: ['Club Selection', 'Courses'],
  approaches: ['Club Selection', 'Courses', 'Yardages', 'Lie Type'],
  shortGame: ['Club Selection', 'Courses', 'Yardages', 'Lie Type'],
  putting: ['Club Selection', 'Courses'],
  score: ['Courses'],
  strokesGained: [],
};

const paramsFor = (pageType: string): string[] | undefined =>
  Object.prototype.hasOwnProperty.call(filterParamsByPage, pageType) ? [...filterParamsByPage[pageType]] : undefined;

export const setPLoading = (pLoading: boolean) => ({ type: T.PLOADING, pLoading });
export const enableBenchmarking = (benchmarkingEnabled: boolean) => ({
  type: T.TOGGLE_BENCHMARKING,
  benchmarkingEnabled,
});
export const showFilter = (filter: boolean) => ({ type: T.SHOW_FILTER, filter });

/** Page type, then the filter pages of that type (absent for an unknown type). */
export const setFilterType = (filterType: string) => (dispatch: Dispatch<AnyAction>) => {
  dispatch({ type: T.SET_FILTER_TYPE, filterType });
  dispatch({ type: T.SET_FILTER_PARAMS, filterParams: paramsFor(filterType) });
};

export const setCurrentData = (currentData: unknown[]) => ({ type: T.CURRENT_DATA, currentData });
export const setFilterOptions = (filterOptions: FilterOptions) => ({ type: T.SET_FILTER_OPTIONS, filterOptions });
export const setRootPage = (rootPage: boolean) => ({ type: T.SET_ROOT_PAGE, rootPage });
export const setSubPage = (subPage: string | number) => ({ type: T.SET_SUB_PAGE, subPage });
export const setSubHeading = (subHeading: string) => ({ type: T.SET_SUB_HEADING, subHeading });
export const setYears = (years: YearTotal[]) => ({ type: T.SET_YEARS, years });
export const setYearList = (yearList: number[]) => ({ type: T.SET_YEAR_LIST, yearList });
export const setTempFilter = (tempFilter: FilterOptions) => ({ type: T.SET_TEMP_FILTER, tempFilter });
export const setDefaultFilter = (defaultFilter: FilterOptions) => ({ type: T.SET_DEFAULT_FILTER, defaultFilter });
export const setIsClubs = (isClubs: boolean) => ({ type: T.SET_IS_CLUBS, isClubs });
export const setTimeFilterList = (timeFilterList: TimeFilterEntry[]) => ({
  type: T.SET_TIME_FILTER_LIST,
  timeFilterList,
});

/** Open flag, then the graph kind; closing with no kind leaves the kind absent. */
export const setModalOpen = (modalOpen: boolean, graphType?: string) => (dispatch: Dispatch<AnyAction>) => {
  dispatch({ type: T.MODAL_OPEN, modalOpen });
  dispatch({ type: T.GRAPH_TYPE, graphType });
};

export const setGraphParams = (graphParams: unknown[]) => ({ type: T.GRAPH_PARAMS, graphParams });
export const setClubSubPage = (clubSubPage: number) => ({ type: T.CLUB_SUB_PAGE, clubSubPage });
export const setSavedTimeIndex = (savedTimeIndex: number) => ({ type: T.SAVED_TIME_INDEX, savedTimeIndex });
export const setCurrentPage = (currentPage: string | number) => ({ type: T.CURRENT_PAGE, currentPage });
export const setActiveClubFilter = (activeClubFilter: boolean) => ({
  type: T.ACTIVE_CLUB_FILTER,
  activeClubFilter,
});
export const setFirstTimeFilter = (firstTimeFilter: boolean) => ({ type: T.FIRST_TIME_FILTER, firstTimeFilter });
export const setActiveClubs = (activeClubs: number[]) => ({ type: T.ACTIVE_CLUBS, activeClubs });
export const setSelectedFilterOptions = (selectedFilterOptions: SelectedFilterOptions) => ({
  type: T.SELECTED_FILTER_OPTIONS,
  selectedFilterOptions,
});
export const setSelectedFilterOptionsTracked = (selectedFilterOptionsTracked: SelectedFilterOptions) => ({
  type: T.SELECTED_FILTER_OPTIONS_TRACKED,
  selectedFilterOptionsTracked,
});
export const setCustomClubsDetails = (customClubsDetails: unknown[]) => ({
  type: T.CUSTOM_CLUBS_DETAILS,
  customClubsDetails,
});
export const setFilterDefaults = (filterDefaults: FilterDefaults) => ({ type: T.FILTER_DEFAULTS, filterDefaults });
export const setFilterDefaultsTracked = (filterDefaultsTracked: FilterDefaults) => ({
  type: T.FILTER_DEFAULTS_TRACKED,
  filterDefaultsTracked,
});
export const setDefaultFilterTracked = (defaultFilterTracked: FilterOptions) => ({
  type: T.DEFAULT_FILTER_TRACKED,
  defaultFilterTracked,
});
export const setResetYear = (resetYear: boolean) => ({ type: T.RESET_YEAR, resetYear });
export const setActiveToggle = (activeToggle: boolean) => ({ type: T.ACTIVE_TOGGLE, activeToggle });
export const setModalOpenSG = (modalOpenSG: boolean) => ({ type: T.MODAL_OPEN_SG, modalOpenSG });
export const setHandicapSet = (handicapSet: boolean) => ({ type: T.HANDICAP_SET, handicapSet });
export const setActiveTab = (activeTab: number) => ({ type: T.ACTIVE_TAB, activeTab });
export const setOverallSG = (overallSG: Record<string, unknown>) => ({ type: T.OVERALL_SG, overallSG });
export const setSgModalData = (sgModalData: SgModalData | unknown[]) => ({ type: T.SG_MODAL_DATA, sgModalData });
export const setSgPreviewFlag = (sgPreviewFlag: boolean) => ({ type: T.SG_PREVIEW_FLAG, sgPreviewFlag });
export const setBenchmarkVal = (benchmarkVal: string) => ({ type: T.BENCHMARK_VAL, benchmarkVal });
export const resetPerformance = () => ({ type: T.RESET_PERFORMANCE });

// No field of the filter record answers these.
export const setUnits = (units: unknown) => ({ type: T.UNITS, units });
export const setFirstCustomClubs = (firstCustomClubs: unknown[]) => ({
  type: T.FIRST_CUSTOM_CLUBS,
  firstCustomClubs,
});
export const setDefaultActiveChoice = (defaultActiveChoice: boolean) => ({
  type: T.DEFAULT_ACTIVE_CHOICE,
  defaultActiveChoice,
});

// Per-club results.
export const setClubs = (clubs: unknown[]) => ({ type: T.CLUBS, clubs });
/** The three metric switches P-Avg, Average, Longest. */
export const setFilter = (filter: boolean[]) => ({ type: T.FILTER, filter });
export const setAvgGreenSuccess = (avgGreenSuccess: unknown[]) => ({ type: T.AVG_GREEN_SUCCESS, avgGreenSuccess });
export const setShotsToFinish = (shotsToFinish: unknown[]) => ({ type: T.SHOTS_TO_FINISH, shotsToFinish });
export const setUpDown = (upDown: unknown[]) => ({ type: T.UP_DOWN, upDown });
export const setFairways = (fairways: unknown[]) => ({ type: T.FAIRWAYS, fairways });
export const setProxByClub = (proxByClub: unknown[]) => ({ type: T.PROX_BY_CLUB, proxByClub });
