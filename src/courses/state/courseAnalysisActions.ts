import * as T from './courseAnalysisActionTypes';
import type { CourseAnalysisState } from './courseAnalysisReducer';
import * as F from '../../performance/state/filterActionTypes';
import type {
  FilterDefaults,
  FilterOptions,
  SelectedFilterOptions,
  TimeFilterEntry,
  YearTotal,
} from '../../performance/state/filterArray';

// Course-analysis filter creators: named like their performance twins, with the
// same payload fields, under the "_CA" texts.
export const setYearList = (yearList: number[]) => ({ type: T.SET_YEAR_LIST_CA, yearList }) as const;
export const setYears = (years: YearTotal[]) => ({ type: T.SET_YEARS_CA, years }) as const;
export const setTimeFilterList = (timeFilterList: TimeFilterEntry[]) =>
  ({
    type: T.SET_TIME_FILTER_LIST_CA,
    timeFilterList,
  }) as const;
export const setSelectedFilterOptions = (selectedFilterOptions: SelectedFilterOptions) =>
  ({
    type: T.SELECTED_FILTER_OPTIONS_CA,
    selectedFilterOptions,
  }) as const;
export const setSelectedFilterOptionsTracked = (selectedFilterOptionsTracked: SelectedFilterOptions) =>
  ({
    type: T.SELECTED_FILTER_OPTIONS_TRACKED_CA,
    selectedFilterOptionsTracked,
  }) as const;
export const setFilterDefaults = (filterDefaults: FilterDefaults) =>
  ({ type: T.FILTER_DEFAULTS_CA, filterDefaults }) as const;
export const setBenchmarkVal = (benchmarkVal: string) => ({ type: T.BENCHMARK_VAL_CA, benchmarkVal }) as const;
export const setFilterOptions = (filterOptions: FilterOptions) =>
  ({ type: T.SET_FILTER_OPTIONS_CA, filterOptions }) as const;
export const setTempFilter = (tempFilter: FilterOptions) => ({ type: T.SET_TEMP_FILTER_CA, tempFilter }) as const;
export const setDefaultFilter = (defaultFilter: FilterOptions) =>
  ({ type: T.SET_DEFAULT_FILTER_CA, defaultFilter }) as const;
export const setDefaultFilterTracked = (defaultFilterTracked: FilterOptions) =>
  ({
    type: T.DEFAULT_FILTER_TRACKED_CA,
    defaultFilterTracked,
  }) as const;

// These send the performance filter's own texts, so both filters take the value.
export const showFilter = (filter: boolean) => ({ type: F.SHOW_FILTER, filter }) as const;
export const setIsClubs = (isClubs: boolean) => ({ type: F.SET_IS_CLUBS, isClubs }) as const;

export const setHandicapFilter = (handicapFilter: boolean) => ({ type: T.HANDICAP_FILTER, handicapFilter }) as const;

// The rest of the filter panel's creators are the performance filter's own: they
// send the shared texts, which this slice folds too.
export {
  resetPerformance,
  setActiveClubFilter,
  setActiveClubs,
  setActiveTab,
  setActiveToggle,
  setClubSubPage,
  setCurrentData,
  setCurrentPage,
  setCustomClubsDetails,
  setDefaultActiveChoice,
  setFilterDefaultsTracked,
  setFilterType,
  setFirstCustomClubs,
  setFirstTimeFilter,
  setGraphParams,
  setHandicapSet,
  setModalOpen,
  setModalOpenSG,
  setOverallSG,
  setPLoading,
  setResetYear,
  setRootPage,
  setSavedTimeIndex,
  setSgModalData,
  setSgPreviewFlag,
  setSubHeading,
  setSubPage,
  setUnits,
} from '../../performance/state/filterActions';

/** First entry: "all" for every season, or a season year. */
export const setSelectedYearsCourseAnalysis = (selectedYearsCourseAnalysis: (string | number)[]) =>
  ({
    type: T.SET_SELECTED_YEARS_COURSE_ANALYSIS,
    selectedYearsCourseAnalysis,
  }) as const;

/**
 * The performance filter's type texts that this slice folds as well, each with
 * the field it sets; the payload field has the same name. (SHOW_FILTER and
 * SET_IS_CLUBS come from the creators above.)
 */
interface SharedFilterFields {
  [F.PLOADING]: 'pLoading';
  [F.SET_FILTER_TYPE]: 'filterType';
  [F.SET_FILTER_PARAMS]: 'filterParams';
  [F.SET_ROOT_PAGE]: 'rootPage';
  [F.SET_SUB_PAGE]: 'subPage';
  [F.MODAL_OPEN]: 'modalOpen';
  [F.GRAPH_TYPE]: 'graphType';
  [F.CLUB_SUB_PAGE]: 'clubSubPage';
  [F.CUSTOM_CLUBS_DETAILS]: 'customClubsDetails';
  [F.CURRENT_PAGE]: 'currentPage';
  [F.ACTIVE_CLUB_FILTER]: 'activeClubFilter';
  [F.FIRST_TIME_FILTER]: 'firstTimeFilter';
  [F.ACTIVE_CLUBS]: 'activeClubs';
  [F.FILTER_DEFAULTS_TRACKED]: 'filterDefaultsTracked';
  [F.RESET_YEAR]: 'resetYear';
  [F.ACTIVE_TOGGLE]: 'activeToggle';
  [F.ACTIVE_TAB]: 'activeTab';
  [F.OVERALL_SG]: 'overallSG';
  [F.MODAL_OPEN_SG]: 'modalOpenSG';
  [F.SG_MODAL_DATA]: 'sgModalData';
  [F.HANDICAP_SET]: 'handicapSet';
}

/** An action of the performance filter (or the course hub's page switch) that this slice folds. */
export type SharedFilterAction = {
  [K in keyof SharedFilterFields]: { readonly type: K } & Pick<CourseAnalysisState, SharedFilterFields[K]>;
}[keyof SharedFilterFields];

export type CourseAnalysisAction =
  | ReturnType<typeof setYearList>
  | ReturnType<typeof setYears>
  | ReturnType<typeof setTimeFilterList>
  | ReturnType<typeof setSelectedFilterOptions>
  | ReturnType<typeof setSelectedFilterOptionsTracked>
  | ReturnType<typeof setFilterDefaults>
  | ReturnType<typeof setBenchmarkVal>
  | ReturnType<typeof setFilterOptions>
  | ReturnType<typeof setTempFilter>
  | ReturnType<typeof setDefaultFilter>
  | ReturnType<typeof setDefaultFilterTracked>
  | ReturnType<typeof showFilter>
  | ReturnType<typeof setIsClubs>
  | ReturnType<typeof setSelectedYearsCourseAnalysis>
  | ReturnType<typeof setHandicapFilter>
  | SharedFilterAction;
