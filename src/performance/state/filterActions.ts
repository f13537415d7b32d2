/*
 * Builds the actions that change the performance filter record and the per-club results. Each
 * plain creator pairs a type text with one payload field, and the filter record's reducer copies
 * that field into the state, replacing the former value whole. Two creators return functions that
 * dispatch twice, so they need a store that accepts thunks. The action unions at the end are
 * derived from the creators' return types, and the `as const` on each creator keeps its type text
 * literal so that a switch can narrow the payload.
 */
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

/**
 * The own-property check makes a page type such as "constructor" yield undefined instead of
 * something inherited. The spread hands out a fresh array, so the store never holds the shared
 * table's own list. A known type without pages, strokesGained, gives an empty list, which differs
 * from undefined for an unknown type.
 */
const paramsFor = (pageType: string): string[] | undefined =>
  Object.prototype.hasOwnProperty.call(filterParamsByPage, pageType) ? [...filterParamsByPage[pageType]] : undefined;

export const setPLoading = (pLoading: boolean) => ({ type: T.PLOADING, pLoading }) as const;
/**
 * The flag starts true and is absent after a full reset, until this action sets it again.
 */
export const enableBenchmarking = (benchmarkingEnabled: boolean) =>
  ({
    type: T.TOGGLE_BENCHMARKING,
    benchmarkingEnabled,
  }) as const;
/**
 * Sets the boolean `filter` of the filter record. setFilter below uses the same payload name for a
 * list of switches, and only the type text keeps the two apart.
 */
export const showFilter = (filter: boolean) => ({ type: T.SHOW_FILTER, filter }) as const;

const filterTypeAction = (filterType: string) => ({ type: T.SET_FILTER_TYPE, filterType }) as const;
/**
 * Undefined is a legal payload: it overwrites the pages of the former type instead of leaving them
 * in place.
 */
const filterParamsAction = (filterParams: string[] | undefined) =>
  ({ type: T.SET_FILTER_PARAMS, filterParams }) as const;
const modalOpenAction = (modalOpen: boolean) => ({ type: T.MODAL_OPEN, modalOpen }) as const;
const graphTypeAction = (graphType: string | undefined) => ({ type: T.GRAPH_TYPE, graphType }) as const;

/** Page type, then the filter pages of that type (absent for an unknown type). */
export const setFilterType = (filterType: string) => (dispatch: Dispatch<AnyAction>) => {
  // These are two separate state updates, so a subscriber that runs between them sees the new page
  // type with the former type's pages.
  dispatch(filterTypeAction(filterType));
  dispatch(filterParamsAction(paramsFor(filterType)));
};

export const setCurrentData = (currentData: unknown[]) => ({ type: T.CURRENT_DATA, currentData }) as const;
/**
 * The array is positional and replaces the stored one whole, so a change to one place needs a
 * complete new array. The classic statistics runs read this field, not tempFilter or
 * defaultFilter.
 */
export const setFilterOptions = (filterOptions: FilterOptions) =>
  ({ type: T.SET_FILTER_OPTIONS, filterOptions }) as const;
export const setRootPage = (rootPage: boolean) => ({ type: T.SET_ROOT_PAGE, rootPage }) as const;
export const setSubPage = (subPage: string | number) => ({ type: T.SET_SUB_PAGE, subPage }) as const;
export const setSubHeading = (subHeading: string) => ({ type: T.SET_SUB_HEADING, subHeading }) as const;
/**
 * classicYearsChanged compares only the length of this list with the database's year count, so it
 * has to hold one entry per season year.
 */
export const setYears = (years: YearTotal[]) => ({ type: T.SET_YEARS, years }) as const;
export const setYearList = (yearList: number[]) => ({ type: T.SET_YEAR_LIST, yearList }) as const;
export const setTempFilter = (tempFilter: FilterOptions) => ({ type: T.SET_TEMP_FILTER, tempFilter }) as const;
export const setDefaultFilter = (defaultFilter: FilterOptions) =>
  ({ type: T.SET_DEFAULT_FILTER, defaultFilter }) as const;
export const setIsClubs = (isClubs: boolean) => ({ type: T.SET_IS_CLUBS, isClubs }) as const;
/**
 * The time choice is stored as an index into this list, so the two must change together. With two
 * years and 12 rounds the list is Custom Range, both years, Last 10, Last 5, Last 1, and the
 * default index 2 + 1 = 3 points at Last 10.
 */
export const setTimeFilterList = (timeFilterList: TimeFilterEntry[]) =>
  ({
    type: T.SET_TIME_FILTER_LIST,
    timeFilterList,
  }) as const;

/** Open flag, then the graph kind; closing with no kind leaves the kind absent. */
export const setModalOpen = (modalOpen: boolean, graphType?: string) => (dispatch: Dispatch<AnyAction>) => {
  dispatch(modalOpenAction(modalOpen));
  // Sent on closing too: setModalOpen(false) sets the graph kind to undefined, so the starting
  // 'bar' does not survive it.
  dispatch(graphTypeAction(graphType));
};

export const setGraphParams = (graphParams: unknown[]) => ({ type: T.GRAPH_PARAMS, graphParams }) as const;
export const setClubSubPage = (clubSubPage: number) => ({ type: T.CLUB_SUB_PAGE, clubSubPage }) as const;
export const setSavedTimeIndex = (savedTimeIndex: number) => ({ type: T.SAVED_TIME_INDEX, savedTimeIndex }) as const;
export const setCurrentPage = (currentPage: string | number) => ({ type: T.CURRENT_PAGE, currentPage }) as const;
export const setActiveClubFilter = (activeClubFilter: boolean) =>
  ({
    type: T.ACTIVE_CLUB_FILTER,
    activeClubFilter,
  }) as const;
export const setFirstTimeFilter = (firstTimeFilter: boolean) =>
  ({ type: T.FIRST_TIME_FILTER, firstTimeFilter }) as const;
/**
 * In setupClassicFilters this is dispatched from a promise, after the synchronous set-up actions.
 * If finding the clubs fails, the former ids stay.
 */
export const setActiveClubs = (activeClubs: number[]) => ({ type: T.ACTIVE_CLUBS, activeClubs }) as const;
/**
 * Replaces time and clubTop together, so a caller changing one must spread the other in, as
 * setupClassicFilters does to keep the club choice.
 */
export const setSelectedFilterOptions = (selectedFilterOptions: SelectedFilterOptions) =>
  ({
    type: T.SELECTED_FILTER_OPTIONS,
    selectedFilterOptions,
  }) as const;
export const setSelectedFilterOptionsTracked = (selectedFilterOptionsTracked: SelectedFilterOptions) =>
  ({
    type: T.SELECTED_FILTER_OPTIONS_TRACKED,
    selectedFilterOptionsTracked,
  }) as const;
/**
 * The type text is 'ACTIVE_CLUBS_DETAILS', not the constant's name, so match on the constant and
 * not on a typed-out string.
 */
export const setCustomClubsDetails = (customClubsDetails: unknown[]) =>
  ({
    type: T.CUSTOM_CLUBS_DETAILS,
    customClubsDetails,
  }) as const;
/**
 * The record is replaced whole. The classic set-up lays the stored values over the start values
 * and then sets defaultTime, which keeps the other two fields.
 */
export const setFilterDefaults = (filterDefaults: FilterDefaults) =>
  ({ type: T.FILTER_DEFAULTS, filterDefaults }) as const;
export const setFilterDefaultsTracked = (filterDefaultsTracked: FilterDefaults) =>
  ({
    type: T.FILTER_DEFAULTS_TRACKED,
    filterDefaultsTracked,
  }) as const;
export const setDefaultFilterTracked = (defaultFilterTracked: FilterOptions) =>
  ({
    type: T.DEFAULT_FILTER_TRACKED,
    defaultFilterTracked,
  }) as const;
export const setResetYear = (resetYear: boolean) => ({ type: T.RESET_YEAR, resetYear }) as const;
/**
 * The type text here is 'SET_ACTIVE_TOGGLE', which also differs from the constant's name.
 */
export const setActiveToggle = (activeToggle: boolean) => ({ type: T.ACTIVE_TOGGLE, activeToggle }) as const;
export const setModalOpenSG = (modalOpenSG: boolean) => ({ type: T.MODAL_OPEN_SG, modalOpenSG }) as const;
export const setHandicapSet = (handicapSet: boolean) => ({ type: T.HANDICAP_SET, handicapSet }) as const;
export const setActiveTab = (activeTab: number) => ({ type: T.ACTIVE_TAB, activeTab }) as const;
export const setOverallSG = (overallSG: Record<string, unknown>) => ({ type: T.OVERALL_SG, overallSG }) as const;
export const setSgModalData = (sgModalData: SgModalData | unknown[]) =>
  ({ type: T.SG_MODAL_DATA, sgModalData }) as const;
export const setSgPreviewFlag = (sgPreviewFlag: boolean) => ({ type: T.SG_PREVIEW_FLAG, sgPreviewFlag }) as const;
/**
 * Holds the label to show, while place 13 of the filter array holds the bare level. A stored
 * handicap of -12 gives the band 5 * (3 - 1) = 10, so the label is "10 HCP" and the place holds
 * "10".
 */
export const setBenchmarkVal = (benchmarkVal: string) => ({ type: T.BENCHMARK_VAL, benchmarkVal }) as const;
/**
 * Carries no payload and has no entry in the type-to-field table, so the reducer handles it apart
 * from the field setters.
 */
export const resetPerformance = () => ({ type: T.RESET_PERFORMANCE }) as const;

// No field of the filter record answers these.
export const setUnits = (units: unknown) => ({ type: T.UNITS, units }) as const;
/**
 * The record keeps a value of this name inside filterDefaults, which setFilterDefaults changes;
 * this action leaves it alone.
 */
export const setFirstCustomClubs = (firstCustomClubs: unknown[]) =>
  ({
    type: T.FIRST_CUSTOM_CLUBS,
    firstCustomClubs,
  }) as const;
export const setDefaultActiveChoice = (defaultActiveChoice: boolean) =>
  ({
    type: T.DEFAULT_ACTIVE_CHOICE,
    defaultActiveChoice,
  }) as const;

// Per-club results.
export const setClubs = (clubs: unknown[]) => ({ type: T.CLUBS, clubs }) as const;
/** The three metric switches P-Avg, Average, Longest. */
export const setFilter = (filter: boolean[]) => ({ type: T.FILTER, filter }) as const;
/**
 * The payload key has to equal the field that CLUB_RESULTS_FIELD_BY_TYPE gives for the type; the
 * same holds for the creators below.
 */
export const setAvgGreenSuccess = (avgGreenSuccess: unknown[]) =>
  ({ type: T.AVG_GREEN_SUCCESS, avgGreenSuccess }) as const;
export const setShotsToFinish = (shotsToFinish: unknown[]) => ({ type: T.SHOTS_TO_FINISH, shotsToFinish }) as const;
export const setUpDown = (upDown: unknown[]) => ({ type: T.UP_DOWN, upDown }) as const;
export const setFairways = (fairways: unknown[]) => ({ type: T.FAIRWAYS, fairways }) as const;
export const setProxByClub = (proxByClub: unknown[]) => ({ type: T.PROX_BY_CLUB, proxByClub }) as const;

/** Every action the filter record answers; its reducer switches on these. */
export type FilterRecordAction = ReturnType<
  | typeof setPLoading
  | typeof enableBenchmarking
  | typeof showFilter
  | typeof filterTypeAction
  | typeof filterParamsAction
  | typeof setCurrentData
  | typeof setFilterOptions
  | typeof setRootPage
  | typeof setSubPage
  | typeof setSubHeading
  | typeof setYears
  | typeof setYearList
  | typeof setTempFilter
  | typeof setDefaultFilter
  | typeof setIsClubs
  | typeof setTimeFilterList
  | typeof modalOpenAction
  | typeof graphTypeAction
  | typeof setGraphParams
  | typeof setClubSubPage
  | typeof setCustomClubsDetails
  | typeof setSavedTimeIndex
  | typeof setCurrentPage
  | typeof setActiveClubFilter
  | typeof setFirstTimeFilter
  | typeof setActiveClubs
  | typeof setSelectedFilterOptions
  | typeof setSelectedFilterOptionsTracked
  | typeof setFilterDefaults
  | typeof setFilterDefaultsTracked
  | typeof setDefaultFilterTracked
  | typeof setResetYear
  | typeof setActiveToggle
  | typeof setActiveTab
  | typeof setOverallSG
  | typeof setModalOpenSG
  | typeof setSgModalData
  | typeof setSgPreviewFlag
  | typeof setHandicapSet
  | typeof setBenchmarkVal
  | typeof resetPerformance
>;

/** Every action of the per-club results. */
export type ClubResultsAction = ReturnType<
  | typeof setClubs
  | typeof setFilter
  | typeof setAvgGreenSuccess
  | typeof setShotsToFinish
  | typeof setUpDown
  | typeof setFairways
  | typeof setProxByClub
>;
